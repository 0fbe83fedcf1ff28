/** The least height of a bar, at the meter's `min` level. */
export const MIN_BAR_HEIGHT = 10;

/** The bar a meter draws its next level on: a left meter fills from its right end outwards. */
export const meterBar = (left: boolean, count: number, cursor: number): number =>
  left ? count - 1 - cursor : cursor;

/** A bar's height for a level: `min`..`max` mapped onto 10..`maxHeight`, clamped at both ends. */
export function barHeight(level: number, min: number, max: number, maxHeight: number): number {
  const share = max === min ? 1 : (level - min) / (max - min);
  const clamped = Math.min(1, Math.max(0, share));
  return MIN_BAR_HEIGHT + clamped * (maxHeight - MIN_BAR_HEIGHT);
}

/** The levels the panel passes on: -50 to 5. */
export const PANEL_MIN = -50;
export const PANEL_MAX = 5;

export const clampLevel = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));
