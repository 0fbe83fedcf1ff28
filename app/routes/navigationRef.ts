import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './params';

/** The root stack's container, for code that navigates from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
