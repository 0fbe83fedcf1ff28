import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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
import { device } from '../platform/device';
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
  dotBadgeTime,
  dotSeekTo,
  dotWidth,
  draggedWidth,
  swipeSeekTo,
  swipeTarget,
  trackLength,
} from './seek';
import { formatSeconds } from './time';

/** The controls fade out this long after the last touch. */
export const AUTO_HIDE_MS = 5000;
/** A play or pause reaches the view this long after it is asked for. */
export const PLAY_DELAY_MS = 300;
/** Moves of a swipe judged before it counts as horizontal or vertical. */
const SWIPE_SAMPLES = 10;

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

type Seconds = Animated.Value;

/** Seconds [0, D] onto pixels [0, L]; nothing drawn while either is unknown. */
function pixelMap(value: Seconds, D: number, L: number) {
  return D > 0 && L > 0
    ? value.interpolate({ inputRange: [0, D], outputRange: [0, L], extrapolate: 'clamp' })
    : value.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' });
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Outside the drawn state: read by the touch handlers and the timers. */
interface Playback {
  alive: boolean;
  loading: boolean;
  duration: number;
  position: number;
  bufferPosition: number;
  /** From the end until the play toggle runs again; the seek gestures rest meanwhile. */
  done: boolean;
  /** The drawn `videoDone`, for the toggle that reads it between draws. */
  videoDone: boolean;
  /** The handle's `pause()` holds the video (a question is open). */
  held: boolean;
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  samples: { x: number; y: number }[];
  startX: number;
  target: number;
  grabX: number;
}

/** A lesson video full screen on the vendor view, with the app's own controls over it. */
export function StudyVodPlayer(props: StudyVodPlayerProps) {
  const { step = 0, maxStep = 0, questions, ref } = props;
  const latest = useLatest(props);
  const navigation = useNavigation();

  // Read once, when the player is made.
  const [made] = useState(() => {
    const W = widthOf(props.style);
    return {
      source: device.os === 'android' ? JSON.stringify(props.source) : props.source,
      duration: props.duration,
      W,
      L: trackLength(W),
    };
  });
  const { W, L, duration } = made;

  const [buffering, setBuffering] = useState(true);
  const [play, setPlay] = useState(false);
  const [position, setPosition] = useState(0);
  const [bitrateIndex, setBitrateIndex] = useState<number>();
  const [, setVideoDone] = useState(false);
  const [values] = useState(() => ({
    played: new Animated.Value(0),
    buffered: new Animated.Value(0),
  }));
  const [maps, setMaps] = useState(() => ({
    played: pixelMap(values.played, duration, L),
    buffered: pixelMap(values.buffered, duration, L),
  }));

  const view = useRef<AliViewplayerHandle>(null);
  const layer = useRef<ControlsLayerHandle>(null);
  const bar = useRef<ControlBarHandle>(null);
  const badge = useRef<SeekBadgeHandle>(null);

  const [player] = useState(() => {
    const rec: Playback = {
      alive: true,
      loading: true,
      duration,
      position: 0,
      bufferPosition: 0,
      done: false,
      videoDone: false,
      held: false,
      hideTimer: undefined,
      samples: [],
      startX: 0,
      target: 0,
      grabX: 0,
    };

    const cancelHide = () => {
      if (rec.hideTimer !== undefined) {
        clearTimeout(rec.hideTimer);
        rec.hideTimer = undefined;
      }
    };
    const armHide = () => {
      cancelHide();
      rec.hideTimer = setTimeout(() => {
        rec.hideTimer = undefined;
        if (rec.alive) {
          layer.current?.animated(0).start();
        }
      }, AUTO_HIDE_MS);
    };
    const showControls = () => layer.current?.animated(1).start();
    const endSeekDrawing = () => {
      badge.current?.hide();
      bar.current?.setdotStart(false);
    };
    const setVideoDoneBoth = (value: boolean) => {
      rec.videoDone = value;
      setVideoDone(value);
    };

    const toggle = (wantPlay: boolean) => {
      const ended = rec.videoDone;
      if (ended) {
        armHide();
        EventBus.emit(StudyEvent.StudyCompleteEvent, false);
      }
      rec.done = false;
      if (wantPlay) {
        rec.held = false;
      }
      setPlay(wantPlay);
      setVideoDoneBoth(false);
      setTimeout(() => {
        const target = view.current;
        if (!rec.alive || !target) {
          return;
        }
        if (!wantPlay) {
          target.pausePlay();
        } else if (ended) {
          target.restartPlay();
        } else {
          target.startPlay();
        }
      }, PLAY_DELAY_MS);
    };

    const pageOf = (event: GestureResponderEvent) => event.nativeEvent;

    // Swipe seeking on the picture: judged on its first ten moves, horizontal ones seek.
    const pictureHandlers: GestureResponderHandlers = {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => false,
      onResponderTerminationRequest: () => true,
      onResponderGrant: event => {
        if (rec.done) {
          return;
        }
        cancelHide();
        rec.samples = [];
        rec.startX = pageOf(event).pageX;
        showControls();
      },
      onResponderMove: event => {
        if (rec.done) {
          return;
        }
        const { pageX, pageY } = pageOf(event);
        if (rec.samples.length < SWIPE_SAMPLES) {
          rec.samples.push({ x: pageX, y: pageY });
        }
        if (rec.samples.length < SWIPE_SAMPLES) {
          return;
        }
        const first = rec.samples[0];
        const last = rec.samples[SWIPE_SAMPLES - 1];
        const dx = pageX - rec.startX;
        if (Math.abs(last.y - first.y) > Math.abs(last.x - first.x) || rec.loading || dx === 0) {
          return;
        }
        bar.current?.setdotStart(true);
        badge.current?.show();
        cancelHide();
        const target = swipeTarget(dx, W, rec.duration, rec.position);
        rec.target = target;
        badge.current?.setgoSpeedTime(formatSeconds(target));
        bar.current?.setdotWidth(draggedWidth(target, rec.duration, L));
      },
      onResponderRelease: () => {
        if (rec.done) {
          return;
        }
        armHide();
        const to = swipeSeekTo(rec.target, rec.duration);
        if (to !== null) {
          view.current?.seekTo(to);
        }
        rec.target = 0;
        endSeekDrawing();
      },
      onResponderTerminate: () => {
        if (rec.done) {
          return;
        }
        armHide();
        endSeekDrawing();
        rec.target = 0;
      },
    };

    // Dragging the time line's dot: the badge follows the touch, the release seeks.
    const dotHandlers: GestureResponderHandlers = {
      onStartShouldSetResponder: () => true,
      onStartShouldSetResponderCapture: () => true,
      onMoveShouldSetResponder: () => true,
      onMoveShouldSetResponderCapture: () => true,
      onResponderTerminationRequest: () => true,
      onResponderGrant: event => {
        if (rec.done) {
          return;
        }
        cancelHide();
        rec.grabX = pageOf(event).locationX;
        bar.current?.setdotStartAndWidth(true, dotWidth(pageOf(event).pageX, L));
      },
      onResponderMove: event => {
        if (rec.done) {
          return;
        }
        const { pageX } = pageOf(event);
        const time = dotBadgeTime(pageX, rec.grabX, L, rec.duration);
        badge.current?.show();
        bar.current?.setdotStart(true);
        if (time !== null) {
          badge.current?.setgoSpeedTime(formatSeconds(time));
          bar.current?.setdotWidth(dotWidth(pageX, L));
        }
      },
      onResponderRelease: () => {
        if (rec.done) {
          return;
        }
        armHide();
        view.current?.seekTo(dotSeekTo(bar.current?.getDotWidth() ?? 0, L, rec.duration));
        endSeekDrawing();
      },
      onResponderTerminate: () => {
        if (rec.done) {
          return;
        }
        endSeekDrawing();
        armHide();
      },
    };

    const viewEvents = {
      onAliPrepared: (event: VodPreparedEvent) => {
        const reported = finite(event?.duration) ?? 0;
        setMaps({
          played: pixelMap(values.played, reported, L),
          buffered: pixelMap(values.buffered, reported, L),
        });
        rec.loading = false;
        setBuffering(false);
        toggle(true);
      },
      onAliLoadingBegin: () => {
        rec.loading = true;
        setBuffering(true);
      },
      onAliLoadingEnd: () => {
        rec.loading = false;
        setBuffering(false);
      },
      onAliCurrentPositionUpdate: (event: VodPositionEvent) => {
        const at = finite(event?.position);
        if (at === undefined) {
          return;
        }
        latest.current.onProgress?.(at);
        setPosition(at);
        rec.position = at;
        Animated.timing(values.played, {
          toValue: at,
          duration: 0,
          useNativeDriver: false,
        }).start();
      },
      onAliBufferedPositionUpdate: (event: VodPositionEvent) => {
        const at = finite(event?.position);
        if (at === undefined) {
          return;
        }
        rec.bufferPosition = at;
        Animated.timing(values.buffered, {
          toValue: at,
          duration: 0,
          useNativeDriver: false,
        }).start();
      },
      onAliBitrateReady: (event: VodBitratesEvent) => {
        const bitrates = Array.isArray(event?.bitrates) ? event.bitrates : [];
        const index = finite(bitrates[bitrates.length - 1]?.index);
        if (index !== undefined) {
          setBitrateIndex(index);
        }
      },
      onAliBitrateChange: () => {
        // Not behind an open question: the handle's pause holds the video until its play().
        if (rec.held && !rec.videoDone) {
          return;
        }
        toggle(true);
      },
      onAliCompletion: () => {
        rec.done = true;
        setPlay(false);
        setVideoDoneBoth(true);
        cancelHide();
        showControls();
        latest.current.onCompletion?.();
      },
    };

    return { rec, armHide, cancelHide, toggle, pictureHandlers, dotHandlers, viewEvents };
  });

  useEffect(() => {
    const { rec } = player;
    rec.alive = true;
    player.armHide();
    return () => {
      rec.alive = false;
      player.cancelHide();
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => {
        player.rec.held = true;
        view.current?.pausePlay();
      },
      play: () => {
        player.rec.held = false;
        view.current?.startPlay();
      },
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
        source={made.source}
        url={props.url}
        style={props.style}
        setAutoPlay={props.setAutoPlay ?? false}
        enableHardwareDecoder
        selectBitrateIndex={bitrateIndex}
        {...player.pictureHandlers}
        {...player.viewEvents}
      />
      <ControlsLayer ref={layer}>
        <ControlBar
          ref={bar}
          nowTime={formatSeconds(position)}
          allTime={allTime}
          duration={duration}
          playDotX={maps.played}
          playBufferX={maps.buffered}
          play={play}
          questions={questions}
          panHandlers={player.dotHandlers}
          onUpdatePlayStatus={() => player.toggle(!play)}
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
      <MemoLoading showLoading={buffering} />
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
