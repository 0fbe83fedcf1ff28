/*
 * Tests the native date picker by driving the mocked community picker underneath it. Each case
 * renders `DatePicker`, takes the props last handed to that mock, calls its `onChange` as the
 * platform would, and checks which of the two handlers answered.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DatePickerProps } from './types';

/**
 * `requireActual` gets the real component even where a mock is registered for this path.
 */
const { DatePicker } = jest.requireActual('./index') as {
  DatePicker: (props: DatePickerProps) => React.JSX.Element;
};
const nativePicker = jest.requireMock('@react-native-community/datetimepicker')
  .default as jest.Mock;

/**
 * Looked up afresh on each call, so after a state change it gives the newest render's props and
 * handlers.
 */
const lastProps = () => nativePicker.mock.calls[nativePicker.mock.calls.length - 1][0];
const day = new Date(2019, 8, 9);
const today = new Date(2024, 2, 15);

afterEach(() => {
  // Restoring puts the replaced `Platform.OS` back, so the iOS case does not run as Android.
  jest.restoreAllMocks();
  nativePicker.mockClear();
});

describe('on Android, the system dialog', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['a set day confirms it', { type: 'set' }, day, 'confirm'],
    ['a dismissal cancels', { type: 'dismissed' }, undefined, 'cancel'],
  ])('%s', (_case, event, date, outcome) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker value={today} maximumDate={today} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(lastProps()).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: today,
      maximumDate: today,
    });
    lastProps().onChange(event, date);
    expect(onConfirm.mock.calls).toEqual(outcome === 'confirm' ? [[day]] : []);
    expect(onCancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
  });
});

it('on iOS, a spinner in a sheet: the day turned to is confirmed by "确定"', () => {
  const onConfirm = jest.fn();
  render(
    <DatePicker
      value={today}
      maximumDate={today}
      locale="zh-cn"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  expect(lastProps()).toMatchObject({ mode: 'date', display: 'spinner', locale: 'zh-cn' });
  // `act` flushes the state update first; otherwise the button's handler could still hold the old
  // day.
  React.act(() => lastProps().onChange({ type: 'set' }, day));
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm.mock.calls).toEqual([[day]]);
});
