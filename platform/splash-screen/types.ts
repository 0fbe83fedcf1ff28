/**
 * The app's own launch-screen module: it keeps the launch screen up from the start until the
 * script hides it, and applies one system-bar flag on Android. Nothing it returns is read.
 */
export interface SplashScreenModule {
  hide(): void;
  show(): void;
  setBar(flag: number): void;
}
