import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { orientation } from '../platform/orientation';
// Loading the root module creates the store and loads every screen.
import { AppRoot } from './AppRoot';
import { name as appName } from '../app.json';
import { wrapRoot } from './update';
import { UploadHelper } from './upload';
import { installFormatExtensions } from './utils';

/** The entry's steps, in order, ending with the root component registered under the app's name. */
export function prepareApp(): string {
  installFormatExtensions();
  UploadHelper.init();
  enableScreens();
  orientation.lockToLandscape();
  // Inside the update service's wrapper, which never checks by itself.
  AppRegistry.registerComponent(appName, () => wrapRoot(AppRoot));
  return appName;
}
