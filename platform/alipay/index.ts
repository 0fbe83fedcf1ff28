import { notInstalledAlipay } from './notInstalled';

export type { AlipaySdk, AlipayResult } from './types';
export { NOT_INSTALLED_MESSAGE } from './notInstalled';

// This build links no Alipay SDK (the browser has none): payment fails clearly.
export const alipay = notInstalledAlipay;
