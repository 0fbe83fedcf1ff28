import type { DeviceOrientation, OrientationLock } from './types';

export type { DeviceOrientation, OrientationLock } from './types';

type Listener = (orientation: DeviceOrientation) => void;

let listeners: Listener[] = [];

/** Test stand-in: records each lock asked for and the one in force; `report` turns the device. */
export const orientationFake = {
  calls: [] as Array<'lockToLandscape' | 'lockToPortrait' | 'unlockAll'>,
  lock: 'none' as 'none' | 'landscape' | 'portrait',
  /** How many listeners are subscribed now. */
  listenerCount(): number {
    return listeners.length;
  },
  /** The device reports that it turned: every listener subscribed now hears it. */
  report(turned: DeviceOrientation): void {
    for (const listener of listeners.slice()) {
      listener(turned);
    }
  },
  reset(): void {
    orientationFake.calls = [];
    orientationFake.lock = 'none';
    listeners = [];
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
  addListener: listener => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter(item => item !== listener);
    };
  },
};
