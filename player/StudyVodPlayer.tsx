import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  AliViewplayer,
  type AliViewplayerHandle,
  type VodBitratesEvent,
  type VodPositionEvent,
  type VodPreparedEvent,
  type VodSource,
} from '../platform/vod-player';
import { StudyEvent, EventBus } from '../app/events';
import { useLatest } from '../app/hooks';
import { DeviceHelper } from '../app/theme';
import { Images } from '../src/assets/images';
import type { ChoiceQuestion, StudyStep } from '../study/api';
import { ControlBar, type ControlBarHandle } from './ControlBar';
import { ControlsLayer, type ControlsLayerHandle } from './ControlsLayer';
import { MemoLoading } from './Loading';
import { SceneSwitch } from './SceneSwitch';
import { SeekBadge, type SeekBadgeHandle } from './SeekBadge';
import { StepBar } from './StepBar';
import {
  initialPlayback,
  PLAY_DELAY_MS,
  reducePlayback,
  type Playback,
  type PlaybackEffect,
  type PlaybackEvent,
} from './playback';
import { formatSeconds } from './time';

/** The controls fade out this long after the last touch. */
export const AUTO_HIDE_MS = 5000;
export { PLAY_DELAY_MS };

export interface StudyVodPlayerHandle {
  /** Pauses the view at once; the icon keeps showing pause. */
  pause(): void;
  /** Plays the view at once. */
  play(): void;
}

export interface StudyVodPlayerProps {
  /** The play credential and video id; read when the player is made. */
  source: VodSource;
  url?: string;
  /** The view's style; its width is the width the gestures use. */
  style: StyleProp<ViewStyle>;
  step?: StudyStep;
  maxStep?: number;
  /** Seconds, as the parent knows them; read when the player is made. */
  duration: number;
  questions?: ChoiceQuestion[];
  setAutoPlay?: boolean;
  onProgress?: (position: number) => void;
  onNext?: () => void;
  onPre?: () => void;
  onUpdateStep?: (step: number) => void;
  onCompletion?: () => void;
  ref?: Ref<StudyVodPlayerHandle>;
}

/** The width the style gives, a text read as a decimal number; the screen's without one. */
function widthOf(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  const value = typeof width === 'string' ? parseFloat(width) : width;
  return typeof value === 'number' && Number.isFinite(value) ? value : DeviceHelper.deviceWidth;
}

/** Seconds [0, D] onto pixels [0, L]; nothing drawn while either is unknown. */
function pixelMap(value: Animated.Value, D: number, L: number) {
  return D > 0 && L > 0
    ? value.interpolate({ inputRange: [0, D], outputRange: [0, L], extrapolate: 'clamp' })
    : value.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' });
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What the player draws through React; the rest of the playback record is read between draws. */
const drawnOf = ({ loading, play, position, bitrateIndex, mapDuration }: Playback) => ({
  loading,
  play,
  position,
  bitrateIndex,
  mapDuration,
});

/** A lesson video full screen on the vendor view, with the app's own controls over it. */
export function StudyVodPlayer(props: StudyVodPlayerProps) {
  const { step = 0, maxStep = 0, questions, ref } = props;
  const latest = useLatest(props);
  const navigation = useNavigation();

  const view = useRef<AliViewplayerHandle>(null);
  const layer = useRef<ControlsLayerHandle>(null);
  const bar = useRef<ControlBarHandle>(null);
  const badge = useRef<SeekBadgeHandle>(null);

  const [player] = useState(() => {
    // Read once, when the player is made.
    let state = initialPlayback(widthOf(props.style), props.duration);
    let alive = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const played = new Animated.Value(0);
    const buffered = new Animated.Value(0);
    const made = { source: props.source, duration: state.duration, L: state.L, played, buffered };
    let redraw: (drawn: ReturnType<typeof drawnOf>) => void = () => undefined;

    const cancelHide = () => {
      if (hideTimer !== undefined) {
        clearTimeout(hideTimer);
        hideTimer = undefined;
      }
    };
    const run = (effect: PlaybackEffect) => {
      switch (effect.type) {
        case 'view': {
          const call = () => {
            const target = view.current;
            if (alive && target) {
              target[effect.call]();
            }
          };
          // Never cancelled: a player gone by then does nothing.
          if (effect.afterMs > 0) setTimeout(call, effect.afterMs);
          else call();
          return;
        }
        case 'seek':
          view.current?.seekTo(effect.second);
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
          EventBus.emit(StudyEvent.StudyCompleteEvent, false);
          return;
        case 'completed':
          latest.current.onCompletion?.();
          return;
        case 'progress':
          latest.current.onProgress?.(effect.position);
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
      if ((Object.keys(drawn) as (keyof typeof drawn)[]).some(key => drawn[key] !== was[key])) {
        redraw(drawn);
      }
    };

    const dispatch = (event: PlaybackEvent) => {
      const before = state;
      const { state: after, effects } = reducePlayback(before, event);
      state = after;
      apply(before, after);
      effects.forEach(run);
    };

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

    const position = (type: 'progress' | 'buffered') => (event: VodPositionEvent) => {
      const at = finite(event?.position);
      if (at !== undefined) dispatch({ type, position: at });
    };
    const viewEvents = {
      onAliPrepared: (event: VodPreparedEvent) =>
        dispatch({ type: 'prepared', duration: finite(event?.duration) ?? 0 }),
      onAliLoadingBegin: () => dispatch({ type: 'loadingBegin' }),
      onAliLoadingEnd: () => dispatch({ type: 'loadingEnd' }),
      onAliCurrentPositionUpdate: position('progress'),
      onAliBufferedPositionUpdate: position('buffered'),
      onAliBitrateReady: (event: VodBitratesEvent) => {
        const bitrates = Array.isArray(event?.bitrates) ? event.bitrates : [];
        dispatch({ type: 'bitrates', indexes: bitrates.map(b => finite(b?.index) ?? NaN) });
      },
      onAliBitrateChange: () => dispatch({ type: 'bitrateChanged' }),
      onAliCompletion: () => dispatch({ type: 'completed' }),
    };

    return {
      made,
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
      viewEvents,
    };
  });

  const [drawn, setDrawn] = useState(player.initialDrawn);
  player.onRedraw(setDrawn);
  useEffect(() => {
    player.mount();
    return player.unmount;
  }, [player]);

  const { L, played, buffered, duration } = player.made;
  const maps = useMemo(
    () => ({
      played: pixelMap(played, drawn.mapDuration, L),
      buffered: pixelMap(buffered, drawn.mapDuration, L),
    }),
    [played, buffered, drawn.mapDuration, L],
  );

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.dispatch({ type: 'hold' }),
      play: () => player.dispatch({ type: 'resume' }),
    }),
    [player],
  );

  // The step widgets keep the callbacks they were first drawn with: these reach the latest.
  const [stepCallbacks] = useState(() => ({
    onPre: () => latest.current.onPre?.(),
    onNext: () => latest.current.onNext?.(),
    onUpdateStep: (index: number) => latest.current.onUpdateStep?.(index),
  }));

  const allTime = formatSeconds(duration);
  return (
    <View style={styles.container}>
      <AliViewplayer
        ref={view}
        source={player.made.source}
        url={props.url}
        style={props.style}
        setAutoPlay={props.setAutoPlay ?? false}
        enableHardwareDecoder
        selectBitrateIndex={drawn.bitrateIndex}
        {...player.pictureHandlers}
        {...player.viewEvents}
      />
      <ControlsLayer ref={layer}>
        <ControlBar
          ref={bar}
          nowTime={formatSeconds(drawn.position)}
          allTime={allTime}
          duration={duration}
          playDotX={maps.played}
          playBufferX={maps.buffered}
          play={drawn.play}
          questions={questions}
          panHandlers={player.dotHandlers}
          onUpdatePlayStatus={() => player.dispatch({ type: 'toggle', play: !drawn.play })}
        />
        <SeekBadge ref={badge} allTime={allTime} />
        <TouchableOpacity
          testID="vod-exit"
          style={styles.exit}
          onPress={() => {
            if (navigation.canGoBack()) {
              navigation.goBack();
            }
          }}
        >
          <Image source={Images.course.courseStudy.ic_course_exit} style={styles.exitIcon} />
        </TouchableOpacity>
        <StepBar step={step} maxStep={maxStep} onUpdateStep={stepCallbacks.onUpdateStep} />
        {step !== 0 ? <SceneSwitch type={0} onUpdate={stepCallbacks.onPre} /> : null}
        {step !== 3 ? <SceneSwitch type={1} onUpdate={stepCallbacks.onNext} /> : null}
      </ControlsLayer>
      <MemoLoading showLoading={drawn.loading} />
    </View>
  );
}

const EXIT_SIZE = DeviceHelper.deviceAdjustPixel(43);

const styles = StyleSheet.create({
  // A drag over the picture is a seek, never a text selection (which would end the gesture).
  container: { zIndex: 8000, userSelect: 'none' },
  exit: {
    position: 'absolute',
    top: DeviceHelper.deviceAdjustPixel(15),
    right: DeviceHelper.deviceAdjustPixel(23),
    zIndex: 9999,
  },
  exitIcon: { width: EXIT_SIZE, height: EXIT_SIZE },
});
