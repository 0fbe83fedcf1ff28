import { BackHandler, Platform, ToastAndroid } from 'react-native';
import type { BackKey } from './types';

export type { BackKey, BackKeySubscription, BackPressHandler } from './types';

export const backKey: BackKey = {
  addListener: handler => BackHandler.addEventListener('hardwareBackPress', handler),
  showShortToast: text => {
    // iOS has no system toast, and no back key to ask for one.
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
    }
  },
  exitApp: () => BackHandler.exitApp(),
  // The navigator's own back listener pops the stack on devices.
  setStackFallback: () => undefined,
};
