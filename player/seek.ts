// The arithmetic of the two seek gestures. W is the picture's width, L = W − 200 the track's
// length; positions and durations are seconds, x values screen pixels.
import { getMaxdata } from './time';

/** Above this many seconds a swiped pixel is one second. */
const LONG_VIDEO_SECONDS = 1800;
/** Seconds taken off a seek to the very end, so the video does not end at once. */
const END_MARGIN_SECONDS = 2;
/** Where the dot drag's width and badge offset start, in screen pixels. */
const DOT_WIDTH_ORIGIN = 100;
const DOT_OFFSET_ORIGIN = 85;

/** The track's length for a picture W wide; never negative. */
export const trackLength = (W: number): number => Math.max(0, W - 200);

/** The swipe's target second: half of dx in pixels (at most L) added to position. */
export function swipeTarget(dx: number, W: number, duration: number, position: number): number {
  const offset = Math.min(dx / 2, trackLength(W));
  let seconds = 0;
  if (duration > LONG_VIDEO_SECONDS) {
    seconds = offset;
  } else if (W > 0) {
    seconds = (offset / W) * duration;
  }
  return getMaxdata(position + seconds, duration);
}

/** Where a swipe's release seeks, or null for none (no target). */
export function swipeSeekTo(target: number, duration: number): number | null {
  if (!(target > 0)) {
    return null;
  }
  return target >= duration ? Math.max(0, target - END_MARGIN_SECONDS) : target;
}

/** The played part's width for a target second. */
export function draggedWidth(target: number, duration: number, L: number): number {
  if (!(duration > 0) || !(L > 0)) {
    return 0;
  }
  return Math.max(0, (L / duration) * target);
}

/** The dot drag's played width under a touch at screen x pageX. */
export function dotWidth(pageX: number, L: number): number {
  return Math.max(0, Math.min(pageX - DOT_WIDTH_ORIGIN, L));
}

/** The replay window's dot drag: the width it started from moved by the touch's travel dx. */
export function replayDotWidth(dx: number, base: number, L: number): number {
  return Math.min(dx + base, L);
}

/**
 * The second the badge shows during a dot drag, from the touch's screen x and the x it grabbed
 * the dot at within its touch area; null while the offset is not above 0.
 */
export function dotBadgeTime(
  pageX: number,
  grabX: number,
  L: number,
  duration: number,
): number | null {
  const offset = Math.min(pageX - grabX - DOT_OFFSET_ORIGIN, L);
  return offset > 0 ? (offset / L) * duration : null;
}

/** Where a dot drag's release seeks: its share of the track, less the end margin at the end. */
export function dotSeekTo(width: number, L: number, duration: number): number {
  const r = L > 0 ? width / L : 0;
  const second = r >= 1 ? duration * r - END_MARGIN_SECONDS : duration * r;
  return Math.max(0, second);
}
