import { Platform } from 'react-native';

/**
 * A picture inside the app package: Android reads it from the asset folder, iOS finds it by
 * name in the bundle, so the folder is not used there.
 */
export function bundleSource(name: string, folder: string = ''): string {
  return Platform.OS === 'android' ? 'asset:/' + folder + name : name;
}
