/**
 * A date picker, drawn only while open: it shows itself when mounted and answers once, with
 * `onConfirm` (the day set) or `onCancel` (dismissed). Only the calendar day counts.
 */
export interface DatePickerProps {
  /** The day it opens on. */
  value: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  /** e.g. "zh-cn". */
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
