/*
 * Pins how the WeChat object behaves without an app: registering and the installed check resolve,
 * while the other four calls reject with one shared message.
 */
import { NOT_INSTALLED_MESSAGE, notInstalledWeChat } from './notInstalled';

describe('WeChat where no app can be reached', () => {
  it('WeChat registers quietly and reports itself as not installed', async () => {
    await expect(notInstalledWeChat.registerApp('wx-app', 'https://link.test/')).resolves.toBe(
      true,
    );
    await expect(notInstalledWeChat.isWXAppInstalled()).resolves.toBe(false);
  });

  // The calls are wrapped in functions so that each rejection arises inside its own test, where it
  // is awaited, and not while the table is built.
  it.each([
    ['sendAuthRequest', () => notInstalledWeChat.sendAuthRequest('snsapi_userinfo', '')],
    [
      'shareWebpage',
      () =>
        notInstalledWeChat.shareWebpage({
          title: 't',
          description: 'd',
          webpageUrl: 'https://page.test/',
          thumbImageUrl: '',
          scene: 0,
        }),
    ],
    [
      'launchMiniProgram',
      () => notInstalledWeChat.launchMiniProgram({ userName: 'gh', miniProgramType: 1, path: '/' }),
    ],
    [
      'pay',
      () =>
        notInstalledWeChat.pay({
          partnerId: 'p',
          prepayId: 'p',
          nonceStr: 'n',
          timeStamp: '1',
          package: 'Sign=WXPay',
          sign: 's',
        }),
    ],
  ])('WeChat %s fails with "未安装微信"', async (_name, call) => {
    await expect(call()).rejects.toThrow(NOT_INSTALLED_MESSAGE);
    // `toThrow` with a string accepts any message containing it, so the exact wording is fixed
    // separately here.
    expect(NOT_INSTALLED_MESSAGE).toBe('未安装微信');
  });
});
