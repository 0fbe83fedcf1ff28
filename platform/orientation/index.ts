import Orientation from 'react-native-orientation-locker';

/** The display's orientation lock. */
export const orientation = {
  lockToLandscape: () => Orientation.lockToLandscape(),
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAll: () => Orientation.unlockAllOrientations(),
};
