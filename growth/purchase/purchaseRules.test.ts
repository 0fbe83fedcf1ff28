/*
 * Pins the pure purchase rules with tables of cases: the order body built from a product, the
 * renaming of WeChat's payment fields, and how payment answers and errors become text. No server
 * or payment SDK takes part; each case hands in plain values and compares the result.
 */
import {
  alipayFailure,
  buildAppOrderRequest,
  PRODUCT_ERROR_TEXT,
  toWeChatPayRequest,
  weChatFailure,
  weChatPayFailureText,
  type PurchaseProduct,
} from './purchaseRules';

/**
 * A group id of 0 counts as absent, so this product must be ordered without group fields.
 */
const stage: PurchaseProduct = { id: 302, stage_id: 2, price: '998.00', group_product_id: 0 };
/**
 * It has no `id`, so the order must fall back to `product_id`; its real group id brings the two
 * group fields along.
 */
const bundle: PurchaseProduct = { product_id: 401, price: 9.9, group_product_id: 12, stage_id: 0 };

describe('buildAppOrderRequest', () => {
  // Each row gives the case name, the product, the tile (0 Alipay, 1 WeChat Pay) and the whole
  // expected body. The tile is not the `pay_type` sent: tile 0 becomes 2, tile 1 stays 1.
  it.each<[string, PurchaseProduct, 0 | 1, object]>([
    [
      'a stage by Alipay: four fields, no group fields for group 0',
      stage,
      0,
      { product_id: 302, user_study_account_id: 7, pay_type: 2, price: '998.00' },
    ],
    [
      'the bundle by WeChat Pay: its product_id, the group with the same price',
      bundle,
      1,
      {
        product_id: 401,
        user_study_account_id: 7,
        pay_type: 1,
        price: 9.9,
        group_product_id: 12,
        group_product_price: 9.9,
      },
    ],
    [
      'both ids: id is sent',
      { id: 5, product_id: 401, price: 1 },
      0,
      { product_id: 5, user_study_account_id: 7, pay_type: 2, price: 1 },
    ],
    [
      'id 0 falls back to product_id',
      { id: 0, product_id: 401, price: 1 },
      0,
      { product_id: 401, user_study_account_id: 7, pay_type: 2, price: 1 },
    ],
    [
      'id "" falls back to product_id',
      { id: '', product_id: 401, price: 1 },
      1,
      { product_id: 401, user_study_account_id: 7, pay_type: 1, price: 1 },
    ],
  ])('%s', (_case, item, tile, body) => {
    // The strict comparison also fails on a key that is present but undefined, so group fields
    // must be left out altogether, not merely set to undefined.
    expect(buildAppOrderRequest(item, { id: 7 }, tile)).toStrictEqual(body);
  });

  it('orders for no child as child 0', () => {
    expect(buildAppOrderRequest(stage, null, 0).user_study_account_id).toBe(0);
  });

  it.each<[string, PurchaseProduct | undefined]>([
    ['no product at all', undefined],
    ['neither id nor product_id', { price: 998 }],
    ['zero ids', { id: 0, product_id: '0', price: 998 }],
    ['no price', { id: 302 }],
    ['an empty price', { id: 302, price: ' ' }],
  ])('refuses %s with the product error', (_case, item) => {
    // The second argument is a valid child, so only the product can cause the refusal.
    expect(() => buildAppOrderRequest(item, { id: 7 }, 0)).toThrow(PRODUCT_ERROR_TEXT);
  });
});

it('maps the order answer onto the WeChat payment request', () => {
  expect(
    toWeChatPayRequest({
      partnerid: 'p',
      prepayid: 'wx1',
      noncestr: 'n',
      timestamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'S',
    }),
  ).toStrictEqual({
    partnerId: 'p',
    prepayId: 'wx1',
    nonceStr: 'n',
    timeStamp: '1700000000',
    package: 'Sign=WXPay',
    sign: 'S',
  });
});

// The code is read with `parseInt`, which stops at the first character that is not part of a
// number: "-2 x" still gives -2, while "abc" gives NaN and falls to the unknown text. An empty or
// absent message is treated as -1, and as the message is put before the text, nothing precedes
// "普通错误" there.
describe('weChatPayFailureText', () => {
  it.each<[string, unknown, string]>([
    ['-2', new Error('-2'), '支付取消'],
    ['-2 with words after it', new Error('-2 x'), '支付取消'],
    ['-1', new Error('-1'), '-1普通错误'],
    ['an empty message', new Error(''), '普通错误'],
    ['no error', undefined, '普通错误'],
    ['a record without a message', {}, '普通错误'],
    ['-3', new Error('-3'), '发起订单失败'],
    ['-4', new Error('-4'), '授权失败'],
    ['-5', new Error('-5'), '微信不支持'],
    ['-6', new Error('-6'), '未知错误'],
    ['0', new Error('0'), '未知错误'],
    ['no number', new Error('abc'), '未知错误'],
  ])('%s', (_case, error, text) => {
    expect(weChatPayFailureText(error)).toBe(text);
  });
});

// Undefined means paid; a string, even an empty one, means not paid. Callers must therefore
// compare with undefined and not test for truthiness.
describe('which results are payments', () => {
  it.each<[string, unknown, string | undefined]>([
    ['"9000"', { resultStatus: '9000' }, undefined],
    ['9000 as a number', { resultStatus: 9000 }, undefined],
    ['"8000" shows its memo', { resultStatus: '8000', memo: '处理中' }, '处理中'],
    ['"6001"', { resultStatus: '6001', memo: '用户中途取消' }, '用户中途取消'],
    ['no result', undefined, ''],
    ['a text', '9000', ''],
  ])('Alipay %s', (_case, result, failure) => {
    expect(alipayFailure(result)).toBe(failure);
  });

  it.each<[string, unknown, string | undefined]>([
    ['errCode 0', { errCode: 0 }, undefined],
    ['errCode -1', { errCode: -1, errStr: '支付失败' }, '支付失败'],
    ['an empty errCode', { errCode: '' }, ''],
    ['no result', null, ''],
  ])('WeChat %s', (_case, result, failure) => {
    expect(weChatFailure(result)).toBe(failure);
  });
});
