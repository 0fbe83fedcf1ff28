import type { WeChatPayRequest, WeChatPayResponse, WeChatSdk } from './types';

export { NOT_INSTALLED_MESSAGE } from './notInstalled';

interface Call {
  name: keyof WeChatSdk;
  args: unknown[];
}

/** Test stand-in: records calls; `installed` and `payResult` set what it answers. */
export const weChatFake = {
  calls: [] as Call[],
  installed: true,
  payResult: { errCode: 0 } as WeChatPayResponse | Error,
  reset(): void {
    weChatFake.calls = [];
    weChatFake.installed = true;
    weChatFake.payResult = { errCode: 0 };
  },
};

const record = (name: keyof WeChatSdk, args: unknown[]) => weChatFake.calls.push({ name, args });

export const weChat: WeChatSdk = {
  registerApp: async (...args) => (record('registerApp', args), true),
  isWXAppInstalled: async () => (record('isWXAppInstalled', []), weChatFake.installed),
  sendAuthRequest: async (...args) => void record('sendAuthRequest', args),
  shareWebpage: async (...args) => void record('shareWebpage', args),
  launchMiniProgram: async (...args) => void record('launchMiniProgram', args),
  pay: async (request: WeChatPayRequest) => {
    record('pay', [request]);
    if (weChatFake.payResult instanceof Error) {
      throw weChatFake.payResult;
    }
    return weChatFake.payResult;
  },
};
