/*
 * Exercises `apiClient` against a test server: the headers and addresses it sends, how answers
 * become envelopes or `ApiError`s, the timeout, and the renewal of tokens. A test sets the reply
 * with `server.answer`, sends a request, and then looks at `server.seen`, the stored token or the
 * count of expiry events. The base address, the storage and the event listener are shared, so
 * hooks set them up before each test or clear them after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { AppEvent, EventBus } from '../events';
import { StorageKey, getToken, initStorage, removeLocalStorage, setLocalStorage } from '../storage';
import { ApiError } from './ApiError';
import { isSameLogin } from '../storage';
import { apiClient } from './apiClient';
import { apiBase, withTestServer } from '../../jest/apiBase';
import type { Reply } from '../../jest/testServer';

jest.mock('../config', () => require('../../jest/apiBase').configWithApiBase);

const server = withTestServer();
const invalidEvents = jest.fn();
let subscription: { remove(): void };

beforeEach(() => {
  // Set afresh each time, because the address tests append a slash to it.
  apiBase.url = server.origin;
  invalidEvents.mockClear();
  subscription = EventBus.addListener(AppEvent.AppTokenInvalid, invalidEvents);
});
afterEach(() => {
  // A subscription left behind would call the same mock twice per event and double the counts of
  // later tests.
  subscription.remove();
  // Restored here and not in the timeout test, so that a failure there cannot leave later tests
  // waiting on a frozen `setTimeout`.
  jest.useRealTimers();
  removeLocalStorage(StorageKey.token);
  removeLocalStorage(StorageKey.role);
});

const lastSeen = () => server.seen[server.seen.length - 1];

/**
 * Gives out a promise together with its resolver, so that a test can hold a server answer back
 * until it has changed the stored login.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

describe('headers', () => {
  // Kept first: storage has not been loaded yet in this run.
  it('sends no token and user type "c" before storage loads, the stored values after', async () => {
    // Written straight to the backing store. The role is "1" already, yet the client must send "c"
    // until `initStorage` has loaded it.
    await AsyncStorage.setItem(StorageKey.role, '1');
    await apiClient.get('api/x');
    expect(lastSeen().headers.authorization).toBeUndefined();
    expect(lastSeen().headers['user-type']).toBe('c');

    await initStorage();
    setLocalStorage(StorageKey.token, 'tok.EN-1');
    await apiClient.get('api/x');
    // The token is sent exactly as stored, with no scheme word in front.
    expect(lastSeen().headers.authorization).toBe('tok.EN-1');
    expect(lastSeen().headers['user-type']).toBe('p');
    await AsyncStorage.removeItem(StorageKey.role);
  });

  // Only the exact text "1" becomes "p"; a stored "p" is sent as "c", just like a missing role.
  it.each([
    ['1', 'p'],
    ['0', 'c'],
    ['p', 'c'],
    [undefined, 'c'],
  ])('role %p is sent as user type %p', async (role, userType) => {
    if (role !== undefined) {
      setLocalStorage(StorageKey.role, role);
    }
    await apiClient.get('api/x');
    expect(lastSeen().headers['user-type']).toBe(userType);
  });

  it('reads the token afresh for every request and sends none once it is removed', async () => {
    setLocalStorage(StorageKey.token, 'first');
    await apiClient.get('api/x');
    setLocalStorage(StorageKey.token, 'second');
    await apiClient.get('api/x');
    removeLocalStorage(StorageKey.token);
    await apiClient.get('api/x');
    // A token remembered by the client would repeat here. After the removal the header must be
    // absent, not empty.
    expect(server.seen.map(r => r.headers.authorization)).toEqual(['first', 'second', undefined]);
  });
});

describe('addresses and call forms', () => {
  // The base may end in a slash or not, and the path may start with one or not; the four pairs
  // must all reach the same address.
  it.each([
    ['', 'api/frontend/v1/tandrel/p-info'],
    ['', '/api/frontend/v1/tandrel/p-info'],
    ['/', 'api/frontend/v1/tandrel/p-info'],
    ['/', '/api/frontend/v1/tandrel/p-info'],
  ])('joins base + %p and %p with one slash', async (baseEnd, path) => {
    apiBase.url = server.origin + baseEnd;
    await apiClient.get(path);
    expect(lastSeen().url).toBe('/api/frontend/v1/tandrel/p-info');
  });

  // Each row pairs a way of calling with the request that must arrive. The method may be written
  // in any case and defaults to GET, and `params` end up in the query, so `{ page: 2 }` becomes
  // `?page=2`.
  it.each([
    [
      'a request record',
      () => apiClient({ url: 'api/r', method: 'put', params: { page: 2 }, data: { a: 1 } }),
      { method: 'PUT', url: '/api/r?page=2', body: { a: 1 } },
    ],
    [
      'an address and a record',
      () => apiClient('/api/r', { method: 'Post', data: { b: 2 } }),
      { method: 'POST', url: '/api/r', body: { b: 2 } },
    ],
    ['an address alone', () => apiClient('api/r'), { method: 'GET', url: '/api/r', body: null }],
    [
      'get with query fields',
      () => apiClient.get('api/r', { params: { page: 1, pagesize: 10 } }),
      { method: 'GET', url: '/api/r?page=1&pagesize=10', body: null },
    ],
    [
      'post',
      () => apiClient.post('api/r', { c: '三' }),
      { method: 'POST', url: '/api/r', body: { c: '三' } },
    ],
  ])('sends %s', async (_name, run, expected) => {
    await run();
    const seen = lastSeen();
    expect({
      method: seen.method,
      url: seen.url,
      body: seen.body ? JSON.parse(seen.body) : null,
    }).toEqual(expected);
    if (seen.body) {
      expect(seen.headers['content-type']).toMatch(/^application\/json/);
    }
  });
});

describe('answers', () => {
  // A row ends either in an envelope or in an error with its message and kind. The number after it
  // is the count of expiry events.
  type Outcome = { resolves: object } | { message: string; kind: string };
  // The event needs an HTTP error status and the envelope code 422 together: status 401 with code
  // 422 raises it, but status 200 with code 422 and status 422 with code 401 do not. Within 2xx
  // answers the code must be the number 200, since the text "200" is no envelope. An empty body
  // passes as success with status 200 but is refused with 204.
  const cases: [string, Reply, Outcome, number][] = [
    [
      '200 code 200',
      { body: { code: 200, message: 'ok', data: { n: 1 } } },
      { resolves: { code: 200, message: 'ok', data: { n: 1 } } },
      0,
    ],
    ['200 empty body', { status: 200 }, { resolves: { code: 200 } }, 0],
    ['204 no body', { status: 204 }, { message: 'Error', kind: 'refused' }, 0],
    [
      '200 code 401',
      { body: { code: 401, message: '请先登录' } },
      { message: '请先登录', kind: 'refused' },
      0,
    ],
    [
      '200 code 422',
      { body: { code: 422, message: '登录失效' } },
      { message: '登录失效', kind: 'refused' },
      0,
    ],
    [
      '200 code 500 without message',
      { body: { code: 500 } },
      { message: 'Error', kind: 'refused' },
      0,
    ],
    [
      '200 code "200" as text',
      { body: { code: '200', data: 1 } },
      { message: 'Error', kind: 'bad-data' },
      0,
    ],
    ['200 body not JSON', { body: 'hello' }, { message: 'Error', kind: 'bad-data' }, 0],
    ['200 body JSON null', { body: 'null' }, { message: 'Error', kind: 'bad-data' }, 0],
    ['200 body JSON list', { body: '[]' }, { message: 'Error', kind: 'bad-data' }, 0],
    [
      '422 code 422',
      { status: 422, body: { code: 422, message: '登录失效' } },
      { message: '登录失效', kind: 'http' },
      1,
    ],
    [
      '401 code 422 without message',
      { status: 401, body: { code: 422 } },
      { message: '', kind: 'http' },
      1,
    ],
    [
      '422 code 401',
      { status: 422, body: { code: 401, message: '无权限' } },
      { message: '无权限', kind: 'http' },
      0,
    ],
    ['500 code 500', { status: 500, body: { code: 500 } }, { message: '', kind: 'http' }, 0],
    [
      '500 with message',
      { status: 500, body: { code: 500, message: '服务器错误' } },
      { message: '服务器错误', kind: 'http' },
      0,
    ],
    ['502 text body', { status: 502, body: 'Bad Gateway' }, { message: '', kind: 'http' }, 0],
    ['500 body JSON null', { status: 500, body: 'null' }, { message: '', kind: 'http' }, 0],
  ];

  it.each(cases)('%s', async (_name, reply, outcome, events) => {
    server.answer(() => reply);
    const call = apiClient.get('api/x');
    if ('resolves' in outcome) {
      await expect(call).resolves.toEqual(outcome.resolves);
    } else {
      // If the call resolved by mistake, `error` would hold the envelope and the `instanceof`
      // check would fail.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: outcome.message, kind: outcome.kind });
    }
    expect(invalidEvents).toHaveBeenCalledTimes(events);
  });

  it('raises the expiry event again for every 422 answer', async () => {
    server.answer(() => ({ status: 422, body: { code: 422, message: '登录失效' } }));
    // `allSettled` waits for both rejections without throwing. Two answers must give two events,
    // as the client does not merge them.
    await Promise.allSettled([apiClient.get('api/a'), apiClient.get('api/b')]);
    expect(invalidEvents).toHaveBeenCalledTimes(2);
    // The event carries no arguments.
    expect(invalidEvents).toHaveBeenCalledWith();
  });

  // With no body or no answer the transport's message is kept, unlike a text body or an envelope
  // without a message, which give an empty one.
  it.each([
    ['an error answer without a body', { status: 500 } as Reply, 'http', 500, 'ERR_BAD_RESPONSE'],
    ['a dropped connection', { destroy: true } as Reply, 'network', undefined, undefined],
  ])(
    'keeps the transport message for %s, as a typed failure',
    async (_name, reply, kind, status, code) => {
      server.answer(() => reply);
      const error = await apiClient.get('api/x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind, status });
      const { cause } = error as ApiError;
      expect(axios.isAxiosError(cause)).toBe(true);
      expect((error as Error).message).toBe((cause as Error).message);
      // The row for the dropped connection names no code, so its code is left unchecked.
      if (code) {
        expect((cause as { code?: string }).code).toBe(code);
      }
      expect(invalidEvents).not.toHaveBeenCalled();
    },
  );

  it('gives up after 15000 ms with the transport timeout error', async () => {
    // The three functions listed stay real so that the exchange with the server can go on, while
    // `setTimeout` is faked and the 15 seconds pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer(() => ({ hang: true }));
    let settled = false;
    const call = apiClient.get('api/slow').finally(() => (settled = true));
    // The handler is attached before the clock moves; otherwise the rejection could arrive while
    // nobody listens and be reported as unhandled.
    const outcome = call.catch((e: unknown) => e);
    // At 14990 ms the call must still be open; 20 ms more make 15010, just past the limit.
    await jest.advanceTimersByTimeAsync(14990);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    const error = await outcome;
    expect(error).toMatchObject({ kind: 'timeout', message: 'timeout of 15000ms exceeded' });
  });
});

describe('token renewal', () => {
  it('stores a renewed token even when the envelope fails, and sends it next', async () => {
    setLocalStorage(StorageKey.token, 'old');
    // The HTTP status stays at 200 here and only the envelope fails, which is why the new token
    // still counts.
    server.answer(() => ({
      headers: { Authorization: 'renewed' },
      body: { code: 500, message: 'x' },
    }));
    await expect(apiClient.get('api/x')).rejects.toThrow('x');
    expect(getToken()).toBe('renewed');

    server.answer(() => ({ body: { code: 200 } }));
    await apiClient.get('api/x');
    expect(lastSeen().headers.authorization).toBe('renewed');
  });

  // A renewal is stored only if the header has text, the answer is no HTTP error and the request
  // carried a token. Each row breaks one of these conditions.
  it.each([
    ['an empty header', 'old', { headers: { authorization: '' }, body: { code: 200 } }],
    [
      'an HTTP error answer',
      'old',
      { status: 500, headers: { authorization: 'new' }, body: { code: 500 } },
    ],
    [
      'a request sent without a token',
      null,
      { headers: { authorization: 'new' }, body: { code: 200 } },
    ],
  ] as [string, string | null, Reply][])(
    'keeps the stored token on %s',
    async (_name, token, reply) => {
      if (token) {
        setLocalStorage(StorageKey.token, token);
      }
      server.answer(() => reply);
      // One row rejects; only the stored token matters here, so the outcome is dropped.
      await apiClient.get('api/x').catch(() => undefined);
      expect(getToken()).toBe(token);
    },
  );

  // The renewal belongs to the token the request was sent with. Storing it now would undo the
  // logout or overwrite the token of the new sign-in.
  it.each([
    ['a logout', () => removeLocalStorage(StorageKey.token), null],
    ['a new sign-in', () => setLocalStorage(StorageKey.token, 'other-login'), 'other-login'],
  ])('ignores a renewal that arrives after %s', async (_name, change, expected) => {
    setLocalStorage(StorageKey.token, 'old');
    const release = deferred<Reply>();
    server.answer(() => release.promise);
    const call = apiClient.get('api/x');
    // Gives the request time to reach the server with the old token. If the login changed earlier,
    // the request could go out with the new state and the test would prove nothing.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(server.seen).toHaveLength(1);
    change();
    release.resolve({ headers: { authorization: 'renewed-old' }, body: { code: 200 } });
    await call;
    expect(getToken()).toBe(expected);
  });
});

describe('one login', () => {
  const expired: Reply = { status: 422, body: { code: 422, message: '登录失效' } };

  /** Sends a request with the stored token whose answer renews it to `to`. */
  async function renewTo(to: string) {
    server.answer(() => ({ headers: { authorization: to }, body: { code: 200 } }));
    await apiClient.get('api/renew');
  }

  /** Starts a request with the stored token; its answer waits for `release`. */
  async function inFlight() {
    const release = deferred<Reply>();
    server.answer(() => release.promise);
    // The `catch` turns a later rejection into a plain end, so a test can await the call after
    // releasing an error answer.
    const call = apiClient.get('api/slow').catch(() => undefined);
    await new Promise(resolve => setTimeout(resolve, 20));
    // `release` answers first and then returns the call, so awaiting it waits until the client has
    // dealt with the reply. The call is not returned directly, because an async function would
    // then wait for it before giving the test any means to answer.
    return { release: (reply: Reply) => (release.resolve(reply), call) };
  }

  it.each([
    ['a new sign-in', () => setLocalStorage(StorageKey.token, 'new-login')],
    ['a logout', () => removeLocalStorage(StorageKey.token)],
    [
      'a logout and a new sign-in',
      () => {
        removeLocalStorage(StorageKey.token);
        setLocalStorage(StorageKey.token, 'new-login');
      },
    ],
  ])('a 422 sent with the earlier token raises no expiry after %s', async (_name, change) => {
    setLocalStorage(StorageKey.token, 'old-login');
    const request = await inFlight();
    change();
    // The answer belongs to "old-login", which no renewal joins to what is stored now, so it must
    // stay silent.
    await request.release(expired);
    expect(invalidEvents).not.toHaveBeenCalled();

    // The login of now still reaches the alert with its own 422.
    server.answer(() => expired);
    // In the logout row this request carries no token. Its 422 still raises the event, because
    // having no token is also the current state.
    await apiClient.get('api/x').catch(() => undefined);
    expect(invalidEvents).toHaveBeenCalledTimes(1);
  });

  it('a 422 sent with a token renewed since belongs to the current login', async () => {
    setLocalStorage(StorageKey.token, 'first');
    const request = await inFlight();
    // This sets a new server answer, while the slow request goes on waiting for the one it was
    // given.
    await renewTo('second');
    expect(getToken()).toBe('second');
    // The request went out with "first", but the renewal joins that token to the stored "second",
    // so the expiry counts.
    await request.release(expired);
    expect(invalidEvents).toHaveBeenCalledTimes(1);
  });

  it('follows the renewals of the stored login; a sign-in or a logout ends them', async () => {
    setLocalStorage(StorageKey.token, 't1');
    await renewTo('t2');
    await renewTo('t3');
    // "t1" is joined to the stored "t3" through "t2". "other" was never renewed into it, and null
    // does not match while a token is stored.
    expect(['t1', 't2', 't3', 'other', null].map(isSameLogin)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);

    setLocalStorage(StorageKey.token, 's1'); // a sign-in, not a renewal
    await renewTo('s2');
    // The sign-in cut the links of the earlier login, so only "s1", renewed to "s2", and "s2"
    // itself still match.
    expect(['t1', 't3', 's1', 's2'].map(isSameLogin)).toEqual([false, false, true, true]);

    removeLocalStorage(StorageKey.token);
    // With nothing stored, null and undefined count as the same login and the former tokens no
    // longer do.
    expect(['s1', 's2', null, undefined].map(isSameLogin)).toEqual([false, false, true, true]);
  });

  it('ends its walk when renewals lead back to an earlier token', async () => {
    // The renewals form a ring from "loop-a" to "loop-b" and back. A token on the ring still
    // matches, and one outside it must give false instead of sending the walk round without end.
    setLocalStorage(StorageKey.token, 'loop-a');
    await renewTo('loop-b');
    await renewTo('loop-a');
    expect(isSameLogin('loop-b')).toBe(true);
    expect(isSameLogin('elsewhere')).toBe(false);
  });
});
