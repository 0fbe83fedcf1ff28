import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser measures its safe area only after the first draw, and the provider draws nothing
 * until then; start from the window with no insets so the first screen replaces the launch
 * screen in one step. The provider corrects the insets once measured.
 */
export const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
