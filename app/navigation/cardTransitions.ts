import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

/** Overlay cards fade in from 90 % size over a layer that dims the screen below to half. */
export function fadeScaleCardTransition({
  current: { progress },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0.9, 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

/** A transparent card that keeps the screen below drawn and cannot be swiped away. */
export const transparentCardOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  gestureEnabled: false,
  cardStyleInterpolator: fadeScaleCardTransition,
};

export type CardKind = 'opaque' | 'opaqueGesture' | 'overlay';

/** Every screen is a modal card; only the two default-gesture routes keep the toolkit's gesture. */
export function cardOptions(kind: CardKind): StackNavigationOptions {
  switch (kind) {
    case 'overlay':
      return transparentCardOptions;
    case 'opaqueGesture':
      return {};
    default:
      return { gestureEnabled: false };
  }
}

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  // In the browser a card otherwise grows with its content and lists never scroll.
  cardStyle: { flex: 1 },
};
