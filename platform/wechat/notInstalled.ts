import type { WeChatSdk } from './types';

export const NOT_INSTALLED_MESSAGE = '未安装微信';

const notInstalled = () => Promise.reject(new Error(NOT_INSTALLED_MESSAGE));

/** Where no WeChat app can be reached: registration succeeds quietly, every other call fails. */
export const notInstalledWeChat: WeChatSdk = {
  registerApp: async () => true,
  isWXAppInstalled: async () => false,
  sendAuthRequest: notInstalled,
  shareWebpage: notInstalled,
  launchMiniProgram: notInstalled,
  pay: notInstalled,
};
