/*
 * Checks the coin reward overlay, the single falling coin and the rain, all on fake timers. The
 * overlay tests mount it, start it through its ref and move the clock forward, then look at the
 * total, the coins and the calls to `onClose`. The coin tests replace the random source or spy on
 * `Animated.timing` to get exact numbers.
 */
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { runAfterInteractions } from '../../interactions';
import { CoinRewardModal, type CoinRewardModalHandle } from '../CoinRewardModal';
import { CoinDrop, EmojiRain } from '../EmojiRain';
import { ROLL_MS } from '../RollingNumber';

/**
 * Read from the label, which holds the new number at once; each rolling column draws all ten
 * digits, so its texts do not tell the value.
 */
const total = () => screen.getByTestId('coin-reward-total').props.accessibilityLabel;
/**
 * The `queryAll` form returns an empty array when nothing matches, so a count of zero can be
 * asserted.
 */
const coins = () => screen.queryAllByTestId('coin-drop');
/**
 * Inside `act`, so state changes made by the timers are drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: React.ComponentProps<typeof CoinRewardModal> = {}) {
  const ref = createRef<CoinRewardModalHandle>();
  const utils = render(<CoinRewardModal ref={ref} {...props} />);
  const start = (n: number) => act(() => ref.current!.startAnimate(n));
  return { ...utils, ref, start };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoinRewardModal', () => {
  it('shows init and "+increase" without rain until started, then rolls to the sum and closes after 3000 ms', () => {
    const onClose = jest.fn();
    const { start } = mount({ init: 100, increase: 5, onClose });
    expect(total()).toBe('100');
    expect(screen.getByText('+5')).toBeOnTheScreen();
    expect(coins()).toHaveLength(0);

    start(5);
    expect(total()).toBe('105');
    expect(coins()).toHaveLength(5);
    // One millisecond short of the close, then the last one, which pins the delay at exactly 3000
    // ms.
    wait(2999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('adds every start to the total and closes once per start, raining only once', () => {
    const onClose = jest.fn();
    const { start } = mount({ init: 100, increase: 5, onClose });
    start(5);
    wait(1000);
    start(5);
    expect(total()).toBe('110');
    expect(screen.UNSAFE_getAllByType(EmojiRain)).toHaveLength(1);
    expect(coins()).toHaveLength(5);

    // The starts were at 0 and 1000 ms, so the closes fall at 3000 and 4000 ms; this wait brings
    // the clock to 3000.
    wait(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The coins stop at 50 while the text and the total do not: 51 drops 50 coins, shows "+51" and
  // ends at 7 + 51 = 58.
  it.each([
    // increase given, coins that fall, text shown
    [undefined, 10, '+10'],
    [0, 0, '+0'],
    [50, 50, '+50'],
    [51, 50, '+51'],
    [100000, 50, '+100000'],
  ])('with increase %p rains %p coins and shows %p', (increase, fallen, text) => {
    const onClose = jest.fn();
    const { start } = mount({ init: 7, increase, onClose });
    // `??` keeps a given 0 as 0; only the undefined row falls back to 10, the award its "+10"
    // shows.
    const award = increase ?? 10;
    start(award);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(coins()).toHaveLength(fallen);
    expect(total()).toBe(String(7 + award));
    wait(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores props changed after mounting', () => {
    const onClose = jest.fn();
    const later = jest.fn();
    const { ref, rerender } = mount({ init: 100, increase: 5, onClose });
    // The same ref is passed again, so the start below goes through the handle of the overlay
    // already mounted.
    rerender(<CoinRewardModal ref={ref} init={500} increase={99} onClose={later} />);
    expect(total()).toBe('100');
    expect(screen.getByText('+5')).toBeOnTheScreen();

    act(() => ref.current!.startAnimate(5));
    wait(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('still calls onClose when the overlay is removed before the timer fires', () => {
    const onClose = jest.fn();
    const { start, unmount } = mount({ increase: 3, onClose });
    start(3);
    // Unmounted before any time has passed, so the call can only come from a timer that outlives
    // the overlay.
    unmount();
    wait(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('holds deferred tasks back while the coins fall: until the close, or until the overlay goes', () => {
    const { start, unmount } = mount({ increase: 3 });
    const afterClose = jest.fn();
    start(3);
    runAfterInteractions(afterClose);
    wait(2999);
    expect(afterClose).not.toHaveBeenCalled();
    // The close, then the next tick.
    wait(2);
    expect(afterClose).toHaveBeenCalledTimes(1);

    // The second round ends by removal after 1000 ms, well before the close, and the held task
    // must run on the next tick.
    const afterRemoval = jest.fn();
    start(3);
    runAfterInteractions(afterRemoval);
    wait(1000);
    unmount();
    wait(1);
    expect(afterRemoval).toHaveBeenCalledTimes(1);
  });

  it('rolls each digit of the total to the new value, settling well within the close time', () => {
    // No rain, so every timing is a digit's roll.
    const { start } = mount({ init: 99, increase: 0 });
    // Spied on only after mounting, so the timings of the first drawing's two columns are not
    // recorded.
    const spy = jest.spyOn(Animated, 'timing');
    start(11);
    // Taken out before `mockRestore`, which clears the recorded calls.
    const rolls = spy.mock.calls.map(([, config]) => config);
    spy.mockRestore();

    // 99 -> 110: the new hundreds column rolls from 0 to 1, the tens from 9 to 1, the units to 0.
    const digitHeight = 30;
    // A column rolls to minus its digit times the height, so dividing by -30 gives the digit back:
    // -30 becomes 1. The units end at -0, and -0 / -30 is plain 0, which `toEqual` tells apart
    // from -0.
    expect(rolls.map(config => Number(config.toValue) / -digitHeight)).toEqual([1, 1, 0]);
    rolls.forEach(config => {
      expect(config.useNativeDriver).toBe(true);
      expect(config.duration).toBeLessThanOrEqual(ROLL_MS);
    });
    // Both start together, so a roll under 2000 ms leaves the final total readable for over a
    // second before the close at 3000 ms.
    expect(ROLL_MS).toBeLessThan(2000);
  });
});

describe('CoinDrop', () => {
  // The two ends of what `Math.random` can return: 0 and a value just under 1. Between them the
  // delay goes from 0 to 1250 ms, the duration from 1250 to 2750 ms and the scale from 1 to almost
  // 1.5.
  it.each([
    [(): number => 0, { delay: 0, duration: 1250 }, '0%' as const, 1],
    [(): number => 0.999999, { delay: 1250, duration: 2750 }, '99.9999%' as const, 1.4999995],
  ])(
    'falls once on the native driver, moving only its transform',
    (random, timing, left, scale) => {
      const spy = jest.spyOn(Animated, 'timing');
      render(<CoinDrop random={random} />);
      expect(spy).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, useNativeDriver: true, ...timing }),
      );
      const coin = screen.getByTestId('coin-drop');
      expect(coin).toHaveStyle({ left });
      // The style may arrive as an array or as one object; merging lets later entries win, as
      // React Native does.
      const style = Array.isArray(coin.props.style)
        ? Object.assign({}, ...coin.props.style)
        : coin.props.style;
      // The scale is looked up by position, so it must stay second in the transform list.
      expect(style.transform[1].scale).toBeCloseTo(scale);
      spy.mockRestore();
    },
  );
});

describe('EmojiRain', () => {
  // Without a count 25 coins fall; 2.5 loses its fraction, a negative number or NaN gives none,
  // and 10000 is held to 50.
  it.each([
    [undefined, 25],
    [3, 3],
    [2.5, 2],
    [-3, 0],
    [Number.NaN, 0],
    [10000, 50],
  ])('with count %p drops %p coins and lets touches through', (count, fallen) => {
    render(<EmojiRain count={count} />);
    expect(coins()).toHaveLength(fallen);
    expect(screen.getByTestId('emoji-rain').props.pointerEvents).toBe('none');
  });
});
