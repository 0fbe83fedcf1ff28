import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// A browser tab cannot lock its orientation; the layout is landscape by design.
export const orientation: OrientationLock = {
  lockToLandscape: () => undefined,
  lockToPortrait: () => undefined,
  unlockAll: () => undefined,
};
