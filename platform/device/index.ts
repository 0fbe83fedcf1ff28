/*
 * Gathers the device's facts once, when the module loads, so a later rotation does not change
 * `screen`.
 */
import { Dimensions, Platform } from 'react-native';
import {
  getBrand,
  getBuildNumber,
  getModel,
  getSystemName,
  getSystemVersion,
  getVersion,
  isTablet,
} from 'react-native-device-info';
import type { Device } from './types';

export type { Device, DeviceOS, DeviceScreen } from './types';

const { width, height } = Dimensions.get('screen');

/**
 * Whatever is not iOS is reported as "android"; "web" never comes from here.
 */
export const device: Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  isTablet: isTablet(),
  screen: { width, height },
  systemName: getSystemName(),
  systemVersion: getSystemVersion(),
  brand: getBrand(),
  model: getModel(),
  appVersion: getVersion(),
  buildNumber: getBuildNumber(),
};
