import { isPaySandboxEnabled, payInSandbox } from '../pay-sandbox';
import { notInstalledWeChat } from './notInstalled';
import type { WeChatSdk } from './types';

export type {
  WeChatSdk,
  WeChatScene,
  WeChatWebpageShare,
  WeChatMiniProgram,
  WeChatPayRequest,
  WeChatPayResponse,
} from './types';
export { NOT_INSTALLED_MESSAGE } from './notInstalled';

// The browser has no WeChat: with the stand-in wallet on, payment goes to its cashier and is
// answered in the SDK's shapes; everything else reports WeChat as not installed.
export const weChat: WeChatSdk = {
  ...notInstalledWeChat,
  pay: async request => {
    if (!isPaySandboxEnabled()) {
      return notInstalledWeChat.pay(request);
    }
    const outcome = await payInSandbox('wechat', request.prepayId);
    if (outcome === 'cancelled') {
      throw new Error('-2');
    }
    return outcome === 'paid' ? { errCode: 0 } : { errCode: -1, errStr: '支付失败' };
  },
};
