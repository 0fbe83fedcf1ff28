import { StatusBar } from 'react-native';
import { device } from '../../platform/device';
import { navigationBar } from '../../platform/navigation-bar';
import type { DeviceFacts, ScreenSize, SystemBarOptions } from './types';

/** Design screens the lengths of the app are drawn for. */
const TABLET_DESIGN_HEIGHT = 768;
const PHONE_DESIGN_WIDTH = 896;
const PHONE_DESIGN_HEIGHT = 414;
const TABLET_FACTOR = 1.5;

const DEFAULT_SYSTEM_BARS: Required<SystemBarOptions> = {
  navigationBarColor: '#3D4164',
  navigationBarLight: true,
  navigationBarAnimation: true,
  statusBarBackgroudColor: 'rgb(0,210,198)',
  statusBarStyle: 'light-content',
  statusBarTranslucent: false,
};

export type DeviceMetrics = ReturnType<typeof createDeviceMetrics>;

/**
 * The screen metrics for the given device facts. The app is landscape only, so the width
 * is always the longer side, whichever way round the device reports it.
 */
export function createDeviceMetrics(facts: DeviceFacts) {
  const deviceWindow: ScreenSize = { ...facts.window };
  const deviceWidth = Math.max(deviceWindow.width, deviceWindow.height);
  const deviceHeight = Math.min(deviceWindow.width, deviceWindow.height);
  const isTablet = facts.isTablet;

  const deviceRadio = (r: number = TABLET_FACTOR): number => (isTablet ? r : 1);

  return {
    deviceWindow,
    deviceWidth,
    deviceHeight,
    screenHeightWithSafeBottom: deviceHeight - 85,
    screenHeight: deviceHeight - 64,
    platform: facts.platform,
    isTablet,
    tabletAdjustWidth: 414,

    deviceRadio,

    deviceAdjustPixel: (v: number, r: number = TABLET_FACTOR): number => v * deviceRadio(r),

    /** Tablets always scale by height; phones by width unless asked for height. */
    getDevicePixel(v: number, byHeight: number | boolean = 0, adjust: boolean = true): number {
      if (adjust === false) {
        return v;
      }
      if (isTablet) {
        return ((v * deviceHeight) / TABLET_DESIGN_HEIGHT) * TABLET_FACTOR;
      }
      if (byHeight) {
        return (v * deviceHeight) / PHONE_DESIGN_HEIGHT;
      }
      return (v * deviceWidth) / PHONE_DESIGN_WIDTH;
    },

    getFixHeight: (ratio: number, width: number = deviceWidth): number => width / ratio,

    /** The largest box of the aspect ratio that fits inside width × height. */
    getSizeByRateAndMaxValue(width: number, height: number, ratio: number): ScreenSize {
      const h = width / ratio;
      if (h > height) {
        return { width: height * ratio, height };
      }
      return { width, height: h };
    },

    changeStatusbarAndNavigationBar(options: SystemBarOptions = {}): void {
      const d = DEFAULT_SYSTEM_BARS;
      const bars: Required<SystemBarOptions> = {
        navigationBarColor: options.navigationBarColor ?? d.navigationBarColor,
        navigationBarLight: options.navigationBarLight ?? d.navigationBarLight,
        navigationBarAnimation: options.navigationBarAnimation ?? d.navigationBarAnimation,
        statusBarBackgroudColor: options.statusBarBackgroudColor ?? d.statusBarBackgroudColor,
        statusBarStyle: options.statusBarStyle ?? d.statusBarStyle,
        statusBarTranslucent: options.statusBarTranslucent ?? d.statusBarTranslucent,
      };
      navigationBar.setColor(
        bars.navigationBarColor,
        bars.navigationBarLight,
        bars.navigationBarAnimation,
      );
      if (facts.platform === 'android') {
        StatusBar.setBackgroundColor(bars.statusBarBackgroudColor);
        StatusBar.setTranslucent(bars.statusBarTranslucent);
      }
      StatusBar.setBarStyle(bars.statusBarStyle);
    },
  };
}

/** The device's metrics, read once when the app starts and never again. */
export const DeviceHelper = createDeviceMetrics({
  window: device.screen,
  isTablet: device.isTablet,
  platform: device.os,
});
