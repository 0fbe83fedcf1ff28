// Imports nothing of the app: widgets, screens and the navigator all report to it.
export {
  runAfterInteractions,
  runSoonAfterInteractions,
  beginAnimation,
  beginTransition,
  endTransition,
  TRANSITION_LIMIT_MS,
} from './interactions';
export type { Cancellable, EndAnimation } from './interactions';
