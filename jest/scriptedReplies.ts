// Test helper: answers of the scripted server by endpoint, and waiting for what they bring.
import { act } from '@testing-library/react-native';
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
