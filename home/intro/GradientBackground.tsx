/*
 * Draws its children over a two-colour gradient, with a default pair when the caller gives no
 * colours.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientBackgroundProps {
  style?: StyleProp<ViewStyle>;
  /** Left edge, then right edge. */
  colors?: [string, string];
  children?: ReactNode;
}

export function GradientBackground({
  style,
  colors = ['#36A49A', '#424769'],
  children,
}: GradientBackgroundProps) {
  // Both ends share y 0.5, so the colour changes only from left to right.
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}
