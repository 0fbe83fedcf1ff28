/*
 * Checks how a finished parent sign-in picks a child, updates the user state and storage, and
 * moves on to the next page. chooseChild is tested on plain accounts; afterParentSignIn runs
 * through runHandOff against the store and navigation stack of a rendered card. Storage is reset
 * before each test because the stored last child decides the choice.
 */
import { act } from '@testing-library/react-native';
import { StorageKey, getLocalStorage, setLocalStorage } from '../../../app/storage';
import { UserActionType, type AppStore, type UserAction } from '../../../app/store';
import { resetStorage } from '../../../jest/testStorage';
import { afterParentSignIn, chooseChild, type SignInVariant } from '../handOff';
import { child, parent, renderCard, spyToasts, stackRoutes } from '../../../jest/renderCard';

const ming = child(7, '小明');
const hong = child(8, '小红');
const twoChildren = parent('13800000001', [ming, hong]);

beforeEach(async () => {
  await resetStorage();
});
afterEach(() => jest.restoreAllMocks());

describe('chooseChild', () => {
  // The stored id is text while these children have numeric ids. An id that matches no child, such
  // as '99' or '-1', falls back to the first in the list.
  it.each([
    ['the stored child, wherever it stands', '8', hong],
    ['the first child when the stored one is gone', '99', ming],
    ['the first child when none is stored', undefined, ming],
    ['the first child for the "-1" of no choice', '-1', ming],
  ])('chooses %s', (_case, stored, chosen) => {
    // toBe asks for the very object from the account's list, not an equal copy.
    expect(chooseChild(twoChildren, stored)).toBe(chosen);
  });

  it('matches ids loosely: a stored text finds a child whose id is a number, and back', () => {
    const textIds = parent('1', [
      { ...ming, id: '7' },
      { ...hong, id: '12' },
    ]);
    expect(chooseChild(textIds, '12')?.name).toBe('小红');
  });

  it.each([
    ['no children', parent('1', [])],
    ['children that are not a list', { telephone: '1', children: null } as never],
  ])('chooses none for an account with %s', (_case, user) => {
    expect(chooseChild(user, '7')).toBeNull();
  });
});

/**
 * Runs the hand-off with a dispatch that notes each plain action before passing it to the real
 * store, and returns the payloads of the UpdateUser actions alone. State, storage and routes
 * therefore change as they would in use.
 */
function runHandOff(store: AppStore, user: ReturnType<typeof parent>, variant: SignInVariant) {
  const written: UserAction[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') {
      // Nested thunks get this same dispatch; given store.dispatch, the actions they send would be
      // missing from the list.
      return action(dispatch, store.getState, undefined);
    }
    written.push(action as UserAction);
    return store.dispatch(action as UserAction);
  };
  act(() => {
    afterParentSignIn(user, variant)(dispatch as never, store.getState, undefined);
  });
  return written.filter(action => action.type === UserActionType.UpdateUser).map(a => a.payload);
}

// A login card over the dashboard and a page opened from it: the hand-off closes both.
const openCard = (user = {}) =>
  renderCard(() => null, 'Login', { user, below: ['Dashboard', 'Web'] });

describe('afterParentSignIn', () => {
  // Each row gives the payload besides userInfo, the routes left and the toasts. A missing phone
  // outranks a missing child after 'wechat', and the success toast comes just when no further page
  // opens. The 'phone' rows have no waitForBindPhone, while 'bind' sets it to false. The child's
  // id 7 is written as the text '7'.
  it.each<[SignInVariant, string, ReturnType<typeof parent>, object, string[], string[][]]>([
    [
      'wechat',
      'with a phone and children',
      twoChildren,
      { child: ming, lastChildId: '7', waitForAddChild: false, waitForBindPhone: false },
      ['Dashboard'],
      [['success', '登录成功']],
    ],
    [
      'wechat',
      'without a phone, children or not',
      parent('', [ming]),
      { child: ming, lastChildId: '7', waitForAddChild: false, waitForBindPhone: true },
      ['Dashboard', 'BindTelePhone'],
      [],
    ],
    [
      'wechat',
      'without phone or child: the phone comes first',
      parent(null, []),
      { child: null, lastChildId: null, waitForAddChild: true, waitForBindPhone: true },
      ['Dashboard', 'BindTelePhone'],
      [],
    ],
    [
      'phone',
      'with children',
      twoChildren,
      { child: ming, lastChildId: '7', waitForAddChild: false },
      ['Dashboard'],
      [['success', '登录成功']],
    ],
    [
      'phone',
      'without a child',
      parent('13800000009', []),
      { child: null, lastChildId: null, waitForAddChild: true },
      ['Dashboard', 'CreateChild'],
      [],
    ],
    [
      'bind',
      'with children',
      twoChildren,
      { child: ming, lastChildId: '7', waitForAddChild: false, waitForBindPhone: false },
      ['Dashboard'],
      [['success', '登录成功']],
    ],
    [
      'bind',
      'without a child',
      parent('13800000009', []),
      { child: null, lastChildId: null, waitForAddChild: true, waitForBindPhone: false },
      ['Dashboard', 'CreateChild'],
      [],
    ],
  ])('%s, an account %s', (variant, _case, user, written, routes, toasts) => {
    const shown = spyToasts();
    const { store } = openCard();
    const payloads = runHandOff(store, user, variant);

    // A list of one means the account, the child and the wait flags arrive in a single update, so
    // the store never holds the new account with the old child.
    expect(payloads).toEqual([{ userInfo: user, ...written }]);
    expect(stackRoutes()).toEqual(routes);
    expect(shown()).toEqual(toasts);
  });

  // The flag starts as true and twoChildren has a phone, so a hand-off that worked the flag out
  // from the account would turn it to false here.
  it('keeps the wait for a phone as it was after a phone sign-in', () => {
    const { store } = openCard({ waitForBindPhone: true });
    runHandOff(store, twoChildren, 'phone');
    expect(store.getState().user.waitForBindPhone).toBe(true);
  });

  it('picks the child last chosen on this device and stores the choice with the account', () => {
    // Child 8 is second in the list, so finding 小红 shows that the stored id was used and not the
    // fallback to the first.
    setLocalStorage(StorageKey.lastChildId, '8');
    const { store } = openCard();
    runHandOff(store, twoChildren, 'phone');
    expect(store.getState().user).toMatchObject({ child: hong, lastChildId: '8' });
    expect(getLocalStorage(StorageKey.lastChildId)).toBe('8');
    // A missing key parses to null and fails the comparison, where parsing undefined would throw.
    expect(JSON.parse(getLocalStorage(StorageKey.child) ?? 'null')).toEqual(hong);
    expect(JSON.parse(getLocalStorage(StorageKey.userInfo) ?? 'null')).toEqual(twoChildren);
  });

  // The state drops its child and gets null as lastChildId, yet the stored '8' stays, so a later
  // sign-in to an account with that child can still pick it.
  it('leaves the stored last child alone for an account without children', () => {
    setLocalStorage(StorageKey.lastChildId, '8');
    const { store } = openCard({ child: ming });
    runHandOff(store, parent('1', []), 'phone');
    expect(store.getState().user.child).toBeNull();
    expect(getLocalStorage(StorageKey.lastChildId)).toBe('8');
  });
});
