/*
 * Draws a form's submit button from a title and one flag. `enabled` sets the colour, the touch
 * handling and the accessibility state together, so the three can't disagree. The component holds
 * no state, so sending only once is up to the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';

interface Props {
  title: string;
  enabled: boolean;
  onPress: () => void;
}

/** The form's button: accent while it may send, grey and deaf while not. */
export function SendButton({ title, enabled, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: enabled ? colorValue.accent : colorValue.h3 }]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 20 of 40, giving round ends.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: DeviceHelper.deviceAdjustPixel(200),
    height: DeviceHelper.deviceAdjustPixel(40),
    borderRadius: DeviceHelper.deviceAdjustPixel(20),
  },
  text: { ...font.size(16), color: colorValue.white },
});
