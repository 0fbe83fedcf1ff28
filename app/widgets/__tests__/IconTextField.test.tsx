/*
 * Exercises a text field that draws a highlight, optional icons and an eye button around an input.
 * The cases render it, fire an event or pass new props, and read the result through the small
 * getters below, which query the screen afresh at each call and so see the state after a redraw.
 * The highlight is judged by the border colour, the icon by its picture source.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../../../src/assets/images';
import { IconTextField } from '../IconTextField';

const ACCENT = '#04CACA';
const frame = () => screen.getByTestId('field');
const input = () => screen.getByTestId('field-input');
/**
 * The style may be a nested array, so it is flattened before the border colour is compared.
 */
const lit = () => StyleSheet.flatten(frame().props.style).borderColor === ACCENT;
/**
 * Undefined when no icon is drawn, because the query then gives null.
 */
const icon = () => screen.queryByTestId('field-icon')?.props.source;

const icons = { icon: Images.login.ic_password, iconFocus: Images.login.ic_password_focus };

it('passes its defaults and limits to the text field', () => {
  render(<IconTextField testID="field" />);
  expect(input().props).toMatchObject({
    placeholder: '请输入...',
    maxLength: 20,
    keyboardType: 'default',
    returnKeyType: 'done',
    secureTextEntry: false,
  });
  // From here screen points at this second tree, so the getter reads the new limit and not the 20
  // of the first.
  render(<IconTextField testID="field" maxLength={18} />);
  expect(input().props.maxLength).toBe(18);
});

// The length is judged after trimming: '12345 ' has six characters but five remain, and 5 > 5 is
// false, so the field stays plain. '  123456  ' leaves six and lights up. Without a test, one
// non-blank character is enough.
it.each([
  ['blanks, without a test', undefined, '   ', false],
  ['a letter, without a test', undefined, ' a ', true],
  ['a short password', (text: string) => text.length > 5, '12345 ', false],
  ['a password of 6 with blanks around', (text: string) => text.length > 5, '  123456  ', true],
])('highlights for %s: %p', (_case, onValide, text, highlighted) => {
  render(<IconTextField testID="field" {...icons} onValide={onValide} />);
  fireEvent.changeText(input(), text);
  expect(lit()).toBe(highlighted);
  expect(icon()).toBe(highlighted ? icons.iconFocus : icons.icon);
});

it('gives the test the trimmed text and the owner the whole text', () => {
  const onValide = jest.fn(() => false);
  const onChangeText = jest.fn();
  render(<IconTextField testID="field" onValide={onValide} onChangeText={onChangeText} />);
  fireEvent.changeText(input(), ' ab ');
  expect(onValide).toHaveBeenLastCalledWith('ab');
  expect(onChangeText).toHaveBeenLastCalledWith(' ab ');
});

it('is highlighted while focused', () => {
  render(<IconTextField testID="field" {...icons} />);
  fireEvent(input(), 'focus');
  expect(lit()).toBe(true);
  fireEvent(input(), 'blur');
  expect(lit()).toBe(false);
});

it('shows an icon only with both pictures', () => {
  render(<IconTextField testID="field" icon={icons.icon} />);
  expect(icon()).toBeUndefined();
});

it('keeps the typed text when a new value arrives, and redraws for the secure flag', () => {
  const { rerender } = render(<IconTextField testID="field" value="start" />);
  expect(input().props.value).toBe('start');
  fireEvent.changeText(input(), 'typed');
  // The value prop seeds the text at mount; once the user has typed, a new value from the owner
  // does not overwrite it.
  rerender(<IconTextField testID="field" value="other" />);
  expect(input().props.value).toBe('typed');
  rerender(<IconTextField testID="field" value="other" secureTextEntry />);
  expect(input().props).toMatchObject({ value: 'typed', secureTextEntry: true });
});

it('draws the eye crossed while hidden and reports presses', () => {
  const onChangeSecure = jest.fn();
  const { rerender } = render(
    <IconTextField testID="field" showSecureIcon secureTextEntry onChangeSecure={onChangeSecure} />,
  );
  fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
  // The empty argument list means that the press event is not handed on to the owner.
  expect(onChangeSecure).toHaveBeenCalledWith();
  // The label names what a press would do: show the password while it is hidden, hide it once the
  // owner has dropped the secure flag.
  rerender(<IconTextField testID="field" showSecureIcon onChangeSecure={onChangeSecure} />);
  expect(screen.getByRole('button', { name: '隐藏密码' })).toBeOnTheScreen();
});
