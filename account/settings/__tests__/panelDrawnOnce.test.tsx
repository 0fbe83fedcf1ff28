/*
 * Proves that levels and button presses do not redraw the panel, by wrapping its meters in a
 * component that logs each draw. The wrapper is not memoised, so a redraw of the panel would add
 * entries.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { levelRecorderFake } from '../../../platform/level-recorder/fake';
import type { LevelMeterProps } from '../LevelMeter';
import { MicLevelPanel } from '../MicLevelPanel';

// Counts how often the panel draws its meters; the meters hold no state of their own.
const mockDraws: string[] = [];
// Jest hoists this call above the imports; its factory may refer to mockDraws because of the
// "mock" prefix.
jest.mock('../LevelMeter', () => {
  const actual = jest.requireActual('../LevelMeter');
  return {
    ...actual,
    LevelMeter: jest.requireActual('react').forwardRef((props: LevelMeterProps, ref: unknown) => {
      mockDraws.push(props.left === false ? 'right' : 'left');
      // The ref is passed through, so setValue still reaches the real meter.
      return <actual.LevelMeter {...props} ref={ref} />;
    }),
  };
});

it('draws the panel and its meters once, whatever levels and buttons come', () => {
  jest.useFakeTimers();
  render(<MicLevelPanel />);
  act(() => {
    levelRecorderFake.emit(-10, -20, -30, 3);
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByText('开始'));
  fireEvent.press(screen.getByText('停止'));
  expect(mockDraws).toEqual(['left', 'right']);
  jest.useRealTimers();
});
