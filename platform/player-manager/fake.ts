/*
 * Counts destroyPlay calls in a module-level object, so the count carries over between tests until
 * reset() runs.
 */
import type { PlayerManager } from './types';

export type { PlayerManager } from './types';

/** Test stand-in: counts the teardowns. */
export const playerManagerFake = {
  destroyed: 0,
  reset(): void {
    playerManagerFake.destroyed = 0;
  },
};

export const playerManager: PlayerManager = {
  destroyPlay: () => {
    playerManagerFake.destroyed += 1;
  },
};
