import { device } from '../platform/device';
import { splashScreen } from '../platform/splash-screen';

/** Flags of `setBar` for the Android system bars. */
export const BarHide = {
  FLAG_HIDE_STATUS_BAR: 0,
  FLAG_HIDE_NAVIGATION_BAR: 1,
  FLAG_HIDE_BAR: 2,
  FLAG_SHOW_BAR: 3,
} as const;

export type BarHide = (typeof BarHide)[keyof typeof BarHide];

export class SplashScreenHelper {
  static hide(): void {
    splashScreen.hide();
  }

  static show(): void {
    splashScreen.show();
  }

  /** Only Android has bars to hide, and only callers above level 1003 reach the module. */
  static setBar(flag: BarHide, level = 1004): void {
    if (device.os === 'android' && level > 1003) {
      splashScreen.setBar(flag);
    }
  }
}
