import { createBrowserBackKey } from './browserBackKey';
import type { BackKey } from './types';

export type { BackKey, BackKeySubscription, BackPressHandler } from './types';

// react-native-web's BackHandler only logs an error: the browser's Back button stands in.
export const backKey: BackKey = createBrowserBackKey<HTMLDivElement>(window);
