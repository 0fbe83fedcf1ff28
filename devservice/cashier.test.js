'use strict';
/**
 * Follows orders from creation to their outcome at the local test cashier, and checks what a share
 * needs. An order is created through app-orders, its returned reference is handed to the settle
 * switch as a payment page would do, and the effects are read from the service's state. The shares
 * part depends on the same purchases: parent 1 starts without a stage, parent 3 with one.
 */
const { withDevService } = require('./testing');

const service = withDevService();
const { call } = service;
const PARENT_1 = { token: 'parent-token-1', userType: 'p' };
const PARENT_3 = { token: 'parent-token-3', userType: 'p' };

/**
 * Product 301 becomes stage 1 for child 7 in the stored order. Pay type 2 is settled under the
 * alipay channel, pay type 1 under wechat.
 */
const stageOrder = { product_id: 301, user_study_account_id: 7, pay_type: 2, price: 998 };
const state = async () => (await call('GET', '/__dev/state')).body.data;
const settle = (channel, order, outcome) =>
  call('POST', '/__dev/cashier/settle', { body: { channel, order, outcome } });

describe('the cashier', () => {
  it('keeps a new order pending and shows it on its page', async () => {
    const order = (await call('POST', 'app-orders', { ...PARENT_1, body: stageOrder })).body.data;
    expect((await state()).orders).toEqual([
      expect.objectContaining({ parent_id: 1, child_id: 7, stage_id: 1, status: 'pending' }),
    ]);
    // The alipay order is itself text of the form out_trade_no=..., so it is encoded; otherwise
    // its own = and & signs would be read as part of this address.
    const page = await fetch(
      `${service.origin}/__dev/cashier?channel=alipay&order=${encodeURIComponent(order)}`,
    );
    const text = await page.text();
    expect(text).toContain('本地测试收银台（不会真实扣款）');
    expect(text).toContain('¥998');
    for (const button of ['确认支付', '取消支付', '支付失败']) expect(text).toContain(button);
  });

  it('settles an order once: paid marks the stage and the parent as a buyer', async () => {
    const order = (await call('POST', 'app-orders', { ...PARENT_1, body: stageOrder })).body.data;
    expect((await settle('alipay', order, 'paid')).body.code).toBe(200);
    // A second settlement is refused even with a different outcome, and the status read below is
    // still paid.
    expect((await settle('alipay', order, 'cancelled')).body).toMatchObject({
      message: '订单已处理',
    });
    const after = await state();
    expect(after.orders[0].status).toBe('paid');
    // Purchases are kept per child: the key is the child's id as text, the value a list of stage
    // ids.
    expect(after.catalogue.stagePurchases['7']).toEqual([1]);
    expect(after.accounts.parents[0].has_buy_stage).toBe(1);
  });

  it('marks the bundle for the child paid by WeChat; a cancelled order buys nothing', async () => {
    const bundle = { product_id: 401, user_study_account_id: 8, pay_type: 1, price: 9.9 };
    // For WeChat the answer is an object, and its prepayid identifies the order at the cashier,
    // unlike alipay's plain text.
    const weChat = (await call('POST', 'app-orders', { ...PARENT_1, body: bundle })).body.data;
    const cancelled = (await call('POST', 'app-orders', { ...PARENT_1, body: bundle })).body.data;
    // The cancelled order is settled first, while nothing is paid, so the check after it cannot be
    // blurred by the paid one.
    await settle('wechat', cancelled.prepayid, 'cancelled');
    expect((await state()).catalogue.experienceBuyers).not.toContain(8);
    await settle('wechat', weChat.prepayid, 'paid');
    const after = await state();
    expect(after.catalogue.experienceBuyers).toContain(8);
    // The bundle is recorded for the child only; has_buy_stage stays 0 because no stage was
    // bought.
    expect(after.accounts.parents[0].has_buy_stage).toBe(0);
  });

  // A null reference means the real order made in the test is used, so "another channel" settles a
  // genuine alipay order as wechat and finds none.
  it.each([
    ['an unknown order', 'alipay', 'out_trade_no=nope', 'paid', '订单不存在'],
    ['another channel', 'wechat', null, 'paid', '订单不存在'],
    ['an unknown outcome', 'alipay', null, 'refunded', '支付结果错误'],
  ])('refuses %s', async (_case, channel, given, outcome, message) => {
    const order = (await call('POST', 'app-orders', { ...PARENT_1, body: stageOrder })).body.data;
    expect((await settle(channel, given ?? order, outcome)).body).toMatchObject({ message });
  });
});

describe('the shares', () => {
  it('refuses the share record before a stage is bought, in the exact words', async () => {
    expect((await call('GET', 'app-shares/index', PARENT_1)).body).toMatchObject({
      message: '您还没有获得《Brimwold》，请先购买后再分享!',
      data: null,
    });
    const share = (await call('GET', 'app-shares/index', PARENT_3)).body.data;
    // Both lists are sorted, so the order of the fields is free but an additional or absent one
    // fails.
    expect(Object.keys(share).sort()).toEqual(
      ['description', 'thumbImageUrl', 'title', 'webpageUrl'].sort(),
    );
    const { qr_code } = (await call('GET', 'app-shares/referral-qrcode', PARENT_3)).body.data;
    expect(qr_code).toMatch(/\/media\/referral-qrcode\.png$/);
    expect((await fetch(qr_code)).status).toBe(200);
  });

  it('serves the customer-service picture', async () => {
    const res = await fetch(`${service.origin}/image/ic-customer-service-cover.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
