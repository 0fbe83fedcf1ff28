/*
 * Drives the login card with both its tabs as a user would and checks what results: requests at
 * the test server, toasts, stored token and role, store state and the route stack. A test scripts
 * replies with `answer`, opens the card, acts, then waits with `untilReal` for a visible effect,
 * since the requests really travel. Where nothing should happen there is nothing to wait for, so
 * `realWait(30)` gives a stray request time to arrive before the check. WeChat and the device are
 * fakes whose settings choose the path through the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { weChatFake } from '../../../platform/wechat/fake';
import { deviceFake } from '../../../platform/device/fake';
import { APP_BASE_URL, TandrelServiceInfo } from '../../../app/config';
import { AppEvent, EventBus } from '../../../app/events';
import { navigationRef } from '../../../app/routes';
import { StorageKey, getLocalStorage, getToken } from '../../../app/storage';
import { LoadingToast } from '../../../app/widgets';
import { withTestServer } from '../../../jest/apiBase';
import { answerByPath, bodyOf, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import type { Reply } from '../../../jest/testServer';
import { resetStorage } from '../../../jest/testStorage';
import { LoginScreen } from '../LoginScreen';
import { child, parent, renderCard, spyToasts, stackRoutes } from '../../../jest/renderCard';
import { useFakeTimersKeepingIo, realWait, untilReal } from '../../../jest/realTime';

// The factory runs before the imports are ready, hence `require` and `requireActual` inside it
// instead of imported names.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();

const PATHS = {
  login: '/login-by-verifycode',
  loginByWeChat: '/app-wx-login-by-code',
  childLogin: '/c-login',
  parentInfo: '/p-info',
  childInfo: '/c-info',
  code: '/get-login-verifycode',
};
/**
 * Limiting the helpers to these keys makes a misspelt endpoint a type error instead of a reply
 * that no request picks up.
 */
type Endpoint = keyof typeof PATHS;

/** The answers of this test, by endpoint; the rest answer an empty success. */
const answer = (replies: Partial<Record<Endpoint, Reply>>) =>
  answerByPath(
    server,
    Object.fromEntries(
      Object.entries(replies).map(([key, reply]) => [PATHS[key as Endpoint], reply]),
    ),
  );
/** The bodies sent to an endpoint so far. */
const sent = (endpoint: Endpoint) => requestsTo(server, PATHS[endpoint]).map(bodyOf);
/**
 * Counts the requests where their bodies don't matter, mainly to show that an endpoint was left
 * alone.
 */
const asked = (endpoint: Endpoint) => requestsTo(server, PATHS[endpoint]).length;
/**
 * Keeps a request open without an answer, for the case where the card closes while it is still
 * waiting.
 */
const NEVER: Reply = { hang: true };

const ming = child(7, '小明');
const phone = '13800000001';
/**
 * All four fields have to be filled for the captcha to count as passed; a case below empties
 * `nc_sig` and stays at the slider.
 */
const captcha = { nc_sessionId: 's1', nc_token: 't1', nc_scene: 'nc_login', nc_sig: 'g1' };
// The API base is the test server's, known once it listens.
const captchaPage = () => `${APP_BASE_URL.replace(/\/+$/, '')}/frontend-web/app/ali-nc`;

let toasts: () => unknown[][];

// Storage is emptied first, because several tests expect `getToken()` to be null after a failure
// and a token from an earlier test would spoil that.
beforeEach(async () => {
  await resetStorage();
  toasts = spyToasts();
});
// Real timers come back here rather than at the end of each test, so a test that fails halfway on
// the fake clock doesn't pass it on.
afterEach(() => {
  act(() => LoadingToast.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openLogin = (user = {}) => renderCard(LoginScreen, 'Login', { user });

/** The card with the phone form: WeChat is not installed. */
async function openPhoneForm(user = {}) {
  // Set before the card mounts, since the installed check runs once at mount. `findByTestId` then
  // waits out the check and its 300 ms delay.
  weChatFake.installed = false;
  const view = openLogin(user);
  await screen.findByTestId('phone-login-form');
  return view;
}

/**
 * Each prefix is an edit of its own, because the field decides what to report by comparing an edit
 * with what it reported last.
 */
const typePhone = (text: string) => {
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(screen.getByTestId('phone-input'), text.slice(0, i));
  }
};

const postCaptcha = (data: string, url = captchaPage()) =>
  act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data, url } }));

const passCaptcha = () => postCaptcha(JSON.stringify(captcha));

/**
 * The lit look is recognised by the native gradient view inside the button; the grey look has
 * none.
 */
const isGradient = (testID: string) =>
  screen.getByTestId(testID).findAll(node => (node.type as unknown) === 'BVLinearGradient').length >
  0;

describe('the parent tab', () => {
  it.each([
    [true, 'wechat-login-panel'],
    [false, 'phone-login-form'],
  ])('with WeChat installed %p shows %s 300 ms after the answer', async (installed, shown) => {
    // The fake clock starts before the card mounts, so the delay's timer is created on it.
    useFakeTimersKeepingIo();
    weChatFake.installed = installed;
    openLogin();
    // Lets the promise of the installed check settle, as that is what starts the timer. Without
    // this turn, advancing the clock would find no timer to run.
    await act(async () => undefined);
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
    // The two steps pin the delay exactly: after 299 ms the view must still be absent, after one
    // more it must be there.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId(shown)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('keeps the spinner while the installed check never answers; the child tab still opens', async () => {
    // With no answer no timer starts, so the parent tab stays at its spinner; the child tab
    // doesn't depend on this check.
    weChatFake.installedCheckHangs = true;
    openLogin();
    await act(async () => undefined);
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('孩子登录'));
    expect(await screen.findByTestId('child-login-tab')).toBeOnTheScreen();
  });

  it('"手机号码登录" shows the phone form at once', async () => {
    openLogin();
    fireEvent.press(await screen.findByText('手机号码登录'));
    // `getBy` rather than `findBy`: the form must be there right after the press, with no second
    // delay.
    expect(screen.getByTestId('phone-login-form')).toBeOnTheScreen();
  });
});

describe('WeChat sign-in', () => {
  // The answer comes in as an event, apart from the promise of the request, just as the panel
  // listens for it.
  const weChatAnswer = (resp: object) => act(() => EventBus.emit(AppEvent.WeChatReq, resp));

  // Presses the WeChat button and returns the `state` that went out; a test needs it to build an
  // answer the panel accepts.
  async function askWeChat() {
    openLogin();
    fireEvent.press(await screen.findByText('微信登录'));
    const state = weChatFake.lastAuthState();
    return state as string;
  }

  // The number is what `isShow` gives at the end: 1 while the foreign toast is still up, -1 when
  // none is. A refused code leaves that toast alone, but once a token has come and the account
  // request has failed, it is gone.
  it.each<[string, Partial<Record<Endpoint, Reply>>, number]>([
    ['a refused sign-in leaves it', { loginByWeChat: refused('code refused') }, 1],
    [
      'a failed "p-info" after a good sign-in hides it',
      { loginByWeChat: ok({ token: 'wx-token' }), parentInfo: refused('网络错误') },
      -1,
    ],
  ])('a loading toast shown elsewhere: %s', async (_case, replies, shown) => {
    answer(replies);
    const state = await askWeChat();
    // Put up before the answer is played in, so it is already showing when the sign-in runs.
    LoadingToast.msg('发起订单...');
    await act(async () => weChatAnswer({ type: 'SendAuth.Resp', errCode: 0, code: 'c', state }));
    await untilReal(() => toasts().length > 0);
    expect(LoadingToast.isShow()).toBe(shown);
  });

  it('sends a fresh random state with each request', async () => {
    const first = await askWeChat();
    fireEvent.press(screen.getByText('微信登录'));
    const second = weChatFake.lastAuthState();
    const auths = weChatFake.calls.filter(call => call.name === 'sendAuthRequest');
    expect(auths.map(call => call.args[0])).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    // Thirty-two hex digits are 16 bytes; the next check makes sure the second press doesn't reuse
    // them.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('signs in with the code of its own answer; an account without a phone binds one next', async () => {
    // The account has a child but an empty phone, and the missing phone decides which card comes
    // next.
    answer({ loginByWeChat: ok({ token: 'wx-token' }), parentInfo: ok(parent('', [ming])) });
    const state = await askWeChat();

    await weChatAnswer({ type: 'SendAuth.Resp', errCode: 0, code: 'wx-code-2', state });
    await untilReal(() => stackRoutes().includes('BindTelePhone'));

    expect(sent('loginByWeChat')).toEqual([{ code: 'wx-code-2' }]);
    // The account is asked with the new login.
    const [info] = requestsTo(server, PATHS.parentInfo);
    expect(info.headers).toMatchObject({ authorization: 'wx-token', 'user-type': 'p' });
    expect(asked('childInfo')).toBe(0);
    expect([getToken(), getLocalStorage(StorageKey.role)]).toEqual(['wx-token', '1']);
    expect(stackRoutes()).toEqual(['Dashboard', 'BindTelePhone']);
    // No "登录成功" yet, because a phone still has to be bound.
    expect(toasts()).toEqual([]);
  });

  // Each row is an answer that doesn't belong to the waiting request. The first two carry error
  // code 0 and a code, which isn't enough: the state has to match as well.
  it.each([
    ['without a state', (_state: string) => ({ errCode: 0, code: 'forged' })],
    ['with another state', (_state: string) => ({ errCode: 0, code: 'forged', state: 'x' })],
    [
      'of another kind, a share',
      (_state: string) => ({ type: 'SendMessageToWX.Resp', errCode: 0 }),
    ],
    ['that is not a record', (_state: string) => 'wx-code-1'],
  ])('ignores an answer %s', async (_case, forged) => {
    const state = await askWeChat();
    await weChatAnswer(forged(state) as object);
    await realWait(30);
    expect(server.seen).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('takes no answer before a request, and only one answer per request', async () => {
    openLogin();
    await screen.findByText('微信登录');
    // Nothing is pending yet, so an empty state must not pass as a match for "no request".
    await weChatAnswer({ errCode: 0, code: 'early', state: '' });
    fireEvent.press(screen.getByText('微信登录'));
    const state = weChatFake.lastAuthState();
    answer({ loginByWeChat: refused('微信授权失败') });
    await weChatAnswer({ errCode: 0, code: 'first', state });
    // Repeats the state of the answer just taken. That one has already cleared the pending state,
    // so this one is dropped and the server sees the code 'first' alone.
    await weChatAnswer({ errCode: 0, code: 'again', state });
    await untilReal(() => toasts().length > 0);
    await realWait(30);
    expect(sent('loginByWeChat')).toEqual([{ code: 'first' }]);
  });

  // The second row has no `errStr`, and its toast must end after the equals sign rather than print
  // "undefined".
  it.each([
    [{ errCode: -2, errStr: '用户取消' }, 'errCode = -2 errStr = 用户取消'],
    [{ errCode: -4 }, 'errCode = -4 errStr = '],
  ])('shows a refusal %j as %p; "微信登录" works again', async (resp, text) => {
    const state = await askWeChat();
    await weChatAnswer({ ...resp, state });
    expect(toasts()).toEqual([['error', text]]);
    await realWait(30);
    expect(server.seen).toEqual([]);
    // The refusal has used up the old state; a new press has to send a different one.
    fireEvent.press(screen.getByText('微信登录'));
    expect(weChatFake.lastAuthState()).not.toBe(state);
  });

  // Both rows stop before the account is asked. A refusal shows the server's own text, while a
  // success with an empty token is treated as a failure with a fixed text.
  it.each<[string, Reply, string]>([
    ['a refused code', refused('微信授权失败'), '微信授权失败'],
    ['an answer without a token', ok({ token: '' }), '登录失败，请重试'],
  ])('after %s shows the failure and stores nothing', async (_case, reply, text) => {
    answer({ loginByWeChat: reply });
    const state = await askWeChat();
    await weChatAnswer({ errCode: 0, code: 'c', state });
    await untilReal(() => toasts().length > 0);
    expect(toasts()).toEqual([['error', text]]);
    expect(getToken()).toBeNull();
    expect(asked('parentInfo')).toBe(0);
    expect(stackRoutes()).toEqual(['Dashboard', 'Login']);
  });
});

describe('phone sign-in', () => {
  it('asks for the first code by itself 300 ms after the captcha, with a complete number', async () => {
    await openPhoneForm();
    typePhone(phone);
    // Switched on after the form has appeared, so the parent tab's delay has already run in real
    // time and the fake clock covers just the wait that begins with the captcha.
    useFakeTimersKeepingIo();
    passCaptcha();

    expect(screen.queryByTestId('slider-captcha')).toBeNull();
    expect(screen.getByTestId('code-input')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    await realWait(30);
    expect(asked('code')).toBe(0);
    // The 300th millisecond sends the request, without a press on the send-code button.
    act(() => jest.advanceTimersByTime(1));
    await untilReal(() => asked('code') === 1);
    expect(sent('code')).toEqual([{ telephone: phone, ...captcha, is_app_login: 1 }]);
    // The countdown starts at its full value as soon as the request goes out, whatever the reply
    // will be.
    expect(screen.getByTestId('send-code-button')).toHaveTextContent('60');
  });

  it('warns of an incomplete number and sends no code', async () => {
    await openPhoneForm();
    typePhone('1380000');
    useFakeTimersKeepingIo();
    passCaptcha();
    act(() => jest.advanceTimersByTime(1000));
    expect(toasts()).toEqual([['info', '手机号必须为11位!']]);
    await realWait(30);
    expect(server.seen).toEqual([]);
    // The label hasn't turned into a countdown: with seven digits no code was requested, so the
    // button doesn't make the user wait.
    expect(screen.getByTestId('send-code-button')).toHaveTextContent('获取');
  });

  // The first row is a good result from a wrong address. The other two leave the address
  // undefined, which picks the default of `postCaptcha`, so they come from the right page and fail
  // by content alone.
  it.each([
    ['a message of another page', JSON.stringify(captcha), 'https://ads.example.test/'],
    ['a message that is not the result', 'loaded', undefined],
    ['an incomplete result', JSON.stringify({ ...captcha, nc_sig: '' }), undefined],
  ])('keeps the captcha for %s', async (_case, data, url) => {
    await openPhoneForm();
    postCaptcha(data, url);
    expect(screen.getByTestId('slider-captcha')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('shows the captcha page once it has loaded or failed', async () => {
    await openPhoneForm();
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: captchaPage() });
    expect(page.props.cacheEnabled).toBe(false);
    expect(screen.getByTestId('slider-captcha-loading')).toBeOnTheScreen();
    // A failed load has to take the bar away too, or it would cover the page for good.
    act(() => page.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('slider-captcha-loading')).toBeNull();
  });

  it('"登录" stays grey until 11 digits and 5 code digits, but sends in either look', async () => {
    answer({ login: refused('验证码错误') });
    await openPhoneForm();
    expect(isGradient('phone-login-button')).toBe(false);
    // Pressed with both fields empty: the request still leaves, with two empty strings, and the
    // refusal comes from the server.
    fireEvent.press(screen.getByTestId('phone-login-button'));
    await untilReal(() => toasts().length > 0);
    expect(sent('login')).toEqual([{ telephone: '', code: '' }]);
    expect(toasts()).toEqual([['error', '验证码错误']]);
    expect(stackRoutes()).toEqual(['Dashboard', 'Login']);

    typePhone(phone);
    passCaptcha();
    // Four characters, then five, with the number complete: the look changes exactly at the fifth.
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(isGradient('phone-login-button')).toBe(false);
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(isGradient('phone-login-button')).toBe(true);
  });

  it('signs a new number up and opens the add-child card, the wait for a phone untouched', async () => {
    answer({ login: ok({ token: 'p-new' }), parentInfo: ok(parent('13900000009', [])) });
    // The flag starts as false so that the state check at the end shows the sign-in hasn't raised
    // it.
    const { store } = await openPhoneForm({ waitForBindPhone: false });
    typePhone('13900000009');
    passCaptcha();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('phone-login-button'));
    // Checked straight after the press, before a reply can have arrived: the loading toast covers
    // the whole request.
    expect(LoadingToast.isShow()).toBeGreaterThan(0);
    await untilReal(() => stackRoutes().includes('CreateChild'));

    expect(sent('login')).toEqual([{ telephone: '13900000009', code: '123456' }]);
    expect(LoadingToast.isShow()).toBe(-1);
    expect(stackRoutes()).toEqual(['Dashboard', 'CreateChild']);
    expect(store.getState().user).toMatchObject({
      token: 'p-new',
      role: '1',
      child: null,
      waitForAddChild: true,
      waitForBindPhone: false,
    });
  });

  // The token is stored before the account is read, so a failure there leaves a token without an
  // account record. The second row is a successful reply whose body is a list, which doesn't count
  // as an account.
  it.each<[string, Reply, string]>([
    ['fails', refused('网络错误'), '网络错误'],
    ['is not an account', ok(['not', 'a', 'record']), '获取账号信息失败，请重试'],
  ])('keeps the new token and the card when "p-info" %s', async (_case, reply, text) => {
    answer({ login: ok({ token: 'p-new' }), parentInfo: reply });
    const { store } = await openPhoneForm();
    fireEvent.press(screen.getByTestId('phone-login-button'));
    await untilReal(() => toasts().length > 0);
    expect(toasts()).toEqual([['error', text]]);
    expect(LoadingToast.isShow()).toBe(-1);
    expect([getToken(), getLocalStorage(StorageKey.role)]).toEqual(['p-new', '1']);
    expect(store.getState().user.userInfo).toBeNull();
    expect(stackRoutes()).toEqual(['Dashboard', 'Login']);
  });

  it('hides its loading toast when the card goes away mid-request', async () => {
    // With no reply ever coming, the request can't end the toast; it has to go with the card.
    answer({ login: NEVER });
    await openPhoneForm();
    fireEvent.press(screen.getByTestId('phone-login-button'));
    expect(LoadingToast.isShow()).toBeGreaterThan(0);
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Dashboard']);
    // Hidden elements are included because a closing screen may stay mounted out of sight for a
    // moment, and the toast is hidden at unmount.
    await waitFor(() =>
      expect(screen.queryByTestId('phone-login-form', { includeHiddenElements: true })).toBeNull(),
    );
    expect(LoadingToast.isShow()).toBe(-1);
  });
});

describe('child sign-in', () => {
  async function openChildTab(user = {}) {
    // No wait is needed before this press: the tab labels are there while the parent tab still
    // shows its spinner.
    const view = openLogin(user);
    fireEvent.press(screen.getByText('孩子登录'));
    await screen.findByTestId('child-login-tab');
    return view;
  }
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
  // The highlight is read from the border colour in the field's style list, whose entries may be
  // empty, hence the optional access.
  const highlighted = (field: string) =>
    screen
      .getByTestId(field)
      .props.style.some(
        (style: { borderColor?: string } | undefined) => style?.borderColor === '#04CACA',
      );

  // The button lights with a name of 2 characters and a password of 5, while the password field's
  // own highlight needs 6. So 'xi' with '12345' gives a lit button beside a plain field; the name
  // field is lit in every row, even for 'x'.
  it.each([
    ['x', '1234', false, false],
    ['xi', '1234', false, false],
    ['x', '12345', false, false],
    ['xi', '12345', true, false],
    ['xiaoming', '123456', true, true],
  ])(
    'name %p and password %p: active button %p, password highlighted %p',
    async (name, password, active, passwordLit) => {
      await openChildTab();
      type('child-name', name);
      type('child-password', password);
      expect(isGradient('child-login-button')).toBe(active);
      expect(highlighted('child-password')).toBe(passwordLit);
      expect(highlighted('child-name')).toBe(true);
    },
  );

  it('sends in the grey look too, and shows the refusal', async () => {
    answer({ childLogin: refused('账号或密码错误') });
    await openChildTab();
    type('child-name', 'x');
    fireEvent.press(screen.getByTestId('child-login-button'));
    await untilReal(() => toasts().length > 0);
    expect(sent('childLogin')).toEqual([{ name: 'x', password: '' }]);
    expect(toasts()).toEqual([['error', '账号或密码错误']]);
  });

  it('signs the child in with its own record, role "0" and no parent record', async () => {
    answer({ childLogin: ok({ token: 'c-token' }), childInfo: ok(ming) });
    const { store } = await openChildTab();
    type('child-name', 'xiaoming');
    type('child-password', '123456');
    fireEvent.press(screen.getByTestId('child-login-button'));
    await untilReal(() => toasts().length > 0);

    expect(sent('childLogin')).toEqual([{ name: 'xiaoming', password: '123456' }]);
    const [info] = requestsTo(server, PATHS.childInfo);
    expect(info.headers).toMatchObject({ authorization: 'c-token', 'user-type': 'c' });
    expect(asked('parentInfo')).toBe(0);
    // The child's own record goes to `child`, its numeric id 7 is kept as the text '7', and
    // `userInfo` stays null because the parent endpoint wasn't asked.
    expect(store.getState().user).toMatchObject({
      token: 'c-token',
      role: '0',
      child: ming,
      lastChildId: '7',
      userInfo: null,
    });
    expect(toasts()).toEqual([['success', '登录成功']]);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  // As with a parent, the token and role outlive a failed account request. The second reply
  // succeeds but has no id, which is refused as an account record.
  it.each<[string, Reply, string]>([
    ['fails', refused('网络错误'), '网络错误'],
    ['has no id', ok({ name: '小明' }), '获取账号信息失败，请重试'],
  ])('keeps token and role "0" and the card when "c-info" %s', async (_case, reply, text) => {
    answer({ childLogin: ok({ token: 'c-token' }), childInfo: reply });
    const { store } = await openChildTab();
    fireEvent.press(screen.getByTestId('child-login-button'));
    await untilReal(() => toasts().length > 0);
    expect(toasts()).toEqual([['error', text]]);
    expect([getToken(), getLocalStorage(StorageKey.role)]).toEqual(['c-token', '0']);
    expect(store.getState().user.child).toBeNull();
    expect(stackRoutes()).toEqual(['Dashboard', 'Login']);
  });
});

describe('the agreement', () => {
  // Each row brings a way to reach and press its button and a check for whether a request left.
  // WeChat's request goes to the fake rather than the server, so its row looks at the recorded
  // calls.
  it.each([
    [
      '"微信登录"',
      async () => {
        fireEvent.press(await screen.findByText('微信登录'));
      },
      () => weChatFake.calls.some(call => call.name === 'sendAuthRequest'),
    ],
    [
      'the phone form\'s "登录"',
      async () => {
        fireEvent.press(await screen.findByText('手机号码登录'));
        fireEvent.press(screen.getByTestId('phone-login-button'));
      },
      () => asked('login') > 0,
    ],
    [
      'the child tab\'s "登录"',
      async () => {
        fireEvent.press(screen.getByText('孩子登录'));
        fireEvent.press(await screen.findByTestId('child-login-button'));
      },
      () => asked('childLogin') > 0,
    ],
  ])('refuses %s until it is accepted', async (_case, pressButton, sent) => {
    openLogin({ agree: false });
    await pressButton();
    await realWait(30);
    expect(toasts()).toEqual([['info', '请先同意用户协议']]);
    expect(sent()).toBe(false);
  });

  it('off iOS shows a check mark that toggles the agreement', async () => {
    // Set before the card is drawn, since the platform decides whether the check mark appears.
    deviceFake.set({ os: 'android' });
    const { store } = openLogin({ agree: false });
    const mark = screen.getByRole('checkbox', { name: '同意用户协议' });
    fireEvent.press(mark);
    expect(store.getState().user.agree).toBe(true);
    fireEvent.press(mark);
    expect(store.getState().user.agree).toBe(false);
  });

  it('on iOS shows no check mark', () => {
    // No platform is set here, so the test relies on the fake device starting as iOS.
    openLogin();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('opens "《用户协议》" above the card, without a login', () => {
    openLogin();
    fireEvent.press(screen.getByText('《用户协议》'));
    const top = navigationRef.getRootState()?.routes.at(-1);
    // `auth: false` is the part that lets the page open for a user who hasn't signed in.
    expect(top).toMatchObject({
      name: 'Web',
      params: { url: TandrelServiceInfo, showBack: true, auth: false },
    });
    expect(stackRoutes()).toEqual(['Dashboard', 'Login', 'Web']);
  });
});

describe('the card', () => {
  it.each(['login-beside-left', 'login-beside-right'])('closes on a tap at %s', testID => {
    openLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('takes a loading toast a tab left with it when it goes', async () => {
    openLogin();
    LoadingToast.msg('发送验证码中...');
    fireEvent.press(screen.getByTestId('login-beside-left'));
    // The toast is hidden when the screen unmounts, which can come a little after the route has
    // left the stack, so the check has to wait.
    await waitFor(() => expect(LoadingToast.isShow()).toBe(-1));
  });

  it('changes nothing for a press on the tab already shown', async () => {
    openLogin();
    // This tab is selected when the card opens. The bar drops the press, so the selection stays
    // and the route stack doesn't grow.
    fireEvent.press(screen.getByText('家长登录'));
    expect(screen.getByRole('tab', { name: '家长登录', selected: true })).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Dashboard', 'Login']);
  });
});
