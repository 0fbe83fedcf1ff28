import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';
import type { ControlBarHandle } from './ControlBar';
import type { ControlsLayerHandle } from './ControlsLayer';
import type { SeekBadgeHandle } from './SeekBadge';
import {
  initialPlayback,
  reducePlayback,
  type Playback,
  type PlaybackEffect,
  type PlaybackEvent,
  type PlayerKind,
  type ViewCall,
} from './playback';

/** The controls fade out this long after the last touch. */
export const AUTO_HIDE_MS = 5000;

/** What a player's video view does for the playback model. */
export interface PlaybackView {
  /** A call on the view; nothing when it is gone. */
  call(name: ViewCall): void;
  seek(second: number): void;
  /** Whether the view is still drawn (a delayed step checks it). */
  exists(): boolean;
}

/** The player's callbacks, read when they are called. */
export interface PlaybackCallbacks {
  onProgress?: (position: number) => void;
  onCompletion?: () => void;
  /** An ended video is played again. */
  onReplayed?: () => void;
}

export interface PlaybackOptions {
  kind: PlayerKind;
  /** The picture's width and the video's length, read when the player is made. */
  W: number;
  duration: number;
  view: PlaybackView;
  callbacks: RefObject<PlaybackCallbacks>;
}

/** Seconds [0, D] onto pixels [0, L]; nothing drawn while either is unknown. */
function pixelMap(value: Animated.Value, D: number, L: number) {
  return D > 0 && L > 0
    ? value.interpolate({ inputRange: [0, D], outputRange: [0, L], extrapolate: 'clamp' })
    : value.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' });
}

/** What the player draws through React; the rest of the playback record is read between draws. */
const drawnOf = ({ buffering, play, position, bitrateIndex, mapDuration, duration }: Playback) => ({
  buffering,
  play,
  position,
  bitrateIndex,
  mapDuration,
  duration,
});

export type PlaybackDrawn = ReturnType<typeof drawnOf>;

/**
 * A study player's playback: the model's state between draws, its effects run on the view, the
 * controls and the timers, and the touch handlers of both seek gestures, made once.
 */
export function usePlayback(options: PlaybackOptions) {
  const layer = useRef<ControlsLayerHandle>(null);
  const bar = useRef<ControlBarHandle>(null);
  const badge = useRef<SeekBadgeHandle>(null);

  const [player] = useState(() => {
    const { view, callbacks } = options;
    let state = initialPlayback(options.W, options.duration, options.kind);
    let alive = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const played = new Animated.Value(0);
    const buffered = new Animated.Value(0);
    let redraw: (drawn: PlaybackDrawn) => void = () => undefined;

    const cancelHide = () => {
      if (hideTimer !== undefined) {
        clearTimeout(hideTimer);
        hideTimer = undefined;
      }
    };
    // Delayed steps are never cancelled: a player or view gone by then does nothing.
    const later = (ms: number, step: () => void) =>
      setTimeout(() => {
        if (alive && view.exists()) step();
      }, ms);

    const run = (effect: PlaybackEffect) => {
      switch (effect.type) {
        case 'view':
          if (effect.afterMs > 0) later(effect.afterMs, () => view.call(effect.call));
          else if (alive) view.call(effect.call);
          return;
        case 'after':
          later(effect.afterMs, () => dispatch(effect.event));
          return;
        case 'seek':
          view.seek(effect.second);
          return;
        case 'played':
          played.setValue(effect.second);
          return;
        case 'armHide':
          cancelHide();
          hideTimer = setTimeout(() => {
            hideTimer = undefined;
            if (alive) layer.current?.animated(0).start();
          }, AUTO_HIDE_MS);
          return;
        case 'cancelHide':
          cancelHide();
          return;
        case 'showControls':
          layer.current?.animated(1).start();
          return;
        case 'replayed':
          callbacks.current?.onReplayed?.();
          return;
        case 'completed':
          callbacks.current?.onCompletion?.();
          return;
        case 'progress':
          callbacks.current?.onProgress?.(effect.position);
          return;
      }
    };

    // The seek drawing goes to the bar and the badge directly: a drag redraws nothing of React
    // here, and the bar only when its mode changes.
    const apply = (before: Playback, after: Playback) => {
      if (after.drag.on !== before.drag.on) bar.current?.setdotStart(after.drag.on);
      if (after.drag.width !== before.drag.width) bar.current?.setdotWidth(after.drag.width);
      if (after.badge.text !== before.badge.text) badge.current?.setgoSpeedTime(after.badge.text);
      if (after.badge.shown !== before.badge.shown) {
        if (after.badge.shown) badge.current?.show();
        else badge.current?.hide();
      }
      if (after.position !== before.position) played.setValue(after.position);
      if (after.bufferPosition !== before.bufferPosition) buffered.setValue(after.bufferPosition);
      const drawn = drawnOf(after);
      const was = drawnOf(before);
      if ((Object.keys(drawn) as (keyof PlaybackDrawn)[]).some(key => drawn[key] !== was[key])) {
        redraw(drawn);
      }
    };

    function dispatch(event: PlaybackEvent) {
      const before = state;
      const { state: after, effects } = reducePlayback(before, event);
      state = after;
      apply(before, after);
      effects.forEach(run);
    }

    const pageOf = (event: GestureResponderEvent) => event.nativeEvent;

    // Swipe seeking on the picture: judged on its first ten moves, horizontal ones seek.
    const pictureHandlers: GestureResponderHandlers = {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => false,
      onResponderTerminationRequest: () => true,
      onResponderGrant: event =>
        dispatch({ type: 'swipeStart', x: pageOf(event).pageX, y: pageOf(event).pageY }),
      onResponderMove: event =>
        dispatch({ type: 'swipeMove', x: pageOf(event).pageX, y: pageOf(event).pageY }),
      onResponderRelease: () => dispatch({ type: 'swipeEnd' }),
      onResponderTerminate: () => dispatch({ type: 'swipeCancel' }),
    };

    // Dragging the time line's dot: the badge follows the touch, the release seeks.
    const dotHandlers: GestureResponderHandlers = {
      onStartShouldSetResponder: () => true,
      onStartShouldSetResponderCapture: () => true,
      onMoveShouldSetResponder: () => true,
      onMoveShouldSetResponderCapture: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: event =>
        dispatch({
          type: 'dotStart',
          pageX: pageOf(event).pageX,
          locationX: pageOf(event).locationX,
        }),
      onResponderMove: event => dispatch({ type: 'dotMove', pageX: pageOf(event).pageX }),
      onResponderRelease: () => dispatch({ type: 'dotEnd' }),
      onResponderTerminate: () => dispatch({ type: 'dotCancel' }),
    };

    return {
      L: state.L,
      played,
      buffered,
      initialDrawn: drawnOf(state),
      onRedraw: (next: typeof redraw) => {
        redraw = next;
      },
      mount: () => {
        alive = true;
        run({ type: 'armHide' });
      },
      unmount: () => {
        alive = false;
        cancelHide();
      },
      dispatch,
      pictureHandlers,
      dotHandlers,
    };
  });

  const [drawn, setDrawn] = useState(player.initialDrawn);
  player.onRedraw(setDrawn);
  useEffect(() => {
    player.mount();
    return player.unmount;
  }, [player]);

  const { L, played, buffered } = player;
  const maps = useMemo(
    () => ({
      played: pixelMap(played, drawn.mapDuration, L),
      buffered: pixelMap(buffered, drawn.mapDuration, L),
    }),
    [played, buffered, drawn.mapDuration, L],
  );

  return { player, drawn, maps, refs: { layer, bar, badge } };
}

export const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
