import type { BackKey, BackPressHandler } from './types';

export type { BackKey, BackKeySubscription, BackPressHandler } from './types';

const listeners: BackPressHandler[] = [];
let fallback: BackPressHandler | undefined;

/** Test stand-in: `press()` runs the listeners newest first, then the stack fallback if set. */
export const backKeyFake = {
  toasts: [] as string[],
  exits: 0,
  /** A press of the back key: true when a listener (or the stack fallback) took it. */
  press(): boolean {
    for (const handler of [...listeners].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return fallback?.() ?? false;
  },
  get listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    listeners.length = 0;
    fallback = undefined;
    backKeyFake.toasts = [];
    backKeyFake.exits = 0;
  },
};

export const backKey: BackKey = {
  addListener: handler => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
  showShortToast: text => {
    backKeyFake.toasts.push(text);
  },
  exitApp: () => {
    backKeyFake.exits += 1;
  },
  setStackFallback: pop => {
    fallback = pop;
  },
};
