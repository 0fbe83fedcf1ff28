import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneInput } from '../PhoneInput';

it('hands every edit to onChange and the reported ones to onChangeText, to the first callbacks', () => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  const { rerender } = render(<PhoneInput onChange={onChange} onChangeText={onChangeText} />);
  rerender(<PhoneInput onChange={jest.fn()} onChangeText={jest.fn()} />);
  const field = screen.getByTestId('phone-input');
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
  expect(field.props).toMatchObject({ maxLength: 11, keyboardType: 'phone-pad' });
});
