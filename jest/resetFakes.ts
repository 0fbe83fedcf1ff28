/* Every test starts from clean platform fakes. */
import { alertFake } from '../platform/alert/fake';
import { alipayFake } from '../platform/alipay/fake';
import { apkUpdaterFake } from '../platform/apk-updater/fake';
import { datePickerFake } from '../platform/date-picker/fake';
import { deviceFake } from '../platform/device/fake';
import { imagePickerFake } from '../platform/image-picker/fake';
import { levelRecorderFake } from '../platform/level-recorder/fake';
import { navigationBarFake } from '../platform/navigation-bar/fake';
import { orientationFake } from '../platform/orientation/fake';
import { otaFake } from '../platform/ota/fake';
import { playerManagerFake } from '../platform/player-manager/fake';
import { splashScreenFake } from '../platform/splash-screen/fake';
import { weChatFake } from '../platform/wechat/fake';

beforeEach(() => {
  alertFake.reset();
  alipayFake.reset();
  apkUpdaterFake.reset();
  datePickerFake.reset();
  deviceFake.reset();
  imagePickerFake.reset();
  levelRecorderFake.reset();
  navigationBarFake.reset();
  orientationFake.reset();
  otaFake.reset();
  playerManagerFake.reset();
  splashScreenFake.reset();
  weChatFake.reset();
});
