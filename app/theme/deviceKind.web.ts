import { Dimensions } from 'react-native';
import type { DeviceFacts } from './types';

/** A viewport whose shorter side reaches this many points is treated as a tablet. */
const TABLET_SHORT_SIDE = 600;

/**
 * In the browser the viewport stands for the device screen, so one build can be tried
 * as a phone (896 × 414) or as a tablet (1024 × 768) by sizing the window.
 */
export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    window: { width, height },
    isTablet: Math.min(width, height) >= TABLET_SHORT_SIDE,
    platform: 'android',
  };
}
