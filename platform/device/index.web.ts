import { Dimensions } from 'react-native';
import { browserMaker, browserSystem } from './browserSystem';
import type { Device } from './types';

export type { Device, DeviceOS, DeviceScreen } from './types';

// Injected by the web build: its settings, and the package's version as the default.
declare const __TANDREL_ENV__: Record<string, string> | undefined;
declare const __TANDREL_PACKAGE_VERSION__: string | undefined;

/** A viewport whose shorter side reaches this many points is treated as a tablet. */
const TABLET_SHORT_SIDE = 600;
const DEFAULT_BUILD_NUMBER = '1';

function buildSetting(name: string, fallback: string): string {
  const value = typeof __TANDREL_ENV__ !== 'undefined' ? __TANDREL_ENV__[name] : undefined;
  return value === undefined || value === '' ? fallback : value;
}

const packageVersion =
  typeof __TANDREL_PACKAGE_VERSION__ !== 'undefined' ? __TANDREL_PACKAGE_VERSION__ : '';

// The viewport stands for the device screen, so one build can be tried as a phone (896 × 414)
// or as a tablet (1024 × 768) by sizing the window.
const { width, height } = Dimensions.get('window');
const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const device: Device = {
  os: 'web',
  isTablet: Math.min(width, height) >= TABLET_SHORT_SIDE,
  screen: { width, height },
  ...browserSystem(userAgent),
  ...browserMaker(userAgent),
  appVersion: buildSetting('TANDREL_APP_VERSION', packageVersion || 'unknown'),
  buildNumber: buildSetting('TANDREL_BUILD_NUMBER', DEFAULT_BUILD_NUMBER),
};
