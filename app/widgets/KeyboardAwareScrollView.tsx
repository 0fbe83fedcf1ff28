import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// iOS lifts the content by its own insets; Android resizes the window itself.
const avoidingBehavior = device.os === 'ios' ? 'padding' : undefined;

/**
 * A scroll view that keeps the focused text field above the on-screen keyboard; taps on
 * buttons and tap areas still land while the keyboard is up.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={avoidingBehavior}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Whether the on-screen keyboard is shown, following its show and hide events. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Hides the on-screen keyboard, if it is shown. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
