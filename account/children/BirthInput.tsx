/*
 * Wraps the date field in the form's framed row and lights the frame and icon once a date is held.
 * The chosen date is kept here for the lighting, while the date field keeps its own copy for the
 * text. A confirmed date passes from the picker through the field to this row, and then to the
 * owner.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { FieldFrame } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { DatePickerField } from './DatePickerField';

export interface BirthInputProps {
  /** The starting date; read once. */
  value?: Date;
  onConfirm?: (date: Date) => void;
}

/** The birthday row: icon, date field over the whole row, drop-down arrow. */
export function BirthInput({ value, onConfirm }: BirthInputProps) {
  const [held, setHeld] = useState(value);
  // Never changes after the first draw. The date field is memoised on this value, so lighting the
  // row does not redraw the field, which also goes on using the confirm handler it was first
  // given.
  const [first] = useState(value);
  const lit = held !== undefined;

  return (
    <FieldFrame look="round" lit={lit} style={styles.row} testID="birth-input">
      <Image
        source={lit ? Images.login.ic_birthday_focus : Images.login.ic_birthday}
        style={styles.icon}
      />
      <Image source={Images.login.icon_btn_xiala} style={styles.arrow} />
      <DatePickerField
        value={first}
        style={styles.field}
        onConfirm={date => {
          setHeld(date);
          onConfirm?.(date);
        }}
      />
    </FieldFrame>
  );
}

const ICON = DeviceHelper.deviceAdjustPixel(20);
/**
 * Also used in the field's left padding: unscaled, the text starts at 12 + 20 + 8 = 40, clear of
 * the icon.
 */
const PADDING = 12;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  icon: { width: ICON, height: ICON },
  arrow: { width: ICON * 0.8, height: ICON * 0.8 },
  // Laid over the whole row, its text starting after the icon.
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingLeft: PADDING + ICON + 8,
  },
});
