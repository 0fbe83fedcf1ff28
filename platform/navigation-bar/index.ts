import { NativeModules } from 'react-native';
import type { NavigationBar } from './types';

export type { NavigationBar } from './types';

const nativeModule = NativeModules.NavigationBar as Partial<NavigationBar> | undefined;

// Without the native module (iOS) the bar is left as it is.
export const navigationBar: NavigationBar = {
  setColor: (color, lightButtons, animated) =>
    nativeModule?.setColor?.(color, lightButtons, animated),
};
