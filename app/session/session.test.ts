/*
 * Checks that session actions keep the user slice and the persisted records in step. Most tests
 * sign in through a fresh store, dispatch one session thunk, then compare the slice with what
 * storage holds. Where a thunk must refuse its input, the check is that the slice is still the
 * very same object. The coin readers are plain functions and are tested by tables of input and
 * result.
 */
import { xiaoming } from '../../jest/accountFixtures';
import { resetStorage } from '../../jest/testStorage';
import type { ChildInfo, ParentUserInfo } from '../records';
import { StorageKey, getLocalStorage, getStoredJson, getToken, setLocalStorage } from '../storage';
import { createAppStore, type UserState } from '../store';
import { updateUser } from '../store/userSlice';
import {
  applyNewChild,
  applyUpdatedChild,
  creditChild,
  logOut,
  readAwardCoins,
  readCoins,
  renewToken,
  setCurrentChildCoins,
} from './index';

const child = xiaoming;
/**
 * The sister comes first in the parent's list, so code that updated the first child instead of the
 * matching one would fail.
 */
const sister: ChildInfo = { ...child, id: 8, name: '小红', golds: 30 };
const parent: ParentUserInfo = { telephone: '13800000001', children: [sister, child] };

beforeEach(async () => {
  await resetStorage();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches `updateUser` directly instead of `applyAccount`, so the records go in as written
 * here, without being normalized. The reducer also stores them, which is why the tests can read
 * storage right after signing in.
 */
function signedIn(user: Partial<UserState>) {
  const store = createAppStore();
  store.dispatch(updateUser(user));
  return store;
}
const asParent = () => signedIn({ token: 't', role: '1', userInfo: parent, child });
/**
 * A child login has role '0' and no parent record, which sends balance changes down the path that
 * writes just the child.
 */
const asChild = () => signedIn({ token: 't', role: '0', child });

const storedChild = () => getStoredJson<ChildInfo>(StorageKey.child);
const storedParent = () => getStoredJson<ParentUserInfo>(StorageKey.userInfo);
/**
 * Reduces a parent to pairs of id and balance in list order, so one comparison shows who was
 * credited, that the others kept their coins and that the order held.
 */
const goldsIn = (user: ParentUserInfo | null | undefined) =>
  user?.children.map(item => [item.id, item.golds]);

describe('creditChild', () => {
  it('adds to the current child of a parent in the store, "child" and "userInfo" alike', () => {
    const store = asParent();
    store.dispatch(creditChild(7, 15));
    const { user } = store.getState();
    // The fixture's 120 plus 15 gives 135.
    expect(user.child?.golds).toBe(135);
    expect(goldsIn(user.userInfo)).toEqual([
      [8, 30],
      [7, 135],
    ]);
    expect(storedChild()?.golds).toBe(135);
    expect(goldsIn(storedParent())).toEqual(goldsIn(user.userInfo));
  });

  it('credits the child who earned it after the parent chose another child', () => {
    const store = asParent();
    // Child 7 is no longer current after this, so the credit has to find its owner in the parent's
    // list. The id is passed as '7' to show that ids are compared as text.
    store.dispatch(updateUser({ child: sister }));
    store.dispatch(creditChild('7', 15));
    const { user } = store.getState();
    expect(user.child).toEqual(sister);
    expect(goldsIn(user.userInfo)).toEqual([
      [8, 30],
      [7, 135],
    ]);
    expect(storedChild()).toEqual(sister);
    expect(goldsIn(storedParent())).toEqual(goldsIn(user.userInfo));
  });

  it('adds to a signed-in child and leaves a stale parent record alone', () => {
    // Stands for a parent record left in storage while a child is signed in. It lists the same
    // child 7, so a credit that also updated the parent would show up here.
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    const store = asChild();
    store.dispatch(creditChild(7, 0.1));
    expect(store.getState().user.child?.golds).toBe(120.1);
    expect(storedChild()?.golds).toBe(120.1);
    expect(storedParent()).toEqual(parent);
  });

  it('changes nothing for a child nobody knows', () => {
    const store = asParent();
    const before = store.getState().user;
    store.dispatch(creditChild(99, 15));
    // `toBe` compares references: the slice has to be the same object, not an equal copy, so an
    // unknown id must not even cause a rewrite.
    expect(store.getState().user).toBe(before);
  });
});

describe('readAwardCoins', () => {
  // Text must be plain decimal with at most two places, while numbers get a range check and a
  // hundredths check. 0.1 + 0.2 times 100 lies within 1e-6 of 30, so it reads as 0.3; 12.345 times
  // 100 is half a unit away from a whole number, so it reads as 0. The limit itself is still
  // accepted, and one hundredth more is not.
  it.each([
    [25, 25],
    ['25', 25],
    [' 12.5 ', 12.5],
    ['0.05', 0.05],
    [0.1 + 0.2, 0.3],
    [1_000_000, 1_000_000],
    [0, 0],
    ['007', 7],
    // Anything else is no award.
    [1_000_000.01, 0],
    [-1000, 0],
    ['-5', 0],
    [1e308, 0],
    [Infinity, 0],
    [NaN, 0],
    [12.345, 0],
    ['12.345', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['12.', 0],
    ['.5', 0],
    ['+5', 0],
    ['5 coins', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[5], 0],
    [{ coins: 5 }, 0],
  ])('reads %j as %p', (value, coins) => {
    expect(readAwardCoins(value)).toBe(coins);
  });
});

describe('readCoins', () => {
  // This reader is looser than `readAwardCoins`: it takes the leading digits and ignores what
  // follows, so '120.9' is cut to 120, not rounded. Null has to stay distinct from 0, because '0'
  // is a real balance while 'abc' must leave the old one in place.
  it.each([
    ['120', 120],
    [120, 120],
    ['120.9', 120],
    [99.5, 99],
    ['  42 coins', 42],
    ['0', 0],
    ['abc', null],
    ['', null],
    ['-5', null],
    [null, null],
    [undefined, null],
    [{ coins: 1 }, null],
  ])('reads %j as %p', (value, coins) => {
    expect(readCoins(value)).toBe(coins);
  });
});

describe('setCurrentChildCoins', () => {
  it('for a parent replaces the balance in "child", inside "userInfo" and in the slice', () => {
    const store = asParent();
    store.dispatch(setCurrentChildCoins('80'));
    // The balance is replaced, not added to: 80 takes the place of 120, and the child's other
    // fields stay.
    const updated = { ...child, golds: 80 };
    expect(storedChild()).toEqual(updated);
    expect(storedParent()?.children).toEqual([sister, updated]);
    expect(store.getState().user).toMatchObject({
      child: updated,
      userInfo: { ...parent, children: [sister, updated] },
    });
  });

  it('for a child stores only "child"', () => {
    // Puts a parent record beside the child login, so the test can show that setting a balance
    // leaves it alone.
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    const store = asChild();
    store.dispatch(setCurrentChildCoins(5));
    expect(storedChild()?.golds).toBe(5);
    expect(storedParent()).toEqual(parent);
    expect(store.getState().user.child).toEqual({ ...child, golds: 5 });
  });

  // The last two rows have a current child, so it is the unreadable coins that stop the write; the
  // first has good coins but nobody to give them to.
  it.each([
    ['no current child', '80', false],
    ['coins with no leading digits', 'NaN', true],
    ['no coins at all', undefined, true],
  ])('changes nothing with %s', (_case, coins, withChild) => {
    const store = signedIn({
      token: 't',
      role: '1',
      userInfo: parent,
      ...(withChild ? { child } : {}),
    });
    const before = store.getState().user;
    store.dispatch(setCurrentChildCoins(coins));
    expect(store.getState().user).toBe(before);
    expect(storedParent()).toEqual(parent);
    expect(storedChild()).toEqual(withChild ? child : null);
  });
});

// The role and the last child's id outlive the login, while the token, the parent and the current
// child are cleared in both places.
it('logOut clears the login in the store and in storage, keeping role and last child', () => {
  const store = signedIn({ token: 't', role: '1', userInfo: parent, child, lastChildId: '7' });
  store.dispatch(logOut());
  expect(store.getState().user).toMatchObject({ token: null, userInfo: null, child: null });
  expect(storedChild()).toBeNull();
  expect(storedParent()).toBeNull();
  expect([
    getToken(),
    getLocalStorage(StorageKey.role),
    getLocalStorage(StorageKey.lastChildId),
  ]).toEqual([null, '1', '7']);
});

it('renewToken stores a non-empty token, in storage only', () => {
  const store = asParent();
  renewToken('t2');
  // An empty token must not overwrite the renewed one, or the login would be lost from storage.
  renewToken('');
  expect(getToken()).toBe('t2');
  // The store keeps the token from sign-in, so code that needs the current one has to read it with
  // `getToken`.
  expect(store.getState().user.token).toBe('t');
});

describe('applyUpdatedChild', () => {
  it.each([
    [
      'the current child: stored and shown as current',
      { ...child, name: '明明' },
      '明明',
      ['小红', '明明'],
    ],
    ['another child: only in the children', { ...sister, name: '红红' }, '小明', ['红红', '小明']],
  ])('%s', (_case, changed, currentName, names) => {
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    setLocalStorage(StorageKey.child, JSON.stringify(child));
    const store = asParent();
    // The thunk updates storage first and then applies what storage holds. Hence the current child
    // changes when its own record was sent, whereas a changed sister shows up in the list alone.
    store.dispatch(applyUpdatedChild(changed));
    const { user } = store.getState();
    expect(user.child?.name).toBe(currentName);
    expect(user.userInfo?.children.map(item => item.name)).toEqual(names);
    expect(storedChild()?.name).toBe(currentName);
    expect(storedParent()?.children.map(item => item.name)).toEqual(names);
  });

  it("writes a child's own login record as the current child", () => {
    const store = asChild();
    // With no stored parent, the record is taken as the current child, and no parent record may
    // appear as a side effect.
    store.dispatch(applyUpdatedChild({ ...child, username: 'xm' }));
    expect(store.getState().user.child?.username).toBe('xm');
    expect(storedParent()).toBeNull();
  });

  it('ignores a record that cannot be drawn', () => {
    const store = asParent();
    const before = store.getState().user;
    // A record with just a name is refused by `normalizeChild`, so the thunk returns before it
    // touches storage or the store.
    store.dispatch(applyUpdatedChild({ name: 'x' } as unknown as ChildInfo));
    expect(store.getState().user).toBe(before);
  });
});

describe('applyNewChild', () => {
  const added: ChildInfo = { ...child, id: 9, name: '小芳' };

  it('makes the new child current and first among the stored children of the same login', () => {
    const store = signedIn({
      token: 't',
      role: '1',
      userInfo: parent,
      child,
      waitForAddChild: true,
    });
    // Takes the token as a request would have carried it, before the renewal. The answer then
    // arrives under 't-renewed' and must still be applied, since both tokens belong to one login.
    const sent = getToken();
    renewToken('t-renewed');
    expect(store.dispatch(applyNewChild(added, sent))).toBe(true);
    const { user } = store.getState();
    expect(user).toMatchObject({ child: { id: 9 }, lastChildId: '9', waitForAddChild: false });
    // The new child goes in front, and the earlier children keep their order behind it.
    expect(user.userInfo?.children.map(item => item.name)).toEqual(['小芳', '小红', '小明']);
    expect(storedChild()?.id).toBe(9);
    expect(storedParent()?.children.map(item => item.name)).toEqual(['小芳', '小红', '小明']);
  });

  // A second parent with a different child, so that an answer applied to the wrong login would
  // visibly change this family.
  const parent3: ParentUserInfo = {
    telephone: '13800000003',
    children: [{ ...child, id: 3, name: '小刚' }],
  };
  it.each([
    ['after a log-out', (store: ReturnType<typeof asParent>) => store.dispatch(logOut())],
    [
      'after another parent signed in',
      (store: ReturnType<typeof asParent>) => {
        store.dispatch(logOut());
        store.dispatch(
          updateUser({ token: 't3', role: '1', userInfo: parent3, child: parent3.children[0] }),
        );
      },
    ],
  ])('drops the answer %s', (_case, meanwhile) => {
    const store = asParent();
    const sent = getToken();
    // The login changes after the token was noted, as it would while a request is under way.
    meanwhile(store);
    const before = store.getState().user;
    // The snapshot is taken after the change of login, so the comparison covers just what the late
    // answer does. It includes the last child's id, which an accepted child would overwrite.
    const stored = [storedChild(), storedParent(), getLocalStorage(StorageKey.lastChildId)];
    // The returned false is how the caller learns that the child was not applied.
    expect(store.dispatch(applyNewChild(added, sent))).toBe(false);
    expect(store.getState().user).toBe(before);
    expect([storedChild(), storedParent(), getLocalStorage(StorageKey.lastChildId)]).toEqual(
      stored,
    );
  });
});
