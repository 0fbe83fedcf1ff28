/*
 * Drives the full player through a fake native view and checks the calls it makes back, the icon,
 * the controls and the seek badge. Events go in with vodPlayerFake.fire, touches and presses
 * through the rendered elements, and the results are read from the ordered call list and from
 * styles. Time is faked, so the delay before a play or pause and the fade-out of the controls
 * happen only when a test waits for them. Tests of playback first call prepare(), which is why
 * their call lists begin with startPlay.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { EventBus, StudyEvent } from '../../app/events';
import { vodPlayerFake } from '../../platform/vod-player/fake';
import {
  AUTO_HIDE_MS,
  PLAY_DELAY_MS,
  StudyVodPlayer,
  type StudyVodPlayerHandle,
  type StudyVodPlayerProps,
} from '../StudyVodPlayer';

const source = { playAuth: 'credential-1', vid: 'vod-lesson-101-1' };
const Stack = createStackNavigator();

/**
 * The stack opens on its second route, so the exit button has a screen to go back to. The size of
 * 1024 by 768 and the length of 600 s are the basis of the pixel and time sums in the tests below.
 */
function renderPlayer(props: Partial<StudyVodPlayerProps> = {}) {
  const handle = createRef<StudyVodPlayerHandle>();
  const { unmount } = render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Player' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before">{() => <Text>课程详情</Text>}</Stack.Screen>
        <Stack.Screen name="Player">
          {() => (
            <StudyVodPlayer
              ref={handle}
              source={source}
              style={{ width: 1024, height: 768 }}
              duration={600}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { handle, unmount };
}

/**
 * The clock moves inside act, so state changes made by timers are drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const calls = () => vodPlayerFake.callNames();
/**
 * pointerEvents is read instead of opacity because it switches when a fade begins, so no test has
 * to wait for the animation to finish.
 */
const controlsShown = () =>
  StyleSheet.flatten(screen.getByTestId('controls-layer').props.style).pointerEvents === 'auto';
/**
 * The button shows what a press would do: 'pause' means the player regards itself as playing.
 */
const icon = () => (screen.queryByTestId('SvgVideoStop') ? 'pause' : 'play');
/**
 * The badge stays mounted with display none while hidden, so queries must include hidden elements.
 * The joined texts read like 02:58/10:00.
 */
const badgeText = () =>
  screen
    .getByTestId('gotimeSpeed', { includeHiddenElements: true })
    .findAllByType(Text)
    .map(text => text.props.children)
    .join('');
const badgeShown = () =>
  StyleSheet.flatten(screen.getByTestId('gotimeSpeed', { includeHiddenElements: true }).props.style)
    .opacity === 1;

/** The view reports itself prepared and its start reaches it. */
function prepare(duration = 600) {
  vodPlayerFake.fire('onAliPrepared', { duration });
  wait(PLAY_DELAY_MS);
}

/**
 * pageX is the place on the screen, locationX the place inside the touched element; only the dot
 * tests give the latter a value.
 */
const touch = (pageX: number, pageY = 300, locationX = 0) => ({
  nativeEvent: { pageX, pageY, locationX },
});

/** A touch on the picture moving from x0 by dx over `moves` moves. */
function swipe(x0: number, dx: number, { moves = 12, dy = 0 } = {}) {
  const picture = screen.getByTestId('ali-viewplayer');
  fireEvent(picture, 'responderGrant', touch(x0));
  for (let i = 1; i <= moves; i++) {
    fireEvent(picture, 'responderMove', touch(x0 + (dx * i) / moves, 300 + (dy * i) / moves));
  }
  fireEvent(picture, 'responderRelease', touch(x0 + dx));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  it('shows the badge and the controls, hides the controls 5000 ms later, and starts 300 ms after prepared without auto-play', () => {
    renderPlayer({ setAutoPlay: false });
    expect(screen.getByTestId('loading-badge')).toBeOnTheScreen();
    expect(controlsShown()).toBe(true);
    expect(icon()).toBe('play');
    expect(vodPlayerFake.latest().props).toMatchObject({
      source,
      setAutoPlay: false,
      enableHardwareDecoder: true,
    });

    vodPlayerFake.fire('onAliPrepared', { duration: 600 });
    expect(screen.queryByTestId('loading-badge')).toBeNull();
    expect(icon()).toBe('pause');
    wait(PLAY_DELAY_MS - 1);
    expect(calls()).toEqual([]);
    wait(1);
    expect(calls()).toEqual(['startPlay']);

    // 299 + 1 ms have passed already, so this wait ends at 4999 ms and the next one at exactly
    // 5000.
    wait(AUTO_HIDE_MS - PLAY_DELAY_MS - 1);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  // The player picks by position in the list, and an empty list must leave the selection undefined
  // instead of an index that does not exist.
  it.each([
    ['three bitrates: the last', [{ index: 0 }, { index: 1 }, { index: 2 }], 2],
    ['an empty list: none', [], undefined],
  ])('chooses the bitrate of %s', (_case, bitrates, chosen) => {
    renderPlayer();
    vodPlayerFake.fire('onAliBitrateReady', { bitrates });
    expect(vodPlayerFake.latest().props.selectBitrateIndex).toBe(chosen);
  });

  it('shows a position report as the time and the played part, and hands it to onProgress', () => {
    const onProgress = jest.fn();
    renderPlayer({ onProgress });
    prepare(600);
    vodPlayerFake.fire('onAliCurrentPositionUpdate', { position: 150 });
    vodPlayerFake.fire('onAliBufferedPositionUpdate', { position: 300 });
    expect(onProgress).toHaveBeenCalledWith(150);
    expect(screen.getByTestId('control-bar-now-time')).toHaveTextContent('02:30');
    expect(screen.getByTestId('control-bar-all-time')).toHaveTextContent('10:00');
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    // The track is 824 px long on a 1024 px player. 150 of 600 s is a quarter, 206 px, and the
    // buffered 300 s is half, 412 px.
    expect(width('control-bar-played')).toBeCloseTo(206, 6);
    expect(width('control-bar-buffered')).toBeCloseTo(412, 6);
  });
});

describe('playing and pausing', () => {
  // The icon and the view are out of step for the length of the delay, so code that needs the
  // view's real state must not take it from the icon.
  it('changes the icon at once on a press and pauses or plays the view 300 ms later', () => {
    renderPlayer();
    prepare();
    fireEvent.press(screen.getByTestId('control-bar-play'));
    expect(icon()).toBe('play');
    expect(calls()).toEqual(['startPlay']);
    wait(PLAY_DELAY_MS);
    expect(calls()).toEqual(['startPlay', 'pausePlay']);
    fireEvent.press(screen.getByTestId('control-bar-play'));
    wait(PLAY_DELAY_MS);
    expect(calls()).toEqual(['startPlay', 'pausePlay', 'startPlay']);
    expect(icon()).toBe('pause');
  });

  // The handle skips the delay and does not touch the icon, so a pause made from outside still
  // shows the icon of a playing video.
  it('pauses and plays the view at once through the handle, leaving the pause icon', () => {
    const { handle } = renderPlayer();
    prepare();
    act(() => handle.current!.pause());
    expect(calls()).toEqual(['startPlay', 'pausePlay']);
    expect(icon()).toBe('pause');
    act(() => handle.current!.play());
    expect(calls()).toEqual(['startPlay', 'pausePlay', 'startPlay']);
  });

  // The two kinds of pause are remembered differently. A pause by the icon is overridden by a
  // rendition change, while a pause by the handle holds until the handle's own play releases it.
  it('plays again on a bitrate change after a pause by the icon, but not behind the handle’s pause', () => {
    const { handle } = renderPlayer();
    prepare();
    fireEvent.press(screen.getByTestId('control-bar-play'));
    wait(PLAY_DELAY_MS);
    vodPlayerFake.fire('onAliBitrateChange');
    wait(PLAY_DELAY_MS);
    expect(calls()).toEqual(['startPlay', 'pausePlay', 'startPlay']);

    // A question holds the video: a rendition change must not start it behind the question.
    act(() => handle.current!.pause());
    vodPlayerFake.fire('onAliBitrateChange');
    wait(PLAY_DELAY_MS);
    expect(calls()).toEqual(['startPlay', 'pausePlay', 'startPlay', 'pausePlay']);
    act(() => handle.current!.play());
    vodPlayerFake.fire('onAliBitrateChange');
    wait(PLAY_DELAY_MS);
    // The first startPlay is the handle's, made at once; the second follows the bitrate change
    // after the delay and proves that the hold is gone.
    expect(calls().slice(-2)).toEqual(['startPlay', 'startPlay']);
  });

  // Without a prepared event the loading badge has nothing to take it away, so it is still there
  // after the whole fade-out time.
  it('does nothing on an error from the view', () => {
    renderPlayer();
    vodPlayerFake.fire('onAliError', { code: 403, message: 'refused' });
    wait(AUTO_HIDE_MS);
    expect(screen.getByTestId('loading-badge')).toBeOnTheScreen();
    expect(icon()).toBe('play');
    expect(calls()).toEqual([]);
  });

  it('makes no view call and hides nothing once the player has gone', () => {
    const { unmount } = renderPlayer();
    vodPlayerFake.fire('onAliPrepared', { duration: 600 });
    // The view is fetched before the unmount so that its call record can still be read afterwards.
    // At this moment the delayed start is pending, and the unmount has to cancel it.
    const view = vodPlayerFake.latest();
    unmount();
    wait(AUTO_HIDE_MS);
    expect(view.mounted).toBe(false);
    expect(view.calls).toEqual([]);
    // Counting timers also catches one that would fire without a visible effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the end', () => {
  it('shows play and keeps the controls, then restarts from the beginning on play and ends again', () => {
    const onCompletion = jest.fn();
    const completions: unknown[] = [];
    // The bus is shared beyond this test, so the listener is removed at the end; otherwise it
    // would go on collecting events from later tests.
    const listener = EventBus.addListener(StudyEvent.StudyCompleteEvent, payload =>
      completions.push(payload),
    );
    renderPlayer({ onCompletion });
    prepare();
    wait(AUTO_HIDE_MS);
    expect(controlsShown()).toBe(false);

    vodPlayerFake.fire('onAliCompletion');
    expect(icon()).toBe('play');
    expect(controlsShown()).toBe(true);
    expect(onCompletion).toHaveBeenCalledTimes(1);
    // Twice the fade-out time shows that no hide timer is running after the end, not merely that
    // it was started late.
    wait(AUTO_HIDE_MS * 2);
    expect(controlsShown()).toBe(true);
    // Seeking rests after the end.
    swipe(300, 300);
    // This swipe is long enough to seek during playback, so the unchanged list shows that the
    // finished state blocks it.
    expect(calls()).toEqual(['startPlay']);

    // The finished state turns this press into a restart. The event with false goes out at once,
    // while restartPlay waits for the usual delay.
    fireEvent.press(screen.getByTestId('control-bar-play'));
    expect(completions).toEqual([false]);
    expect(icon()).toBe('pause');
    wait(PLAY_DELAY_MS);
    expect(calls()).toEqual(['startPlay', 'restartPlay']);
    // The press armed the hide timer: 300 ms are used up by the wait above and 4700 ms remain.
    wait(AUTO_HIDE_MS - PLAY_DELAY_MS);
    expect(controlsShown()).toBe(false);

    // A second end must behave like the first, so the restart has to clear the finished state.
    vodPlayerFake.fire('onAliCompletion');
    expect(onCompletion).toHaveBeenCalledTimes(2);
    expect(controlsShown()).toBe(true);
    listener.remove();
  });

  // The bitrate change takes the same path as a press on play: it calls restartPlay instead of
  // startPlay and announces false.
  it('plays a finished video again on a bitrate change', () => {
    const completions: unknown[] = [];
    const listener = EventBus.addListener(StudyEvent.StudyCompleteEvent, payload =>
      completions.push(payload),
    );
    renderPlayer();
    prepare();
    vodPlayerFake.fire('onAliCompletion');
    vodPlayerFake.fire('onAliBitrateChange');
    wait(PLAY_DELAY_MS);
    expect(calls()).toEqual(['startPlay', 'restartPlay']);
    expect(completions).toEqual([false]);
    listener.remove();
  });
});

describe('seeking', () => {
  /** Prepared at 120 s of 600 s with the controls faded out. */
  function playingAt120() {
    renderPlayer();
    prepare(600);
    vodPlayerFake.fire('onAliCurrentPositionUpdate', { position: 120 });
    // The fade-out is waited for so that a test can see a touch bring the controls back.
    wait(AUTO_HIDE_MS);
  }

  it('swipes 200 px right from 120 s to 02:58, seeks there and hides the badge', () => {
    playingAt120();
    const picture = screen.getByTestId('ali-viewplayer');
    fireEvent(picture, 'responderGrant', touch(300));
    expect(controlsShown()).toBe(true);
    for (let i = 1; i <= 12; i++) {
      fireEvent(picture, 'responderMove', touch(300 + (200 * i) / 12));
    }
    expect(badgeShown()).toBe(true);
    // The finger's way counts half, against the full player width: 100 / 1024 × 600 is 58.6 s,
    // added to 120 gives 178.6 s. The badge drops the fraction and shows 02:58.
    expect(badgeText()).toBe('02:58/10:00');
    fireEvent(picture, 'responderRelease', touch(500));
    expect(vodPlayerFake.latest().calls.at(-1)?.name).toBe('seekTo');
    // The seek keeps the fraction that the badge drops, so the raw argument is compared with a
    // tolerance.
    expect(vodPlayerFake.latest().calls.at(-1)?.arg).toBeCloseTo(120 + (100 / 1024) * 600, 6);
    expect(badgeShown()).toBe(false);
    // The release armed the timer again.
    wait(AUTO_HIDE_MS);
    expect(controlsShown()).toBe(false);
  });

  // The last case comes to 120 - 350 / 1024 × 600, about -85 s. A swipe before the start is
  // dropped and not moved to 0, unlike a touch on the dot.
  it.each([
    ['more vertical than horizontal', () => swipe(300, 100, { dy: 200 })],
    ['fewer than 10 moves', () => swipe(300, 300, { moves: 9 })],
    ['to the left beyond the start', () => swipe(800, -700)],
  ])('seeks nowhere on a swipe %s', (_case, gesture) => {
    playingAt120();
    gesture();
    expect(calls()).toEqual(['startPlay']);
  });

  // The swipe is 240 px over 12 moves and would seek otherwise, so buffering alone holds it back.
  it('shows no badge and seeks nowhere while buffering', () => {
    playingAt120();
    vodPlayerFake.fire('onAliLoadingBegin');
    expect(screen.getByTestId('loading-badge')).toBeOnTheScreen();
    const picture = screen.getByTestId('ali-viewplayer');
    fireEvent(picture, 'responderGrant', touch(300));
    for (let i = 1; i <= 12; i++) {
      fireEvent(picture, 'responderMove', touch(300 + 20 * i));
    }
    expect(badgeShown()).toBe(false);
    fireEvent(picture, 'responderRelease', touch(540));
    expect(calls()).toEqual(['startPlay']);
  });

  it('seeks to 2 s before the end for a swipe that reaches it', () => {
    playingAt120();
    // Half of 3000 px is worth about 879 s, which lands far beyond 600 s. The target is held at
    // 598, so that the seek does not run straight into the end.
    swipe(100, 3000);
    expect(calls().at(-1)).toBe('seekTo(598)');
  });

  it('drags the dot to the end of the track: 2 s before the end', () => {
    playingAt120();
    const dot = screen.getByTestId('control-bar-dot');
    fireEvent(dot, 'responderGrant', touch(300, 700, 17));
    fireEvent(dot, 'responderMove', touch(600, 700));
    expect(badgeShown()).toBe(true);
    expect(badgeText()).toBe('06:02/10:00');
    // The track covers 100 to 924 px of the screen, so 950 lies past its right end and gets the
    // same limit of 598 s as a swipe.
    fireEvent(dot, 'responderMove', touch(950, 700));
    fireEvent(dot, 'responderRelease', touch(950, 700));
    expect(calls().at(-1)).toBe('seekTo(598)');
    expect(badgeShown()).toBe(false);
  });

  // A touch on the dot needs no minimum number of moves. 512 px is 412 px into the track, half of
  // 824, hence 300 s; 40 px would be 60 px before the track and is raised to 0.
  it('seeks to the point of a dot touch that does not move, and to 0 left of the track', () => {
    playingAt120();
    const dot = screen.getByTestId('control-bar-dot');
    fireEvent(dot, 'responderGrant', touch(512, 700, 17));
    fireEvent(dot, 'responderRelease', touch(512, 700));
    expect(calls().at(-1)).toBe('seekTo(300)');
    fireEvent(dot, 'responderGrant', touch(40, 700, 17));
    fireEvent(dot, 'responderRelease', touch(40, 700));
    expect(calls().at(-1)).toBe('seekTo(0)');
  });
});

describe('the step widgets', () => {
  // Previous needs a step above 0 and next a step below maxStep, so the two ends of the range each
  // lose one button.
  it.each([
    [0, false, true],
    [1, true, true],
    [2, true, true],
    [3, true, false],
  ] as const)('at step %s: previous %s, next %s', (step, pre, next) => {
    const onPre = jest.fn();
    const onNext = jest.fn();
    const onUpdateStep = jest.fn();
    renderPlayer({ step, maxStep: 3, onPre, onNext, onUpdateStep });
    expect(screen.queryByTestId('scene-switch-0') !== null).toBe(pre);
    expect(screen.queryByTestId('scene-switch-1') !== null).toBe(next);
    if (pre) fireEvent.press(screen.getByTestId('scene-switch-0-icon'));
    if (next) fireEvent.press(screen.getByTestId('scene-switch-1-icon'));
    // The unary plus turns the flags into 0 or 1, the number of calls expected: an absent button
    // is not pressed and its callback stays silent.
    expect([onPre.mock.calls.length, onNext.mock.calls.length]).toEqual([+pre, +next]);
    // The item pressed is always another than the current step; from step 3 the remainder wraps to
    // 0.
    fireEvent.press(screen.getByTestId(`step-bar-item-${(step + 1) % 4}`));
    expect(onUpdateStep).toHaveBeenCalledWith((step + 1) % 4);
  });

  it('goes back one screen from the exit', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('vod-exit'));
    expect(screen.getByText('课程详情')).toBeOnTheScreen();
  });
});
