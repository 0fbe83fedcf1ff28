import { Dimensions, Platform } from 'react-native';
import { isTablet } from 'react-native-device-info';
import type { DeviceFacts } from './types';

/** What the device reports once, at start: the whole screen and its kind. */
export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('screen');
  return {
    window: { width, height },
    isTablet: isTablet(),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
  };
}
