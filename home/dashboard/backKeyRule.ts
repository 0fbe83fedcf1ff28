/** How long after the exit hint (or the dashboard's start) a second press quits. */
export const EXIT_PRESS_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export interface BackPressState {
  loadingToastShown: boolean;
  waitForBindPhone: boolean;
  waitForAddChild: boolean;
  /** The route on top of the root stack. */
  currentRoute: string;
  dashboardFocused: boolean;
  now: number;
  /** When the exit hint was last shown; the dashboard's start at first. */
  lastHint: number;
}

/** What a back press does while the dashboard is mounted, the first rule that applies. */
export type BackPressOutcome = 'ignore' | 'pass' | 'quit' | 'hint';

export function backPressOutcome(state: BackPressState): BackPressOutcome {
  if (state.loadingToastShown) {
    return 'ignore';
  }
  if (state.waitForBindPhone && state.currentRoute === 'BindTelePhone') {
    return 'ignore';
  }
  if (state.waitForAddChild && state.currentRoute === 'CreateChild') {
    return 'ignore';
  }
  if (!state.dashboardFocused) {
    return 'pass';
  }
  return state.now - state.lastHint <= EXIT_PRESS_MS ? 'quit' : 'hint';
}
