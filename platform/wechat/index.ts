import { notInstalledWeChat } from './notInstalled';

export type {
  WeChatSdk,
  WeChatScene,
  WeChatWebpageShare,
  WeChatMiniProgram,
  WeChatPayRequest,
  WeChatPayResponse,
} from './types';
export { NOT_INSTALLED_MESSAGE } from './notInstalled';

// This build links no WeChat SDK (the browser has none): WeChat reports itself as not installed.
export const weChat = notInstalledWeChat;
