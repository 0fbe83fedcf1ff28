'use strict';
/**
 * Runs the account routes of the local service through real requests: signing in by text message,
 * WeChat or child account, token expiry, phone binding, and the children a parent manages. A
 * sign-in returns a token, which the test passes to p-info or c-info to see whom it stands for.
 * Refusals mostly show as a code in the body, while a dead token also changes the HTTP status.
 * Tests rely on starting from the same fixture accounts: one expires parent-token-1 and later ones
 * use it again.
 */
const { withDevService } = require('./testing');

const service = withDevService();
const { call } = service;

/**
 * A complete slider result. Tests spread it into the body and put an override such as nc_sig: ''
 * after the spread, since the later key wins.
 */
const captcha = { nc_sessionId: 's', nc_token: 't', nc_sig: 'g', nc_scene: 'nc', is_app_login: 1 };

it('signs a parent in by text-message code and serves the account with the new token', async () => {
  const sent = await call('POST', 'get-login-verifycode', {
    body: { telephone: '13800000001', ...captcha },
  });
  expect(sent.body.code).toBe(200);

  // The wrong code comes before the right one on purpose: the sign-in below also shows that a
  // failed try does not block the next.
  const wrong = await call('POST', 'login-by-verifycode', {
    body: { telephone: '13800000001', code: '000000' },
  });
  expect(wrong.body).toMatchObject({ code: 400, message: '验证码错误' });

  const signIn = await call('POST', 'login-by-verifycode', {
    body: { telephone: '13800000001', code: '123456' },
  });
  expect(signIn.body.code).toBe(200);
  const { token } = signIn.body.data;
  expect(token).toEqual(expect.any(String));
  // The phone belongs to the parent of the fixture token, so this proves that signing in issues a
  // token of its own.
  expect(token).not.toBe('parent-token-1');

  const info = await call('GET', 'p-info', { token, userType: 'p' });
  expect(info.body.code).toBe(200);
  expect(info.body.data).toMatchObject({
    telephone: '13800000001',
    has_buy_stage: 0,
    remain_pebblora_currency: 0,
  });
  // The first child is compared in full, so an additional field with a value, such as a password,
  // fails the test. The second is matched only on the fields named.
  expect(info.body.data.children).toEqual([
    {
      id: 7,
      name: '小明',
      gender: 1,
      birthday: '2018-05-01',
      avatar: `${service.origin}/img/kid-default-boy.png`,
      golds: 120,
      username: 'xiaoming',
    },
    expect.objectContaining({ id: 8, name: '小红', gender: 0, golds: 30, username: '' }),
  ]);
});

it('refuses a code request without a complete slider result or an 11-digit phone', async () => {
  // Each request breaks one rule only: the first has a valid phone but an empty nc_sig, the second
  // a full slider result but a phone of 7 digits.
  const missing = await call('POST', 'get-login-verifycode', {
    body: { telephone: '13800000001', ...captcha, nc_sig: '' },
  });
  const shortPhone = await call('POST', 'get-login-verifycode', {
    body: { telephone: '1380000', ...captcha },
  });
  expect([missing.body.code, shortPhone.body.code]).toEqual([400, 400]);
});

it('signs a new phone up as a parent without children', async () => {
  // No code was requested for this number beforehand, and 123456 is still accepted. An unknown
  // phone thus creates the account at sign-in.
  const signIn = await call('POST', 'login-by-verifycode', {
    body: { telephone: '13900000009', code: '123456' },
  });
  const info = await call('GET', 'p-info', { token: signIn.body.data.token, userType: 'p' });
  expect(info.body.data).toMatchObject({ telephone: '13900000009', children: [] });
});

it.each([
  ['no token', undefined],
  ['an unknown token', 'nobody'],
  ['the expired fixture token', 'expired-token'],
])('answers HTTP 422 with code 422 for %s', async (_name, token) => {
  // Status and body are both compared in full, because an expired login is answered with HTTP 422
  // as well as code 422, the EXPIRED answer of auth.js.
  const res = await call('GET', 'p-info', { token, userType: 'p' });
  expect(res).toEqual({ status: 422, body: { code: 422, message: '登录失效', data: null } });
});

it('makes a valid token expire on request', async () => {
  // Shows the token works first, so that the 422 after the switch can only come from expiring it.
  expect((await call('GET', 'p-info', { token: 'parent-token-1', userType: 'p' })).status).toBe(
    200,
  );
  await call('POST', '/__dev/expire-token', { body: { token: 'parent-token-1' } });
  expect((await call('GET', 'p-info', { token: 'parent-token-1', userType: 'p' })).status).toBe(
    422,
  );
  // Other logins of the same parent stay valid.
  const wx = await call('POST', 'app-wx-login-by-code', { body: { code: 'wx-code-1' } });
  // Expiry is a mark on one session, not on the parent, so a token issued by another sign-in still
  // passes.
  expect(
    (await call('GET', 'p-info', { token: wx.body.data.token, userType: 'p' })).body.code,
  ).toBe(200);
});

it('signs a child in with its account and serves c-info, but not p-info', async () => {
  const wrong = await call('POST', 'c-login', { body: { name: 'xiaoming', password: 'nope' } });
  expect(wrong.body.code).toBe(400);
  // A child without an account cannot sign in with an empty one.
  expect((await call('POST', 'c-login', { body: { name: '', password: '' } })).body.code).toBe(400);

  const signIn = await call('POST', 'c-login', { body: { name: 'xiaoming', password: '123456' } });
  const { token } = signIn.body.data;
  const info = await call('GET', 'c-info', { token, userType: 'c' });
  expect(info.body.data).toMatchObject({ id: 7, name: '小明', golds: 120 });
  expect(info.body.data).not.toHaveProperty('password');
  // The header agrees with the child's token here, so the 403 comes from the role the route asks
  // for and not from a header mismatch.
  expect((await call('GET', 'p-info', { token, userType: 'c' })).body.code).toBe(403);
});

it('refuses a User-Type header that disagrees with the token', async () => {
  // The reverse case: the token has the role p-info wants, but header c stands for role 0 while
  // the session has role 1, and that disagreement alone gives 403.
  const res = await call('GET', 'p-info', { token: 'parent-token-1', userType: 'c' });
  expect(res.body).toMatchObject({ code: 403 });
});

it('binds a phone for the parent without one and signs it in again', async () => {
  const before = await call('GET', 'p-info', { token: 'parent-token-2', userType: 'p' });
  expect(before.body.data).toEqual(expect.objectContaining({ telephone: '', children: [] }));

  // This number is already parent 1's, so binding it must fail even though the code is right.
  const taken = await call('POST', 'banding-telephone', {
    token: 'parent-token-2',
    body: { telephone: '13800000001', code: '123456' },
  });
  expect(taken.body.code).toBe(400);

  const bound = await call('POST', 'banding-telephone', {
    token: 'parent-token-2',
    body: { telephone: '13800000002', code: '123456' },
  });
  // Reads the account with the token from the binding answer, which shows that the new token leads
  // to the parent with the bound phone.
  const info = await call('GET', 'p-info', { token: bound.body.data.token, userType: 'p' });
  expect(info.body.data.telephone).toBe('13800000002');
});

it('adds, edits and gives a login to a child of the signed-in parent only', async () => {
  const auth = { token: 'parent-token-2', userType: 'p' };
  // 30 February has the right date format but is no calendar day, so a check of the pattern alone
  // would let it through.
  const bad = await call('POST', 'add-child', {
    ...auth,
    body: { name: '小刚', birthday: '2019-02-30', gender: 1 },
  });
  expect(bad.body.code).toBe(400);

  const added = await call('POST', 'add-child', {
    ...auth,
    body: { name: '小刚', birthday: '2019-02-03', gender: 1 },
  });
  const id = added.body.data.id;
  expect(added.body.data).toMatchObject({
    name: '小刚',
    golds: 0,
    username: '',
    avatar: `${service.origin}/img/kid-default-boy.png`,
  });

  // Gender changes from 1 to 0, yet the avatar expected below is still the boy picture given when
  // the child was added: an edit does not choose the default again.
  const edited = await call('PUT', `update-child/${id}`, {
    ...auth,
    body: { name: '小刚刚', birthday: '2019-02-04', gender: 0 },
  });
  expect(edited.body.data).toMatchObject({
    name: '小刚刚',
    birthday: '2019-02-04',
    gender: 0,
    avatar: `${service.origin}/img/kid-default-boy.png`,
  });

  const account = await call('POST', `set-child-login-account/${id}`, {
    ...auth,
    body: { username: 'xiaogang', password: 'secret1', password_confirmation: 'secret1' },
  });
  expect(account.body.data.username).toBe('xiaogang');
  // Signs in with the new name and password, so the account is proved usable and not merely echoed
  // back.
  const childSignIn = await call('POST', 'c-login', {
    body: { name: 'xiaogang', password: 'secret1' },
  });
  expect(childSignIn.body.code).toBe(200);

  // Names of up to 10 characters, blanks at the ends not counted.
  const named = name => call('PUT', `update-child/${id}`, { ...auth, body: { name } });
  // Ten characters with a blank at each end make 12 as sent but count as 10. The next name has 11
  // and is refused. Only the name is sent, so an edit may leave out the other fields.
  expect((await named(' 一二三四五六七八九十 ')).body.code).toBe(200);
  expect((await named('一二三四五六七八九十一')).body).toMatchObject({
    code: 400,
    message: '孩子的名字最多10个字',
  });

  // Parent 1's child is not parent 2's to change.
  expect((await call('PUT', 'update-child/7', { ...auth, body: { name: 'x' } })).body.code).toBe(
    404,
  );
});

// Each row breaks one rule and keeps the others: passwords that differ, a matching pair of only 3
// characters, and a name that child 7 already holds.
it.each([
  [
    'a mismatched confirmation',
    { username: 'xm2', password: 'secret1', password_confirmation: 'secret2' },
  ],
  ['a short password', { username: 'xm2', password: '123', password_confirmation: '123' }],
  [
    'a name another child uses',
    { username: 'xiaoming', password: 'secret1', password_confirmation: 'secret1' },
  ],
])('refuses a child login account with %s', async (_name, body) => {
  // Child 8 is parent 1's own, so the refusal is about the account data; another parent's child
  // would give 404 instead.
  const res = await call('POST', 'set-child-login-account/8', {
    token: 'parent-token-1',
    userType: 'p',
    body,
  });
  expect(res.body.code).toBe(400);
});

describe('the child login account name', () => {
  // The password pair is valid and fixed, so the name alone decides the outcome.
  const setName = username =>
    call('POST', 'set-child-login-account/8', {
      token: 'parent-token-1',
      userType: 'p',
      body: { username, password: 'secret1', password_confirmation: 'secret1' },
    });

  it.each(['yue liang!', 'a b', 'xm@home', '小红。', 'name\u0000', '<b>'])(
    'refuses %j with the rule it breaks',
    async username => {
      expect((await setName(username)).body).toMatchObject({
        code: 400,
        message: '账号只能包含英文、中文、数字、-、_',
      });
      // Reads the stored accounts, because an error answer alone would not show that the name was
      // left unwritten. Child 8 starts with an empty username.
      const { body } = await call('GET', '/__dev/state');
      expect(body.data.accounts.children.find(c => c.id === 8).username).toBe('');
    },
  );

  it.each(['yue_liang-2', '小红', 'Xiao红8'])('takes %j', async username => {
    expect((await setName(username)).body.data.username).toBe(username);
  });
});

// A plain object also answers to names inherited from Object.prototype: codes['constructor'] would
// find a function and pass as a known entry. Lookups by a key from the request must therefore
// accept own keys only.
describe('keys a request names are looked up as own keys only', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'WeChat code %j signs nobody in',
    async code => {
      const res = await call('POST', 'app-wx-login-by-code', { body: { code } });
      expect(res.body).toMatchObject({ code: 400, message: '微信授权失败' });
    },
  );

  it.each(['__proto__', 'constructor'])(
    'expiring token %j expires no login, and that token signs nothing in',
    async token => {
      const expire = await call('POST', '/__dev/expire-token', { body: { token } });
      expect(expire.status).toBe(404);
      // Marking the entry found under __proto__ as expired would write to Object.prototype, and
      // other sessions would then inherit expired. An untouched login that still works rules this
      // out.
      const info = await call('GET', 'p-info', { token: 'parent-token-1', userType: 'p' });
      expect(info.body.code).toBe(200);
      expect((await call('GET', 'p-info', { token, userType: 'p' })).status).toBe(422);
    },
  );

  it('an upload signature of type "__proto__" is refused', async () => {
    const sign = await call('POST', 'uploads/get-sign', {
      token: 'parent-token-1',
      userType: 'p',
      body: { type: '__proto__' },
    });
    expect(sign.body).toMatchObject({ code: 400, message: '上传类型错误' });
  });
});

it('signs parent 1 in through the WeChat code and refuses other codes', async () => {
  const first = await call('POST', 'app-wx-login-by-code', { body: { code: 'wx-code-1' } });
  const second = await call('POST', 'app-wx-login-by-code', { body: { code: 'wx-code-1' } });
  // The same WeChat code may be used again, and each use opens a separate session.
  expect(first.body.data.token).not.toBe(second.body.data.token);
  const info = await call('GET', 'p-info', { token: second.body.data.token, userType: 'p' });
  expect(info.body.data.telephone).toBe('13800000001');
  expect((await call('POST', 'app-wx-login-by-code', { body: { code: 'other' } })).body.code).toBe(
    400,
  );
});

it('logs every code request of either kind in its state, refused ones too', async () => {
  await call('POST', 'get-login-verifycode', { body: { telephone: '13800000009', ...captcha } });
  await call('POST', 'get-banding-telephone-verifycode', {
    token: 'parent-token-2',
    userType: 'p',
    body: { telephone: '13800000010', ...captcha, nc_sig: '' },
  });
  const { body } = await call('GET', '/__dev/state');
  // Exactly these two entries in this order: the log holds nothing from earlier tests, and the
  // slider fields are kept as sent, including the empty nc_sig.
  expect(body.data.codeRequests).toEqual([
    { kind: 'login', telephone: '13800000009', ...captcha },
    { kind: 'binding', telephone: '13800000010', ...captcha, nc_sig: '' },
  ]);

  await call('POST', '/__dev/reset');
  // After a reset the list itself is gone, not empty, so a reader of the state must allow for
  // undefined.
  expect((await call('GET', '/__dev/state')).body.data.codeRequests).toBeUndefined();
});
