/*
 * Turns the community picker's change events into one confirm or cancel. On Android each event
 * goes straight to a handler. Elsewhere the turned day is held in state until a button, the
 * backdrop or a close request answers.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** Android's dialog answers by itself; iOS draws the spinner inline, so it gets a sheet with buttons. */
export function DatePicker({ value, maximumDate, locale, onConfirm, onCancel }: DatePickerProps) {
  // Takes `value` only on mount, so a later change of that prop does not move the spinner. The
  // hook stands above the platform branch so that it runs on every render.
  const [held, setHeld] = useState(value);

  if (Platform.OS === 'android') {
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      // A "set" event that carries no date counts as a cancel, so `onConfirm` always gets a date.
      if (event.type === 'set' && date) {
        onConfirm(date);
      } else {
        onCancel();
      }
    };
    return (
      <RNDateTimePicker
        mode="date"
        display="spinner"
        value={value}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    );
  }

  // The inner `Pressable` has no handler on purpose: it takes the touches on the sheet, which
  // would otherwise reach the backdrop and cancel.
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(held)} accessibilityRole="button">
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <RNDateTimePicker
            mode="date"
            display="spinner"
            value={held}
            maximumDate={maximumDate}
            locale={locale}
            onChange={(_event, date) => date && setHeld(date)}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, color: '#04CACA' },
});
