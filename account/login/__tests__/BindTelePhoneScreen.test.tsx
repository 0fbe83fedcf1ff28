/*
 * Checks the phone-binding card from the outside: it types and presses as a user would, then looks
 * at the requests the test server got, the toasts, the account state and the route stack.
 * `openCard` mounts the card with a waiting account, `fillIn` takes it through number, captcha and
 * code, and `answer` scripts the replies by path. The flag `waitForBindPhone` splits the cases:
 * while it is set the card can't be tapped away, and once it is cleared it can.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertFake } from '../../../platform/alert/fake';
import { APP_BASE_URL } from '../../../app/config';
import { StorageKey, getLocalStorage, getToken, setLocalStorage } from '../../../app/storage';
import { applyAccount } from '../../../app/session';
import { LoadingToast } from '../../../app/widgets';
import { withTestServer } from '../../../jest/apiBase';
import { answerByPath, bodyOf, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import type { Reply } from '../../../jest/testServer';
import { resetStorage } from '../../../jest/testStorage';
import { BindTelePhoneScreen } from '../BindTelePhoneScreen';
import { child, parent, renderCard, spyToasts, stackRoutes } from '../../../jest/renderCard';
import { useFakeTimersKeepingIo, untilReal } from '../../../jest/realTime';

// Jest lifts this call above the imports, so the factory has to load what it uses by itself. The
// real config is passed in as the base.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();

const BIND = '/banding-telephone';
const BINDING_CODE = '/get-banding-telephone-verifycode';
const PARENT_INFO = '/p-info';
const sent = (path: string) => requestsTo(server, path).map(bodyOf);
const answer = (replies: Record<string, Reply>) => answerByPath(server, replies);

/**
 * An empty phone and no children: the account that still has to bind a number.
 */
const noPhone = parent('', []);
const waiting = { token: 'parent-token-2', role: '1', userInfo: noPhone, waitForBindPhone: true };
const captcha = { nc_sessionId: 's1', nc_token: 't1', nc_scene: 'nc', nc_sig: 'g1' };
// The API base is the test server's, known once it listens.
const captchaPage = () => `${APP_BASE_URL.replace(/\/+$/, '')}/frontend-web/app/ali-nc`;

let toasts: () => unknown[][];

beforeEach(async () => {
  await resetStorage();
  toasts = spyToasts();
});
// `LoadingToast` is shared by the whole file, so one left open here would still count as showing
// in the next test.
afterEach(() => {
  act(() => LoadingToast.hide());
  jest.restoreAllMocks();
});

const openCard = (user: object = waiting) =>
  renderCard(BindTelePhoneScreen, 'BindTelePhone', { user });

/**
 * Enters the number one digit at a time, so '138' arrives as '1', '13', '138'. The captcha result
 * is then posted straight to the WebView's handler, as no page runs here, and the code comes last.
 */
function fillIn(telephone: string, code: string) {
  for (let i = 1; i <= telephone.length; i++) {
    fireEvent.changeText(screen.getByTestId('phone-input'), telephone.slice(0, i));
  }
  act(() =>
    screen.getByTestId('webview').props.onMessage({
      nativeEvent: { data: JSON.stringify(captcha), url: captchaPage() },
    }),
  );
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

const beside = ['bind-beside-left', 'bind-beside-right', 'bind-beside-top', 'bind-beside-bottom'];

describe('while the account waits for a phone', () => {
  it('ignores taps beside the card', () => {
    openCard();
    beside.forEach(testID => fireEvent.press(screen.getByTestId(testID)));
    expect(stackRoutes()).toEqual(['Dashboard', 'BindTelePhone']);
  });

  it('closes only through "退出登录" of the close alert, which signs out', () => {
    // Stored beforehand to prove below that signing out keeps the last child's id.
    setLocalStorage(StorageKey.lastChildId, '7');
    const { store } = openCard();
    fireEvent.press(screen.getByTestId('bind-close'));
    expect(alertFake.open[0]).toMatchObject({
      title: '提示',
      message: '必须要绑定手机号才能继续使用',
      buttons: [
        { text: '退出登录', style: 'cancel' },
        { text: '继续', style: 'default' },
      ],
    });

    act(() => alertFake.press('继续'));
    expect(stackRoutes()).toEqual(['Dashboard', 'BindTelePhone']);

    fireEvent.press(screen.getByTestId('bind-close'));
    act(() => alertFake.press('退出登录'));
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(store.getState().user).toMatchObject({ token: null, userInfo: null, child: null });
    expect(store.getState().user.waitForBindPhone).toBeFalsy();
    expect(getLocalStorage(StorageKey.lastChildId)).toBe('7');
  });
});

it('once the flag is cleared, has no close button and a tap beside closes it', () => {
  const { store } = openCard();
  // `act` finishes the redraw for the cleared flag before the queries below look at the card.
  act(() => {
    store.dispatch(applyAccount({ waitForBindPhone: false }));
  });
  expect(screen.queryByTestId('bind-close')).toBeNull();
  fireEvent.press(screen.getByTestId('bind-beside-top'));
  expect(stackRoutes()).toEqual(['Dashboard']);
});

it('"绑定" is enabled only with 11 digits and a code of 5', () => {
  openCard();
  const button = () => screen.getByTestId('bind-phone-button');
  expect(button()).toBeDisabled();
  // Eleven digits but a code of 4, one short of the limit; the next edit to 5 crosses it.
  fillIn('13800000009', '1234');
  expect(button()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('code-input'), '12345');
  expect(button()).toBeEnabled();
});

it('asks for a binding code after the captcha', async () => {
  useFakeTimersKeepingIo();
  try {
    openCard();
    fillIn('13800000009', '');
    // Jumps over the 300 ms between the passed captcha and the automatic request.
    act(() => jest.advanceTimersByTime(300));
    // The request itself travels in real time, so it is awaited outside the faked clock.
    await untilReal(() => server.seen.length === 1);
    expect(sent(BINDING_CODE)).toEqual([{ telephone: '13800000009', ...captcha, is_app_login: 1 }]);
  } finally {
    // In `finally`, so a failed expectation doesn't leave the next test with a stopped clock.
    jest.useRealTimers();
  }
});

it('binds the phone, stores the new login and opens the add-child card', async () => {
  // The account comes back with its phone but without a child, which is what leads on to the
  // add-child card.
  answer({ [BIND]: ok({ token: 'p-bound' }), [PARENT_INFO]: ok(parent('13800000009', [])) });
  const { store } = openCard();
  fillIn('13800000009', '123456');
  fireEvent.press(screen.getByTestId('bind-phone-button'));
  await untilReal(() => stackRoutes().includes('CreateChild'));

  expect(sent(BIND)).toEqual([{ telephone: '13800000009', code: '123456' }]);
  // The account is asked with the bound login.
  expect(requestsTo(server, PARENT_INFO)[0].headers.authorization).toBe('p-bound');
  expect(getToken()).toBe('p-bound');
  expect(store.getState().user).toMatchObject({
    userInfo: { telephone: '13800000009' },
    waitForBindPhone: false,
    waitForAddChild: true,
  });
  expect(stackRoutes()).toEqual(['Dashboard', 'CreateChild']);
});

it('shows "登录成功" for an account with a child', async () => {
  // One child in the list is the difference from the test before: no card follows, just the toast.
  answer({
    [BIND]: ok({ token: 'p-bound' }),
    [PARENT_INFO]: ok(parent('13800000009', [child(9, '小刚')])),
  });
  openCard();
  fillIn('13800000009', '123456');
  fireEvent.press(screen.getByTestId('bind-phone-button'));
  await untilReal(() => toasts().length > 0);
  expect(toasts()).toEqual([['success', '登录成功']]);
  expect(stackRoutes()).toEqual(['Dashboard']);
});

it('keeps the card, its values and the wait when the binding is refused', async () => {
  answer({ [BIND]: refused('该手机号已绑定其他账号') });
  const { store } = openCard();
  fillIn('13800000001', '123456');
  fireEvent.press(screen.getByTestId('bind-phone-button'));
  await untilReal(() => toasts().length > 0);
  expect(toasts()).toEqual([['error', '该手机号已绑定其他账号']]);
  // `isShow` gives -1 when no loading toast is up, so the refusal has also ended the waiting
  // display.
  expect(LoadingToast.isShow()).toBe(-1);
  expect(store.getState().user.waitForBindPhone).toBe(true);
  expect(getToken()).toBeNull();
  expect(screen.getByTestId('bind-phone-button')).toBeEnabled();
  expect(stackRoutes()).toEqual(['Dashboard', 'BindTelePhone']);
});
