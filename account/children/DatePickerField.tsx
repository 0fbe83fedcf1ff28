/*
 * Shows a chosen date, or a placeholder, as a button and mounts the date picker only while it is
 * open. Confirming stores the date, closes the picker and tells the owner; cancelling only closes
 * it. The field owns its date after the first draw, so a later starting value does not replace it.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { DatePicker } from '../../platform/date-picker';
import { format } from '../../app/helpers';
import { colorValue, font } from '../../app/theme';

export interface DatePickerFieldProps {
  placeholder?: string;
  /** The starting date; read once. */
  value?: Date;
  /**
   * A new handler with the same starting value is not picked up, as the memo comparison looks at
   * that value only.
   */
  onConfirm?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

/** A date shown as "yyyy-MM-dd"; a tap opens the picker, which offers no day after today. */
export const DatePickerField = memo(
  function DatePickerField({
    placeholder = '选择生日',
    value,
    onConfirm,
    style,
  }: DatePickerFieldProps) {
    const [chosen, setChosen] = useState(value);
    // Without a chosen date the picker opens on the moment the field was first drawn.
    const [firstDrawn] = useState(() => new Date());
    // Null means closed; otherwise it is the time of the tap and the latest date allowed. A field
    // drawn Monday at 23:59 and tapped Tuesday at 00:01 therefore offers Tuesday too.
    const [openedAt, setOpenedAt] = useState<Date | null>(null);

    return (
      <>
        <TouchableOpacity
          style={style}
          onPress={() => setOpenedAt(new Date())}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID="date-picker-field"
        >
          <Text style={chosen ? styles.date : styles.placeholder}>
            {chosen ? format(chosen, 'yyyy-MM-dd') : placeholder}
          </Text>
        </TouchableOpacity>
        {openedAt ? (
          <DatePicker
            value={chosen ?? firstDrawn}
            maximumDate={openedAt}
            locale="zh-cn"
            onCancel={() => setOpenedAt(null)}
            onConfirm={date => {
              setChosen(date);
              setOpenedAt(null);
              onConfirm?.(date);
            }}
          />
        ) : null}
      </>
    );
  },
  (prev, next) => prev.value === next.value,
);

const styles = StyleSheet.create({
  date: { ...font.size(14), color: colorValue.h1 },
  placeholder: { ...font.size(14), color: colorValue.h3 },
});
