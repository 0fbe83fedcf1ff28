/*
 * Tests StudyUrlPlayer, the lesson player for a plain video address, on a fake video view and a
 * fake clock. Tests fire the view's load, progress, buffering and end events, press the icon or
 * send touches, then compare the icon, the paused prop, the loading badge and the recorded seeks.
 * The order of events matters: the icon needs playable time beyond the current time, and a swipe
 * needs a buffering event that says false. The last groups cover the handle, cleanup and the exit.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { EventBus, StudyEvent } from '../../app/events';
import { DeviceHelper } from '../../app/theme';
import { videoFake } from '../../jest/videoFake';
import { PLAY_DELAY_MS } from '../playback';
import {
  StudyUrlPlayer,
  type StudyUrlPlayerHandle,
  type StudyUrlPlayerProps,
} from '../StudyUrlPlayer';
import { AUTO_HIDE_MS } from '../usePlayback';

const Stack = createStackNavigator();
const GUIDE = 'https://video.example.test/battle-guide.mp4';

/**
 * Puts the player on top of a second screen, since its exit goes back through the navigator. Props
 * given by a test come last and replace the defaults; the returned handle is filled once the
 * player has mounted.
 */
function renderPlayer(props: Partial<StudyUrlPlayerProps> = {}) {
  const handle = createRef<StudyUrlPlayerHandle>();
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Player' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before">{() => <Text>对战</Text>}</Stack.Screen>
        <Stack.Screen name="Player">
          {() => (
            <StudyUrlPlayer
              ref={handle}
              url={GUIDE}
              style={{ width: 1024, height: 768 }}
              step={3}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return handle;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const seeks = () => videoFake.calls.map(call => call.arg);
const paused = () => videoFake.props.paused;
/**
 * Names the icon on the button, which is the action a press would take: 'pause' while the video
 * plays, 'play' while it is paused.
 */
const icon = () => (screen.queryByTestId('SvgVideoStop') ? 'pause' : 'play');
const badge = () => screen.queryByTestId('loading-badge') !== null;
const pressIcon = () => fireEvent.press(screen.getByTestId('control-bar-play'));
/**
 * Judges by whether the layer takes touches, so a layer that is still mounted but faded out counts
 * as hidden.
 */
const controlsShown = () =>
  StyleSheet.flatten(screen.getByTestId('controls-layer').props.style).pointerEvents === 'auto';
const loaded = (duration = 60, currentTime = 0) =>
  videoFake.fire('onLoad', { duration, currentTime });
/**
 * `playableDuration` is the time up to which the video can play; the badge depends on how it
 * compares with `currentTime`.
 */
const progress = (currentTime: number, playableDuration: number) =>
  videoFake.fire('onProgress', { currentTime, playableDuration });

const touch = (pageX: number, pageY = 300, locationX = 0) => ({
  nativeEvent: { pageX, pageY, locationX },
});

/** A horizontal touch from x0 by dx over 12 moves, started on `testID`. */
function swipe(testID: string, x0: number, dx: number) {
  const start = screen.getByTestId(testID);
  fireEvent(start, 'responderGrant', touch(x0));
  for (let i = 1; i <= 12; i++) {
    fireEvent(start, 'responderMove', touch(x0 + (dx * i) / 12));
  }
  fireEvent(start, 'responderRelease', touch(x0 + dx));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  it('keeps the badge and a dead icon until playable time passes the current time, and starts by itself once loaded', () => {
    renderPlayer();
    expect(videoFake.props).toMatchObject({ source: { uri: GUIDE }, controls: false });
    expect(badge()).toBe(true);
    // Nothing has loaded yet, so the press must change neither the icon nor the paused prop.
    pressIcon();
    expect([icon(), paused()]).toEqual(['play', true]);

    loaded(60);
    expect([icon(), paused()]).toEqual(['pause', false]);
    expect(screen.getByTestId('control-bar-all-time')).toHaveTextContent('01:00');
    // Playable time equal to the current time is not enough: the badge stays, and the press after
    // it is ignored.
    progress(1, 1);
    expect(badge()).toBe(true);
    pressIcon();
    expect(icon()).toBe('pause');

    progress(1, 4);
    expect(badge()).toBe(false);
    pressIcon();
    expect([icon(), paused()]).toEqual(['play', true]);
    // The 300 ms step sets the same play again and seeks nowhere.
    wait(PLAY_DELAY_MS);
    expect([paused(), seeks()]).toEqual([true, []]);
  });

  // The badge goes only when playable time is strictly greater than the current time, so 12
  // against 12 still shows it and 12.5 clears it.
  it.each([
    ['nothing playable yet', 0, 0, true],
    ['playable up to the current time', 12, 12, true],
    ['playable beyond it', 12, 12.5, false],
    ['playable behind it', 12, 8, true],
  ])('shows the badge for a progress with %s', (_case, currentTime, playable, shown) => {
    const onProgress = jest.fn();
    renderPlayer({ onProgress });
    loaded(60);
    // Clears the badge first, so a badge seen afterwards was brought back by the progress under
    // test.
    progress(3, 30);
    progress(currentTime, playable);
    expect(badge()).toBe(shown);
    expect(onProgress).toHaveBeenLastCalledWith(currentTime);
    expect(screen.getByTestId('control-bar-now-time')).toHaveTextContent(
      currentTime === 12 ? '00:12' : '00:00',
    );
  });

  it('fills the screen whatever the style says; the gestures follow the style’s width', () => {
    renderPlayer({ style: { width: 500, height: 100 } });
    expect(StyleSheet.flatten(screen.getByTestId('url-picture').props.style)).toMatchObject({
      width: DeviceHelper.deviceWidth,
      height: DeviceHelper.deviceHeight,
    });
    loaded(60);
    progress(10, 30);
    // Without this event the swipe would be refused and no seek recorded.
    videoFake.fire('onBuffer', { isBuffering: false });
    // 200 px: offset 100, 100 / 500 × 60 s = 12 s on.
    swipe('url-video', 100, 200);
    // The 12 s of the swipe are added to the 10 s already played. With the drawn width instead of
    // the style's 500 the result would differ.
    expect(seeks()).toEqual([22]);
  });
});

describe('seeking', () => {
  /** Loaded, 10 s in, the controls faded out. */
  function playingAt10() {
    renderPlayer();
    loaded(60);
    progress(10, 30);
    wait(AUTO_HIDE_MS);
    expect(controlsShown()).toBe(false);
  }

  it('applies no swipe until a buffering event says false, while a dot drag seeks', () => {
    playingAt10();
    swipe('url-video', 100, 400);
    expect(seeks()).toEqual([]);
    // The refused swipe still counts as a touch and brings the controls back.
    expect(controlsShown()).toBe(true);

    const dot = screen.getByTestId('control-bar-dot');
    // Page x 512 is 412 px into a track of 824 px that starts at x 100, so the dot stands at half
    // of 60 s, which is 30.
    fireEvent(dot, 'responderGrant', touch(100 + 412, 700, 17));
    fireEvent(dot, 'responderRelease', touch(512, 700));
    expect(seeks()).toEqual([30]);

    videoFake.fire('onBuffer', { isBuffering: false });
    // 400 px: offset 200, 200 / 1024 × 60 s on from 10 s.
    swipe('url-video', 100, 400);
    // The swipe counts from 10 s, not from the 30 s just sought, because no progress has been
    // reported since; the result is about 21.72.
    expect(seeks()[1]).toBeCloseTo(10 + (200 / 1024) * 60, 6);

    // The permission is withdrawn again: the next swipe leaves the two earlier seeks as they were.
    videoFake.fire('onBuffer', { isBuffering: true });
    swipe('url-video', 100, 400);
    expect(seeks()).toHaveLength(2);
  });

  it('seeks on a swipe that starts on an empty part of the shown controls, and 2 s before the end past it', () => {
    renderPlayer();
    loaded(60);
    // 20 s in: the longest swipe (824 px of track) reaches 20 + 824 / 1024 × 60 > 60.
    progress(20, 30);
    videoFake.fire('onBuffer', { isBuffering: false });
    expect(controlsShown()).toBe(true);
    // The 4000 px are cut to the longest swipe, whose target of about 68.3 s lies beyond the
    // video, so the seek stops at 60 − 2 = 58.
    swipe('controls-layer', 100, 4000);
    expect(seeks()).toEqual([58]);
  });
});

describe('the end', () => {
  it('keeps the controls and refuses seeks, then replays from 0, after which pause and play resume in place', () => {
    const onCompletion = jest.fn();
    const completions: unknown[] = [];
    // Listens on the app's event bus to show that this player's replay sends no
    // StudyCompleteEvent, while StudyVodPlayer emits one when it has replayed.
    const listener = EventBus.addListener(StudyEvent.StudyCompleteEvent, payload =>
      completions.push(payload),
    );
    renderPlayer({ onCompletion });
    loaded(60);
    videoFake.fire('onBuffer', { isBuffering: false });
    progress(59, 60);
    wait(AUTO_HIDE_MS);
    // The last progress: nothing playable beyond the current time.
    progress(60, 60);
    expect(badge()).toBe(true);

    videoFake.fire('onEnd');
    expect(onCompletion).toHaveBeenCalledTimes(1);
    // The end clears the badge that the last progress had raised; otherwise the icon would stay
    // dead and a replay could not be started.
    expect([icon(), paused(), badge(), controlsShown()]).toEqual(['play', true, false, true]);
    wait(AUTO_HIDE_MS * 2);
    expect(controlsShown()).toBe(true);
    // Buffering has already said false, so this swipe and the dot drag after it are refused
    // because of the end alone.
    swipe('url-video', 100, -400);
    const dot = screen.getByTestId('control-bar-dot');
    fireEvent(dot, 'responderGrant', touch(300, 700, 17));
    fireEvent(dot, 'responderRelease', touch(300, 700));
    expect(seeks()).toEqual([]);

    pressIcon();
    // Icon and paused prop change with the press itself, while the seek to 0 follows after the
    // delay.
    expect([icon(), paused()]).toEqual(['pause', false]);
    expect(seeks()).toEqual([]);
    wait(PLAY_DELAY_MS);
    expect(seeks()).toEqual([0]);
    // The toggle leaves the timer alone: the controls stay until the next touch.
    wait(AUTO_HIDE_MS);
    expect(controlsShown()).toBe(true);

    pressIcon();
    wait(PLAY_DELAY_MS);
    pressIcon();
    wait(PLAY_DELAY_MS);
    // Still a single seek: once the replay has begun, pausing and playing continue from where the
    // video stands.
    expect([icon(), paused(), seeks()]).toEqual(['pause', false, [0]]);
    expect(completions).toEqual([]);
    listener.remove();
  });
});

describe('the handle', () => {
  it('pauses and plays at once with the icon, and never seeks', () => {
    const handle = renderPlayer();
    loaded(60);
    progress(5, 30);
    act(() => handle.current!.pause());
    expect([icon(), paused()]).toEqual(['play', true]);
    act(() => handle.current!.play());
    expect([icon(), paused()]).toEqual(['pause', false]);
    // After the end the handle's play differs from a press on the icon: it starts the view without
    // going back to 0.
    videoFake.fire('onEnd');
    act(() => handle.current!.play());
    wait(PLAY_DELAY_MS);
    expect(seeks()).toEqual([]);
  });

  it('does nothing once gone: no seek from the 300 ms step, no timer left', () => {
    renderPlayer();
    loaded(60);
    videoFake.fire('onEnd');
    // Puts playable time past the current time, the condition for a working icon, so that the
    // press really leaves a delayed seek pending when the player unmounts.
    progress(60, 61);
    pressIcon();
    const view = videoFake.latest();
    screen.unmount();
    wait(PLAY_DELAY_MS);
    expect(view.calls).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the exit', () => {
  it('goes back one screen', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('vod-exit'));
    expect(screen.getByText('对战')).toBeOnTheScreen();
  });
});
