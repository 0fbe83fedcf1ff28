/*
 * Checks the account refresh in isolation: `getUserInfo` is replaced, while storage and the
 * session thunks stay real. Most tests put a login straight into storage, run the thunk with a
 * recording dispatch and look at the plain actions that come out. They cover what is requested,
 * which answers count as an account, and what happens when the login changes while the request
 * runs. The last test swaps the recorder for a real store, to show that the action also reaches
 * the slice and the stored child.
 */
import {
  StorageKey,
  getCurrentChild,
  initStorage,
  removeLocalStorage,
  renewToken,
  setLocalStorage,
} from '../storage';
import { getUserInfo } from '../api';
import { UserActionType, createAppStore } from '../store';
import { aysncGetUserInfo } from './aysncGetUserInfo';
import { applyAccount } from './session';
import { xiaoming } from '../../jest/accountFixtures';

// Just `getUserInfo` is replaced; the other exports of the module keep their real behaviour.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getUserInfo: jest.fn() }));
/**
 * The cast loosens `data` to `unknown`, so that the tests can also answer with malformed records.
 */
const getUserInfoMock = getUserInfo as jest.MockedFunction<
  (role?: string) => Promise<{ code: number; data: unknown }>
>;

const child7 = xiaoming;
/**
 * The balance of 150 differs from the one in the fixture, so an assertion can tell the refreshed
 * child from the stored one.
 */
const parent = { telephone: '13800000001', children: [{ ...child7, golds: 150 }] };

/**
 * Writes to storage directly because the thunk takes the role, the child and the token from there,
 * not from the store. Leaving `role` out keeps its key absent, which exercises the fallback to
 * '1'.
 */
function signIn(role?: string) {
  setLocalStorage(StorageKey.token, 'tok');
  setLocalStorage(StorageKey.child, JSON.stringify(child7));
  if (role !== undefined) {
    setLocalStorage(StorageKey.role, role);
  }
}

/**
 * Neither the refresh nor `applyRefreshedAccount` reads the state, so an empty user is enough
 * here.
 */
const getState = () => ({ user: {} });
/** Records the plain actions that reach the store; thunks run as the store would run them. */
function recordingDispatch(): jest.Mock {
  const actions = jest.fn();
  // Thunks are run with this same dispatch, so a nested `applyRefreshedAccount` is unwrapped too.
  // The mock records just the plain action at the end, which is why one refresh counts as one
  // call.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function' ? action(dispatch, getState, undefined) : actions(action);
  return Object.assign(actions, { dispatch });
}
const run = (actions: jest.Mock) =>
  aysncGetUserInfo()((actions as jest.Mock & { dispatch: never }).dispatch, getState, undefined);

beforeAll(() => initStorage());
beforeEach(() => {
  // `mockReset` drops the implementation as well as the recorded calls, so no answer carries over
  // from an earlier test.
  getUserInfoMock.mockReset();
  for (const key of [StorageKey.token, StorageKey.child, StorageKey.role, StorageKey.userInfo]) {
    removeLocalStorage(key);
  }
});

it('requests nothing without a stored current child, even with a token', async () => {
  // The token alone is stored: the missing child is then the one reason for the early return.
  setLocalStorage(StorageKey.token, 'tok');
  const dispatch = recordingDispatch();
  await run(dispatch);
  expect(getUserInfoMock).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});

it.each([
  ['a parent', '1', { userInfo: parent, role: '1' }],
  ['no stored role (a parent)', undefined, { userInfo: parent, role: '1' }],
  ['a child', '0', { child: { ...child7, golds: 150 }, role: '0' }],
])('hands the fresh account of %s to the slice', async (_name, role, payload) => {
  signIn(role);
  const data = role === '0' ? { ...child7, golds: 150 } : parent;
  getUserInfoMock.mockResolvedValue({ code: 200, data });
  const dispatch = recordingDispatch();
  await run(dispatch);
  // With no stored role the request still has to name one, so the `undefined` row expects '1' both
  // here and in the payload.
  expect(getUserInfoMock).toHaveBeenCalledWith(role ?? '1');
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledWith({ type: UserActionType.GetUserInfo, payload });
});

// The rows cover three ways to get no account: a rejected request, an answer with no data, and a
// half record. For role '1' the half record lacks a real array of children (`{ 0: child7 }` is an
// object, not a list); for role '0' it lacks an id.
it.each([
  ['a failed request', '1', () => Promise.reject(new Error('登录失效'))],
  ['an answer without a record', '1', () => Promise.resolve({ code: 200, data: null })],
  ['a parent answer of {}', '1', () => Promise.resolve({ code: 200, data: {} })],
  [
    'a parent answer without children',
    '1',
    () => Promise.resolve({ code: 200, data: { telephone: '13800000001' } }),
  ],
  [
    'a parent answer whose children are not a list',
    '1',
    () => Promise.resolve({ code: 200, data: { telephone: '1', children: { 0: child7 } } }),
  ],
  ['a child answer of {}', '0', () => Promise.resolve({ code: 200, data: {} })],
  [
    'a child answer without an id',
    '0',
    () => Promise.resolve({ code: 200, data: { ...child7, id: undefined } }),
  ],
])('changes nothing on %s', async (_name, role, answer) => {
  signIn(role);
  getUserInfoMock.mockImplementation(answer);
  const dispatch = recordingDispatch();
  // The promise has to resolve even when the request rejects, so callers can await a refresh
  // without catching anything.
  await expect(run(dispatch)).resolves.toBeUndefined();
  expect(dispatch).not.toHaveBeenCalled();
});

it('applies the answer when the same login renewed its token while it ran', async () => {
  signIn('1');
  getUserInfoMock.mockImplementation(async () => {
    // Renewing inside the mock places the change after the thunk has noted 'tok' and before it
    // calls `isSameLogin`. The token text differs by then, yet the login is the same, so a plain
    // string comparison would wrongly drop this answer.
    renewToken('tok-renewed');
    return { code: 200, data: parent };
  });
  const dispatch = recordingDispatch();
  await run(dispatch);
  expect(dispatch).toHaveBeenCalledWith({
    type: UserActionType.GetUserInfo,
    payload: { userInfo: parent, role: '1' },
  });
});

// The third row guards the renewal rule from the other side: 'other-renewed' continues the login
// 'other', not 'tok', so a renewal must not make the old answer acceptable.
it.each([
  ['a logout', () => removeLocalStorage(StorageKey.token)],
  ['another sign-in', () => setLocalStorage(StorageKey.token, 'other')],
  [
    'another sign-in, then its renewal',
    () => {
      setLocalStorage(StorageKey.token, 'other');
      renewToken('other-renewed');
    },
  ],
])('drops the answer when %s came while it ran', async (_name, change) => {
  signIn('1');
  getUserInfoMock.mockImplementation(async () => {
    change();
    return { code: 200, data: parent };
  });
  const dispatch = recordingDispatch();
  await run(dispatch);
  expect(dispatch).not.toHaveBeenCalled();
});

it('hands on a fresh account with its drawn fields made drawable', async () => {
  signIn('1');
  // An object as a name cannot be drawn, so this child is expected to be left out of the list
  // without costing the parent the rest of the answer.
  const odd = { ...child7, id: 9, name: { zh: '坏' } };
  // The telephone arrives as a number and the balance as text. The payload must equal `parent`, so
  // they have to come out as '13800000001' and 150.
  getUserInfoMock.mockResolvedValue({
    code: 200,
    data: { telephone: 13800000001, children: [{ ...child7, golds: '150' }, odd] },
  });
  const dispatch = recordingDispatch();
  await run(dispatch);
  expect(dispatch).toHaveBeenCalledWith({
    type: UserActionType.GetUserInfo,
    payload: { role: '1', userInfo: parent },
  });
});

it('updates the store and the stored current child through the real store', async () => {
  const store = createAppStore();
  // Signing in through the store also fills storage, where the refresh looks for its token, role
  // and child.
  store.dispatch(applyAccount({ token: 'tok', role: '1', child: child7 }));
  getUserInfoMock.mockResolvedValue({ code: 200, data: parent });
  await store.dispatch(aysncGetUserInfo());
  expect(store.getState().user.userInfo).toEqual(parent);
  expect(store.getState().user.child?.golds).toBe(150);
  expect(getCurrentChild()?.golds).toBe(150);
});
