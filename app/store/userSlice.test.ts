/*
 * Runs user actions through the root reducer and checks two results: the state that comes back and
 * the records left in local storage. Most cases hand a small hand-built state and one action to
 * the reduce helper, then read storage through the storage module. Cases about persistence restart
 * storage before reading. Storage and the fake device are shared between tests, so storage is
 * reset before each one, and cases that depend on the platform set it before they reduce.
 */
import { resetStorage, restartStorage as restart } from '../../jest/testStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceFake, type DeviceOS } from '../../platform/device/fake';
import { StorageKey, flushStorage, getLocalStorage, setLocalStorage } from '../storage';
import {
  UserActionType,
  rootReducer,
  type ChildInfo,
  type ParentUserInfo,
  type UserAction,
  type UserState,
} from './index';
import { init, logout, updateAgreement, updateCurrentChild, updateUser } from './userSlice';

beforeEach(resetStorage);

/**
 * Passing undefined through unwrapped lets the slice fall back to its own initial state; anything
 * else has to sit under the user key to reach it.
 */
const reduce = (state: UserState | undefined, action: UserAction) =>
  rootReducer(state === undefined ? undefined : { user: state }, action).user;

/**
 * The id takes a number or a string so a case can hold 7 in state against "7" in an account. The
 * golds value tells an old record from a fresh one with the same id.
 */
const child = (id: number | string, golds = 0): ChildInfo => ({
  id,
  name: `child ${id}`,
  gender: 0,
  birthday: '2019-02-03',
  avatar: 'https://img.example.test/a.png',
  golds,
  username: '',
});

/**
 * A null telephone shows the reducer's replacement at work, since it comes back as an empty
 * string.
 */
const parent = (telephone: string | null, children: ChildInfo[]): ParentUserInfo => ({
  telephone,
  children,
  has_buy_stage: 1,
  remain_pebblora_currency: 30,
});

const stored = (key: StorageKey) => getLocalStorage(key);
/**
 * The 'null' text stands in for a missing key, because JSON.parse would throw on undefined.
 */
const storedJson = (key: StorageKey) => JSON.parse(getLocalStorage(key) ?? 'null');

/**
 * Has to run before the action is reduced: Logout and Init read the platform at that moment to
 * decide the agree flag.
 */
function onPlatform(os: DeviceOS) {
  deviceFake.set({ os });
}

// Puts back the setItem spy even when an assertion fails before its test ends.
afterEach(() => jest.restoreAllMocks());

describe('action creators', () => {
  it('build the exact action types and payloads', () => {
    // The types are spelled out instead of taken from UserActionType, because some keys and values
    // differ: UpdateUser is 'UpdateUserInfo' and Init is 'init'.
    expect([
      updateUser({ role: '0' }),
      logout(),
      init(),
      updateAgreement(true),
      updateCurrentChild(child(1)),
    ]).toEqual([
      { type: 'UpdateUserInfo', payload: { role: '0' } },
      { type: 'Logout', payload: {} },
      { type: 'init', payload: {} },
      { type: 'AgreeProtocol', payload: { agree: true } },
      { type: 'UpdateChild', payload: { child: child(1) } },
    ]);
  });
});

it('starts with init set and nothing else', () => {
  // An unknown type reaches the default branch, which returns the initial state unchanged. The
  // cast is needed because the type lies outside the union.
  expect(reduce(undefined, { type: '@@start' } as unknown as UserAction)).toEqual({ init: true });
});

describe('UpdateUser', () => {
  it('stores every field it is given and lays them over the state', async () => {
    // The payload carries neither init nor agree, so both must survive from the old state.
    const state = reduce(
      { init: false, agree: true, role: '1' },
      updateUser({
        token: 'tok-1',
        role: '1',
        userInfo: parent(null, [child(7)]),
        child: child(7),
        lastChildId: '7',
        waitForBindPhone: true,
      }),
    );

    // The telephone went in as null and comes out as '' here and in storage, since it is replaced
    // before either one receives the record.
    expect(state).toEqual({
      init: false,
      agree: true,
      token: 'tok-1',
      role: '1',
      userInfo: parent('', [child(7)]),
      child: child(7),
      lastChildId: '7',
      waitForBindPhone: true,
    });
    // Reading after the restart checks that the writes outlive it.
    await restart();
    expect(stored(StorageKey.token)).toBe('tok-1');
    expect(storedJson(StorageKey.userInfo)).toEqual(parent('', [child(7)]));
    expect(storedJson(StorageKey.child)).toEqual(child(7));
    expect([stored(StorageKey.role), stored(StorageKey.lastChildId)]).toEqual(['1', '7']);
  });

  it('stores the token before dispatch returns', () => {
    // Nothing is awaited between the reduce and the read, so a write that became visible later
    // would fail here.
    reduce({ init: false }, updateUser({ token: 'tok-now', role: '0' }));
    expect(stored(StorageKey.token)).toBe('tok-now');
    expect(stored(StorageKey.role)).toBe('0');
  });

  it('changes the state but not storage for null or empty values', async () => {
    // This call only fills storage; its returned state is dropped and rebuilt by hand below.
    reduce({}, updateUser({ token: 'tok-1', child: child(7), lastChildId: '7', role: '1' }));

    // Falsy fields skip the storage writes but are still spread over the state, so the state's
    // token becomes '' while 'tok-1' stays stored.
    const state = reduce(
      { token: 'tok-1', child: child(7), lastChildId: '7', role: '1' },
      updateUser({ token: '', child: null, lastChildId: '', role: '', userInfo: null }),
    );

    expect(state).toEqual({ token: '', child: null, lastChildId: '', role: '', userInfo: null });
    await restart();
    expect(stored(StorageKey.token)).toBe('tok-1');
    expect(storedJson(StorageKey.child)).toEqual(child(7));
    expect([stored(StorageKey.role), stored(StorageKey.lastChildId)]).toEqual(['1', '7']);
  });
});

describe('Logout', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s leaves exactly the signed-out state', (os, agree) => {
    onPlatform(os);
    // Role and last child are seeded in storage because Logout takes them from there and not from
    // the state it is given.
    setLocalStorage(StorageKey.role, '0');
    setLocalStorage(StorageKey.lastChildId, '12');

    const state = reduce(
      {
        init: false,
        token: 'tok',
        userInfo: parent('138', []),
        child: child(12),
        role: '0',
        lastChildId: '12',
        agree: true,
        waitForAddChild: true,
        waitForBindPhone: true,
      },
      logout(),
    );

    // The strict comparison also rejects keys that hold undefined, so init and both wait flags
    // must be absent altogether.
    expect(state).toStrictEqual({
      token: null,
      userInfo: null,
      child: null,
      role: '0',
      lastChildId: '12',
      agree,
    });
  });

  it('falls back to role "1" and last child "-1" when none is stored', () => {
    // The state's '0' and '5' are ignored: storage is empty after the reset, so the fallbacks
    // apply.
    expect(reduce({ role: '0', lastChildId: '5' }, logout())).toMatchObject({
      role: '1',
      lastChildId: '-1',
    });
  });

  it('removes the login from storage and keeps role and last child across a restart', async () => {
    reduce(
      {},
      updateUser({
        token: 'tok',
        role: '0',
        child: child(4),
        lastChildId: '4',
        userInfo: parent('1', [child(4)]),
      }),
    );
    // An empty state is enough here, because Logout builds its result without looking at the old
    // one.
    reduce({}, logout());
    await restart();

    expect([
      stored(StorageKey.token),
      stored(StorageKey.userInfo),
      stored(StorageKey.child),
    ]).toEqual([undefined, undefined, undefined]);
    expect([stored(StorageKey.role), stored(StorageKey.lastChildId)]).toEqual(['0', '4']);
    expect(await AsyncStorage.getAllKeys()).toEqual(
      expect.not.arrayContaining([StorageKey.token, StorageKey.userInfo, StorageKey.child]),
    );
  });
});

describe('Init', () => {
  it('on first launch yields no login, role "1" and last child "-1"', () => {
    onPlatform('android');
    // With no token stored, both wait flags are false even though there is no parent record and no
    // child.
    expect(reduce({ init: true }, init())).toStrictEqual({
      token: null,
      userInfo: null,
      child: null,
      role: '1',
      lastChildId: '-1',
      waitForAddChild: false,
      waitForBindPhone: false,
      init: false,
      agree: false,
    });
  });

  it('rebuilds the state from storage after a restart', async () => {
    onPlatform('ios');
    // The account has a telephone and children, so neither wait flag is raised after the restart.
    const user = parent('13800000000', [child(3), child(4)]);
    reduce(
      {},
      updateUser({ token: 'tok', role: '1', userInfo: user, child: child(4), lastChildId: '4' }),
    );
    await restart();

    // The agree flag is true because of the platform; it is not among the values saved above.
    expect(reduce({ init: true }, init())).toStrictEqual({
      token: 'tok',
      userInfo: user,
      child: child(4),
      role: '1',
      lastChildId: '4',
      waitForAddChild: false,
      waitForBindPhone: false,
      init: false,
      agree: true,
    });
  });

  // The columns are token, role, stored parent, then the expected waitForAddChild and
  // waitForBindPhone. Both flags need a token, role '1' and a readable parent. After that each is
  // judged alone: no children with telephone '138' gives true and false.
  it.each([
    ['no children and no telephone', 'tok', '1', parent(null, []), true, true],
    ['no children, empty telephone', 'tok', '1', parent('', []), true, true],
    ['children but no telephone', 'tok', '1', parent('', [child(1)]), false, true],
    ['no children but a telephone', 'tok', '1', parent('138', []), true, false],
    ['no token', null, '1', parent(null, []), false, false],
    ['a child login', 'tok', '0', parent(null, []), false, false],
    ['no stored parent', 'tok', '1', null, false, false],
  ])(
    'sets the wait flags for a parent with %s',
    (_case, token, role, user, addChild, bindPhone) => {
      // A null in the table leaves the key unwritten, which is not the same as storing an empty
      // value.
      if (token) setLocalStorage(StorageKey.token, token);
      setLocalStorage(StorageKey.role, role);
      if (user) setLocalStorage(StorageKey.userInfo, JSON.stringify(user));

      expect(reduce({ init: true }, init())).toMatchObject({
        waitForAddChild: addChild,
        waitForBindPhone: bindPhone,
      });
    },
  );

  // Neither text is valid JSON, and both must read as null instead of throwing out of the reducer.
  // No role is stored, so the fallback '1' makes this a parent login, and the broken account signs
  // it out.
  it('reads an unreadable stored record as absent', () => {
    setLocalStorage(StorageKey.token, 'tok');
    setLocalStorage(StorageKey.userInfo, '{"telephone":');
    setLocalStorage(StorageKey.child, 'undefined');
    expect(reduce({ init: true }, init())).toMatchObject({
      userInfo: null,
      child: null,
      waitForAddChild: false,
    });
  });
  // The last two columns are the raw parent record and the token expected afterwards. A parent
  // login loses its token when a record is present but unusable; '[1]' parses, yet it is no
  // account. An undefined record leaves the key absent, and then the token stays.
  it.each([
    ['an unreadable parent record', '1', '{"telephone":', null],
    ['a parent record that is a list', '1', '[1]', null],
    ['a child login without a parent record', '0', '{"telephone":', 'tok'],
    ['a parent without a stored record', '1', undefined, 'tok'],
  ])('with %s starts with the token %p', async (_case, role, record, token) => {
    setLocalStorage(StorageKey.token, 'tok');
    setLocalStorage(StorageKey.role, role);
    setLocalStorage(StorageKey.lastChildId, '7');
    setLocalStorage(StorageKey.child, JSON.stringify(child(7)));
    if (record !== undefined) setLocalStorage(StorageKey.userInfo, record);

    const state = reduce({ init: true }, init());
    // The restart comes before the storage checks, so a removal that did not last would show up.
    await restart();

    expect(state).toMatchObject({ token, role, lastChildId: '7' });
    // A missing key reads as undefined, while the table writes it as null.
    expect(getLocalStorage(StorageKey.token) ?? null).toBe(token);
    if (token === null) {
      // Signed out: nothing of the old login is left to draw.
      expect(state.child).toBeNull();
      expect([stored(StorageKey.userInfo), stored(StorageKey.child)]).toEqual([
        undefined,
        undefined,
      ]);
    }
    // Role and last child hold in both outcomes, because the forced sign-out removes just the
    // token, the account and the child.
    expect([stored(StorageKey.role), stored(StorageKey.lastChildId)]).toEqual([role, '7']);
  });

  it('drops a stored child whose name cannot be drawn, and draws a number as text', () => {
    setLocalStorage(StorageKey.token, 'tok');
    setLocalStorage(StorageKey.role, '1');
    // The account itself is readable, so the login stands and only its children are filtered.
    setLocalStorage(
      StorageKey.userInfo,
      JSON.stringify({
        telephone: '138',
        children: [
          { ...child(7), name: { a: 1 } },
          { ...child(8), name: 8 },
        ],
      }),
    );
    // A list is refused as a name even when its one element is text.
    setLocalStorage(StorageKey.child, JSON.stringify({ ...child(7), name: ['小明'] }));
    const state = reduce({ init: true }, init());
    expect(state.child).toBeNull();
    // Child 7 is dropped and child 8 stays with its number turned into '8', so one bad entry does
    // not cost the whole list.
    expect(state.userInfo?.children).toEqual([{ ...child(8), name: '8' }]);
  });
});

describe('GetUserInfo', () => {
  // The slice has no creator for this action, so it is put together by hand.
  const getUserInfo = (payload: UserAction['payload']): UserAction => ({
    type: UserActionType.GetUserInfo,
    payload,
  });

  it('for a child login sets and stores the child and clears the wait flags', () => {
    // Both flags start as true, so that clearing them is visible.
    const before: UserState = {
      token: 'tok',
      role: '0',
      userInfo: null,
      child: child(5),
      waitForAddChild: true,
      waitForBindPhone: true,
    };
    const state = reduce(before, getUserInfo({ child: child(5, 80), role: '0' }));

    expect(state).toEqual({
      ...before,
      child: child(5, 80),
      waitForAddChild: false,
      waitForBindPhone: false,
    });
    expect(storedJson(StorageKey.child)).toEqual(child(5, 80));
  });

  it('re-finds the current child 7 in a fresh account that lists it as "7"', () => {
    // The current child has the number 7 and the fresh list the string '7'. They must match, and
    // the fresh record wins whole, string id and 99 golds included.
    const fresh = parent(null, [child(2), child('7', 99)]);
    const state = reduce(
      { token: 'tok', role: '1', child: child(7, 1), userInfo: parent('138', []) },
      getUserInfo({ userInfo: fresh, role: '1' }),
    );

    expect(state).toEqual({
      token: 'tok',
      role: '1',
      child: child('7', 99),
      userInfo: parent('', [child(2), child('7', 99)]),
      waitForAddChild: false,
      waitForBindPhone: true,
    });
    expect(storedJson(StorageKey.child)).toEqual(child('7', 99));
    expect(storedJson(StorageKey.userInfo)).toEqual(parent('', [child(2), child('7', 99)]));
  });

  it('keeps the old current child in state and storage when the account no longer lists it', () => {
    // The old child is stored beforehand because the reducer writes no child when the lookup finds
    // none; the check below shows the record was left alone.
    setLocalStorage(StorageKey.child, JSON.stringify(child(7, 1)));
    const state = reduce(
      { role: '1', child: child(7, 1) },
      getUserInfo({ userInfo: parent('138', []), role: '1' }),
    );

    expect(state.child).toEqual(child(7, 1));
    expect(state.waitForAddChild).toBe(true);
    expect(storedJson(StorageKey.child)).toEqual(child(7, 1));
  });

  it('without a current child stores the account only, and never takes the role', () => {
    // The payload's role '1' picks the parent branch, but the state keeps its own '0'. With no
    // current child nothing is looked up, even though the account lists child 1.
    const state = reduce(
      { role: '0', child: null },
      getUserInfo({ userInfo: parent('138', [child(1)]), role: '1' }),
    );

    expect(state).toMatchObject({ role: '0', child: null, waitForBindPhone: false });
    expect(stored(StorageKey.child)).toBeUndefined();
    expect(storedJson(StorageKey.userInfo)).toEqual(parent('138', [child(1)]));
  });

  // The payload's role decides which record is required, so the first row counts as a child answer
  // although the state belongs to a parent.
  it.each([
    ['a child answer without its child', { role: '0', child: null }],
    ['a parent answer without its account', { role: '1', userInfo: null }],
  ])('leaves the state alone for %s', (_case, payload) => {
    const before: UserState = {
      token: 'tok',
      role: '1',
      child: child(7),
      userInfo: parent('1', []),
    };
    expect(reduce(before, getUserInfo(payload))).toEqual(before);
  });
});

describe('UpdateChild', () => {
  it('for a parent sets the child and re-reads the stored parent', () => {
    const user = parent('138', [child(3), child(7, 1)]);
    // Storage must hold the account first, because the new userInfo is read back from there once
    // the child has been updated.
    setLocalStorage(StorageKey.userInfo, JSON.stringify(user));
    setLocalStorage(StorageKey.child, JSON.stringify(child(7, 1)));

    const state = reduce(
      { role: '1', userInfo: user, child: child(7, 1) },
      updateCurrentChild(child(7, 26)),
    );

    expect(state.child).toEqual(child(7, 26));
    // Child 7 goes from 1 to 26 golds inside the parent's list too, while child 3 is untouched.
    expect(state.userInfo?.children).toEqual([child(3), child(7, 26)]);
    expect(storedJson(StorageKey.child)).toEqual(child(7, 26));
  });

  it('for a child login sets only the child', () => {
    const state = reduce(
      { role: '0', userInfo: null, child: child(7, 1) },
      updateCurrentChild(child(7, 26)),
    );

    // The parent record is re-read for role '1' only, so userInfo stays null here.
    expect(state).toEqual({ role: '0', userInfo: null, child: child(7, 26) });
    expect(storedJson(StorageKey.child)).toEqual(child(7, 26));
  });
});

describe('other actions', () => {
  it('AgreeProtocol sets the flag and stores nothing', async () => {
    // Lets earlier writes finish before the spy is set, so they are not counted; the second flush
    // gives a write caused by this action time to show.
    await flushStorage();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    expect(reduce({ agree: false }, updateAgreement(true))).toEqual({ agree: true });
    await flushStorage();
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([UserActionType.AddGold, 'SomethingElse'])('%s returns the same state', type => {
    const before: UserState = { role: '1', child: child(1) };
    // toBe compares references: an action without a case must hand back the very same object, so
    // that subscribers see no change.
    expect(reduce(before, { type, payload: { golds: 5 } } as unknown as UserAction)).toBe(before);
  });
});
