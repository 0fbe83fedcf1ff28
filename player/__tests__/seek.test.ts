/*
 * Pins the arithmetic that turns finger positions into seconds and pixels, without any state. The
 * swipe goes from a distance to a target second, then to a seek and a drawn width; the dot goes
 * from a screen position to a width, then to a seek, with its badge timed separately.
 */
import {
  dotBadgeTime,
  dotSeekTo,
  dotWidth,
  draggedWidth,
  swipeSeekTo,
  swipeTarget,
  trackLength,
} from '../seek';

const W = 1024;
const L = 824;

describe('the swipe on the picture', () => {
  // A 200 px swipe counts as 100 px. On 600 s that is scaled to 58.6 s, while on 2000 s each pixel
  // is one second, so 120 becomes 220. Results stay between 0 and the duration.
  it.each([
    // dx, duration, position, target
    ['200 px on a 600 s video from 120 s', 200, 600, 120, 120 + (100 / 1024) * 600],
    ['200 px on a video longer than 1800 s', 200, 2000, 120, 220],
    ['2000 px: the offset stops at L', 2000, 2000, 0, 824],
    ['to the very end', 2000, 600, 590, 600],
    ['left beyond the start', -400, 600, 30, 0],
    ['on a video of 0 s', 300, 0, 0, 0],
  ])('%s', (_case, dx, duration, position, target) => {
    expect(swipeTarget(dx, W, duration, position)).toBeCloseTo(target, 6);
  });

  it('reads 02:58 and seeks to its second for the worked figure', () => {
    const target = swipeTarget(200, W, 600, 120);
    expect(Math.floor(target)).toBe(178);
    expect(swipeSeekTo(target, 600)).toBe(target);
  });

  it.each([
    // target, duration, seek
    ['a target inside the video', 178.6, 600, 178.6],
    ['a target that reached the end: 2 s before it', 600, 600, 598],
    ['no target', 0, 600, null],
    ['the end of a video under 2 s: second 0, not below', 1.5, 1.5, 0],
  ])('%s', (_case, target, duration, seek) => {
    expect(swipeSeekTo(target, duration)).toBe(seek);
  });

  it.each([
    [300, 600, L, 412],
    [600, 600, L, 824],
    [0, 600, L, 0],
    // Never NaN or negative.
    [0, 0, L, 0],
    [10, 0, L, 0],
    [10, 600, trackLength(150), 0],
  ])('draws %s s of %s s on a track of %s px as %s px', (target, duration, track, width) => {
    expect(draggedWidth(target, duration, track)).toBe(width);
  });
});

describe('the dot drag', () => {
  it.each([
    // screen x, width
    [924, 824],
    [2000, 824],
    [400, 300],
    // Left of the track: nothing drawn, not a negative width.
    [60, 0],
  ])('a touch at x %s draws %s px', (pageX, width) => {
    expect(dotWidth(pageX, L)).toBe(width);
  });

  it.each([
    // width, seek
    ['dragged to x 924 or beyond: 2 s before the end', 824, 598],
    ['half way', 412, 300],
    ['at the start', 0, 0],
  ])('%s', (_case, width, seek) => {
    expect(dotSeekTo(width, L, 600)).toBe(seek);
  });

  // Unguarded, the first row would give 0 - 2 = -2 and the second 0 / 0, which is NaN.
  it.each([
    ['a duration of 0 at the end', 824, L, 0],
    ['a track of 0 px', 0, 0, 600],
  ])('never seeks below 0: %s', (_case, width, track, duration) => {
    expect(dotSeekTo(width, track, duration)).toBe(0);
  });

  // The badge gives 500 - 20 - 85 = 395 px, about 287.6 s, and the seek 500 - 100 = 400 px, about
  // 291.3 s.
  it('times the badge from the grab point, apart from the width the seek uses', () => {
    // Grabbed 20 px into the touch area, moved to x 500: offset 395 px.
    expect(dotBadgeTime(500, 20, L, 600)).toBeCloseTo((395 / L) * 600, 6);
    expect(dotSeekTo(dotWidth(500, L), L, 600)).toBeCloseTo((400 / L) * 600, 6);
    expect(dotBadgeTime(2000, 20, L, 600)).toBe(600);
  });

  // The first two offsets are exactly 0, as in 105 - 20 - 85. The third is 395 px, but on a track
  // of 0 px nothing remains of it.
  it.each([
    [105, 20],
    [100, 15],
    [500, 20, 0],
  ])('shows no time while the offset is not above 0 (x %s, grab %s)', (pageX, grabX, track = L) => {
    expect(dotBadgeTime(pageX, grabX, track, 600)).toBeNull();
  });
});
