/*
 * Tests two course controls: a bar of four steps, and the buttons that lead to the previous and
 * next scene. The bar is checked through the pictures, sizes and press feedback it derives from
 * its props. The scene buttons listen on the shared EventBus, so their tests emit completions and
 * then move a fake clock to see how many wiggle cycles were started. Animated is replaced by
 * recorders that keep the timings and the end callback but move nothing.
 */
import React from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SafeArea from 'react-native-safe-area-context';
import { EventBus, StudyEvent } from '../../app/events';
import { DeviceHelper } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { SceneSwitch } from '../SceneSwitch';
import { StepBar } from '../StepBar';

const pictures = Images.course.courseStudy;

describe('StepBar', () => {
  const item = (i: number) => screen.getByTestId(`step-bar-item-${i}`);
  // Pictures come in tree order, so a step with a background lists the background before its icon.
  const imagesOf = (i: number) =>
    item(i)
      .findAllByType(Image)
      .map(node => node.props.source);
  /** The press feedback of each item, in order. */
  const feedback = () =>
    screen.UNSAFE_getAllByType(TouchableOpacity).map(t => t.props.activeOpacity);

  // Items up to maxStep count as done, and the current step is the enlarged one. Item 3 lies
  // beyond both: its opacity of 1 means a press does not dim it, yet the press is still reported.
  // The press on item 2 is missing from the calls because it is already the current step.
  it('at step 2 with maxStep 1 draws 0 and 1 done, 2 large and current, 3 grey; 3 reports without feedback', () => {
    const onUpdateStep = jest.fn();
    render(<StepBar step={2} maxStep={1} onUpdateStep={onUpdateStep} />);
    const bar = pictures.stepBar;
    expect(imagesOf(0)).toEqual([bar.ic_play_accent]);
    expect(imagesOf(1)).toEqual([bar.ic_yesand_yellow]);
    expect(imagesOf(2)).toEqual([bar.ic_round_blue, bar.ic_play_white]);
    expect(imagesOf(3)).toEqual([bar.ic_battle_white]);
    expect(StyleSheet.flatten(item(2).props.style)).toMatchObject({ width: 42, height: 42 });
    expect(StyleSheet.flatten(item(3).props.style)).toMatchObject({ width: 30, height: 30 });
    expect(feedback()).toEqual([0.9, 0.9, 0.9, 1]);

    fireEvent.press(item(3));
    fireEvent.press(item(2));
    fireEvent.press(item(0));
    expect(onUpdateStep.mock.calls).toEqual([[3], [0]]);
  });

  // With -1 even item 0 is beyond maxStep. Item 0 is left out of the check because it is the
  // current step here.
  it('draws no item done before there is a learn record', () => {
    render(<StepBar step={0} maxStep={-1} />);
    const bar = pictures.stepBar;
    expect([imagesOf(1), imagesOf(2), imagesOf(3)]).toEqual([
      [bar.ic_yesand_white],
      [bar.ic_play_white],
      [bar.ic_battle_white],
    ]);
  });

  it('lets no item be pressed while disabled', () => {
    const onUpdateStep = jest.fn();
    // maxStep 3 makes all the items done, so `enable` alone is what holds the presses back. Item 0
    // is not pressed, since the current step reports nothing anyway.
    render(<StepBar step={0} maxStep={3} enable={false} onUpdateStep={onUpdateStep} />);
    [1, 2, 3].forEach(i => fireEvent.press(item(i)));
    expect(onUpdateStep).not.toHaveBeenCalled();
  });
});

describe('SceneSwitch', () => {
  /** Wiggle cycles, each a sequence of timings, ending after their durations on the timer clock. */
  let cycles: { steps: { toValue: number; duration: number }[] }[];
  beforeEach(() => {
    jest.useFakeTimers();
    cycles = [];
    // A buffer between the two fakes: the timings are created first, as arguments of the sequence,
    // and the sequence then moves them out into its own cycle, leaving the buffer empty for the
    // next one.
    const steps: { toValue: number; duration: number }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      steps.push({ toValue: config.toValue as number, duration: config.duration ?? 0 });
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    jest.spyOn(Animated, 'sequence').mockImplementation(animations => {
      const cycle = { steps: steps.splice(0, animations.length) };
      const length = cycle.steps.reduce((sum, step) => sum + step.duration, 0);
      return {
        // A cycle is counted when it starts, not when it is built. Its end comes from the fake
        // clock after 300 + 300 + 150 = 750 ms, and as `stop` does nothing here, a started cycle
        // reaches its callback even after a stop or an unmount.
        start: done => {
          cycles.push(cycle);
          setTimeout(() => done?.({ finished: true }), length);
        },
        stop: jest.fn(),
        reset: jest.fn(),
      };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // `void` discards what emit returns, so act is handed undefined and stays synchronous.
  const complete = (payload?: unknown) =>
    act(() => void EventBus.emit(StudyEvent.StudyCompleteEvent, payload));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderBoth() {
    const onPre = jest.fn();
    const onNext = jest.fn();
    render(
      <>
        <SceneSwitch type={0} onUpdate={onPre} />
        <SceneSwitch type={1} onUpdate={onNext} />
      </>,
    );
    return { onPre, onNext };
  }

  // Both buttons are mounted and share `cycles`, so a wiggle of the previous button would raise
  // the counts. One cycle runs at once, the second starts at exactly 750 ms, and 2250 ms more
  // bring three others, five in all.
  it('wiggles the next button on a true completion, in cycles of 750 ms that follow each other; never the previous one', () => {
    renderBoth();
    complete(true);
    expect(cycles).toHaveLength(1);
    expect(cycles[0].steps).toEqual([
      { toValue: -1, duration: 300 },
      { toValue: 1, duration: 300 },
      { toValue: 0, duration: 150 },
    ]);
    wait(749);
    expect(cycles).toHaveLength(1);
    wait(1);
    expect(cycles).toHaveLength(2);
    wait(750 * 3);
    expect(cycles).toHaveLength(5);
  });

  it.each([
    ['a press on it', () => fireEvent.press(screen.getByTestId('scene-switch-1-icon'))],
    ['a false completion', () => complete(false)],
    ['a completion without payload', () => complete()],
  ])('stops after the running cycle on %s', (_case, stop) => {
    renderBoth();
    complete(true);
    wait(300);
    stop();
    // 300 + 450 reaches the end of the running cycle, the moment at which the next would start.
    // The further 3000 ms would hold four more.
    wait(450);
    expect(cycles).toHaveLength(1);
    wait(3000);
    expect(cycles).toHaveLength(1);
  });

  it('keeps one wiggle going on a second true, also one that comes after a stop before the cycle ended', () => {
    renderBoth();
    complete(true);
    complete(true);
    expect(cycles).toHaveLength(1);
    wait(100);
    complete(false);
    complete(true);
    // 100 + 650 = 750 ms, the end of the first cycle. The count must be exactly 2: the late true
    // revives the running chain, and a second chain beside it would add cycles of its own.
    wait(650);
    expect(cycles).toHaveLength(2);
    wait(750);
    expect(cycles).toHaveLength(3);
  });

  // Here the chain has already ended when the true arrives, so a cycle starts at once instead of
  // waiting for a callback.
  it('starts again after a stop once the cycle has ended', () => {
    renderBoth();
    complete(true);
    complete(false);
    wait(750);
    complete(true);
    expect(cycles).toHaveLength(2);
  });

  it('starts no cycle once it has gone away, and no longer hears completions', () => {
    const { unmount } = render(<SceneSwitch type={1} />);
    complete(true);
    unmount();
    // The cycle's callback still fires at 750 ms, after the unmount, and must not start another.
    wait(3000);
    complete(true);
    expect(cycles).toHaveLength(1);
  });

  it('takes the touches beside its icon and reports a press on the icon', () => {
    const { onPre, onNext } = renderBoth();
    // Returning true makes the box claim a touch that begins on its padding, beside the icon.
    expect(screen.getByTestId('scene-switch-0').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('scene-switch-0-icon'));
    fireEvent.press(screen.getByTestId('scene-switch-1-icon'));
    expect([onPre.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
  });

  // The 15 is a third of both insets together, (30 + 15) / 3, and each button gets it whatever the
  // inset on its own side. Insets also switch both icons to their round pictures.
  it.each([
    ['no insets', { left: 0, right: 0 }, 0, [pictures.ic_pre_step, pictures.ic_next_step]],
    [
      'insets of 30 and 15',
      { left: 30, right: 15 },
      15,
      [pictures.ic_pre_step_round, pictures.ic_next_step_round],
    ],
  ])('on a device with %s, sits a third of them from the edges', (_case, sides, edge, sources) => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, bottom: 0, ...sides });
    renderBoth();
    const box = (type: 0 | 1) =>
      StyleSheet.flatten(screen.getByTestId(`scene-switch-${type}`).props.style);
    expect(box(0)).toMatchObject({ left: 0, paddingLeft: edge, paddingRight: 50, zIndex: 9999 });
    expect(box(1)).toMatchObject({ right: 0, paddingRight: edge, paddingLeft: 50 });
    // Centred vertically: half of the height left over by a box of 49 scaled pixels.
    expect(box(0).top).toBe((DeviceHelper.deviceHeight - DeviceHelper.deviceAdjustPixel(49)) / 2);
    const icons = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .map(t => t.findByType(Image).props.source);
    expect(icons).toEqual(sources);
  });
});
