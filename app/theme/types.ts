import type { DeviceOS } from '../../platform/device';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The OS as the app sees it; the browser is "web". */
export type DevicePlatform = DeviceOS;

/** The device facts the metrics are computed from. */
export interface DeviceFacts {
  window: ScreenSize;
  isTablet: boolean;
  platform: DevicePlatform;
}

/** Options of `changeStatusbarAndNavigationBar`; the odd spelling is what callers pass. */
export interface SystemBarOptions {
  navigationBarColor?: string;
  navigationBarLight?: boolean;
  navigationBarAnimation?: boolean;
  statusBarBackgroudColor?: string;
  statusBarStyle?: 'default' | 'light-content' | 'dark-content';
  statusBarTranslucent?: boolean;
}
