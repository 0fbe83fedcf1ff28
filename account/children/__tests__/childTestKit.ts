// Shared steps of the child form tests: answers of the scripted server, filling the form, toasts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { datePickerFake } from '../../../platform/date-picker/fake';
import type { Reply, SeenRequest, TestServer } from '../../../jest/testServer';

export const CDN = 'https://cdn.test';

/** Answers by endpoint; an endpoint without an answer gets an empty success. */
export function answerByPath(server: TestServer, replies: Record<string, Reply | (() => Reply)>) {
  server.answer(request => {
    const entry = Object.entries(replies).find(([path]) => request.url.includes(path));
    const reply = entry?.[1];
    if (!reply) {
      return { body: { code: 200, message: '', data: null } };
    }
    return typeof reply === 'function' ? reply() : reply;
  });
}

export const ok = (data: unknown): Reply => ({ body: { code: 200, message: 'success', data } });
export const refused = (message: string): Reply => ({ body: { code: 400, message, data: null } });
export const SIGNATURE = ok({ dir: 'avatars/', domain: CDN });

export const requestsTo = (server: TestServer, path: string): SeenRequest[] =>
  server.seen.filter(request => request.url.includes(path));
export const bodyOf = (request: SeenRequest) => JSON.parse(request.body);

/** Resolves once `done` holds, letting requests and timers of the test server run. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  }
  if (!done()) {
    throw new Error('gave up waiting');
  }
}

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

/** The button by its title, as the user presses it. */
export const press = (title: string) => fireEvent.press(screen.getByText(title));

/** Texts of the toasts shown, by kind. */
export function toastsShown(): { type?: string; text1?: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => ({
    type: options.type,
    text1: options.text1,
  }));
}

export function spyOnToasts(): void {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
