import { isPaySandboxEnabled, payInSandbox } from '../pay-sandbox';
import { notInstalledAlipay } from './notInstalled';
import type { AlipayResult, AlipaySdk } from './types';

export type { AlipaySdk, AlipayResult } from './types';
export { NOT_INSTALLED_MESSAGE } from './notInstalled';

const RESULTS: Record<string, AlipayResult> = {
  paid: { resultStatus: '9000' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消' },
  failed: { resultStatus: '4000', memo: '订单支付失败' },
};

// The browser has no Alipay: with the stand-in wallet on, its cashier answers as the SDK would.
export const alipay: AlipaySdk = {
  setAlipayScheme: () => undefined,
  pay: async orderString =>
    isPaySandboxEnabled()
      ? RESULTS[await payInSandbox('alipay', orderString)]
      : notInstalledAlipay.pay(orderString),
};
