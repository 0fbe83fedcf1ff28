/** However large an award, the rain draws at most this many coins, so it cannot stall the screen. */
export const MAX_RAIN_COINS = 50;

export const MAX_DROP_DELAY_MS = 1250;
export const MIN_FALL_MS = 1250;
export const MAX_EXTRA_FALL_MS = 1500;

/** What one falling coin draws once, when it is created. */
export interface DropMotion {
  /** Left edge, in per cent of the rain layer's width. */
  leftPercent: number;
  scale: number;
  delay: number;
  duration: number;
}

/** The number of coins that fall for an award: the award itself, from 0 up to the cap. */
export function rainCoinCount(award: number): number {
  if (!Number.isFinite(award) || award <= 0) {
    return 0;
  }
  return Math.min(Math.floor(award), MAX_RAIN_COINS);
}

/** A whole number from 0 to max, both included. */
function wholeUpTo(max: number, random: () => number): number {
  return Math.min(max, Math.floor(random() * (max + 1)));
}

export function createDropMotion(random: () => number = Math.random): DropMotion {
  return {
    leftPercent: random() * 100,
    scale: 1 + random() * 0.5,
    delay: wholeUpTo(MAX_DROP_DELAY_MS, random),
    duration: MIN_FALL_MS + wholeUpTo(MAX_EXTRA_FALL_MS, random),
  };
}
