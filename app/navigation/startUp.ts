import { alipay } from '../../platform/alipay';
import { device } from '../../platform/device';
import { weChat } from '../../platform/wechat';
import { aysncGetUserInfo } from '../api';
import { settings } from '../config';
import { initStorage } from '../storage';
import { init, type AppDispatch } from '../store';

/**
 * Loads storage, builds the `user` slice from it, refreshes the account and registers the
 * payment and sign-in SDKs. Only the storage load is awaited; a failed load rejects before
 * `init`, which keeps the launch screen up.
 */
export async function startUp(dispatch: AppDispatch): Promise<void> {
  await initStorage();
  dispatch(init());
  // A failed refresh changes nothing.
  Promise.resolve(dispatch(aysncGetUserInfo())).catch(() => undefined);
  // Its failure is not reported: sign-in, sharing and payment fail in their own screens.
  weChat.registerApp(settings.weChatAppId, settings.weChatUniversalLink).catch(() => undefined);
  if (device.os === 'ios') {
    alipay.setAlipayScheme(settings.alipayScheme);
  }
}
