/*
 * Checks what the recorder listener hands on, by sending raw values through a fake recorder. It
 * runs under renderHook because audioMeterListener subscribes in an effect and needs a mounted
 * caller.
 */
import { renderHook } from '@testing-library/react-native';
import { levelRecorderFake } from '../../../platform/level-recorder/fake';
import { audioMeterListener } from '../audioMeterListener';

describe('audioMeterListener', () => {
  it.each([
    ['a level', -23.5, [-23.5]],
    ['silence (-Infinity), at the floor', -Infinity, [-160]],
    ['a level above full scale, as it is', 3, [3]],
    ['NaN, dropped', Number.NaN, []],
    ['a text, dropped', '-10', []],
    ['undefined, dropped', undefined, []],
    ['null, dropped', null, []],
  ])('hands on %s', (_case, value, handed) => {
    const handler = jest.fn();
    renderHook(() => audioMeterListener(handler));
    levelRecorderFake.emit(value);
    // Compares the list of first arguments, so an empty list means the handler was not called at
    // all.
    expect(handler.mock.calls.map(([level]) => level)).toEqual(handed);
  });

  it('lets the bar fall after a level when the input goes silent, and stops on unmount', () => {
    const handler = jest.fn();
    const { unmount } = renderHook(() => audioMeterListener(handler));
    levelRecorderFake.emit(-20, -Infinity);
    unmount();
    levelRecorderFake.emit(-5);
    // The -5 sent after the unmount is missing, and silence arrives as a level of its own, so a
    // bar can drop.
    expect(handler.mock.calls).toEqual([[-20], [-160]]);
    expect(levelRecorderFake.listeners()).toBe(0);
  });
});
