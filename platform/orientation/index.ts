/*
 * Passes lock requests to the orientation library and relays its reports to listeners.
 */
import Orientation, { type OrientationType } from 'react-native-orientation-locker';
import type { DeviceOrientation, OrientationLock } from './types';

export type { DeviceOrientation, OrientationLock } from './types';

export const orientation: OrientationLock = {
  lockToLandscape: () => Orientation.lockToLandscape(),
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAll: () => Orientation.unlockAllOrientations(),
  addListener: listener => {
    // One wrapper per subscription, kept for removal: the library must be given the same function
    // it was given when adding.
    const heard = (turned: OrientationType) => listener(turned as DeviceOrientation);
    Orientation.addOrientationListener(heard);
    return () => Orientation.removeOrientationListener(heard);
  },
};
