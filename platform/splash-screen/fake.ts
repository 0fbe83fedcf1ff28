/*
 * An in-memory splashScreen whose state is shared by its importers, so what one test leaves is
 * there for the next until reset() runs.
 */
import type { SplashScreenModule } from './types';

export type { SplashScreenModule } from './types';

/** Test stand-in: records calls and whether the launch screen is up. */
export const splashScreenFake = {
  calls: [] as string[],
  bars: [] as number[],
  visible: true,
  // Puts in new arrays, so one a test took earlier keeps its entries.
  reset(): void {
    splashScreenFake.calls = [];
    splashScreenFake.bars = [];
    splashScreenFake.visible = true;
  },
};

export const splashScreen: SplashScreenModule = {
  hide: () => {
    splashScreenFake.calls.push('hide');
    splashScreenFake.visible = false;
  },
  show: () => {
    splashScreenFake.calls.push('show');
    splashScreenFake.visible = true;
  },
  setBar: flag => {
    splashScreenFake.calls.push('setBar');
    splashScreenFake.bars.push(flag);
  },
};
