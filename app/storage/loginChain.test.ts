/*
 * Checks which renewals replace the stored token and which earlier tokens still count as the same
 * login afterwards. Each case first sets or removes the stored token, because a renewal acts only
 * when a login is there.
 */
import { resetStorage } from '../../jest/testStorage';
import { isSameLogin, renewToken } from './loginChain';
import { StorageKey } from './StorageKey';
import { getToken } from './accounts';
import { removeLocalStorage, setLocalStorage } from './localStorage';

beforeEach(resetStorage);

describe('renewToken', () => {
  it.each([
    ['a new token of the stored login', 'tok', 'tok-2', 'tok-2'],
    ['the text trimmed', 'tok', '  tok-2\n', 'tok-2'],
    ['nothing for blank text', 'tok', '  ', 'tok'],
    ['nothing for a value that is not text', 'tok', 42, 'tok'],
    ['nothing after a logout: no login to renew', null, 'tok-late', null],
  ])('stores %s', (_case, stored, posted, expected) => {
    if (stored) {
      setLocalStorage(StorageKey.token, stored);
    } else {
      removeLocalStorage(StorageKey.token);
    }
    renewToken(posted);
    expect(getToken()).toBe(expected);
  });

  it('keeps answers to requests sent with the replaced token as this login’s', () => {
    setLocalStorage(StorageKey.token, 'chain-a');
    renewToken('chain-b');
    renewToken(' chain-c ');
    // The walk goes back from the stored chain-c to chain-b and then chain-a; null does not match
    // because a login is stored.
    expect(['chain-a', 'chain-b', 'chain-c', 'elsewhere', null].map(isSameLogin)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
