export interface ScreenSize {
  width: number;
  height: number;
}

export type DevicePlatform = 'android' | 'ios';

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
