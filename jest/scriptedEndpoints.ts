// Answers a screen's endpoints by name on the test server: a standing answer per endpoint,
// answers for the next requests only, answers held until the test lets them go, and the child
// id (or query) each request carried.
import { act } from '@testing-library/react-native';
import type { Reply, SeenRequest, TestServer } from './testServer';

type Answer = (request: SeenRequest) => Reply | Promise<Reply>;

export const envelope = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
export const FAILED: Reply = { status: 500 };

/**
 * `endpoints` match a request's path; their first group is the child id (null when absent).
 * Call in a `beforeEach` after `withTestServer()`; `standing` gives each endpoint's data.
 */
export function scriptEndpoints<Name extends string>(
  server: TestServer,
  endpoints: Record<Name, RegExp>,
  standing: Record<Name, unknown>,
) {
  const names = Object.keys(endpoints) as Name[];
  const next = {} as Record<Name, Answer[]>;
  const always = {} as Record<Name, Answer>;
  for (const name of names) {
    next[name] = [];
    always[name] = () => envelope(standing[name]);
  }

  server.answer(request => {
    const path = request.url.split('?')[0];
    const name = names.find(key => endpoints[key].test(path));
    if (!name) return { status: 404 };
    return (next[name].shift() ?? always[name])(request);
  });

  const answerOnce = (name: Name, reply: Answer) => next[name].push(reply);
  return {
    /** The data of every later request to the endpoint. */
    answer: (name: Name, data: unknown) => {
      always[name] = () => envelope(data);
    },
    answerOnce,
    failOnce: (name: Name) => answerOnce(name, () => FAILED),
    /** The next request waits until the test gives its data. */
    holdOnce(name: Name) {
      let resolve!: (data: unknown) => void;
      const data = new Promise<unknown>(res => (resolve = res));
      answerOnce(name, async () => envelope(await data));
      return { resolve: (value: unknown) => act(async () => resolve(value)) };
    },
    /** The child id of each request to the endpoint so far (null where none was given). */
    callsTo: (name: Name) =>
      server.seen.flatMap(request => {
        const match = endpoints[name].exec(request.url.split('?')[0]);
        if (!match) return [];
        const id =
          match[1] ?? new URL(request.url, 'http://x').searchParams.get('user_study_account_id');
        return [id === null || id === undefined ? null : Number(id)];
      }),
  };
}

/** Lets pending answers and timers of the screen run. */
export const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
