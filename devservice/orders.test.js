'use strict';
/**
 * Exercises buying and the catalogue's pages over HTTP: who may list referral orders, what a
 * parent owns, which orders are refused and what each pay type answers. The order helper builds an
 * order parent 3 can place for child 9, and each refusal changes just the sender or one field of
 * it, so the message shows which check answered. The last group reads the study-site pages as
 * plain text.
 */
const { withDevService } = require('./testing');

const service = withDevService();
const { call } = service;
const PARENT_1 = { token: 'parent-token-1', userType: 'p' };
const PARENT_3 = { token: 'parent-token-3', userType: 'p' };
const PARENT_4 = { token: 'parent-token-4', userType: 'p' };

const order = fields => ({
  product_id: 302,
  user_study_account_id: 9,
  pay_type: 2,
  price: '998.00',
  ...fields,
});

async function childToken() {
  const { body } = await call('POST', 'c-login', {
    body: { name: 'xiaoming', password: '123456' },
  });
  return { token: body.data.token, userType: 'c' };
}

describe('orders', () => {
  it("lists a parent's referral orders: two for parent 3, none for parent 1; parents only", async () => {
    const list = async auth => (await call('GET', 'orders/get-referral-order-list', auth)).body;
    expect((await list(PARENT_3)).data).toHaveLength(2);
    expect((await list(PARENT_1)).data).toEqual([]);
    // A refusal may still travel with HTTP status 200, so the envelope's code is what is compared.
    expect((await list(await childToken())).code).not.toBe(200);
    expect((await list({})).code).toBe(422);
  });

  it('gives parent 3 a boy, 小刚, owning stages 1 and 3; parent 4 no child', async () => {
    const info = async auth => (await call('GET', 'p-info', auth)).body.data;
    expect(await info(PARENT_3)).toMatchObject({
      telephone: '13800000003',
      has_buy_stage: 1,
      children: [{ id: 9, name: '小刚', gender: 1 }],
    });
    expect((await info(PARENT_4)).children).toEqual([]);
    // One flag for each stage in list order: the 1s at positions 0 and 2 are stages 1 and 3.
    const stages = (await call('GET', 'products/stage-index/9', PARENT_3)).body.data;
    expect(stages.map(s => s.already_purchased)).toEqual([1, 0, 1, 0, 0, 0, 0]);
    const purchase = (await call('GET', 'children-stage-purchase-info?stage_id=3', PARENT_3)).body;
    expect(purchase.data).toEqual([{ user_study_account_id: 9, already_purchased: 1 }]);
  });

  // The table is built while the file loads, before a child can sign in, so null stands for a
  // child token fetched when the test runs.
  it.each([
    ['a child login', null, order(), '请使用家长账号购买'],
    ["another family's child", PARENT_1, order(), '孩子不存在'],
    ['no child', PARENT_3, order({ user_study_account_id: 0 }), '孩子不存在'],
    ['an unknown product', PARENT_3, order({ product_id: 999 }), '商品不存在'],
    ['another price', PARENT_3, order({ price: '99.80' }), '商品价格已变更'],
    ['no price', PARENT_3, order({ price: '' }), '商品价格已变更'],
    ['another pay type', PARENT_3, order({ pay_type: 3 }), '请选择支付方式'],
  ])('refuses an order from %s', async (_case, auth, body, message) => {
    const { body: answer } = await call('POST', 'app-orders', {
      ...(auth || (await childToken())),
      body,
    });
    expect(answer).toMatchObject({ message, data: null });
    expect(answer.code).not.toBe(200);
  });

  it('answers Alipay with an order string and WeChat Pay with its six fields', async () => {
    // The price goes in as the number 998 and comes back with two decimals, as 998.00, in the
    // order string; pay type 2 is the helper's default.
    const alipay = (await call('POST', 'app-orders', { ...PARENT_3, body: order({ price: 998 }) }))
      .body;
    expect(alipay).toMatchObject({
      code: 200,
      data: expect.stringContaining('total_amount=998.00'),
    });
    // Pay type 1 asks for WeChat Pay, and product 401 needs its own price, 9.9, and a child of
    // parent 1.
    const weChat = (
      await call('POST', 'app-orders', {
        ...PARENT_1,
        body: order({ product_id: 401, user_study_account_id: 7, pay_type: 1, price: 9.9 }),
      })
    ).body.data;
    expect(Object.keys(weChat).sort()).toEqual(
      ['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
  });
});

describe('study-site pages of the catalogue', () => {
  const page = async path => {
    const res = await fetch(service.origin + path);
    return { type: res.headers.get('content-type'), text: await res.text() };
  };

  // The preview id is the course id in Base64, so MTAx shows course 101; MQ== has its padding
  // percent-encoded in the address. The last row sends markup as the stage id, which must come out
  // escaped.
  it.each([
    ['/StagePurchased?stageId=1&native=1', ['stageId: <b>1</b>', 'native: <b>1</b>', '平板']],
    ['/phoneStagePurchased?stageId=3&native=0', ['stageId: <b>3</b>', 'native: <b>0</b>', '手机']],
    ['/preview/MTAx', ['id: <b>MTAx</b>', 'courseId: <b>101</b>']],
    ['/preview/MQ%3D%3D', ['courseId: <b>1</b>']],
    ['/StagePurchased?stageId=%3Cb%3E', ['stageId: <b>&lt;b&gt;</b>']],
  ])('%s shows what its address carries', async (path, parts) => {
    const { type, text } = await page(path);
    expect(type).toMatch(/text\/html/);
    for (const part of parts) expect(text).toContain(part);
  });

  // The picture must be found by its path alone, although the query holds slashes and commas of
  // its own.
  it('serves a stage cover whatever image query the app adds', async () => {
    const res = await fetch(
      `${service.origin}/media/stage-1.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_878/quality,q_90`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
