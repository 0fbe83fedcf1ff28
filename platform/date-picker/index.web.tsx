/*
 * Keeps the date input's raw text as the only state and derives the rest from it on each render:
 * the parsed day, and whether it may be confirmed. The confirm button hands over the parsed day;
 * the other button, the backdrop and a close request all cancel.
 */
import React, { useState, type CSSProperties } from 'react';
import { Modal } from 'react-native';
import { dayOf, dayText } from './dayText';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser's own date input in a small dialog, with "确定" and "取消". */
export function DatePicker({ value, maximumDate, locale, onConfirm, onCancel }: DatePickerProps) {
  // The initializer runs on mount only, so a later `value` does not overwrite what the user has
  // entered.
  const [text, setText] = useState(() => dayText(value));
  const max = maximumDate ? dayText(maximumDate) : undefined;
  const day = dayOf(text);
  // A date input's text is year-month-day with fixed widths, so comparing strings compares days:
  // "2024-03-16" <= "2024-03-15" is false. The check is needed because `max` does not stop a later
  // day from being typed.
  const allowed = day !== null && (max === undefined || text <= max);

  // The card stops its clicks from bubbling, or using the input would reach the backdrop and
  // cancel.
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <div style={styles.backdrop} onClick={onCancel}>
        <div
          style={styles.card}
          role="dialog"
          aria-label="选择生日"
          onClick={event => event.stopPropagation()}
        >
          <input
            type="date"
            lang={locale}
            value={text}
            max={max}
            aria-label="日期"
            style={styles.input}
            onChange={event => setText(event.target.value)}
          />
          <div style={styles.buttons}>
            <button type="button" style={styles.cancel} onClick={onCancel}>
              取消
            </button>
            <button
              type="button"
              style={{ ...styles.confirm, opacity: allowed ? 1 : 0.4 }}
              disabled={!allowed}
              onClick={() => day && onConfirm(day)}
            >
              确定
            </button>
          </div>
        </div>
      </div>
    </Modal>
  );
}

/**
 * Spread first into both button styles, which then add their colour.
 */
const button: CSSProperties = {
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  padding: '8px 16px',
  cursor: 'pointer',
};

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
  },
  card: {
    background: '#ffffff',
    borderRadius: 12,
    padding: 24,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    minWidth: 280,
  },
  input: { fontSize: 18, padding: 8 },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8 },
  cancel: { ...button, color: '#666666' },
  confirm: { ...button, color: '#04CACA' },
};
