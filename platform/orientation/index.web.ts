import type { OrientationLock } from './types';

export type { DeviceOrientation, OrientationLock } from './types';

// A browser tab cannot lock its orientation, and the layout is landscape by design: it never
// reports a turn.
export const orientation: OrientationLock = {
  lockToLandscape: () => undefined,
  lockToPortrait: () => undefined,
  unlockAll: () => undefined,
  addListener: () => () => undefined,
};
