/*
 * Passes both launches on to the native picker library and returns its answers unchanged.
 */
import {
  launchCamera as launchDeviceCamera,
  launchImageLibrary as launchLibrary,
} from 'react-native-image-picker';
import type { LaunchCamera, LaunchImageLibrary } from './types';

export type {
  CameraOptions,
  LaunchCamera,
  LaunchImageLibrary,
  PickMediaType,
  PickOptions,
  PickResult,
  PickedAsset,
} from './types';

/**
 * The limit of 1 keeps it to one asset per pick.
 */
export const launchImageLibrary: LaunchImageLibrary = ({ mediaType }) =>
  launchLibrary({ mediaType, selectionLimit: 1 });

export const launchCamera: LaunchCamera = options => launchDeviceCamera(options);
