import type { WeChatPayRequest, WeChatPayResponse, WeChatSdk } from './types';

export { NOT_INSTALLED_MESSAGE } from './notInstalled';

interface Call {
  name: keyof WeChatSdk;
  args: unknown[];
}

/**
 * Test stand-in: records calls; `installed`, `payResult` and `shareError` set what it answers, and
 * `installedCheckHangs` makes the installed check never answer.
 */
export const weChatFake = {
  calls: [] as Call[],
  installed: true,
  installedCheckHangs: false,
  payResult: { errCode: 0 } as WeChatPayResponse | Error,
  /** When set, a web-page share fails with it. */
  shareError: null as Error | null,
  /** The `state` of the last authorisation request, which a genuine answer carries back. */
  lastAuthState(): string | undefined {
    const auth = weChatFake.calls.filter(call => call.name === 'sendAuthRequest').pop();
    return auth ? (auth.args[1] as string) : undefined;
  },
  reset(): void {
    weChatFake.calls = [];
    weChatFake.installed = true;
    weChatFake.installedCheckHangs = false;
    weChatFake.payResult = { errCode: 0 };
    weChatFake.shareError = null;
  },
};

const record = (name: keyof WeChatSdk, args: unknown[]) => weChatFake.calls.push({ name, args });

export const weChat: WeChatSdk = {
  registerApp: async (...args) => (record('registerApp', args), true),
  isWXAppInstalled: () => {
    record('isWXAppInstalled', []);
    return weChatFake.installedCheckHangs
      ? new Promise<boolean>(() => undefined)
      : Promise.resolve(weChatFake.installed);
  },
  sendAuthRequest: async (...args) => void record('sendAuthRequest', args),
  shareWebpage: async (...args) => {
    record('shareWebpage', args);
    if (weChatFake.shareError) {
      throw weChatFake.shareError;
    }
  },
  launchMiniProgram: async (...args) => void record('launchMiniProgram', args),
  pay: async (request: WeChatPayRequest) => {
    record('pay', [request]);
    if (weChatFake.payResult instanceof Error) {
      throw weChatFake.payResult;
    }
    return weChatFake.payResult;
  },
};
