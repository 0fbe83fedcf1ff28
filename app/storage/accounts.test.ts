/*
 * Checks the account helpers on top of key-value storage: reading the stored records, finding and
 * updating children, ages, coin totals and the guide lists. Tests put JSON text under a key, call
 * a helper, then compare its answer or the text stored afterwards. Broken or missing text has to
 * read as absent instead of throwing. Storage is reset before each test, so a test starts with
 * nothing stored.
 */
import { resetStorage } from '../../jest/testStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChildInfo, ParentUserInfo } from '../records';
import {
  StorageKey,
  calAage,
  calcCoins,
  flushStorage,
  getChildById,
  getCurrentChild,
  getGuideRead,
  getLocalStorage,
  getToken,
  getUser,
  setLocalStorage,
  skipTutorialGuideStatus,
  updateChild,
  updateGuideRead,
} from './index';
import type { WebGuide } from './index';

beforeEach(resetStorage);

/**
 * Ids may be numbers or text, since the helpers have to match 7 with '7'. The balance mostly
 * serves to tell two versions of a child apart.
 */
const child = (id: number | string, golds = 0): ChildInfo => ({
  id,
  name: `child ${id}`,
  gender: 1,
  birthday: '2018-05-01',
  avatar: '',
  golds,
});

const parent = (children: ChildInfo[]): ParentUserInfo => ({
  telephone: '13800000000',
  children,
  has_buy_stage: 0,
  remain_pebblora_currency: 0,
});

const store = (key: StorageKey, value: unknown) => setLocalStorage(key, JSON.stringify(value));
/**
 * A missing key is parsed as 'null', so absence reads as null instead of making `JSON.parse`
 * throw.
 */
const stored = (key: StorageKey) => JSON.parse(getLocalStorage(key) ?? 'null');

describe('stored records', () => {
  it('reads the stored parent, child and token', () => {
    store(StorageKey.userInfo, parent([child(1)]));
    store(StorageKey.child, child(1));
    setLocalStorage(StorageKey.token, 'tok');
    expect(getUser()).toEqual(parent([child(1)]));
    expect(getCurrentChild()).toEqual(child(1));
    expect(getToken()).toBe('tok');
  });

  it('answers null when nothing is stored', () => {
    expect([getUser(), getCurrentChild(), getToken()]).toEqual([null, null, null]);
    expect(getGuideRead()).toEqual({});
  });

  // The first three texts do not parse at all. The others are valid JSON but not a record, so a
  // successful parse alone must not be enough; the array matters because `typeof` calls it an
  // object too.
  it.each(['', '{', 'undefined', 'null', '42', '"text"', '[]'])(
    'reads the stored text %j as absent',
    text => {
      for (const key of [StorageKey.userInfo, StorageKey.child, StorageKey.WebGuide]) {
        setLocalStorage(key, text);
      }
      expect(getUser()).toBeNull();
      expect(getCurrentChild()).toBeNull();
      expect(getGuideRead()).toEqual({});
    },
  );
});

describe('getChildById', () => {
  // The ids 7 and '7' are equal as text, so both lookups match two children. The balances 1 and 2
  // show that the first in the list wins.
  const user = parent([child(7, 1), child('7', 2), child(9)]);

  it.each([
    [7, 1],
    ['7', 1],
    ['9', 0],
  ])('finds the first child whose id equals %j as text', (id, golds) => {
    expect(getChildById(id, user)?.golds).toBe(golds);
  });

  it('gives null when no child matches or there is no user', () => {
    expect(getChildById(8, user)).toBeNull();
    expect(getChildById(7, null)).toBeNull();
    // A parent record without a list of children has to give null, not throw.
    expect(getChildById(7, { telephone: '' } as ParentUserInfo)).toBeNull();
  });
});

describe('updateChild', () => {
  it('writes the child into the parent and the current child, matching 7 with "7"', () => {
    store(StorageKey.userInfo, parent([child(3), child(7)]));
    store(StorageKey.child, child(7));

    // The stored id is the number 7 and the new one is text. The whole record is replaced, so
    // afterwards the id is '7' in both places.
    updateChild(child('7', 40));

    expect(stored(StorageKey.userInfo).children).toEqual([child(3), child('7', 40)]);
    expect(stored(StorageKey.child)).toEqual(child('7', 40));
  });

  it('changes only the parent when the child is not the current one', () => {
    store(StorageKey.userInfo, parent([child(3), child(7)]));
    store(StorageKey.child, child(3));

    // Child 3 is current, so the new balance of child 7 belongs in the parent's list and nowhere
    // else.
    updateChild(child(7, 40));

    expect(stored(StorageKey.userInfo).children).toEqual([child(3), child(7, 40)]);
    expect(stored(StorageKey.child)).toEqual(child(3));
  });

  it('writes only the current child when the parent does not list it', () => {
    const user = parent([child(3)]);
    store(StorageKey.userInfo, user);
    store(StorageKey.child, child('7'));

    // The unlisted child must not be appended to the parent; an update replaces entries and adds
    // none.
    updateChild(child(7, 40));

    expect(stored(StorageKey.userInfo)).toEqual(user);
    expect(stored(StorageKey.child)).toEqual(child(7, 40));
  });

  it('stores nothing for a child that is neither listed nor current', async () => {
    store(StorageKey.userInfo, parent([child(3)]));
    store(StorageKey.child, child(3));
    // Writes still pending from the set-up have to finish before the spy goes in, or they would be
    // counted as writes by `updateChild`.
    await flushStorage();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    updateChild(child(7, 40));
    // Flushing again gives a late write the chance to reach the spy; without it the check could
    // pass too early.
    await flushStorage();

    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('stores the child as current when a child is signed in (no parent)', () => {
    updateChild(child(7, 40));
    expect(stored(StorageKey.child)).toEqual(child(7, 40));
    // A key that was never set reads as undefined here, and updating a child must not create a
    // parent record.
    expect(getLocalStorage(StorageKey.userInfo)).toBeUndefined();
  });
});

describe('calAage', () => {
  // Runs after a failed test too, so the fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Age is the difference between the calendar years plus one, never less than 1, and the birthday
  // itself does not matter: 2018 seen from 2024 gives 7. Dates that do not exist fall back to 1,
  // though the year 2019 alone would give 6 in 2024. Months in `new Date` count from 0, so 5 is
  // June.
  it.each([
    ['the first day after a year end', '2023-12-31', new Date(2024, 0, 1, 0, 0, 1), 2],
    ['the last second of the birth year', '2023-12-31', new Date(2023, 11, 31, 23, 59, 59), 1],
    ['born last year, birthday not yet reached', '2023-06-16', new Date(2024, 5, 15), 2],
    ['born this year', '2024-01-01', new Date(2024, 5, 15), 1],
    ['born years ago', '2018-03-07', new Date(2024, 0, 1), 7],
    ['exactly at the moment of birth', '2024-06-15', new Date(2024, 5, 15), 1],
    ['born tomorrow', '2024-06-16', new Date(2024, 5, 15), 1],
    ['born in a later year', '2030-01-01', new Date(2024, 5, 15), 1],
    ['a day that does not exist', '2019-02-30', new Date(2024, 5, 15), 1],
    ['the year 0, which does not exist', '0000-01-01', new Date(2024, 5, 15), 1],
  ])('counts calendar years: %s', (_case, birthday, now, age) => {
    // The fake clock has to be installed first, because `setSystemTime` works only on fake timers.
    jest.useFakeTimers();
    jest.setSystemTime(now);
    expect(calAage(birthday)).toBe(age);
  });

  it.each([[''], [null], [undefined], ['not a date']])('gives 1 for the birthday %j', birthday => {
    expect(calAage(birthday)).toBe(1);
  });
});

describe('calcCoins', () => {
  it('sums golds of the given parent, else of the stored one, else 0', () => {
    expect(calcCoins()).toBe(0);
    store(StorageKey.userInfo, parent([child(1, 5), child(2, 7)]));
    expect(calcCoins()).toBe(12);
    expect(calcCoins(parent([child(1, 3)]))).toBe(3);
    // A parent without children counts as given, so the total is 0 and does not fall back to the
    // stored 12.
    expect(calcCoins(parent([]))).toBe(0);
  });

  it('counts a child without a numeric balance as 0', () => {
    // Adding undefined would turn the whole sum into NaN; this child has to count as 0 and leave
    // the other's 4.
    const odd = { ...child(2), golds: undefined } as unknown as ChildInfo;
    expect(calcCoins(parent([child(1, 4), odd]))).toBe(4);
  });
});

describe('guide records', () => {
  it('replaces a whole list, keeps the other lists and drops keys no guide reads', () => {
    // `pageKey` is already in storage, so this also shows that an update clears out unknown keys
    // stored earlier, not just those in the new data.
    store(StorageKey.WebGuide, {
      SYS_BATTLE_GUIDE_READ: ['1', '2'],
      SYS_MIND_STORM_GUIDE: ['a'],
      pageKey: true,
    });

    // What a page may send: any keys, any values.
    const fromPage: Record<string, unknown> = {
      SYS_BATTLE_GUIDE_READ: ['3'],
      SYS_MIND_GUIDE_READ: 'not a list',
      junk: 1,
    };
    // The battle list becomes ['3'] instead of growing to three entries. The mind list is ignored
    // because its value is text, and the storm list stays because the update does not mention it.
    updateGuideRead(fromPage as WebGuide);

    expect(getGuideRead()).toEqual({
      SYS_BATTLE_GUIDE_READ: ['3'],
      SYS_MIND_STORM_GUIDE: ['a'],
    });
  });

  it('starts a record when none is stored', () => {
    updateGuideRead({ SYS_MIND_GUIDE_READ: ['4'] });
    expect(stored(StorageKey.WebGuide)).toEqual({ SYS_MIND_GUIDE_READ: ['4'] });
  });

  // Type 0 looks in the battle list and type 1 in the mind list; type 2 finds no list, so the
  // guide counts as unseen. Ids are compared as text: the number 12 matches the stored '12'.
  it.each([
    [12, 0, true],
    ['12', 0, true],
    [13, 0, false],
    [5, 1, true],
    [12, 1, false],
    [12, 2, false],
  ])('skipTutorialGuideStatus(%j, %i) is %s', (id, type, seen) => {
    store(StorageKey.WebGuide, { SYS_BATTLE_GUIDE_READ: ['12'], SYS_MIND_GUIDE_READ: [5] });
    expect(skipTutorialGuideStatus(id, type)).toBe(seen);
  });

  it('looks in the battle list by default and treats a missing list as unseen', () => {
    store(StorageKey.WebGuide, { SYS_BATTLE_GUIDE_READ: ['12'] });
    expect(skipTutorialGuideStatus('12')).toBe(true);
    // No mind list is stored, and that has to mean unseen instead of an error.
    expect(skipTutorialGuideStatus('12', 1)).toBe(false);
  });
});
