/* Every test starts from clean platform fakes. */
import { alertFake } from '../platform/alert/fake';
import { alipayFake } from '../platform/alipay/fake';
import { deviceFake } from '../platform/device/fake';
import { navigationBarFake } from '../platform/navigation-bar/fake';
import { orientationFake } from '../platform/orientation/fake';
import { playerManagerFake } from '../platform/player-manager/fake';
import { splashScreenFake } from '../platform/splash-screen/fake';
import { vodPlayerFake } from '../platform/vod-player/fake';
import { weChatFake } from '../platform/wechat/fake';

beforeEach(() => {
  alertFake.reset();
  alipayFake.reset();
  deviceFake.reset();
  navigationBarFake.reset();
  orientationFake.reset();
  playerManagerFake.reset();
  splashScreenFake.reset();
  vodPlayerFake.reset();
  weChatFake.reset();
});
