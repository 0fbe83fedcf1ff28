/*
 * Checks that reads are answered from memory at once while writes reach the stores one after
 * another, the token in the keychain and the other keys in AsyncStorage. Failures and delays are
 * made by mocking a single store call, so the calls after it work as usual. Memory would give the
 * right answer even if nothing had been saved, so persisting is checked by reading a store
 * directly or by a restart and a new read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStorage, restartStorage as restart } from '../../jest/testStorage';
import * as Keychain from 'react-native-keychain';
import {
  StorageKey,
  flushStorage,
  getLocalStorage,
  initStorage,
  removeLocalStorage,
  setLocalStorage,
} from './index';

const allKeys = Object.values(StorageKey);
const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

beforeEach(resetStorage);

describe('memory copy', () => {
  it('answers nothing for every key on first launch', () => {
    expect(allKeys.map(key => getLocalStorage(key))).toEqual(allKeys.map(() => undefined));
  });

  it('shows a write or removal to the very next read, before anything is persisted', () => {
    setLocalStorage(StorageKey.role, '0');
    expect(getLocalStorage(StorageKey.role)).toBe('0');
    removeLocalStorage(StorageKey.role);
    expect(getLocalStorage(StorageKey.role)).toBeUndefined();
  });

  it('loads what an earlier run persisted', async () => {
    // Both values go straight into the stores, past setLocalStorage, so only the load can bring
    // them into memory.
    await AsyncStorage.setItem(StorageKey.userInfo, '{"telephone":""}');
    await Keychain.setGenericPassword('token', 'tok-1', { service: 'tandrel.token' });
    await initStorage();
    expect(getLocalStorage(StorageKey.userInfo)).toBe('{"telephone":""}');
    expect(getLocalStorage(StorageKey.token)).toBe('tok-1');
  });
});

describe('persisting', () => {
  it('keeps the last write of a key across a restart even when an earlier write is slow', async () => {
    const original = AsyncStorage.setItem;
    // Only the first write, '3', is held for 30 ms. Unqueued, '8' would be saved at once and then
    // overwritten by the late '3'; queued, '8' waits its turn and stays last.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(async (key, value) => {
        await delay(30);
        return original(key, value);
      });
    setLocalStorage(StorageKey.lastChildId, '3');
    setLocalStorage(StorageKey.lastChildId, '8');
    setLocalStorage(StorageKey.child, '{"id":3}');
    removeLocalStorage(StorageKey.child);
    await delay(50); // long enough for an out-of-order write to land

    await restart();

    expect(getLocalStorage(StorageKey.lastChildId)).toBe('8');
    expect(getLocalStorage(StorageKey.child)).toBeUndefined();
    setItem.mockRestore();
  });

  it('keeps the token in the keychain and never in plain storage', async () => {
    setLocalStorage(StorageKey.token, 'tok-secret');
    setLocalStorage(StorageKey.role, '1');
    await flushStorage();

    // Read after the flush, as both writes were only queued until then. A token key in this list
    // would mean it had gone to the wrong store.
    expect(await AsyncStorage.getAllKeys()).toEqual([StorageKey.role]);
    expect(await Keychain.getGenericPassword({ service: 'tandrel.token' })).toMatchObject({
      password: 'tok-secret',
    });
    // Not readable before the first unlock, and not carried to another device by a backup.
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('token', 'tok-secret', {
      service: 'tandrel.token',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    await restart();
    expect(getLocalStorage(StorageKey.token)).toBe('tok-secret');

    removeLocalStorage(StorageKey.token);
    await restart();
    expect(getLocalStorage(StorageKey.token)).toBeUndefined();
    expect(await Keychain.getGenericPassword({ service: 'tandrel.token' })).toBe(false);
  });

  it('keeps a write it could not persist in memory and goes on persisting later ones', async () => {
    // The refusal hits the first setItem, the one for skipVersion. The queue step catches it; if
    // the rejection stayed in the promise chain, the later steps would be skipped and role would
    // not be saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    setLocalStorage(StorageKey.skipVersion, '1.0.0v3');
    setLocalStorage(StorageKey.role, '0');
    await expect(flushStorage()).resolves.toBeUndefined();

    expect(getLocalStorage(StorageKey.skipVersion)).toBe('1.0.0v3');
    expect(await AsyncStorage.getItem(StorageKey.role)).toBe('0');
  });
});

describe('a write the store refuses', () => {
  // Functions, so a refusal is armed only when its case runs. The next call of the mocked method
  // uses it up, so it must be armed right before the write it should hit.
  const refuseOnce = {
    'a plain key': () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quotaError()),
    'the token': () => jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(quotaError()),
  };
  function quotaError() {
    return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  }

  it.each([
    ['a plain key', StorageKey.userInfo, '{"telephone":"","children":[]}'],
    ['the token', StorageKey.token, 'tok-after-quota'],
  ] as const)(
    'of %s is kept in memory and written with the next change',
    async (kind, key, value) => {
      refuseOnce[kind]();
      setLocalStorage(key, value);
      await expect(flushStorage()).resolves.toBeUndefined();
      expect(getLocalStorage(key)).toBe(value);

      // Another key changes: the refused one goes to the store with it.
      setLocalStorage(StorageKey.lastChildId, '9');
      await restart();
      expect(getLocalStorage(key)).toBe(value);
      expect(getLocalStorage(StorageKey.lastChildId)).toBe('9');
    },
  );

  it('of a removal is done again with the next change, and a key written since keeps its value', async () => {
    await AsyncStorage.setItem(StorageKey.child, '{"id":3}');
    await AsyncStorage.setItem(StorageKey.role, '0');
    await restart();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(quotaError());
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quotaError());
    removeLocalStorage(StorageKey.child);
    setLocalStorage(StorageKey.role, '1');
    // The setItem refusal falls on '1'. When the queue retries role, it writes what memory holds
    // by then, '0', and not the value that was refused.
    setLocalStorage(StorageKey.role, '0');
    setLocalStorage(StorageKey.skipVersion, '2.0.0v1');
    await restart();

    expect(getLocalStorage(StorageKey.child)).toBeUndefined();
    expect(getLocalStorage(StorageKey.role)).toBe('0');
    expect(getLocalStorage(StorageKey.skipVersion)).toBe('2.0.0v1');
  });
});

describe('a failed load', () => {
  it('resolves with an empty memory copy', async () => {
    await AsyncStorage.setItem(StorageKey.role, '0');
    await Keychain.setGenericPassword('token', 'tok-1', { service: 'tandrel.token' });
    // Puts a value in memory first, so the check below shows that a failed load clears it. The
    // token is lost too, though the keychain could be read: both reads are awaited together, and
    // an error from getMany discards both.
    setLocalStorage(StorageKey.lastChildId, '5');
    jest.spyOn(AsyncStorage, 'getMany').mockRejectedValueOnce(new Error('corrupt database'));

    await expect(initStorage()).resolves.toBeUndefined();

    expect(allKeys.map(key => getLocalStorage(key))).toEqual(allKeys.map(() => undefined));
  });

  it('of the keychain alone costs only the token', async () => {
    await AsyncStorage.setItem(StorageKey.WebGuide, '{"SYS_BATTLE_GUIDE_READ":["3"]}');
    // This read has its own catch, which turns the failure into a missing token before it can fail
    // the joint load.
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('key invalidated'));

    await initStorage();

    expect(getLocalStorage(StorageKey.token)).toBeUndefined();
    expect(getLocalStorage(StorageKey.WebGuide)).toBe('{"SYS_BATTLE_GUIDE_READ":["3"]}');
  });
});

it('keeps a write made while the load is still running', async () => {
  await AsyncStorage.setItem(StorageKey.role, '0');
  await Keychain.setGenericPassword('token', 'tok-old', { service: 'tandrel.token' });
  const original = AsyncStorage.getMany;
  // The values are read at once but handed over 20 ms later, which keeps the load open while the
  // test writes.
  const getMany = jest.spyOn(AsyncStorage, 'getMany').mockImplementationOnce(async keys => {
    const values = await original(keys);
    await delay(20);
    return values;
  });

  const loading = initStorage();
  // Five milliseconds in, the load is past its wait for the queue and still held, so the write is
  // noted as a change and the loaded 'tok-old' is not laid over it.
  await delay(5);
  setLocalStorage(StorageKey.token, 'tok-renewed');
  await loading;

  expect(getLocalStorage(StorageKey.token)).toBe('tok-renewed');
  expect(getLocalStorage(StorageKey.role)).toBe('0');
  await restart();
  expect(getLocalStorage(StorageKey.token)).toBe('tok-renewed');
  getMany.mockRestore();
});
