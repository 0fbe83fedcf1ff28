import type { AlipaySdk } from './types';

export const NOT_INSTALLED_MESSAGE = '未安装支付宝';

/** Where no Alipay app can be reached: the scheme is ignored and payment fails. */
export const notInstalledAlipay: AlipaySdk = {
  setAlipayScheme: () => undefined,
  pay: () => Promise.reject(new Error(NOT_INSTALLED_MESSAGE)),
};
