/*
 * Checks the three order endpoints against a test server: the method, path and body each one
 * sends, the envelope it resolves with, and the error a refusal turns into. The server records the
 * requests it sees, and single tests replace its answer.
 */
import { ApiError } from '../../../app/api';
import { withTestServer } from '../../../jest/apiBase';
import { appOrders, getChildrenStagePurchaseInfo, getReferralOrderList } from './ordersApi';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../app/config', () => require('../../../jest/apiBase').configWithApiBase);

const server = withTestServer();
const API = '/api/frontend/v1/tandrel/';

const stageOrder = {
  product_id: 302,
  user_study_account_id: 9,
  pay_type: 2 as const,
  price: '998.00',
};
const bundleOrder = {
  product_id: 401,
  user_study_account_id: 7,
  pay_type: 1 as const,
  price: 9.9,
  group_product_id: 40,
  group_product_price: 9.9,
};

// In the last row the id holds "&" and "=". Unescaped, it would add a second `stage_id` parameter;
// escaped, it stays one value.
it.each([
  [
    'getReferralOrderList',
    () => getReferralOrderList(),
    'GET',
    'orders/get-referral-order-list',
    null,
  ],
  ['appOrders, four fields', () => appOrders(stageOrder), 'POST', 'app-orders', stageOrder],
  ['appOrders, with the bundle', () => appOrders(bundleOrder), 'POST', 'app-orders', bundleOrder],
  [
    'getChildrenStagePurchaseInfo',
    () => getChildrenStagePurchaseInfo(3),
    'GET',
    'children-stage-purchase-info?stage_id=3',
    null,
  ],
  [
    'getChildrenStagePurchaseInfo, its id encoded',
    () => getChildrenStagePurchaseInfo('3&stage_id=4'),
    'GET',
    'children-stage-purchase-info?stage_id=3%26stage_id%3D4',
    null,
  ],
])('%s sends its request', async (_name, call, method, path, body) => {
  await call();
  // Exactly one request: a repeated or extra call fails here, before its fields are compared.
  expect(server.seen).toHaveLength(1);
  const [seen] = server.seen;
  expect(seen.method).toBe(method);
  expect(seen.url).toBe(API + path);
  expect(seen.body ? JSON.parse(seen.body) : null).toEqual(body);
});

it('resolves with the whole envelope: the referral count is the length of its list', async () => {
  const envelope = { code: 200, message: '', data: [{ id: 1 }, { id: 2 }] };
  server.answer(() => ({ body: envelope }));
  await expect(getReferralOrderList()).resolves.toEqual(envelope);
});

it.each([
  ['a refusal', { code: 400, message: '商品价格已变更', data: null }, 'refused', '商品价格已变更'],
  ['a refusal without a message', { code: 403, data: null }, 'refused', 'Error'],
])("fails on %s with the server's message", async (_name, body, kind, message) => {
  server.answer(() => ({ body }));
  // The rejection is caught as a value so that its class and fields can both be checked. If the
  // order resolved instead, the `ApiError` check would fail.
  const error = await appOrders(stageOrder).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ kind, message });
});
