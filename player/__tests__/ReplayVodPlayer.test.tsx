/*
 * Tests the homework replay window and the player inside it. Events are fired on a fake vendor
 * view, touches are sent to the picture and the control bar, and the calls the fake recorded are
 * compared with the expected ones. Play and pause reach the view after a delay, so tests move a
 * fake clock by PLAY_DELAY_MS before they look. Seeks are checked in seconds worked out from the
 * window's width and a 300 s video.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceHelper } from '../../app/theme';
import { vodPlayerFake } from '../../platform/vod-player/fake';
import { PLAY_DELAY_MS } from '../playback';
import {
  HomeworkReplayModal,
  ReplayVodPlayer,
  replayWindowSize,
  type ReplayVodPlayerProps,
} from '../ReplayVodPlayer';

const source = { playAuth: 'credential-3', vid: 'vod-lesson-101-3' };
// A phone's window: W 510.72 gives L 310.72.
const phoneWindow = { width: 510.72, height: 289.8 };

function renderPlayer(props: Partial<ReplayVodPlayerProps> = {}) {
  return render(<ReplayVodPlayer source={source} style={phoneWindow} {...props} />);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const calls = () => vodPlayerFake.callNames();
/**
 * The newest recorded call of whatever name; tests that compare the whole record also prove that
 * it was a seek.
 */
const lastSeek = () => vodPlayerFake.latest().calls.at(-1);
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
/**
 * Joins the badge's separate texts into one string such as 01:30/05:00, and finds them even while
 * the badge is hidden.
 */
const badgeText = () =>
  screen
    .getByTestId('gotimeSpeed', { includeHiddenElements: true })
    .findAllByType(Text)
    .map(text => text.props.children)
    .join('');
const touch = (pageX: number, pageY = 200, locationX = 0) => ({
  nativeEvent: { pageX, pageY, locationX },
});

/** Presses the dot at x, moves it by each of `moves`, lets go. */
function dotDrag(x: number, ...moves: number[]) {
  // Without moves the release falls on the starting point, which makes the drag a plain tap on the
  // dot.
  const dot = screen.getByTestId('control-bar-dot');
  fireEvent(dot, 'responderGrant', touch(x, 250, 17));
  for (const dx of moves) fireEvent(dot, 'responderMove', touch(x + dx, 250));
  fireEvent(dot, 'responderRelease', touch(x + (moves.at(-1) ?? 0), 250));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeworkReplayModal', () => {
  // The window takes 0.57 of the screen's width and 0.7 of its height: 896 × 0.57 = 510.72 and 414
  // × 0.7 = 289.8. The comparison is approximate because these products are not exact in floating
  // point.
  it.each([
    [896, 414, 510.72, 289.8],
    [1024, 768, 583.68, 537.6],
  ])('sizes the window on a %s × %s screen at %s × %s', (w, h, width, height) => {
    const size = replayWindowSize(w, h);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });

  it('draws the window at that size over a dimmed layer that takes every tap, and reports the end and the close', () => {
    const onComplete = jest.fn();
    const onExit = jest.fn();
    const { rerender } = render(
      <HomeworkReplayModal source={source} onComplete={onComplete} onExit={onExit} />,
    );
    const size = replayWindowSize(DeviceHelper.deviceWidth, DeviceHelper.deviceHeight);
    expect(StyleSheet.flatten(screen.getByTestId('replay-window').props.style)).toMatchObject(size);
    expect(vodPlayerFake.latest().props.style).toMatchObject(size);
    // By claiming the touch the layer keeps taps beside the window from reaching what lies beneath
    // it.
    expect(screen.getByTestId('replay-layer').props.onStartShouldSetResponder()).toBe(true);

    // New props are not drawn: the window keeps the ones it opened with.
    rerender(<HomeworkReplayModal source={source} onComplete={jest.fn()} onExit={jest.fn()} />);
    // The callbacks expected here are those of the first draw, although the rerender passed new
    // ones.
    vodPlayerFake.fire('onAliCompletion');
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('replay-close'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('ReplayVodPlayer', () => {
  it('starts the view twice 300 ms after prepared and draws no markers, step bar or step buttons', () => {
    renderPlayer();
    const props = vodPlayerFake.latest().props;
    expect(props).toMatchObject({ source, enableHardwareDecoder: true, setAutoPlay: false });
    expect(props.selectBitrateIndex).toBeUndefined();
    expect(props.onAliBitrateChange).toBeUndefined();
    expect(screen.getByTestId('loading-badge')).toBeOnTheScreen();

    vodPlayerFake.fire('onAliPrepared', { duration: 300 });
    expect(screen.queryByTestId('loading-badge')).toBeNull();
    expect(screen.getByTestId('control-bar-all-time')).toHaveTextContent('05:00');
    // One millisecond short of the delay nothing may have been called; the last millisecond then
    // brings both starts.
    wait(PLAY_DELAY_MS - 1);
    expect(calls()).toEqual([]);
    wait(1);
    expect(calls()).toEqual(['startPlay', 'startPlay']);

    expect(screen.queryByTestId('control-bar-marker')).toBeNull();
    expect(screen.queryByTestId('step-bar-item-0')).toBeNull();
    expect(screen.queryByTestId('scene-switch-0')).toBeNull();
    expect(screen.queryByTestId('scene-switch-1')).toBeNull();
    expect(screen.queryByTestId('vod-exit')).toBeNull();
  });

  it('drags the dot from the width the last seek left, not from the playing position', () => {
    renderPlayer();
    vodPlayerFake.fire('onAliPrepared', { duration: 300 });
    wait(PLAY_DELAY_MS);
    vodPlayerFake.fire('onAliCurrentPositionUpdate', { position: 20 });
    // Before any drag the base is 0: a tap on the dot seeks to the start.
    dotDrag(300);
    expect(lastSeek()).toEqual({ name: 'seekTo', arg: 0 });
    // Sets the playing position to 0, the point the swipe below counts from; at the earlier 20 s
    // the same swipe would end at 80.
    vodPlayerFake.fire('onAliCurrentPositionUpdate', { position: 0 });

    // A swipe to 60 s: 204.288 px, offset 102.144, 102.144 / 510.72 × 300 s.
    const picture = screen.getByTestId('ali-viewplayer');
    fireEvent(picture, 'responderGrant', touch(100));
    // The finger's way is cut into twelve even moves, and half of its length counts as offset.
    for (let i = 1; i <= 12; i++) {
      fireEvent(picture, 'responderMove', touch(100 + (204.288 * i) / 12));
    }
    fireEvent(picture, 'responderRelease', touch(304.288));
    expect(lastSeek()?.arg).toBeCloseTo(60, 6);
    // Moves playback on to 75 s, so that the drag below can show it starts from the 60 s of the
    // last seek.
    vodPlayerFake.fire('onAliCurrentPositionUpdate', { position: 75 });

    // The touch puts the dot back at 60 s; 31.072 px on reads 01:30 and seeks 90.
    const dot = screen.getByTestId('control-bar-dot');
    fireEvent(dot, 'responderGrant', touch(700, 250, 17));
    // The played part is 60 / 300 of the 310.72 px track, which gives 62.144 px. Adding 31.072 px
    // makes 93.216 px, or 90 s.
    expect(width('control-bar-played')).toBeCloseTo(62.144, 6);
    fireEvent(dot, 'responderMove', touch(731.072, 250));
    expect(badgeText()).toBe('01:30/05:00');
    fireEvent(dot, 'responderRelease', touch(731.072, 250));
    expect(lastSeek()?.arg).toBeCloseTo(90, 6);

    // Dragged past the far end: 2 s before the end.
    dotDrag(100, 200, 900);
    // The limit is the duration less 2 s: 300 − 2 = 298.
    expect(lastSeek()).toEqual({ name: 'seekTo', arg: 298 });
  });

  it('keeps the controls at the end, then restarts from the beginning; pause and play then resume in place', () => {
    const onCompletion = jest.fn();
    renderPlayer({ onCompletion });
    vodPlayerFake.fire('onAliPrepared', { duration: 300 });
    wait(PLAY_DELAY_MS);
    vodPlayerFake.fire('onAliCompletion');
    expect(onCompletion).toHaveBeenCalledTimes(1);
    // After the end a drag is refused: the record still holds nothing but the two starts.
    dotDrag(300, 50);
    expect(calls()).toEqual(['startPlay', 'startPlay']);

    const press = () => fireEvent.press(screen.getByTestId('control-bar-play'));
    press();
    wait(PLAY_DELAY_MS);
    press();
    wait(PLAY_DELAY_MS);
    press();
    wait(PLAY_DELAY_MS);
    // The first two calls are the starts after prepared. Only the first press after the end
    // restarts from the beginning; the later ones pause and resume in place.
    expect(calls().slice(2)).toEqual(['restartPlay', 'pausePlay', 'startPlay']);
  });

  it('does nothing after the window has gone: neither delayed start reaches the view', () => {
    const { unmount } = renderPlayer();
    vodPlayerFake.fire('onAliPrepared', { duration: 300 });
    // The fake view is kept from before the unmount, so that late calls on it would still be seen.
    const view = vodPlayerFake.latest();
    unmount();
    wait(PLAY_DELAY_MS);
    expect(view.calls).toEqual([]);
    // No timer may remain: the delayed starts are cancelled, not merely ignored when they come
    // due.
    expect(jest.getTimerCount()).toBe(0);
  });
});
