/*
 * Mounts the navigator on a Redux store with platform fakes, and checks startup, sign-out, event
 * passing, back presses and transition reports. The storage load is a mock, so a test decides when
 * startup finishes, while stored values go through the real storage functions and are set before
 * rendering. The login-expiry alert, the event bus and the storage keys outlive a single test, so
 * the hooks empty the keys before each one and press open alerts away after it.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppEvent, EventBus, WECHAT_RESP_EVENT } from '../../events';
import {
  StorageKey,
  getLocalStorage,
  getStoredJson,
  initStorage,
  removeLocalStorage,
  setLocalStorage,
} from '../../storage';
import { createAppStore, type AppStore, type ChildInfo, type ParentUserInfo } from '../../store';
import * as interactionTracker from '../../interactions';

// Watched, not replaced: the navigator reports to the real tracker through these.
jest.mock('../../interactions', () => {
  // Jest hoists this factory above the imports, so it has to fetch the real module itself.
  const actual = jest.requireActual('../../interactions');
  return {
    ...actual,
    beginTransition: jest.fn(actual.beginTransition),
    endTransition: jest.fn(actual.endTransition),
  };
});
import { alertFake } from '../../../platform/alert/fake';
import { backKeyFake } from '../../../platform/back-key/fake';
import { orientation } from '../../../platform/orientation/fake';
import { splashScreenFake } from '../../../platform/splash-screen/fake';
import { PlayerHelper } from '../../PlayerHelper';
import { LoginExpiredAlert } from '../LoginExpiredAlert';
import { RootNavigator } from '../RootNavigator';
import { navigationRef } from '../navigationRef';
import { RouteHelper } from '../../routes';
import { xiaoming } from '../../../jest/accountFixtures';

// Only the load is replaced, by a mock with no result of its own: a test must say how it ends
// before rendering. Reads and writes stay real.
jest.mock('../../storage', () => ({
  ...jest.requireActual('../../storage'),
  initStorage: jest.fn(),
}));
// The refresh's own behaviour is the request client's; here it only has to be asked for.
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  aysncGetUserInfo: jest.fn(() => ({ type: 'refresh-requested', payload: {} })),
}));

const loadStorage = initStorage as jest.MockedFunction<typeof initStorage>;

/**
 * The second child has an id and a balance of its own, so a test can see that a coin update leaves
 * the 30 alone.
 */
const parent: ParentUserInfo = {
  telephone: '13800000001',
  children: [xiaoming, { ...xiaoming, id: 8, name: '小红', golds: 30 }],
};

/**
 * Writes a complete parent login, role '1', with the first child as the current one. Call it
 * before rendering, since startup reads these keys.
 */
function storeParentLogin() {
  setLocalStorage(StorageKey.token, 'parent-token-1');
  setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
  setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
  setLocalStorage(StorageKey.role, '1');
  setLocalStorage(StorageKey.lastChildId, '7');
}

/** Storage whose load finishes only when the test says so. */
function holdStorageLoad(): () => Promise<void> {
  // Replaced by the real resolver once the navigator asks for the load. The returned function
  // reads the variable when called, so calling it before the load has started does nothing.
  let finish: () => void = () => undefined;
  loadStorage.mockImplementation(() => new Promise<void>(resolve => (finish = resolve)));
  return async () => {
    // The async act also waits for the work that follows the load, so the state updates are in
    // when it returns.
    await act(async () => finish());
  };
}

/**
 * The default store is built anew on each call, so no state carries over between tests.
 */
function renderNavigator(store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Lets the load succeed at once and waits for the dashboard, so the caller starts with the stack
 * on screen.
 */
async function renderStarted(store?: AppStore) {
  loadStorage.mockResolvedValue(undefined);
  const view = renderNavigator(store);
  await screen.findByTestId('dashboard');
  return view;
}

// The login-expiry alert is one instance for the run: every test leaves it closed.
afterEach(() => {
  // Pressing the button is what clears the alert's showing flag. Left set, it would make the next
  // test's expiry show nothing.
  while (alertFake.open.length > 0) {
    act(() => alertFake.press('确定'));
  }
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Empties each known key, and mockReset drops the previous test's load, which may be a promise
  // that never settles.
  Object.values(StorageKey).forEach(removeLocalStorage);
  loadStorage.mockReset();
});

describe('RootNavigator', () => {
  it('keeps the launch screen up until storage has loaded, then shows the dashboard', async () => {
    // Has to come before rendering, because the mount effect asks for the load straight away.
    const finishLoad = holdStorageLoad();
    storeParentLogin();
    const { store } = renderNavigator();

    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(splashScreenFake.calls).toEqual([]);
    expect(store.getState().user.init).toBe(true);

    await finishLoad();

    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(screen.getByText('小明')).toBeTruthy();
    // Exactly one hide: none while `init` was true, one when it turned false.
    expect(splashScreenFake.calls).toEqual(['hide']);
    expect(store.getState().user).toMatchObject({ init: false, token: 'parent-token-1' });
  });

  it('at mount keeps the dispatch, locks landscape, starts loading storage, then tears the player down', () => {
    const order: string[] = [];
    jest
      .spyOn(LoginExpiredAlert.prototype, 'setDispach')
      .mockImplementation(() => void order.push('dispatch kept'));
    jest
      .spyOn(orientation, 'lockToLandscape')
      .mockImplementation(() => void order.push('landscape'));
    jest.spyOn(PlayerHelper, 'destroyPlay').mockImplementation(() => void order.push('player'));
    // The promise never settles, so nothing that waits for storage can add to the order.
    loadStorage.mockImplementation(() => {
      order.push('storage load');
      return new Promise(() => undefined);
    });

    renderNavigator();

    expect(order).toEqual(['dispatch kept', 'landscape', 'storage load', 'player']);
  });

  it('keeps the stack and its screens across a sign-out', async () => {
    storeParentLogin();
    const { store } = await renderStarted();
    act(() => navigationRef.navigate('AboutPage'));
    expect(await screen.findByText('关于')).toBeTruthy();

    // The reducer drops `init`, which takes it from false to undefined. That reruns the splash
    // effect, while `running` stays true and keeps the stack mounted.
    act(() => {
      store.dispatch({ type: 'Logout', payload: {} });
    });

    // Hidden again after the field goes away, with nothing to see.
    expect(splashScreenFake.calls).toEqual(['hide', 'hide']);
    expect(screen.getByText('关于')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutPage');
  });

  it('shows one login-expiry alert for many expiries, signs out on "确定", and again later', async () => {
    storeParentLogin();
    const { store } = await renderStarted();

    // The first expiry sets the showing flag; the second and third find it set and return, so one
    // alert is shown for three events.
    act(() => {
      EventBus.emit(AppEvent.AppTokenInvalid);
      EventBus.emit(AppEvent.AppTokenInvalid);
      EventBus.emit(AppEvent.AppTokenInvalid);
    });

    expect(alertFake.shown).toHaveLength(1);
    expect(alertFake.shown[0]).toMatchObject({
      title: '提示',
      message: '登录失效，请重新登录',
      options: { cancelable: false },
    });
    expect(alertFake.shown[0].buttons.map(button => button.text)).toEqual(['确定']);

    // The press clears the flag first and then dispatches the sign-out. Token, user and child go;
    // the role and the last child's id stay.
    act(() => alertFake.press('确定'));

    expect(store.getState().user).toMatchObject({
      token: null,
      userInfo: null,
      child: null,
      role: '1',
      lastChildId: '7',
    });
    expect(getLocalStorage(StorageKey.token)).toBeUndefined();
    expect(getLocalStorage(StorageKey.child)).toBeUndefined();
    expect(getLocalStorage(StorageKey.lastChildId)).toBe('7');

    // The flag was cleared by the press, so this expiry brings up a second alert.
    act(() => EventBus.emit(AppEvent.AppTokenInvalid));
    expect(alertFake.shown).toHaveLength(2);
  });

  it('hears a login expiry that comes before the stack is shown', async () => {
    const finishLoad = holdStorageLoad();
    renderNavigator();
    // Only the empty view is drawn at this point, but the listeners are registered above that
    // early return.
    act(() => EventBus.emit(AppEvent.AppTokenInvalid));
    expect(alertFake.open).toHaveLength(1);
    await finishLoad();
  });

  it('passes every WeChat answer on unchanged as WeChatReq', async () => {
    await renderStarted();
    const heard: unknown[] = [];
    // Listens on the outgoing event, while the test emits the incoming one, so whatever is heard
    // came through the navigator.
    const subscription = EventBus.addListener(AppEvent.WeChatReq, payload => heard.push(payload));
    const share = { type: 'SendMessageToWX.Resp', errCode: -2, errStr: '取消' };
    const auth = { type: 'SendAuth.Resp', errCode: 0, code: 'wx-code-1' };

    act(() => {
      EventBus.emit(WECHAT_RESP_EVENT, share);
      EventBus.emit(WECHAT_RESP_EVENT, auth);
    });
    // The bus is shared by the tests, so a listener left on it would go on hearing later ones.
    subscription.remove();

    expect(heard).toHaveLength(2);
    // toBe asks for the very same object, so a copy with equal fields would fail.
    expect(heard[0]).toBe(share);
    expect(heard[1]).toBe(auth);
  });

  it('sets the balance a page sends for a parent, in storage and in the slice', async () => {
    storeParentLogin();
    const { store } = await renderStarted();

    // The amount comes as text and loses its fraction: '250.8' becomes 250. It must reach four
    // places, the current child and its entry in the parent's list, each in the slice and in
    // storage, while the sibling keeps 30.
    act(() => EventBus.emit(AppEvent.UpdateChildCoins, { coins: '250.8' }));

    expect(store.getState().user.child?.golds).toBe(250);
    expect(store.getState().user.userInfo?.children[0].golds).toBe(250);
    expect(getStoredJson<ChildInfo>(StorageKey.child)?.golds).toBe(250);
    expect(getStoredJson<ParentUserInfo>(StorageKey.userInfo)?.children.map(c => c.golds)).toEqual([
      250, 30,
    ]);
    expect(screen.getByText('小明')).toBeTruthy();
  });

  it('reports the focused root route to RouteHelper', async () => {
    await renderStarted();
    act(() => navigationRef.navigate('BindTelePhone'));
    expect(await screen.findByText('嗨~ 欢迎来到Pebblora~')).toBeTruthy();
    expect(RouteHelper.getInstance().getCurrentRoute()).toBe('BindTelePhone');
    act(() => navigationRef.goBack());
    // Waits until the popped screen is gone, so the next navigation starts from a settled stack.
    await waitFor(() => expect(screen.queryByText('嗨~ 欢迎来到Pebblora~')).toBeNull());
    act(() => navigationRef.navigate('Chennel'));
    expect(await screen.findByText('渠道查看')).toBeTruthy();
    expect(RouteHelper.getInstance().getCurrentRoute()).toBe('Chennel');
  });

  it('pops the root stack on a back press that the dashboard passes on', async () => {
    await renderStarted();
    act(() => navigationRef.navigate('AboutPage'));
    expect(await screen.findByText('关于')).toBeTruthy();
    // The dashboard's own rule passes a press on another screen on to the stack.
    let handled = false;
    // The press goes inside act because the pop it causes updates the navigator's state.
    act(() => {
      handled = backKeyFake.press();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  it('tells the interaction tracker when a card opens and when a closing card has gone', async () => {
    const began = interactionTracker.beginTransition as jest.Mock;
    const ended = interactionTracker.endTransition as jest.Mock;
    // These mocks are made once for the whole file, so calls from earlier tests must be cleared
    // first.
    began.mockClear();
    ended.mockClear();
    await renderStarted();
    // Counts by route key, since the dashboard's card reports to the same tracker.
    const callsFor = (spy: jest.Mock, key: string) =>
      spy.mock.calls.filter(([called]) => called === key).length;

    act(() => navigationRef.navigate('AboutPage'));
    const page = navigationRef.getCurrentRoute()!.key;
    await waitFor(() => expect(callsFor(ended, page)).toBe(1));
    // Opening may be reported more than once, so only a lower bound is set here. The count is kept
    // so that the pop can be checked as exactly one more.
    expect(callsFor(began, page)).toBeGreaterThanOrEqual(1);

    const beganBeforePop = callsFor(began, page);
    act(() => navigationRef.goBack());
    // Holds as soon as act returns: the begin comes from the state change, not from the animation.
    expect(callsFor(began, page)).toBe(beganBeforePop + 1);
    // The card's own end event is not delivered once its route has left the state.
    await waitFor(() => expect(callsFor(ended, page)).toBe(2));
    expect(screen.queryByText('关于')).toBeNull();
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = await renderStarted();
    const heard = jest.fn();
    // This listener stays on after the unmount, so it would hear the WeChat answer if the
    // navigator still passed it on.
    const subscription = EventBus.addListener(AppEvent.WeChatReq, heard);
    unmount();

    act(() => {
      EventBus.emit(AppEvent.AppTokenInvalid);
      EventBus.emit(WECHAT_RESP_EVENT, { errCode: 0 });
    });
    subscription.remove();

    expect(alertFake.shown).toHaveLength(0);
    expect(heard).not.toHaveBeenCalled();
  });
});
