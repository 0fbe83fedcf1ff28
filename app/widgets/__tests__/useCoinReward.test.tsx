/*
 * Follows a coin award from the press to the credited balance. A small screen uses the hook; the
 * overlay moves to the new total after 250 ms and closes 3000 ms later, and the close writes the
 * balance to the store and the storage before the continuation runs. The store is built from the
 * real reducer and account action, so the tests can compare the balance in the places that hold
 * it. Fake timers replace the waiting.
 */
import React from 'react';
import { Button, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getCurrentChild, getUser } from '../../storage';
import { applyAccount } from '../../session';
import { rootReducer, type AppStore, type ChildInfo } from '../../store';
import { useCoinReward } from '../useCoinReward';

const child = (id: number, golds: number): ChildInfo => ({
  id,
  name: `孩子${id}`,
  gender: 0,
  birthday: '2018-01-01',
  avatar: '',
  golds,
});

function signedInStore(current: ChildInfo, others: ChildInfo[] = []): AppStore {
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk)) as AppStore;
  // The current child is put into the parent's list as well, so the same golds exist twice, as the
  // chosen child and as a list entry, and an award must reach both.
  store.dispatch(
    applyAccount({
      role: '1',
      token: 't',
      userInfo: { telephone: '13800000000', children: [current, ...others] },
      child: current,
    }),
  );
  return store;
}

function RewardScreen({ award, then }: { award: number; then?: () => void }) {
  const { showCoinReward, coinRewardView } = useCoinReward();
  return (
    <View>
      <Button title="领取" onPress={() => showCoinReward(award, then)} />
      {coinRewardView}
    </View>
  );
}

function mount(store: AppStore, award: number, then?: () => void) {
  return render(
    <Provider store={store}>
      <RewardScreen award={award} then={then} />
    </Provider>,
  );
}

const claim = () => fireEvent.press(screen.getByText('领取'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const total = () => screen.getByTestId('coin-reward-total').props.accessibilityLabel;
/**
 * Gathers the balance from the store, the stored child and the stored parent's list, so that a
 * credit that misses one of them shows up.
 */
const storedGolds = (store: AppStore) => ({
  state: store.getState().user.child?.golds,
  child: getCurrentChild()?.golds,
  parent: getUser()?.children.map(c => c.golds),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCoinReward', () => {
  it('starts 250 ms after mounting, and on close credits the child, removes the overlay and goes on', () => {
    const store = signedInStore(child(1, 100), [child(2, 40)]);
    const then = jest.fn();
    mount(store, 5, then);

    claim();
    expect(total()).toBe('100');
    expect(screen.getByText('+5')).toBeOnTheScreen();
    wait(249);
    expect(total()).toBe('100');
    wait(1);
    expect(total()).toBe('105');

    // The close falls 3000 ms after the start, 3250 ms after the press. Until then the overlay
    // shows 105 while the store still has 100, because the credit comes with the close.
    wait(2999);
    expect(then).not.toHaveBeenCalled();
    expect(storedGolds(store).state).toBe(100);
    wait(1);
    expect(storedGolds(store)).toEqual({ state: 105, child: 105, parent: [105, 40] });
    expect(store.getState().user.userInfo?.children[0].golds).toBe(105);
    expect(screen.queryByTestId('coin-reward-modal')).toBeNull();
    expect(then).toHaveBeenCalledTimes(1);
  });

  // The overlay starts at 250 ms, so leaving at 1000 falls after the start and leaving at 100
  // before it.
  it.each([
    ['after the overlay started', 1000],
    ['before the overlay started', 100],
  ])('credits the award but skips the continuation when the screen goes %s', (_case, leaveAt) => {
    const store = signedInStore(child(1, 100));
    const then = jest.fn();
    const { unmount } = mount(store, 5, then);
    claim();
    wait(leaveAt);
    unmount();
    wait(5000);

    // The award counts from the press on, so the coins arrive even though the overlay is gone; the
    // continuation is dropped together with its screen.
    expect(storedGolds(store)).toEqual({ state: 105, child: 105, parent: [105] });
    expect(then).not.toHaveBeenCalled();
  });

  it('starts a second award from the total the first will leave, and credits both', () => {
    const store = signedInStore(child(1, 100));
    mount(store, 5);
    claim();
    wait(1000);
    claim();
    // The store still has 100 here, as the first overlay has not closed. The second award must
    // include the 5 on the way, or both would end at 105 and one would be lost.
    expect(total()).toBe('105');
    wait(250);
    expect(total()).toBe('110');

    wait(5000);
    expect(storedGolds(store)).toEqual({ state: 110, child: 110, parent: [110] });
    expect(screen.queryByTestId('coin-reward-modal')).toBeNull();
  });

  it('credits the child who earned the award when another child was chosen meanwhile', () => {
    const store = signedInStore(child(1, 100), [child(2, 40)]);
    mount(store, 5);
    claim();
    wait(1000);
    act(() => {
      // Changes the chosen child while the overlay of child 1 is still open.
      store.dispatch(applyAccount({ child: child(2, 40) }));
    });
    // 1000 + 3000 ms is past the close at 3250.
    wait(3000);

    // The award stays with child 1, whose entry in the lists rises from 100 to 105, while child 2,
    // now chosen, keeps 40.
    expect(store.getState().user.child).toMatchObject({ id: 2, golds: 40 });
    expect(store.getState().user.userInfo?.children.map(c => c.golds)).toEqual([105, 40]);
    expect(getUser()?.children.map(c => c.golds)).toEqual([105, 40]);
  });
});
