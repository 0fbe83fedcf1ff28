/**
 * What the app knows of the device it runs on, read once at start. The OS is as the app sees
 * it: the browser is "web", and takes the "else" road wherever the app tells iOS from the rest.
 */
export type DeviceOS = 'ios' | 'android' | 'web';

export interface DeviceScreen {
  width: number;
  height: number;
}

export interface Device {
  os: DeviceOS;
  isTablet: boolean;
  /** The whole screen the app draws on; in the browser, the viewport. */
  screen: DeviceScreen;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  /** The version name, e.g. "1.0.0". */
  appVersion: string;
  /** The build number as text; compared as a whole number by the update check. */
  buildNumber: string;
}
