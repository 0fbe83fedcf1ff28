/* Every test starts from clean platform fakes. */
import { alertFake } from '../platform/alert/fake';
import { alipayFake } from '../platform/alipay/fake';
import { apkUpdaterFake } from '../platform/apk-updater/fake';
import { deviceFake } from '../platform/device/fake';
import { filesFake } from '../platform/files/fake';
import { navigationBarFake } from '../platform/navigation-bar/fake';
import { objectStorageFake } from '../platform/object-storage/fake';
import { orientationFake } from '../platform/orientation/fake';
import { otaFake } from '../platform/ota/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { playerManagerFake } from '../platform/player-manager/fake';
import { recorderFake } from '../platform/recorder/fake';
import { shareFake } from '../platform/share/fake';
import { splashScreenFake } from '../platform/splash-screen/fake';
import { vodUploadFake } from '../platform/vod-upload/fake';
import { vodPlayerFake } from '../platform/vod-player/fake';
import { weChatFake } from '../platform/wechat/fake';

// Registered from setupFilesAfterEnv, so this hook runs before any beforeEach of the test file
// itself: what a file arranges on a fake in its own hooks survives, while what the previous test
// left is gone. The fakes are module-level objects shared by the tests of one file, so without the
// reset, state would carry over from test to test. A new platform fake that keeps state needs its
// line here.
beforeEach(() => {
  alertFake.reset();
  alipayFake.reset();
  apkUpdaterFake.reset();
  deviceFake.reset();
  filesFake.reset();
  navigationBarFake.reset();
  objectStorageFake.reset();
  orientationFake.reset();
  otaFake.reset();
  permissionsFake.reset();
  playerManagerFake.reset();
  recorderFake.reset();
  shareFake.reset();
  splashScreenFake.reset();
  vodUploadFake.reset();
  vodPlayerFake.reset();
  weChatFake.reset();
});
