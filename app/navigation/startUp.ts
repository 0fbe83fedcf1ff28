import { alipay } from '../../platform/alipay';
import { device } from '../../platform/device';
import { weChat } from '../../platform/wechat';
import { settings } from '../config';
import { initStorage } from '../storage';
import { aysncGetUserInfo, restoreSession } from '../session';
import type { AppDispatch } from '../store';

/**
 * Loads storage, builds the `user` slice from it, refreshes the account and registers the
 * payment and sign-in SDKs. Only the storage load is awaited; a failed load rejects before
 * `init`, which keeps the launch screen up.
 */
export async function startUp(dispatch: AppDispatch): Promise<void> {
  await initStorage();
  dispatch(restoreSession());
  // A failed refresh changes nothing.
  Promise.resolve(dispatch(aysncGetUserInfo())).catch(() => undefined);
  // Its failure is not reported: sign-in, sharing and payment fail in their own screens.
  weChat.registerApp(settings.weChatAppId, settings.weChatUniversalLink).catch(() => undefined);
  if (device.os === 'ios') {
    alipay.setAlipayScheme(settings.alipayScheme);
  }
}
