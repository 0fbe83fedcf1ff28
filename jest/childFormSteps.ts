// Test helper: the user's steps on a child form (add card, edit modal).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { datePickerFake } from '../platform/date-picker/fake';

export function typeName(text: string): void {
  const field = screen.getByLabelText('孩子名称');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

export function chooseBirthday(date: Date): void {
  fireEvent.press(screen.getByTestId('date-picker-field'));
  act(() => datePickerFake.confirm(date));
}

export const chooseGender = (label: '男孩' | '女孩') =>
  fireEvent.press(screen.getByRole('radio', { name: label }));

/** Presses the element showing `title`, as the user does. */
export const press = (title: string) => fireEvent.press(screen.getByText(title));
