import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { orientation } from '../platform/orientation';
// Loading the root module creates the store and loads every screen.
import { AppRoot } from './AppRoot';
import { name as appName } from '../app.json';
import { UploadHelper } from './upload';
import { installFormatExtensions } from './utils';

/** The entry's steps, in order, ending with the root component registered under the app's name. */
export function prepareApp(): string {
  installFormatExtensions();
  UploadHelper.init();
  enableScreens();
  orientation.lockToLandscape();
  AppRegistry.registerComponent(appName, () => AppRoot);
  return appName;
}
