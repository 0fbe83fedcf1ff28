// The study players' playback as pure transitions: what they know, what each event of the view,
// the controls and the touches changes, and what the view around it must then do.
import {
  dotBadgeTime,
  dotSeekTo,
  dotWidth,
  draggedWidth,
  replayDotWidth,
  swipeSeekTo,
  swipeTarget,
  trackLength,
} from './seek';
import { formatSeconds } from './time';

/** A play or pause reaches the view this long after it is asked for. */
export const PLAY_DELAY_MS = 300;
/** Moves of a swipe judged before it counts as horizontal or vertical. */
export const SWIPE_SAMPLES = 10;

export interface Point {
  x: number;
  y: number;
}

/**
 * Which player: the lesson video on the vendor view, a video at a plain address (the
 * platform's player), or the homework replay window (the vendor view, a relative dot drag).
 */
export type PlayerKind = 'lesson' | 'url' | 'replay';

export interface Playback {
  kind: PlayerKind;
  /** The picture's width and the track's length (W − 200), fixed when the player is made. */
  W: number;
  L: number;
  /** Seconds, as the parent gave them when the player was made: times, targets, markers. */
  duration: number;
  /** What the played and buffered parts span: `duration` until prepared, then the view's. */
  mapDuration: number;
  /** Not prepared yet, or buffering: the swipe rests. */
  loading: boolean;
  /** The buffering badge; `loading` but on the plain-address player (its progress rule). */
  buffering: boolean;
  position: number;
  bufferPosition: number;
  /** The icon: pause while true. */
  play: boolean;
  /** Ended and not played again since. */
  videoDone: boolean;
  /** From the end until the play toggle runs again; the seek gestures rest meanwhile. */
  done: boolean;
  /** The handle's `pause()` holds the video (a question is open). */
  held: boolean;
  bitrateIndex: number | undefined;
  /** The control bar's dragged mode and width. */
  drag: { on: boolean; width: number };
  /** The seek badge and its target time. */
  badge: { shown: boolean; text: string };
  /** Swipe scratch: the first moves, where the touch started, the target second (0: none). */
  samples: readonly Point[];
  startX: number;
  target: number;
  /** Dot drag scratch: the touch's x within the dot's touch area at the start. */
  grabX: number;
  /** Relative dot drag scratch: where the touch started and the dragged width it started from. */
  dotStartX: number;
  dotBase: number;
}

export type ViewCall = 'startPlay' | 'pausePlay' | 'restartPlay';

export type PlaybackEvent =
  | { type: 'prepared'; duration: number }
  | { type: 'loadingBegin' }
  | { type: 'loadingEnd' }
  /** `playable`: seconds playable, as the plain-address player reports them. */
  | { type: 'progress'; position: number; playable?: number }
  /** The plain-address player's loaded event. */
  | { type: 'loaded'; duration: number; position: number }
  /** The plain-address player's buffering event. */
  | { type: 'buffering'; on: boolean }
  /** The plain-address player's toggle, 300 ms on: a restart seeks to 0, the play is set again. */
  | { type: 'settle'; play: boolean; restart: boolean }
  /** The plain-address player's handle: play or pause at once, the icon with it. */
  | { type: 'setPlay'; play: boolean }
  | { type: 'buffered'; position: number }
  /** The `index` of every rendition listed, NaN for one without. */
  | { type: 'bitrates'; indexes: readonly number[] }
  | { type: 'bitrateChanged' }
  | { type: 'completed' }
  /** The icon, or the start: play (true) or pause (false), reaching the view 300 ms later. */
  | { type: 'toggle'; play: boolean }
  /** The handle: at once, the icon untouched. */
  | { type: 'hold' }
  | { type: 'resume' }
  | { type: 'swipeStart'; x: number; y: number }
  | { type: 'swipeMove'; x: number; y: number }
  | { type: 'swipeEnd' }
  | { type: 'swipeCancel' }
  | { type: 'dotStart'; pageX: number; locationX: number }
  | { type: 'dotMove'; pageX: number }
  | { type: 'dotEnd' }
  | { type: 'dotCancel' };

export type PlaybackEffect =
  /** A call on the view, `afterMs` later (0: at once). */
  | { type: 'view'; call: ViewCall; afterMs: number }
  | { type: 'seek'; second: number }
  /** An event to reduce `afterMs` later, while the view still exists. */
  | { type: 'after'; afterMs: number; event: PlaybackEvent }
  /** The played part jumps to this second. */
  | { type: 'played'; second: number }
  | { type: 'armHide' }
  | { type: 'cancelHide' }
  | { type: 'showControls' }
  /** An ended video is played again. */
  | { type: 'replayed' }
  | { type: 'completed' }
  | { type: 'progress'; position: number };

export interface PlaybackStep {
  state: Playback;
  effects: PlaybackEffect[];
}

/** A player just made for a picture W wide and a video of `duration` seconds. */
export function initialPlayback(
  W: number,
  duration: number,
  kind: PlayerKind = 'lesson',
): Playback {
  return {
    kind,
    W,
    L: trackLength(W),
    duration,
    mapDuration: duration,
    loading: true,
    buffering: true,
    position: 0,
    bufferPosition: 0,
    play: false,
    videoDone: false,
    done: false,
    held: false,
    bitrateIndex: undefined,
    drag: { on: false, width: 0 },
    badge: { shown: false, text: '00:00' },
    samples: [],
    startX: 0,
    target: 0,
    grabX: 0,
    dotStartX: 0,
    dotBase: 0,
  };
}

const ARM: PlaybackEffect = { type: 'armHide' };
const CANCEL: PlaybackEffect = { type: 'cancelHide' };

function toggle(s: Playback, play: boolean): PlaybackStep {
  const ended = s.videoDone;
  const next = { ...s, done: false, held: play ? false : s.held, play, videoDone: false };
  if (s.kind === 'url') {
    return {
      state: next,
      effects: [
        { type: 'after', afterMs: PLAY_DELAY_MS, event: { type: 'settle', play, restart: ended } },
      ],
    };
  }
  // Only the lesson video tells the step buttons, and shows its controls for 5 s, on a replay.
  const effects: PlaybackEffect[] = ended && s.kind === 'lesson' ? [ARM, { type: 'replayed' }] : [];
  const call: ViewCall = !play ? 'pausePlay' : ended ? 'restartPlay' : 'startPlay';
  effects.push({ type: 'view', call, afterMs: PLAY_DELAY_MS });
  return { state: next, effects };
}

/** The badge hidden and dragged mode off (the dragged width is kept, as the bar keeps it). */
const endSeekDrawing = (s: Playback): Playback => ({
  ...s,
  drag: { ...s.drag, on: false },
  badge: { ...s.badge, shown: false },
});

function swipeMove(s: Playback, x: number, y: number): PlaybackStep {
  const samples = s.samples.length < SWIPE_SAMPLES ? [...s.samples, { x, y }] : s.samples;
  const next = { ...s, samples };
  if (samples.length < SWIPE_SAMPLES) {
    return { state: next, effects: [] };
  }
  const first = samples[0];
  const last = samples[SWIPE_SAMPLES - 1];
  const dx = x - s.startX;
  if (Math.abs(last.y - first.y) > Math.abs(last.x - first.x) || s.loading || dx === 0) {
    return { state: next, effects: [] };
  }
  const target = swipeTarget(dx, s.W, s.duration, s.position);
  return {
    state: {
      ...next,
      target,
      drag: { on: true, width: draggedWidth(target, s.duration, s.L) },
      badge: { shown: true, text: formatSeconds(target) },
    },
    effects: [CANCEL],
  };
}

function dotMove(s: Playback, pageX: number): PlaybackStep {
  if (s.kind === 'replay') {
    const width = replayDotWidth(pageX - s.dotStartX, s.dotBase, s.L);
    const moved = width > 0 && s.duration > 0;
    return {
      state: {
        ...s,
        drag: { on: true, width: moved ? width : s.drag.width },
        badge: {
          shown: true,
          text: moved ? formatSeconds((width / s.L) * s.duration) : s.badge.text,
        },
      },
      effects: [],
    };
  }
  const time = dotBadgeTime(pageX, s.grabX, s.L, s.duration);
  return {
    state: {
      ...s,
      drag: { on: true, width: time === null ? s.drag.width : dotWidth(pageX, s.L) },
      badge: { shown: true, text: time === null ? s.badge.text : formatSeconds(time) },
    },
    effects: [],
  };
}

const GESTURES = new Set<PlaybackEvent['type']>([
  'swipeStart',
  'swipeMove',
  'swipeEnd',
  'swipeCancel',
  'dotStart',
  'dotMove',
  'dotEnd',
  'dotCancel',
]);

/** The state after `event`, and what the view must do for it, in order. */
export function reducePlayback(s: Playback, event: PlaybackEvent): PlaybackStep {
  const same = { state: s, effects: [] };
  if (s.done && GESTURES.has(event.type)) {
    return same;
  }
  switch (event.type) {
    case 'prepared': {
      if (s.kind !== 'replay') {
        return toggle(
          { ...s, mapDuration: event.duration, loading: false, buffering: false },
          true,
        );
      }
      // The window's view gets a second start with the toggle's, both 300 ms on.
      const started = toggle(
        {
          ...s,
          duration: event.duration,
          mapDuration: event.duration,
          loading: false,
          buffering: false,
        },
        true,
      );
      started.effects.push({ type: 'view', call: 'startPlay', afterMs: PLAY_DELAY_MS });
      return started;
    }
    case 'loaded':
      return toggle(
        { ...s, duration: event.duration, mapDuration: event.duration, position: event.position },
        true,
      );
    case 'buffering':
      return { state: { ...s, loading: event.on }, effects: [] };
    case 'settle':
      return {
        state: { ...s, play: event.play },
        effects: event.restart ? [{ type: 'seek', second: 0 }] : [],
      };
    case 'setPlay':
      return { state: { ...s, play: event.play }, effects: [] };
    case 'loadingBegin':
      return { state: { ...s, loading: true, buffering: true }, effects: [] };
    case 'loadingEnd':
      return { state: { ...s, loading: false, buffering: false }, effects: [] };
    case 'progress': {
      const { position, playable } = event;
      // The badge shows whenever nothing is playable beyond the current time.
      const buffering = playable === undefined ? s.buffering : playable <= position;
      return {
        state: { ...s, position, buffering },
        effects: [{ type: 'progress', position }],
      };
    }
    case 'buffered':
      return { state: { ...s, bufferPosition: event.position }, effects: [] };
    case 'bitrates': {
      // The last one listed; a list that ends in an unreadable entry changes nothing.
      const last = event.indexes.at(-1);
      return last === undefined || !Number.isFinite(last)
        ? same
        : { state: { ...s, bitrateIndex: last }, effects: [] };
    }
    case 'bitrateChanged':
      // Not behind an open question: the handle's pause holds the video until its play().
      return s.held && !s.videoDone ? same : toggle(s, true);
    case 'completed':
      return {
        // The plain-address player's last progress (playable = current) would leave its badge
        // up, and the icon, dead while the badge shows, could not replay.
        state: {
          ...s,
          done: true,
          play: false,
          videoDone: true,
          buffering: s.kind === 'url' ? false : s.buffering,
        },
        effects: [CANCEL, { type: 'showControls' }, { type: 'completed' }],
      };
    case 'toggle':
      // The plain-address player's icon does nothing while its badge shows.
      return s.kind === 'url' && s.buffering ? same : toggle(s, event.play);
    case 'hold':
      return {
        state: { ...s, held: true },
        effects: [{ type: 'view', call: 'pausePlay', afterMs: 0 }],
      };
    case 'resume':
      return {
        state: { ...s, held: false },
        effects: [{ type: 'view', call: 'startPlay', afterMs: 0 }],
      };
    case 'swipeStart':
      return {
        state: { ...s, samples: [], startX: event.x },
        effects: [CANCEL, { type: 'showControls' }],
      };
    case 'swipeMove':
      return swipeMove(s, event.x, event.y);
    case 'swipeEnd': {
      const to = swipeSeekTo(s.target, s.duration);
      const effects: PlaybackEffect[] = [ARM];
      if (to !== null) {
        effects.push({ type: 'seek', second: to });
      }
      return { state: { ...endSeekDrawing(s), target: 0 }, effects };
    }
    case 'swipeCancel':
      return { state: { ...endSeekDrawing(s), target: 0 }, effects: [ARM] };
    case 'dotStart':
      if (s.kind === 'replay') {
        // From the width the last drag or swipe left, not from the playing position.
        const base = s.drag.width;
        const second = s.duration > 0 && s.L > 0 ? (base / s.L) * s.duration : 0;
        return {
          state: { ...s, dotStartX: event.pageX, dotBase: base },
          effects: [CANCEL, { type: 'played', second }],
        };
      }
      return {
        state: {
          ...s,
          grabX: event.locationX,
          // As the bar's setdotStartAndWidth: the width only comes with a change of mode.
          drag: s.drag.on ? s.drag : { on: true, width: dotWidth(event.pageX, s.L) },
        },
        effects: [CANCEL],
      };
    case 'dotMove':
      return dotMove(s, event.pageX);
    case 'dotEnd':
      return {
        state: endSeekDrawing(s),
        effects: [ARM, { type: 'seek', second: dotSeekTo(s.drag.width, s.L, s.duration) }],
      };
    case 'dotCancel':
      return { state: endSeekDrawing(s), effects: [ARM] };
  }
}
