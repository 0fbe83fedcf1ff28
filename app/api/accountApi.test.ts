/*
 * Calls the account endpoints against a test server and compares the method, path and body that
 * arrived with the expected ones. A table drives the requests, one test covers the answer, and the
 * last group gives malformed ids to the two endpoints that put an id into the address. The tests
 * share one server and count its `seen` list from zero.
 */
import {
  addChild,
  childLogin,
  getBandingTelephoneVerifycode,
  getUserInfo,
  getVerifyCode,
  login,
  loginByWeChat,
  setBandingTelephone,
  setChildAccount,
  updateChildInfo,
} from './accountApi';
import { ApiError } from './ApiError';
import { withTestServer } from '../../jest/apiBase';

// The factory calls `require` because `jest.mock` is hoisted above the imports, where an imported
// binding would not be ready.
jest.mock('../config', () => require('../../jest/apiBase').configWithApiBase);

const server = withTestServer();

const API = '/api/frontend/v1/tandrel/';
/**
 * `1 as const` keeps the literal type that `VerifyCodeBody` demands; a plain 1 would widen to
 * number in this object.
 */
const captcha = {
  telephone: '13800000001',
  nc_sessionId: 's',
  nc_token: 't',
  nc_scene: 'nc',
  nc_sig: 'g',
  is_app_login: 1 as const,
};
const child = { name: '小明', birthday: '2018-05-01', gender: 1 };

// The first four rows fix the role rule: no role or "1" asks for `p-info`, while "0" and "2" ask
// for `c-info`.
it.each([
  ['getUserInfo()', () => getUserInfo(), 'GET', 'p-info', null],
  ['getUserInfo("1")', () => getUserInfo('1'), 'GET', 'p-info', null],
  ['getUserInfo("0")', () => getUserInfo('0'), 'GET', 'c-info', null],
  ['getUserInfo("2")', () => getUserInfo('2'), 'GET', 'c-info', null],
  ['getVerifyCode', () => getVerifyCode(captcha), 'POST', 'get-login-verifycode', captcha],
  [
    'getBandingTelephoneVerifycode',
    () => getBandingTelephoneVerifycode(captcha),
    'POST',
    'get-banding-telephone-verifycode',
    captcha,
  ],
  [
    'setBandingTelephone',
    () => setBandingTelephone({ telephone: '13800000002', code: '123456' }),
    'POST',
    'banding-telephone',
    { telephone: '13800000002', code: '123456' },
  ],
  [
    'login',
    () => login({ telephone: '13800000001', code: '123456' }),
    'POST',
    'login-by-verifycode',
    { telephone: '13800000001', code: '123456' },
  ],
  ['addChild', () => addChild(child), 'POST', 'add-child', child],
  [
    'childLogin',
    () => childLogin({ name: 'xiaoming', password: '123456' }),
    'POST',
    'c-login',
    { name: 'xiaoming', password: '123456' },
  ],
  ['updateChildInfo', () => updateChildInfo(7, child), 'PUT', 'update-child/7', child],
  [
    'setChildAccount',
    () => setChildAccount('c_8-B', { username: 'u', password: 'p', password_confirmation: 'p' }),
    'POST',
    'set-child-login-account/c_8-B',
    { username: 'u', password: 'p', password_confirmation: 'p' },
  ],
  [
    'loginByWeChat',
    () => loginByWeChat({ code: 'wx-code-1' }),
    'POST',
    'app-wx-login-by-code',
    { code: 'wx-code-1' },
  ],
])('%s sends its request', async (_name, call, method, path, body) => {
  await call();
  expect(server.seen).toHaveLength(1);
  const [seen] = server.seen;
  expect(seen.method).toBe(method);
  expect(seen.url).toBe(API + path);
  // A request without a body is read as null, so GET rows and rows with a body share one
  // comparison.
  expect(seen.body ? JSON.parse(seen.body) : null).toEqual(body);
});

it('resolves with the envelope the server sent', async () => {
  const envelope = { code: 200, message: '', data: { token: 'abc' } };
  server.answer(() => ({ body: envelope }));
  await expect(login({ telephone: '13800000001', code: '123456' })).resolves.toEqual(envelope);
});

describe('an id that is not one plain path segment', () => {
  const account = { username: 'u', password: 'p', password_confirmation: 'p' };
  const endpoints: [string, (id: number | string) => Promise<unknown>][] = [
    ['updateChildInfo', id => updateChildInfo(id, child)],
    ['setChildAccount', id => setChildAccount(id, account)],
  ];
  // Each of these would break or redirect the address. For example, `update-child/7/../8?x` would
  // resolve to child 8, and the part after `#` is not sent at all.
  const ids: (number | string)[] = ['..', '.', '%2e%2e', '7/../8?x', '8 b', '7#', '', 1.5, NaN];

  // Pairs both endpoints with all nine ids, which gives 18 cases.
  it.each(endpoints.flatMap(([name, call]) => ids.map(id => [name, id, call] as const)))(
    '%s refuses %p with a failed promise and sends nothing',
    async (_name, id, call) => {
      let result: Promise<unknown> | undefined;
      // The call itself must not throw; the refusal has to come through the promise, where a
      // caller's `catch` finds it.
      expect(() => (result = call(id))).not.toThrow();
      const error = await result!.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'bad-data', message: '请求参数错误' });
      expect(server.seen).toHaveLength(0);
    },
  );
});
