/*
 * Answers every payment with one preset value, which holds until a test changes it or resets. An
 * Error rejects the promise and a result resolves it; the order is recorded first, so a failed
 * payment is listed too.
 */
import type { AlipayResult, AlipaySdk } from './types';

export type { AlipaySdk, AlipayResult } from './types';
export { NOT_INSTALLED_MESSAGE } from './notInstalled';

/** Test stand-in: records the scheme and the orders; `payResult` sets the answer. */
export const alipayFake = {
  schemes: [] as string[],
  orders: [] as string[],
  payResult: { resultStatus: '9000' } as AlipayResult | Error,
  reset(): void {
    alipayFake.schemes = [];
    alipayFake.orders = [];
    alipayFake.payResult = { resultStatus: '9000' };
  },
};

export const alipay: AlipaySdk = {
  setAlipayScheme: scheme => {
    alipayFake.schemes.push(scheme);
  },
  pay: async orderString => {
    alipayFake.orders.push(orderString);
    if (alipayFake.payResult instanceof Error) {
      throw alipayFake.payResult;
    }
    return alipayFake.payResult;
  },
};
