// Test helper: answers of the scripted server by endpoint, and what the screen showed in toasts.
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { Reply, SeenRequest, TestServer } from './testServer';

export const ok = (data: unknown): Reply => ({ body: { code: 200, message: 'success', data } });
export const refused = (message: string): Reply => ({ body: { code: 400, message, data: null } });

/** Answers by endpoint: the first path the address contains; the rest get an empty success. */
export function answerByPath(
  server: TestServer,
  replies: Record<string, Reply | ((request: SeenRequest) => Reply | Promise<Reply>)>,
): void {
  server.answer(request => {
    const entry = Object.entries(replies).find(([path]) => request.url.includes(path));
    if (!entry) {
      return ok(null);
    }
    const reply = entry[1];
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

export const requestsTo = (server: TestServer, path: string): SeenRequest[] =>
  server.seen.filter(request => request.url.includes(path));

export const bodyOf = (request: SeenRequest) => JSON.parse(request.body);

/** Waits, letting requests and timers run, until `done` holds; fails the test otherwise. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  }
  if (!done()) {
    throw new Error('gave up waiting');
  }
}

/** Records toasts instead of drawing them; read them with `toastsShown`. */
export function spyOnToasts(): void {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

export function toastsShown(): { type?: string; text1?: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => ({
    type: options.type,
    text1: options.text1,
  }));
}
