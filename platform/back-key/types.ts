/** Answers true when it took the press; a press nobody takes goes to the stack's own back. */
export type BackPressHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/**
 * The Android back key, the system's short toast and quitting the app. Listeners are asked
 * newest first, each press stopping at the first that answers true.
 */
export interface BackKey {
  addListener(handler: BackPressHandler): BackKeySubscription;
  /** A short system toast (Android); a page toast of 2 s in the browser; nothing on iOS. */
  showShortToast(text: string): void;
  exitApp(): void;
  /**
   * What a press no listener took does where no navigator hears the key (the browser): pop
   * the root stack, answering false at its root. Devices leave this to the navigator's own
   * listener and ignore it.
   */
  setStackFallback(pop: BackPressHandler): void;
}
