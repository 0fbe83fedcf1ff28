import type { SplashScreenModule } from './types';

export type { SplashScreenModule } from './types';

// The launch screen is the page's own #launch-screen element, drawn before the script runs.
const LAUNCH_ID = 'launch-screen';
let launchElement: HTMLElement | null = null;

export const splashScreen: SplashScreenModule = {
  hide: () => {
    const element = document.getElementById(LAUNCH_ID);
    if (element) {
      launchElement = element;
      element.remove();
    }
  },
  show: () => {
    if (launchElement && !document.getElementById(LAUNCH_ID)) {
      document.body.appendChild(launchElement);
    }
  },
  // A browser page has no system bars to hide.
  setBar: () => undefined,
};
