/*
 * Tests the meters from the arithmetic up to the drawn bars. The first two groups call barHeight
 * and meterBar directly; the panel group sends levels through a fake recorder, lets the animations
 * finish on fake timers, and reads height and colour from the rendered styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { levelRecorderFake } from '../../../platform/level-recorder/fake';
import { barHeight, meterBar } from '../meter';
import { MicLevelPanel } from '../MicLevelPanel';

describe('barHeight', () => {
  // Half way: -22.5 is 27.5 above -50, half of the 55 in the range, so the height is 10 + 0.5 * 90
  // = 55.
  it.each([
    ['the least level', -50, 10],
    ['below the least level', -80, 10],
    ['the top level', 5, 100],
    ['above the top level', 40, 100],
    ['half way', -22.5, 55],
  ])('%s', (_case, level, height) => {
    expect(barHeight(level, -50, 5, 100)).toBeCloseTo(height);
  });
});

describe('meterBar', () => {
  // A left meter counts down from bar 14 and a right one up from bar 0, so both begin beside the
  // gap.
  it.each([
    [true, 0, 14],
    [true, 14, 0],
    [false, 0, 0],
    [false, 14, 14],
  ])('a left meter %s at cursor %i takes bar %i', (left, cursor, bar) => {
    expect(meterBar(left, 15, cursor)).toBe(bar);
  });
});

describe('MicLevelPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barsOf = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByTestId('meter-bar')
      .map(bar => {
        // The rendered style holds the current animated values; heights are rounded because most
        // levels do not map onto whole numbers.
        const { height, backgroundColor } = StyleSheet.flatten(bar.props.style);
        return { height: Math.round(Number(height)), color: backgroundColor };
      });

  /** Sends levels and lets their 250 ms animations end. */
  function levels(...values: unknown[]) {
    // Values sent together land on successive bars, so 300 ms is enough for all their animations,
    // however many there are.
    act(() => {
      levelRecorderFake.emit(...values);
      jest.advanceTimersByTime(300);
    });
  }

  // Animated colours come out as rgba texts.
  const GREY = 'rgba(102, 102, 102, 1)';
  const ACCENT = 'rgba(4, 202, 202, 1)';
  const grey = { height: 10, color: GREY };

  it('starts grey at height 10, and draws each level on the bars beside the gap, mirrored', () => {
    render(<MicLevelPanel />);
    expect(barsOf('meter-left')).toEqual(Array(15).fill(grey));

    // -30 is exactly the accent threshold and gives 10 + 20/55 * 90, about 43; -31 falls just
    // below it and stays grey at about 41.
    levels(-30, -31);
    const left = barsOf('meter-left');
    const right = barsOf('meter-right');
    expect(left[14]).toEqual({
      height: Math.round(barHeight(-30, -50, 5, 100)),
      color: ACCENT,
    });
    expect(left[13]).toEqual({
      height: Math.round(barHeight(-31, -50, 5, 100)),
      color: GREY,
    });
    expect(left.slice(0, 13)).toEqual(Array(13).fill(grey));
    expect(right).toEqual([...left].reverse());
  });

  it('clamps levels to -50..5, drops levels that are no number, and comes back to the gap on the sixteenth', () => {
    render(<MicLevelPanel />);
    levels(-80, 40, Number.NaN, '-10', undefined);
    // -80 becomes -50 and keeps its bar at 10, while 40 becomes 5 and fills its bar. The untouched
    // third bar fits the three other values being dropped.
    expect(barsOf('meter-right').slice(0, 3)).toEqual([grey, { height: 100, color: ACCENT }, grey]);
    // Two levels were drawn before, so thirteen more complete the row of fifteen and the cursor
    // wraps to 0. The 0 then replaces the first bar's height with about 92.
    levels(...Array(13).fill(-50), 0);
    // The sixteenth level lands next to the gap again.
    expect(barsOf('meter-right')[0]).toEqual({
      height: Math.round(barHeight(0, -50, 5, 100)),
      color: ACCENT,
    });
    expect(barsOf('meter-left')[14]).toEqual(barsOf('meter-right')[0]);
  });

  it('starts and stops the recorder; levels arrive whether or not it records', () => {
    render(<MicLevelPanel />);
    levels(0);
    fireEvent.press(screen.getByText('开始'));
    fireEvent.press(screen.getByText('开始'));
    fireEvent.press(screen.getByText('停止'));
    // Each press reaches the recorder, so a second "开始" is not held back.
    expect([levelRecorderFake.starts, levelRecorderFake.stops]).toEqual([2, 1]);
    expect(barsOf('meter-right')[0].color).toBe(ACCENT);
  });

  // true presses both buttons, false just "开始", null neither. The exact counts need the fake's
  // counters at zero when a case begins.
  it.each([
    ['after "停止" does not stop again', true, 1],
    ['while recording stops once', false, 1],
    ['without a recording stops nothing', null, 0],
  ])('leaving %s', (_case, stopFirst, stops) => {
    const view = render(<MicLevelPanel />);
    if (stopFirst !== null) {
      fireEvent.press(screen.getByText('开始'));
    }
    if (stopFirst) {
      fireEvent.press(screen.getByText('停止'));
    }
    view.unmount();
    expect(levelRecorderFake.stops).toBe(stops);
    expect(levelRecorderFake.listeners()).toBe(0);
  });
});
