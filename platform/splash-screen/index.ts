import { NativeModules } from 'react-native';
import type { SplashScreenModule } from './types';

export type { SplashScreenModule } from './types';

function nativeModule(): Partial<SplashScreenModule> | undefined {
  return NativeModules.SplashScreen as Partial<SplashScreenModule> | undefined;
}

// A shell without the module simply has no launch screen to hide.
export const splashScreen: SplashScreenModule = {
  hide: () => nativeModule()?.hide?.(),
  show: () => nativeModule()?.show?.(),
  setBar: flag => nativeModule()?.setBar?.(flag),
};
