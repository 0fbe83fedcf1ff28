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
import { startTestServer, type TestServer } from '../../jest/testServer';

let mockBaseUrl = '';
jest.mock('../config', () => ({
  get APP_BASE_URL() {
    return mockBaseUrl;
  },
}));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  mockBaseUrl = server.origin;
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

const API = '/api/frontend/v1/tandrel/';
const captcha = {
  telephone: '13800000001',
  nc_sessionId: 's',
  nc_token: 't',
  nc_scene: 'nc',
  nc_sig: 'g',
  is_app_login: 1 as const,
};
const child = { name: '小明', birthday: '2018-05-01', gender: 1 };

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
    'updateChildInfo with an id needing encoding',
    () => updateChildInfo('7/../8?x', child),
    'PUT',
    'update-child/7%2F..%2F8%3Fx',
    child,
  ],
  [
    'setChildAccount',
    () => setChildAccount('8 b', { username: 'u', password: 'p', password_confirmation: 'p' }),
    'POST',
    'set-child-login-account/8%20b',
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
  expect(seen.body ? JSON.parse(seen.body) : null).toEqual(body);
});

it('resolves with the envelope the server sent', async () => {
  const envelope = { code: 200, message: '', data: { token: 'abc' } };
  server.answer(() => ({ body: envelope }));
  await expect(login({ telephone: '13800000001', code: '123456' })).resolves.toEqual(envelope);
});
