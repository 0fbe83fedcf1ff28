/*
 * Tests the parts of the player's controls one by one, without the player around them: the bar,
 * the fading layer, the loading badge and the seek badge. Several are driven through imperative
 * handles instead of props, so the tests call the handle inside act and then read the resulting
 * style. For the bar it also matters how a change is made: a drag should restyle the views in
 * place and cause no React commit. Fake timers let the loading animation run turn by turn.
 */
import React, { Profiler, createRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ControlBar, type ControlBarHandle } from '../ControlBar';
import * as restyleModule from '../restyle';
import { ControlsLayer, type ControlsLayerHandle } from '../ControlsLayer';
import { LOADING_TURN_MS, Loading, MemoLoading } from '../Loading';
import { SeekBadge, type SeekBadgeHandle } from '../SeekBadge';

// The seek badge is drawn with display none until shown.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** How much of the track the played part shows: its width, stretched in dragged mode. */
const shownWidth = () => {
  const { width, transform } = styleOf('control-bar-played');
  const stretch = (transform as { scaleX?: number }[] | undefined)?.find(t => 'scaleX' in t);
  return (width as number) * (stretch?.scaleX ?? 1);
};
/** How far the dot is shifted from the played part's end in the row. */
const dotShift = () =>
  (styleOf('control-bar-dot').transform as { translateX: number }[])[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ControlBar', () => {
  // 150 / 600 × 824 is 206 px along the track, which itself starts 10 px into its box, so the
  // point is at 216 and the marker's left edge 5 px before it. The box of 844 px leaves 10 px on
  // either side of the track.
  it('places a question at 150 s of 600 s 211 px into the track box, on a track 824 px long from 10', () => {
    render(<ControlBar width={1024} duration={600} questions={[{ display_at: 150 }]} />);
    expect(styleOf('control-bar-marker')).toMatchObject({ left: 211, opacity: 1 });
    expect(styleOf('control-bar-track').width).toBe(844);
    const track = screen.getByTestId('control-bar-track').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      left: 10,
      width: 824,
    });
  });

  // Dividing by a duration of 0 gives no usable place, so markers are mounted but put at 0 and
  // made transparent until the length is known.
  it('shows no marker while the duration is 0', () => {
    render(
      <ControlBar width={1024} duration={0} questions={[{ display_at: 3 }, { display_at: 8 }]} />,
    );
    for (const marker of screen.getAllByTestId('control-bar-marker')) {
      expect(StyleSheet.flatten(marker.props.style)).toMatchObject({ left: 0, opacity: 0 });
    }
  });

  it('draws the played part from playDotX, 0 wide without one, and the dragged width in dragged mode', () => {
    const bar = createRef<ControlBarHandle>();
    const { rerender } = render(<ControlBar ref={bar} />);
    expect(styleOf('control-bar-played').width).toBe(0);
    expect(styleOf('control-bar-buffered').width).toBe(0);

    rerender(<ControlBar ref={bar} playDotX={new Animated.Value(120)} playBufferX={300} />);
    expect(styleOf('control-bar-played').width).toBe(120);
    expect(styleOf('control-bar-buffered').width).toBe(300);

    expect(dotShift()).toBe(0);

    act(() => bar.current!.setdotStartAndWidth(true, 40));
    // The part takes no room in the row: the dot is shifted to its end.
    expect(shownWidth()).toBeCloseTo(40);
    // The negative margin cancels the part's own width, so stretching it never pushes the dot
    // along; the dot's place comes from its shift alone.
    expect(styleOf('control-bar-played').marginRight).toBe(-styleOf('control-bar-played').width);
    expect(dotShift()).toBe(40);
    // Where the part cannot be restyled in place, the bar draws the width.
    const restyled = jest.spyOn(restyleModule, 'restyle').mockReturnValue(false);
    act(() => bar.current!.setdotWidth(90));
    expect(bar.current!.getDotWidth()).toBe(90);
    expect(shownWidth()).toBeCloseTo(90);
    expect(dotShift()).toBe(90);
    // Leaving dragged mode returns the part to playDotX and takes the shift away, as the part's
    // real width places the dot again.
    act(() => bar.current!.setdotStart(false));
    expect(styleOf('control-bar-played').width).toBe(120);
    expect(dotShift()).toBe(0);
    restyled.mockRestore();
  });

  it('moves the dragged part in place by a stretch and a shift, drawing nothing per move, and draws it on at that width', () => {
    const bar = createRef<ControlBarHandle>();
    const restyled = jest.spyOn(restyleModule, 'restyle');
    // Every commit under the bar is counted.
    let draws = 0;
    render(
      <Profiler id="bar" onRender={() => void (draws += 1)}>
        <ControlBar ref={bar} width={1024} />
      </Profiler>,
    );
    act(() => bar.current!.setdotStartAndWidth(true, 40));
    // Entering dragged mode may draw, so the count is taken after it and only the moves are
    // measured.
    const drawn = draws;
    act(() => [60, 80, 90].forEach(w => bar.current!.setdotWidth(w)));
    expect(draws).toBe(drawn);
    // On a track of 824 px: nothing that lays the bar out again.
    expect(restyled.mock.calls.map(([, style]) => style)).toEqual([
      { scaleX: 60 / 824 },
      { translateX: 60 },
      { scaleX: 80 / 824 },
      { translateX: 80 },
      { scaleX: 90 / 824 },
      { translateX: 90 },
    ]);
    // The moves bypassed React, so the last width must be remembered elsewhere: a later draw has
    // to use 90, not the 40 that was drawn last.
    act(() => bar.current!.setdotStart(false));
    act(() => bar.current!.setdotStart(true));
    expect(shownWidth()).toBeCloseTo(90);
    expect(dotShift()).toBe(90);
    restyled.mockRestore();
  });

  // The width is taken over only when the mode changes. While it is on, 300 is ignored and 120
  // stays; switching it off is a change again, so 300 is stored.
  it('leaves the dragged width alone when setdotStartAndWidth finds the mode already on', () => {
    const bar = createRef<ControlBarHandle>();
    render(<ControlBar ref={bar} />);
    act(() => bar.current!.setdotStartAndWidth(true, 120));
    act(() => bar.current!.setdotStartAndWidth(true, 300));
    expect(bar.current!.getDotWidth()).toBe(120);
    expect(shownWidth()).toBeCloseTo(120);
    act(() => bar.current!.setdotStartAndWidth(false, 300));
    expect(bar.current!.getDotWidth()).toBe(300);
  });

  it('shows pause while playing and play otherwise; the icon reports its press', () => {
    const onUpdatePlayStatus = jest.fn();
    const { rerender } = render(<ControlBar play onUpdatePlayStatus={onUpdatePlayStatus} />);
    expect(screen.getByTestId('SvgVideoStop')).toBeOnTheScreen();
    rerender(<ControlBar play={false} onUpdatePlayStatus={onUpdatePlayStatus} />);
    expect(screen.queryByTestId('SvgVideoStop')).toBeNull();
    fireEvent.press(screen.getByTestId('control-bar-play'));
    // The press only reports. The icon follows the play prop, so it stays as it is until the
    // parent changes that.
    expect(screen.getByTestId('SvgVideoPlay')).toBeOnTheScreen();
    expect(onUpdatePlayStatus).toHaveBeenCalledTimes(1);
  });
});

describe('ControlsLayer', () => {
  // The touch setting switches when animated() is called, before the returned animation is
  // started. If it waited for the fade, a vanishing layer would still catch touches.
  it('lets touches through from the first moment of a fade-out, and blocks them from the first of a fade-in', () => {
    const layer = createRef<ControlsLayerHandle>();
    render(
      <ControlsLayer ref={layer}>
        <Text>播放</Text>
      </ControlsLayer>,
    );
    expect(styleOf('controls-layer').pointerEvents).toBe('auto');

    // Not even started: the fade is the caller's to run.
    act(() => void layer.current!.animated(0));
    expect(styleOf('controls-layer')).toMatchObject({ pointerEvents: 'none', opacity: 1 });

    act(() => layer.current!.animated(1).start());
    expect(styleOf('controls-layer').pointerEvents).toBe('auto');
  });

  it('is no responder: a touch on an empty part of the shown layer reaches the player around it', () => {
    const onGrant = jest.fn();
    render(
      <View onStartShouldSetResponder={() => true} onResponderGrant={onGrant}>
        <ControlsLayer>
          <Text>播放</Text>
        </ControlsLayer>
      </View>,
    );
    const shownLayer = screen.getByTestId('controls-layer');
    // With no responder of its own, the layer leaves the event to bubble up to the surrounding
    // view.
    expect(shownLayer.props.onStartShouldSetResponder).toBeUndefined();
    fireEvent(shownLayer, 'responderGrant', { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(onGrant).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it('draws nothing until shown, then the badge with its text', () => {
    const { rerender } = render(<Loading />);
    expect(screen.queryByTestId('loading-badge')).toBeNull();
    rerender(<Loading showLoading width={1000} height={700} />);
    expect(screen.getByText('正在缓冲...')).toBeOnTheScreen();
    // 455 is half of 1000 less 45, and 315 is half of 700 less 35, which centres a badge of 90 by
    // 70.
    expect(styleOf('loading-badge')).toMatchObject({ left: 455, top: 315 });
  });

  it('turns the icon every 2000 ms while shown, stops when hidden and turns again when shown again', () => {
    // The spy lets the real animation run and counts the turns, since every turn is one call to
    // Animated.timing.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Loading showLoading />);
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(LOADING_TURN_MS * 2));
    // One turn began at mount, and each of the two that finished started the next.
    expect(timing).toHaveBeenCalledTimes(3);

    rerender(<Loading showLoading={false} />);
    act(() => jest.advanceTimersByTime(LOADING_TURN_MS * 3));
    expect(timing).toHaveBeenCalledTimes(3);

    rerender(<Loading showLoading />);
    expect(timing).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(LOADING_TURN_MS));
    expect(timing).toHaveBeenCalledTimes(5);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: LOADING_TURN_MS }),
    );
    timing.mockRestore();
  });

  // Stopping an animation also runs its end callback, with finished set to false. A loop continued
  // from that callback must not begin another turn then.
  it('stops turning when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Loading showLoading />);
    unmount();
    act(() => jest.advanceTimersByTime(LOADING_TURN_MS * 3));
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  // The comparison leaves out every other prop, so a new loadingText alone stays unseen: A remains
  // until showLoading goes off and on again.
  it('draws the players’ form again only when showLoading changes', () => {
    const { rerender } = render(<MemoLoading showLoading loadingText="A" />);
    rerender(<MemoLoading showLoading loadingText="B" />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    rerender(<MemoLoading showLoading={false} loadingText="B" />);
    rerender(<MemoLoading showLoading loadingText="B" />);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

describe('SeekBadge', () => {
  it('is drawn invisible and shows its target time over the total when shown', () => {
    const badge = createRef<SeekBadgeHandle>();
    render(<SeekBadge ref={badge} width={1024} allTime="10:00" />);
    expect(styleOf('gotimeSpeed')).toMatchObject({
      opacity: 0,
      width: 0,
      display: 'none',
      left: 467,
    });
    // The time is set before the badge appears, so it is never visible with an older target.
    act(() => {
      badge.current!.setgoSpeedTime('02:58');
      badge.current!.show();
    });
    expect(styleOf('gotimeSpeed')).toMatchObject({ opacity: 1, display: 'flex' });
    // The width of 0 is removed when shown, which leaves the badge as wide as its text.
    expect(styleOf('gotimeSpeed').width).toBeUndefined();
    expect(screen.getByText('02:58')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    act(() => badge.current!.hide());
    expect(styleOf('gotimeSpeed').opacity).toBe(0);
  });
});
