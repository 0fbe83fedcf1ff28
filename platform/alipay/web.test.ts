/*
 * Runs the browser versions of both wallets against one shared sandbox fake, whose flag and
 * outcome steer them. With the flag off, each payment must reject and leave no record at the
 * cashier.
 */
import { paySandboxFake } from '../pay-sandbox/fake';
import { alipay } from './index.web';
import { weChat } from '../wechat/index.web';

const request = {
  partnerId: 'p',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('wallets in the browser', () => {
  it('without the stand-in wallet report themselves not installed', async () => {
    await expect(alipay.pay('order')).rejects.toThrow('未安装支付宝');
    await expect(weChat.pay(request)).rejects.toThrow('未安装微信');
    expect(paySandboxFake.payments).toEqual([]);
  });

  // Columns: the outcome, Alipay's result, WeChat's result. An Error in the last one means that
  // WeChat's promise rejects: a cancelled payment resolves with 6001 at Alipay but throws "-2" at
  // WeChat.
  it.each([
    ['paid', { resultStatus: '9000' }, { errCode: 0 }],
    ['cancelled', { resultStatus: '6001', memo: '用户中途取消' }, new Error('-2')],
    ['failed', { resultStatus: '4000', memo: '订单支付失败' }, { errCode: -1, errStr: '支付失败' }],
  ] as const)('answer a payment %s at the cashier as the SDKs do', async (outcome, ali, wx) => {
    paySandboxFake.enabled = true;
    paySandboxFake.outcome = outcome;
    await expect(alipay.pay('out_trade_no=1')).resolves.toEqual(ali);
    if (wx instanceof Error) {
      await expect(weChat.pay(request)).rejects.toThrow(wx.message);
    } else {
      await expect(weChat.pay(request)).resolves.toEqual(wx);
    }
    // Alipay's payment is recorded under its whole order string, WeChat's under the request's
    // prepayId.
    expect(paySandboxFake.payments).toEqual([
      { channel: 'alipay', order: 'out_trade_no=1' },
      { channel: 'wechat', order: 'wx1' },
    ]);
  });
});
