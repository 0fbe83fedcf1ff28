import { NativeModules } from 'react-native';

/** The Android navigation bar's colour switch, supplied by the native shell. */
interface NavigationBarModule {
  setColor(color: string, lightButtons: boolean, animated: boolean): void;
}

const navigationBarModule = NativeModules.NavigationBar as NavigationBarModule | undefined;

/** Without the native module (the browser, iOS) the bar is left as it is. */
export function setNavigationBarColor(
  color: string,
  lightButtons: boolean,
  animated: boolean,
): void {
  navigationBarModule?.setColor(color, lightButtons, animated);
}
