/*
 * Pins down the results of the `CommonHelper` functions, mostly through tables of input and
 * expected value. The pure ones, such as masking, discounts, drop zones and votes, need no setup.
 * Course positions and update labels go through real calls to local storage, so their keys are
 * cleared before each test, and corrupt text is planted there directly. Login prompts are read
 * from the alert fake, and asset addresses depend on the platform set in the device fake.
 */
import { alertFake } from '../../platform/alert/fake';
import { deviceFake } from '../../platform/device/fake';
import { StorageKey, getLocalStorage, removeLocalStorage, setLocalStorage } from '../storage';
import { CommonHelper, type BattleBadgeSlot, type DropZone } from './CommonHelper';

// Several tests expect the answer for "nothing stored", so values left by an earlier test would
// break them.
beforeEach(() => {
  removeLocalStorage(StorageKey.CourseStudyLocation);
  removeLocalStorage(StorageKey.CodePushUpdateLabel);
  removeLocalStorage(StorageKey.skipVersion);
});

describe('securePhone', () => {
  // Eleven digits in a row keep the first three and last four. A twelfth digit is left standing
  // behind the masked eleven: "138123456789" becomes "138****5678" followed by "9". Ten digits, or
  // digits split by hyphens, do not match and stay as they are.
  it.each`
    text                         | masked
    ${'13812345678'}             | ${'138****5678'}
    ${'138123456789'}            | ${'138****56789'}
    ${'1381234567'}              | ${'1381234567'}
    ${'tel:13812345678 ok'}      | ${'tel:138****5678 ok'}
    ${'13812345678/13998765432'} | ${'138****5678/13998765432'}
    ${'138-1234-5678'}           | ${'138-1234-5678'}
    ${''}                        | ${''}
  `('masks $text as $masked', ({ text, masked }) => {
    expect(CommonHelper.securePhone(text)).toBe(masked);
  });

  // A missing number must give empty text and not the words "null" or "undefined".
  it('gives an empty text for a missing number', () => {
    expect(CommonHelper.securePhone(null)).toBe('');
    expect(CommonHelper.securePhone(undefined)).toBe('');
  });
});

describe('getPageInfo', () => {
  // A total of 0 is treated like a missing one: the caller gets undefined, not a page with no
  // entries. A real page is reduced to three renamed fields; `per_page` and the rows are left out.
  it.each([
    ['no answer', undefined, undefined],
    ['no data', { data: null }, undefined],
    ['total 0', { data: { current_page: 1, total: 0, last_page: 1 } }, undefined],
    ['total missing', { data: { current_page: 1, last_page: 3 } }, undefined],
    [
      'a page',
      {
        code: 200,
        message: '',
        data: { current_page: 1, total: 35, last_page: 2, per_page: 20, data: [] },
      },
      { currentPage: 1, total: 35, lastPage: 2 },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(CommonHelper.getPageInfo(answer)).toEqual(expected);
  });
});

describe('login', () => {
  it('asks first and opens the login screen only from "登录"', () => {
    const navigation = { navigate: jest.fn() };
    CommonHelper.login(navigation);
    expect(alertFake.shown).toHaveLength(1);
    const { title, message, buttons } = alertFake.shown[0];
    expect([title, message]).toEqual(['提示', '还未登录，去登录']);
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['登录', 'destructive'],
    ]);
    // Cancelling must not navigate. `login` is then called a second time, so that the accepting
    // button is tried on a new prompt.
    alertFake.press('取消');
    expect(navigation.navigate).not.toHaveBeenCalled();
    CommonHelper.login(navigation);
    alertFake.press('登录');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('getDiscount', () => {
  // The factor falls in steps: 1 up to zero referrals, 0.5 for one, 0.3 for two to four, and 0
  // from five on. NaN compares false with every number and must still give 1, so a chain of
  // comparisons that ended in 0 as its fallback would fail the last row.
  it.each`
    referrals | factor
    ${-1}     | ${1}
    ${0}      | ${1}
    ${1}      | ${0.5}
    ${2}      | ${0.3}
    ${4}      | ${0.3}
    ${5}      | ${0}
    ${12}     | ${0}
    ${NaN}    | ${1}
  `('$referrals referrals give $factor', ({ referrals, factor }) => {
    expect(CommonHelper.getDiscount(referrals)).toBe(factor);
  });
});

describe('calcInView', () => {
  // The expected edges come from a default margin of 40. Red grows to x 60–276 (100 − 40 to 100 +
  // 136 + 40) and y 60–419; blue grows to x 220–436. The two overlap between 220 and 276.
  const red: DropZone = { x: 100, y: 100, width: 136, height: 279 };
  const blue: DropZone = { x: 260, y: 100, width: 136, height: 279 };

  // Edges are exclusive: 61 is inside and 60 is not, 418 is inside and 419 is not. In the overlap,
  // at x 250, the first zone in the list wins. With margin 0 the zone's own edges count, so 95 is
  // outside and 101 inside.
  it.each`
    x      | y      | margin       | zone  | why
    ${61}  | ${200} | ${undefined} | ${0}  | ${'just inside the grown left edge'}
    ${60}  | ${200} | ${undefined} | ${-1} | ${'exactly on the grown left edge'}
    ${150} | ${60}  | ${undefined} | ${-1} | ${'exactly on the grown top edge'}
    ${150} | ${418} | ${undefined} | ${0}  | ${'just inside the grown bottom edge'}
    ${150} | ${419} | ${undefined} | ${-1} | ${'exactly on the grown bottom edge'}
    ${250} | ${200} | ${undefined} | ${0}  | ${'where both grown zones overlap'}
    ${300} | ${200} | ${undefined} | ${1}  | ${'inside the blue zone only'}
    ${436} | ${200} | ${undefined} | ${-1} | ${'exactly on the grown right edge of blue'}
    ${95}  | ${200} | ${0}         | ${-1} | ${'outside with no margin'}
    ${101} | ${200} | ${0}         | ${0}  | ${'inside with no margin'}
  `('($x, $y), margin $margin: $zone, $why', ({ x, y, margin, zone }) => {
    // An undefined `margin` in the table selects the default one, exactly as if the argument had
    // been left out.
    expect(CommonHelper.calcInView(x, y, [red, blue], margin)).toBe(zone);
  });

  it('gives -1 for every point with fewer than two zones', () => {
    // The point lies within red, so the -1 here comes from the number of zones and not from the
    // position.
    expect(CommonHelper.calcInView(150, 200, [red])).toBe(-1);
    expect(CommonHelper.calcInView(150, 200, [])).toBe(-1);
  });
});

describe('calBattleWin', () => {
  const votes = (n: number) => Array.from({ length: n }, (_, i) => ({ badge_id: i + 1 }));
  // The rows fit a minimum of five votes in total: 2 + 2 and 4 + 0 are still undecided (-1), while
  // 3 + 2 is decided. From there red needs strictly more votes to give 1; a tie such as 3 to 3
  // gives 2, the same as a blue win.
  it.each`
    red  | blue | result
    ${3} | ${2} | ${1}
    ${2} | ${3} | ${2}
    ${3} | ${3} | ${2}
    ${5} | ${0} | ${1}
    ${0} | ${5} | ${2}
    ${2} | ${2} | ${-1}
    ${4} | ${0} | ${-1}
  `('$red red and $blue blue give $result', ({ red, blue, result }) => {
    expect(CommonHelper.calBattleWin({ red_badges: votes(red), blue_badges: votes(blue) })).toBe(
      result,
    );
  });

  it('counts missing lists as empty', () => {
    expect(CommonHelper.calBattleWin({})).toBe(-1);
    // Null on one side counts as no votes, so five red ones are enough to decide.
    expect(CommonHelper.calBattleWin({ red_badges: votes(5), blue_badges: null })).toBe(1);
  });
});

describe('getPositionBadge', () => {
  // Ids start at 1 and follow the place in the list, so in the table below id − 1 equals the
  // index.
  const slots = (...statuses: number[]): BattleBadgeSlot[] =>
    statuses.map((status, i) => ({ id: i + 1, status }));
  // The first slot with status 1 decides: in [0, 0, 1, 1, 0] that is id 3, which gives 2. Without
  // such a slot, or with an empty list, the result is -1.
  it.each([
    [[0, 0, 1, 1, 0], 2],
    [[1, 1, 1, 1, 1], 0],
    [[0, 0, 0, 0, 1], 4],
    [[0, 0, 0, 0, 0], -1],
    [[], -1],
  ])('statuses %j give %i', (statuses, index) => {
    expect(CommonHelper.getPositionBadge(slots(...statuses))).toBe(index);
  });

  it('returns the slot id, not its place in the list', () => {
    // Here id and place differ. The first slot has id 4, so the result is 4 − 1 = 3; its place in
    // the list, or the lowest id, would have given 0.
    expect(
      CommonHelper.getPositionBadge([
        { id: 4, status: 1 },
        { id: 1, status: 1 },
      ]),
    ).toBe(3);
  });
});

describe('course position', () => {
  it('is 0 until stored and then keeps every child and lesson apart', () => {
    expect(CommonHelper.getCoursePosition(12, 345)).toBe(0);
    CommonHelper.setCoursePosition(7, 345, 1);
    CommonHelper.setCoursePosition(12, 345, 2);
    CommonHelper.setCoursePosition(12, 346, 3);
    expect(CommonHelper.getCoursePosition(12, 345)).toBe(2);
    expect(CommonHelper.getCoursePosition(7, 345)).toBe(1);
    expect(CommonHelper.getCoursePosition(12, 346)).toBe(3);
    // The positions share one stored JSON object whose keys are "child=lesson". A write therefore
    // has to merge with what is there, or the earlier children and lessons would be lost.
    expect(JSON.parse(getLocalStorage(StorageKey.CourseStudyLocation) ?? '')).toEqual({
      '7=345': 1,
      '12=345': 2,
      '12=346': 3,
    });
  });

  // The first text does not parse. The others are valid JSON but not plain objects, so catching
  // the parse error alone would not be enough.
  it.each(['{not json', '[2]', '"12=345"', 'null', '42'])(
    'reads the corrupt text %s as empty and replaces it on the next write',
    corrupt => {
      setLocalStorage(StorageKey.CourseStudyLocation, corrupt);
      expect(CommonHelper.getCoursePosition(12, 345)).toBe(0);
      CommonHelper.setCoursePosition(12, 345, 2);
      // Comparing the exact text shows that nothing of the corrupt value is carried into the new
      // one.
      expect(getLocalStorage(StorageKey.CourseStudyLocation)).toBe('{"12=345":2}');
    },
  );

  it('reads a member that is not a number as step 0', () => {
    // The text "2" is not converted to a number: a stored value of the wrong type means step 0.
    setLocalStorage(StorageKey.CourseStudyLocation, '{"12=345":"2","1=2":null}');
    expect(CommonHelper.getCoursePosition(12, 345)).toBe(0);
    expect(CommonHelper.getCoursePosition(1, 2)).toBe(0);
  });
});

describe('over-the-air records', () => {
  it('remembers the refused package', () => {
    expect(CommonHelper.getSkipVersion()).toBeUndefined();
    CommonHelper.skipVersion('1.2.0v7');
    // There is a single slot: refusing a second package replaces the first.
    CommonHelper.skipVersion('1.2.0v8');
    expect(CommonHelper.getSkipVersion()).toBe('1.2.0v8');
  });

  it('gives empty labels while nothing is stored', () => {
    expect(CommonHelper.getCodePushLabel()).toEqual({ latest: '', app: '' });
  });

  it('writes latest and app at different times without losing either', () => {
    CommonHelper.setCodePushLabel({ latest: 'v7' });
    // After a first write just the given label exists. The empty texts returned while nothing is
    // stored are not saved along with it.
    expect(CommonHelper.getCodePushLabel()).toEqual({ latest: 'v7' });
    CommonHelper.setCodePushLabel({ app: 'v6' });
    expect(CommonHelper.getCodePushLabel()).toEqual({ latest: 'v7', app: 'v6' });
    CommonHelper.setCodePushLabel({ latest: 'v8' });
    expect(CommonHelper.getCodePushLabel()).toEqual({ latest: 'v8', app: 'v6' });
  });

  // Corrupt text gives {} and not the two empty labels of an empty store, so callers have to cope
  // with missing fields.
  it.each(['{"latest":', '["v7"]', 'true'])(
    'reads the corrupt text %s as {} and replaces it on the next write',
    corrupt => {
      setLocalStorage(StorageKey.CodePushUpdateLabel, corrupt);
      expect(CommonHelper.getCodePushLabel()).toEqual({});
      CommonHelper.setCodePushLabel({ app: 'v6' });
      expect(JSON.parse(getLocalStorage(StorageKey.CodePushUpdateLabel) ?? '')).toEqual({
        app: 'v6',
      });
    },
  );

  it('drops stored labels that are not texts', () => {
    // The labels are checked one by one: the number is dropped, and the valid `app` beside it
    // survives.
    setLocalStorage(StorageKey.CodePushUpdateLabel, '{"latest":7,"app":"v6"}');
    expect(CommonHelper.getCodePushLabel()).toEqual({ app: 'v6' });
  });
});

describe('getAppBundleSource', () => {
  // Android puts "asset:/" before folder and name, iOS uses the bare name and ignores the folder,
  // and the browser joins folder and name. The web row runs without a `document`, so its address
  // stays relative.
  it.each`
    os           | folder             | expected
    ${'android'} | ${'images/badge/'} | ${'asset:/images/badge/ic_badge_1.png'}
    ${'android'} | ${undefined}       | ${'asset:/ic_badge_1.png'}
    ${'ios'}     | ${'images/badge/'} | ${'ic_badge_1.png'}
    ${'web'}     | ${'images/badge/'} | ${'images/badge/ic_badge_1.png'}
  `('on $os with folder $folder is $expected', ({ os, folder, expected }) => {
    deviceFake.set({ os });
    expect(CommonHelper.getAppBundleSource('ic_badge_1.png', folder)).toBe(expected);
  });

  it('in the browser is the address beside the page the app was loaded from', () => {
    const global = globalThis as { document?: { baseURI: string } };
    // Has to be in place before the module is loaded below.
    global.document = { baseURI: 'http://127.0.0.1:8080/index.html' };
    deviceFake.set({ os: 'web' });
    // A placeholder that the callback below replaces; its empty result would fail the assertions
    // if the module were not loaded.
    let webSource: (name: string, folder?: string) => string = () => '';
    // The page's address is read when the module loads.
    jest.isolateModules(() => {
      // The isolated registry makes the module run afresh. A copy loaded earlier, without a
      // `document`, would still give relative addresses.
      webSource = require('./CommonHelperBundleSource').bundleSource;
    });
    // Removed before the function is called, which shows that the address was kept from loading
    // and is not looked up again. It also keeps the fake page away from later tests.
    delete global.document;
    // The folder and name take the place of "index.html", as when a browser resolves a relative
    // link.
    expect(webSource('ic_badge_1.png', 'images/badge/')).toBe(
      'http://127.0.0.1:8080/images/badge/ic_badge_1.png',
    );
    expect(webSource('btn_play.png', 'images/whylearn/')).toBe(
      'http://127.0.0.1:8080/images/whylearn/btn_play.png',
    );
  });
});

it('is_dev_code is the build flag, off in this build', () => {
  expect(CommonHelper.is_dev_code()).toBe(false);
});
