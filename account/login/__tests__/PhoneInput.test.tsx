/*
 * Types into a rendered phone field and compares what reaches its two callbacks. onChange gets
 * each edit as bare digits, while onChangeText hears an eleven-digit number and the edit that
 * breaks one. The mock calls are flattened, so order and count are checked too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneInput } from '../PhoneInput';

it('hands every edit to onChange and the reported ones to onChangeText, to the first callbacks', () => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  const { rerender } = render(<PhoneInput onChange={onChange} onChangeText={onChangeText} />);
  rerender(<PhoneInput onChange={jest.fn()} onChangeText={jest.fn()} />);
  const field = screen.getByTestId('phone-input');
  // Ten digits come twice: the first time they go unreported, the second time they are reported
  // because they follow a full number. The nine digits after them are not.
  for (const text of ['1380000000', '13800000001', '1380000000', '138000000']) {
    fireEvent.changeText(field, text);
  }
  expect(onChange.mock.calls.flat()).toEqual([
    '1380000000',
    '13800000001',
    '1380000000',
    '138000000',
  ]);
  expect(onChangeText.mock.calls.flat()).toEqual(['13800000001', '1380000000']);
  expect(field.props).toMatchObject({ maxLength: 20, keyboardType: 'phone-pad' });
});

it.each([
  ['a pasted number with blanks', '138 0000 0001', '13800000001'],
  ['full-width digits', '１３８００００００01', '13800000001'],
  ['a number with dashes', '138-0000-0001', '13800000001'],
  ['letters among 11 digits', '138a0000b0001', '13800000001'],
  ['a country code', '+86 13800000001', null],
  ['too few digits', '138 0000 000', null],
])('reads %s as its digits', (_case, typed, reported) => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  render(<PhoneInput onChange={onChange} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('phone-input'), typed);
  expect(onChangeText.mock.calls.flat()).toEqual(reported === null ? [] : [reported]);
  // \D strips full-width digits as well, but '１３８００００００01' still leaves '01', so that case expects
  // digits and not an empty text.
  expect(onChange.mock.calls.flat()).toEqual([
    typed.replace(/\D/g, '').length ? expect.stringMatching(/^\d+$/) : '',
  ]);
});
