import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Devices know the safe area before the first draw, so the stack draws at once. */
export const initialMetrics: Metrics | null = initialWindowMetrics;
