import { launchImageLibrary as launchLibrary } from 'react-native-image-picker';
import type { LaunchImageLibrary } from './types';

export type {
  LaunchImageLibrary,
  PickMediaType,
  PickOptions,
  PickResult,
  PickedAsset,
} from './types';

export const launchImageLibrary: LaunchImageLibrary = ({ mediaType }) =>
  launchLibrary({ mediaType, selectionLimit: 1 });
