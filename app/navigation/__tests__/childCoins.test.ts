/*
 * Checks how a coin amount is read from loose input and how it reaches storage and the Redux
 * slice. Storage is real, so a test sets the keys, makes the call and reads them back, while a
 * mock dispatch records what the slice is given. The stored role decides how much is rewritten:
 * '1' is a parent, '0' a child.
 */
import { StorageKey, getStoredJson, removeLocalStorage, setLocalStorage } from '../../storage';
import { updateUser, type ChildInfo, type ParentUserInfo } from '../../store';
import { applyChildCoins, readCoins } from '../childCoins';
import { xiaoming } from '../../../jest/accountFixtures';

const child = xiaoming;
/**
 * The current child comes second here, so an update that simply took the first entry would fail.
 */
const parent: ParentUserInfo = {
  telephone: '13800000001',
  children: [{ ...child, id: 8, name: '小红', golds: 30 }, child],
};

beforeEach(() => Object.values(StorageKey).forEach(removeLocalStorage));

describe('readCoins', () => {
  // The leading whole number counts, after any spaces, and the rest is dropped: 99.5 gives 99 and
  // '  42 coins' gives 42. Zero is a valid balance; null means there was no usable amount, as for
  // '-5'.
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

describe('applyChildCoins', () => {
  it('for a parent replaces the balance in "child", inside "userInfo" and in the slice', () => {
    setLocalStorage(StorageKey.role, '1');
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    setLocalStorage(StorageKey.child, JSON.stringify(child));
    const dispatch = jest.fn();

    applyChildCoins({ coins: '80' }, dispatch);

    const updated = { ...child, golds: 80 };
    expect(getStoredJson(StorageKey.child)).toEqual(updated);
    expect(getStoredJson<ParentUserInfo>(StorageKey.userInfo)?.children).toEqual([
      parent.children[0],
      updated,
    ]);
    expect(dispatch).toHaveBeenCalledWith(
      updateUser({
        child: updated,
        userInfo: { ...parent, children: [parent.children[0], updated] },
      }),
    );
  });

  it('for a child stores only "child" and hands the slice the child alone', () => {
    setLocalStorage(StorageKey.role, '0');
    // Stored for a child too, so the test can see that this key is left as it was.
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    setLocalStorage(StorageKey.child, JSON.stringify(child));
    const dispatch = jest.fn();

    applyChildCoins({ coins: 5 }, dispatch);

    expect(getStoredJson<ChildInfo>(StorageKey.child)?.golds).toBe(5);
    expect(getStoredJson(StorageKey.userInfo)).toEqual(parent);
    expect(dispatch).toHaveBeenCalledWith(updateUser({ child: { ...child, golds: 5 } }));
  });

  // The first case has good coins but no child, the others a child but no usable coins, so each
  // missing half is shown to stop the update alone.
  it.each([
    ['no current child', { coins: '80' }, false],
    ['coins with no leading digits', { coins: 'NaN' }, true],
    ['no coins at all', {}, true],
    ['no record', undefined, true],
  ])('changes nothing with %s', (_case, payload, withChild) => {
    setLocalStorage(StorageKey.role, '1');
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    if (withChild) {
      setLocalStorage(StorageKey.child, JSON.stringify(child));
    }
    const dispatch = jest.fn();

    applyChildCoins(payload, dispatch);

    expect(dispatch).not.toHaveBeenCalled();
    expect(getStoredJson(StorageKey.userInfo)).toEqual(parent);
    // A key that was never stored reads back as null.
    expect(getStoredJson(StorageKey.child)).toEqual(withChild ? child : null);
  });
});
