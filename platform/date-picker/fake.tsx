import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** Test stand-in: the open picker's props; `confirm` and `cancel` answer as the user would. */
export const datePickerFake = {
  open: null as DatePickerProps | null,
  /** The props of each opening, as first drawn. */
  opened: [] as DatePickerProps[],
  confirm(date: Date): void {
    if (!datePickerFake.open) {
      throw new Error('no date picker is open');
    }
    datePickerFake.open.onConfirm(date);
  },
  cancel(): void {
    if (!datePickerFake.open) {
      throw new Error('no date picker is open');
    }
    datePickerFake.open.onCancel();
  },
  reset(): void {
    datePickerFake.open = null;
    datePickerFake.opened = [];
  },
};

export function DatePicker(props: DatePickerProps) {
  // The newest handlers answer.
  datePickerFake.open = props;
  const [first] = useState(props);
  useEffect(() => {
    datePickerFake.opened.push(first);
    return () => {
      datePickerFake.open = null;
    };
  }, [first]);
  return <View testID="date-picker" />;
}
