import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

/** Test stand-in: records each lock asked for, and the one in force. */
export const orientationFake = {
  calls: [] as (keyof OrientationLock)[],
  lock: 'none' as 'none' | 'landscape' | 'portrait',
  reset(): void {
    orientationFake.calls = [];
    orientationFake.lock = 'none';
  },
};

export const orientation: OrientationLock = {
  lockToLandscape: () => {
    orientationFake.calls.push('lockToLandscape');
    orientationFake.lock = 'landscape';
  },
  lockToPortrait: () => {
    orientationFake.calls.push('lockToPortrait');
    orientationFake.lock = 'portrait';
  },
  unlockAll: () => {
    orientationFake.calls.push('unlockAll');
    orientationFake.lock = 'none';
  },
};
