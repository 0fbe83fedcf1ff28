export { RootNavigator } from './RootNavigator';
export { startUp } from './startUp';
export { LoginExpiredAlert } from './LoginExpiredAlert';
export { fadeScaleCardTransition, transparentCardOptions } from './cardTransitions';
export type { CardKind } from './cardTransitions';
export { rootScreens } from './rootScreens';
export type { RootScreen } from './rootScreens';
export { navigationRef } from './navigationRef';
