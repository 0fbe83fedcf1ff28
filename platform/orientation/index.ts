import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

export const orientation: OrientationLock = {
  lockToLandscape: () => Orientation.lockToLandscape(),
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAll: () => Orientation.unlockAllOrientations(),
};
