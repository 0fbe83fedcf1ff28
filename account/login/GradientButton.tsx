import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colorValue, font } from '../../app/theme';

export const ACTIVE_GRADIENT = ['#32E4BC', '#04CACA'];

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** The gradient look; otherwise grey. */
  active: boolean;
  /** Ignores presses (a look apart: some grey buttons still take presses). */
  disabled?: boolean;
  colors?: string[];
  style: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the label, e.g. an icon. */
  children?: ReactNode;
  testID?: string;
}

/** A button filled by a vertical gradient while active, grey otherwise. */
export function GradientButton({
  label,
  onPress,
  active,
  disabled = false,
  colors = ACTIVE_GRADIENT,
  style,
  labelStyle,
  children,
  testID,
}: GradientButtonProps) {
  const content = (
    <>
      {children}
      <Text style={[styles.label, font.size(14), font.medium(), labelStyle]}>{label}</Text>
    </>
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {active ? (
        <LinearGradient colors={colors} style={[styles.box, style]}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.box, style, styles.grey]}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  grey: { backgroundColor: colorValue.h3 },
  label: { color: colorValue.white },
});
