/*
 * Runs the whole task screen against a test server and checks what follows a coin announcement and
 * a press in the tab bar. The coin tests send the event themselves instead of claiming a task,
 * then move a fake clock through the overlay's 3250 ms and compare the balances in the store and
 * in storage. The tab bar test uses real navigation to follow each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventBus, TaskEvent } from '../../../app/events';
import { applyAccount, logOut } from '../../../app/session';
import { getCurrentChild, getUser } from '../../../app/storage';
import type { AppStore, ChildInfo } from '../../../app/store';
import { fixtureChild } from '../../../jest/accountFixtures';
import { withTestServer } from '../../../jest/apiBase';
import { renderScreen } from '../../../jest/renderScreen';
import { TaskScreen } from '../TaskScreen';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

// The tabs load in the background; what they get does not matter here.
withTestServer();

/**
 * The starting balances of 120 and 30 are the base of the sums below.
 */
const xiaoming = { ...fixtureChild(7), golds: 120 };
const xiaohong = { ...fixtureChild(8), golds: 30 };

/**
 * The child goes in twice, as the current child and within the parent's list, because a credit has
 * to reach both.
 */
function signIn(store: AppStore, child: ChildInfo = xiaoming) {
  act(() => {
    store.dispatch(
      applyAccount({
        role: '1',
        token: 'parent-token-1',
        userInfo: { telephone: '13800000001', children: [xiaoming, xiaohong] },
        child,
      }),
    );
  });
}

const announce = (coins: unknown) =>
  act(() => {
    EventBus.emit(TaskEvent.AddTaskChildCoins, coins);
  });
/**
 * Timers fire inside `act`, so the state they set is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const total = () => screen.getByTestId('coin-reward-total').props.accessibilityLabel;
/**
 * Reads the child's entry in the parent's list, from the store and from storage; the current child
 * is a separate copy and is checked on its own.
 */
const goldsOf = (store: AppStore, id: number) => ({
  state: store.getState().user.userInfo?.children.find(c => c.id === id)?.golds,
  stored: getUser()?.children.find(c => c.id === id)?.golds,
});

describe('the coin credit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rolls 120 up by 30 and at 3250 ms stores 150 for the child, its copy and the store', () => {
    const { store } = renderScreen(TaskScreen);
    signIn(store);
    announce(30);
    expect(total()).toBe('120');
    expect(screen.getByText('+30')).toBeOnTheScreen();
    wait(250);
    expect(total()).toBe('150');
    // 250 + 2999 = 3249 ms: one millisecond before the credit, the stored balance is still the old
    // one.
    wait(2999);
    expect(getCurrentChild()?.golds).toBe(120);
    wait(1);
    expect(store.getState().user.child?.golds).toBe(150);
    expect(getCurrentChild()?.golds).toBe(150);
    expect(goldsOf(store, 7)).toEqual({ state: 150, stored: 150 });
    expect(screen.queryByTestId('coin-reward-modal')).toBeNull();
  });

  // Columns: case name, event payload, text on the overlay, final balance. A payload that gives no
  // number still plays the overlay, with +0.
  it.each([
    ['0', 0, '+0', 120],
    ['nothing', undefined, '+0', 120],
    ['the text "20"', '20', '+20', 140],
    ['a text of no number', 'x', '+0', 120],
  ])('reads %s as its coins', (_case, payload, shown, balance) => {
    const { store } = renderScreen(TaskScreen);
    signIn(store);
    announce(payload);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    wait(3250);
    expect(store.getState().user.child?.golds).toBe(balance);
    expect(getCurrentChild()?.golds).toBe(balance);
  });

  it('credits the child who was current at the claim when another is chosen before the close', () => {
    const { store } = renderScreen(TaskScreen);
    signIn(store);
    announce(30);
    wait(1000);
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    // 1000 + 2250 reaches the same 3250 ms, now with the other child current; the 30 coins must go
    // to child 7 and leave child 8 at 30.
    wait(2250);
    expect(store.getState().user.child).toMatchObject({ id: 8, golds: 30 });
    expect(getCurrentChild()).toMatchObject({ id: 8, golds: 30 });
    expect(goldsOf(store, 7)).toEqual({ state: 150, stored: 150 });
  });

  it('writes nothing when the login is gone before the close', () => {
    const { store } = renderScreen(TaskScreen);
    signIn(store);
    announce(30);
    wait(1000);
    act(() => {
      store.dispatch(logOut());
    });
    // The close comes after the logout; a late write would bring the removed child or user back
    // into storage.
    wait(2250);
    expect(store.getState().user.child).toBeNull();
    expect(getCurrentChild()).toBeNull();
    expect(getUser()).toBeNull();
  });

  it('credits two claims announced one after the other', () => {
    const { store } = renderScreen(TaskScreen);
    signIn(store);
    announce(30);
    wait(1000);
    // The second claim arrives before the first one's 3250 ms are over. 120 + 30 + 20 = 170 shows
    // that neither credit overwrites the other.
    announce(20);
    expect(total()).toBe('150');
    wait(5000);
    expect(store.getState().user.child?.golds).toBe(170);
    expect(getCurrentChild()?.golds).toBe(170);
  });
});

describe('the tab bar', () => {
  it('switches tabs by label, leaves the focused one, goes back and opens the shop', () => {
    // `below` puts a Dashboard route under the task screen, so that the back button has somewhere
    // to go.
    const { store, navigation } = renderScreen(TaskScreen, { below: ['Dashboard'] });
    signIn(store);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('本周任务')).toBeSelected();

    fireEvent.press(tab('本周任务'));
    expect(tab('本周任务')).toBeSelected();
    fireEvent.press(tab('个人任务'));
    expect(tab('个人任务')).toBeSelected();
    expect(tab('本周任务')).not.toBeSelected();
    fireEvent.press(tab('合力任务'));
    expect(tab('合力任务')).toBeSelected();

    fireEvent.press(screen.getByLabelText('金币兑换'));
    expect(navigation.getCurrentRoute()?.name).toBe('Shop');
    // The shop lies on top of the task screen and must be left first, or the back button could not
    // be tried.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
