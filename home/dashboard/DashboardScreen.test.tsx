/*
 * Renders the dashboard against platform fakes and checks what it does beyond drawing: which cards
 * it stacks, what an upload event opens, when it hides the Android bar and how it answers the back
 * key. Sections' requests are left hanging, so the screen is tested without loaded courses. Time
 * comes from a variable behind Date.now, which pressAt moves before it presses the fake key. The
 * current route in RouteHelper and the loading toast outlive a single render, so the hooks set or
 * clear them around each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { backKeyFake } from '../../platform/back-key/fake';
import { deviceFake } from '../../platform/device/fake';
import { splashScreenFake } from '../../platform/splash-screen/fake';
import { AppEvent, EventBus } from '../../app/events';
import { beginAnimation } from '../../app/interactions';
import { RouteHelper } from '../../app/routes';
import { applyAccount } from '../../app/session';
import { LoadingToast } from '../../app/widgets';
import { renderScreen } from '../../jest/renderScreen';
import { xiaoming } from '../../jest/accountFixtures';
import { withTestServer } from '../../jest/apiBase';
import { DashboardScreen } from './DashboardScreen';

// Babel's Jest plugin lifts this call above the imports, so the factory can't use imported names
// and has to require its helper itself.
jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

/**
 * Far from zero on purpose of the arithmetic: with a last hint left at 0 instead of the mount
 * time, a press 2000 ms after mount would look 1,002,000 ms late and couldn't quit.
 */
const MOUNT = 1_000_000;
let now = MOUNT;

beforeEach(() => {
  now = MOUNT;
  // The mock reads the variable at call time, so assigning a new value moves the clock for a
  // screen that is already mounted. Timers are untouched and still run in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The helper is a shared instance, so a route set by one test would otherwise still be current
  // in the next.
  RouteHelper.getInstance().setCurrentRoute('Dashboard');
  // The sections' requests never answer here: this file is about the screen's own duties.
  server.answer(() => ({ hang: true }));
});

afterEach(() => {
  // A toast left showing would swallow the back presses of the next test.
  LoadingToast.hide();
  jest.restoreAllMocks();
});

const stackRoutes = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes.map(route => route.name);

/** A press at `at` ms after the dashboard mounted; what it did. */
function pressAt(at: number) {
  now = MOUNT + at;
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  // The toasts are copied, so a result kept from an earlier press doesn't grow when a later press
  // adds a hint.
  return { handled, toasts: [...backKeyFake.toasts], exits: backKeyFake.exits };
}

describe('DashboardScreen', () => {
  it('draws the top bar and the three sections under the "dashboard" id', () => {
    renderScreen(DashboardScreen, {
      state: { user: { token: 'parent-token-1', child: xiaoming } },
    });
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(screen.getByTestId('top-child')).toHaveTextContent('小明', { exact: false });
  });

  describe('forced cards', () => {
    it('opens only the bind-phone card with both flags, then the add-child card once bound', async () => {
      const { navigation, store } = renderScreen(DashboardScreen, {
        state: { user: { token: 't', waitForBindPhone: true, waitForAddChild: true } },
      });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BindTelePhone'));
      // Two entries, not three: while both flags are set the add-child card must wait, and it is
      // the cleared phone flag that brings it.
      expect(stackRoutes(navigation)).toEqual(['Dashboard', 'BindTelePhone']);

      act(() => {
        store.dispatch(applyAccount({ waitForBindPhone: false }));
      });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateChild'));
      // Navigated to, never pushed: no card is stacked twice.
      act(() => {
        store.dispatch(applyAccount({ waitForAddChild: false }));
        store.dispatch(applyAccount({ waitForAddChild: true }));
      });
      await waitFor(() =>
        expect(stackRoutes(navigation)).toEqual(['Dashboard', 'BindTelePhone', 'CreateChild']),
      );
    });

    it.each([
      [{ waitForAddChild: true }, 'CreateChild'],
      [{}, 'Dashboard'],
    ])('with %j at start shows %s', async (flags, route) => {
      const { navigation } = renderScreen(DashboardScreen, {
        state: { user: { token: 't', ...flags } },
      });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    });
  });

  it('opens the upload screen with the payload of the upload event', async () => {
    const { navigation } = renderScreen(DashboardScreen);
    act(() => {
      // The first payload is no record and the second lacks an id, so neither can supply the
      // params expected below. The third is complete, and its extra field must not reach the
      // route.
      EventBus.emit(AppEvent.NavigateUploadProfile, 'not a record');
      EventBus.emit(AppEvent.NavigateUploadProfile, { cid: 7, golds: 5 });
      EventBus.emit(AppEvent.NavigateUploadProfile, { id: 9001, cid: 7, golds: 5, extra: 1 });
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UploadProfile'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 9001, cid: 7, golds: 5 });
    expect(stackRoutes(navigation)).toEqual(['Dashboard', 'UploadProfile']);
  });

  it('hides the Android navigation bar on focus, once interactions are over', async () => {
    deviceFake.set({ os: 'android' });
    const endAnimation = beginAnimation();
    const { navigation } = renderScreen(DashboardScreen);
    // The open animation holds the deferred task back, so a short real wait must leave the list of
    // bar calls empty.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(splashScreenFake.bars).toEqual([]);
    act(() => endAnimation());
    await waitFor(() => expect(splashScreenFake.bars).toEqual([1]));

    // Focus that goes before the deferred task runs drops it.
    const hold = beginAnimation();
    // The return to the dashboard queues a second task behind the held animation, and leaving
    // again cancels it. Releasing the animation therefore adds nothing, and only the next focus
    // adds the second entry.
    act(() => navigation.navigate('Setting'));
    act(() => navigation.goBack());
    act(() => navigation.navigate('Setting'));
    act(() => hold());
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(splashScreenFake.bars).toEqual([1]);
    act(() => navigation.goBack());
    await waitFor(() => expect(splashScreenFake.bars).toEqual([1, 1]));
  });

  describe('the back key', () => {
    // Mounting counts as the last hint and the limit is inclusive: 2000 ms after mount still
    // quits, 2001 ms gives the hint.
    it.each([
      [2000, { handled: true, toasts: [], exits: 1 }],
      [2001, { handled: true, toasts: ['再按一次退出应用'], exits: 0 }],
    ])('a first press %d ms after mount: %j', (at, outcome) => {
      renderScreen(DashboardScreen);
      expect(pressAt(at)).toEqual(outcome);
    });

    it('quits on a second press within 2000 ms of the hint, else hints again', () => {
      renderScreen(DashboardScreen);
      expect(pressAt(5000).toasts).toHaveLength(1);
      // 7001 is 2001 ms after the hint at 5000, one too late, so it hints again and restarts the
      // window. 9001 is exactly 2000 ms after that second hint and quits.
      expect(pressAt(7001)).toMatchObject({
        toasts: ['再按一次退出应用', '再按一次退出应用'],
        exits: 0,
      });
      expect(pressAt(9001)).toMatchObject({ handled: true, exits: 1 });
    });

    it('does nothing while a loading toast shows, on whatever screen', () => {
      const { navigation } = renderScreen(DashboardScreen);
      act(() => navigation.navigate('Setting'));
      LoadingToast.msg('发起订单...');
      // The toast takes precedence over focus: the press is consumed without a hint or an exit
      // although another screen is on top. Once the toast is hidden, the same press goes on to the
      // stack.
      expect(pressAt(9000)).toEqual({ handled: true, toasts: [], exits: 0 });
      LoadingToast.hide();
      expect(pressAt(9000).handled).toBe(false);
    });

    it.each([
      ['BindTelePhone', { waitForBindPhone: true }],
      ['CreateChild', { waitForAddChild: true }],
    ])('does nothing on the forced %s card until its flag clears', async (route, flags) => {
      const { navigation, store } = renderScreen(DashboardScreen, { state: { user: flags } });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      // The route the listener reads is set by hand here to match the card on top.
      RouteHelper.getInstance().setCurrentRoute(route);
      expect(pressAt(9000)).toEqual({ handled: true, toasts: [], exits: 0 });
      act(() => {
        // The route stays the same and only the flags change, so the different answer below shows
        // that the listener reads the store at press time.
        store.dispatch(applyAccount({ waitForBindPhone: false, waitForAddChild: false }));
      });
      // Now the stack's own back closes it.
      expect(pressAt(9000)).toEqual({ handled: false, toasts: [], exits: 0 });
    });

    it('passes a press on another screen to the stack, and stops listening when it goes', () => {
      const { navigation, unmount } = renderScreen(DashboardScreen);
      act(() => navigation.navigate('Login'));
      RouteHelper.getInstance().setCurrentRoute('Login');
      expect(pressAt(9000).handled).toBe(false);
      // The dashboard stays mounted under Login and so keeps its listener; unmounting is what
      // removes it.
      expect(backKeyFake.listenerCount).toBe(1);
      unmount();
      expect(backKeyFake.listenerCount).toBe(0);
    });
  });
});
