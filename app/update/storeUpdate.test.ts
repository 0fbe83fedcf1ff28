/*
 * Tests the store update from the pure decision up to the whole check. The decision cases pass
 * literal records straight in, the dialog cases look at what reaches the updater fake, and the
 * check cases run against a local HTTP server, with device, alert and updater replaced by fakes.
 * The check cases share one server and the mutable `mockConfig`, so the server's origin has to be
 * stored there before the first request, and flags, device and request log are set again before
 * each case.
 */
import { Linking } from 'react-native';
import { alertFake } from '../../platform/alert/fake';
import { apkUpdaterFake } from '../../platform/apk-updater/fake';
import { deviceFake } from '../../platform/device/fake';
import { startTestServer, type TestServer } from '../../jest/testServer';
import { showUpdateDialog } from './apkUpdater';
import { decideStoreUpdate, runStoreVersionCheck } from './storeUpdate';

/**
 * The name must begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under that prefix.
 */
const mockConfig = { APP_BASE_URL: '', APP_UPDATE_CHECK: true, IS_STORE: true };
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    // A getter is read at each use, so a test can change `mockConfig` after the modules have
    // loaded. A plain value would be copied once, when the factory runs, before the server has an
    // origin.
    get APP_BASE_URL() {
      return mockConfig.APP_BASE_URL;
    },
    get APP_UPDATE_CHECK() {
      return mockConfig.APP_UPDATE_CHECK;
    },
    get IS_STORE() {
      return mockConfig.IS_STORE;
    },
  };
});

const https = 'https://downloads.example.test/tandrel.apk';
/**
 * `fields` is spread last, so a test overrides just what it names; passing `versionName:
 * undefined` really removes the default name.
 */
const record = (fields: object) => ({
  build_hash: '42',
  versionName: '2.0.0',
  des: '新版本',
  h5_download_url: https,
  download_url: 'https://apps.example.test/tandrel',
  ...fields,
});

describe('decideStoreUpdate', () => {
  // Builds compare as numbers: "9" against "10" is an update, though as text "9" would sort
  // higher. "42abc" counts as 42, while "abc" and null give no number and so no update. The
  // browser looks under its own "web" key and does not fall back to the Android record.
  it.each([
    ['41 against 42 on Android', 'android', '41', { android: record({}) }, 'apk'],
    [
      '9 against "10" (numbers, not text)',
      'android',
      '9',
      { android: record({ build_hash: '10' }) },
      'apk',
    ],
    [
      '41 against "42abc" (its leading digits)',
      'android',
      '41',
      { android: record({ build_hash: '42abc' }) },
      'apk',
    ],
    ['an equal build', 'android', '42', { android: record({}) }, null],
    ['a higher installed build', 'android', '43', { android: record({}) }, null],
    ['"abc" published', 'android', '41', { android: record({ build_hash: 'abc' }) }, null],
    [
      'a build number that is no text',
      'android',
      '41',
      { android: record({ build_hash: null }) },
      null,
    ],
    ['no record for the platform', 'android', '41', { ios: record({}) }, null],
    ['no data', 'android', '41', null, null],
    [
      'a package on http',
      'android',
      '41',
      { android: record({ h5_download_url: 'http://x.test/a.apk' }) },
      null,
    ],
    ['no package address', 'android', '41', { android: record({ h5_download_url: '' }) }, null],
    ['iOS', 'ios', '41', { ios: record({}) }, 'store'],
    ['the browser, under "web"', 'web', '1', { web: record({ build_hash: '2' }) }, 'store'],
    ['the browser with only an Android record', 'web', '1', { android: record({}) }, null],
  ] as const)('%s', (_name, os, installed, data, kind) => {
    const decision = decideStoreUpdate(os, installed, '1.9.0', data);
    // The decision has no tag field, so the presence of `apk` tells the two shapes apart. Null is
    // handled first because `in` throws on null.
    expect(decision === null ? null : 'apk' in decision ? 'apk' : 'store').toBe(kind);
  });

  it('gives Android the published number, the record’s version name, notes and package', () => {
    expect(decideStoreUpdate('android', '41', '1.9.0', { android: record({}) })).toEqual({
      apk: { versionCode: 42, versionName: '2.0.0', updateLog: '新版本', apkUrl: https },
    });
  });

  it('falls back to the installed version name when the record has none', () => {
    // An undefined name is read as empty text, which is falsy, so the installed "1.9.0" is used;
    // the build number still comes from the record.
    const decision = decideStoreUpdate('android', '41', '1.9.0', {
      android: record({ versionName: undefined }),
    });
    expect(decision).toMatchObject({ apk: { versionName: '1.9.0', versionCode: 42 } });
  });

  it('gives the other platforms the notes and the store page', () => {
    expect(decideStoreUpdate('ios', '41', '1.9.0', { ios: record({}) })).toEqual({
      notes: '新版本',
      storeUrl: 'https://apps.example.test/tandrel',
    });
  });
});

describe('showUpdateDialog', () => {
  // Just 0 turns forcing off; a missing `force` counts as forced. `decideStoreUpdate` never sets
  // the field, so the store check's dialog is a forced one.
  it.each([
    [0, false],
    [1, true],
    [undefined, true],
  ])('with force %p shows a forced dialog: %p', async (force, isForce) => {
    await showUpdateDialog({
      versionCode: 42,
      versionName: '2.0.0',
      updateLog: '新',
      apkUrl: https,
      force,
    });
    // The version shown joins name and build: "2.0.0" and 42 become "2.0.0(42)".
    expect(apkUpdaterFake.dialogs).toEqual([
      {
        hasUpdate: true,
        versionCode: 42,
        versionName: '2.0.0(42)',
        updateContent: '新',
        apkUrl: https,
        isForce,
      },
    ]);
  });
});

describe('runStoreVersionCheck', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    mockConfig.APP_BASE_URL = server.origin;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Linking is a mock of the test setup: its calls would carry over.
    jest.clearAllMocks();
    // Emptied in place, so the count of requests starts from zero in each test.
    server.seen.length = 0;
    mockConfig.APP_UPDATE_CHECK = true;
    mockConfig.IS_STORE = true;
    // Build 41 is one below the 42 of `record({})`, so an unchanged record published for Android
    // is an update.
    deviceFake.set({ os: 'android', buildNumber: '41', appVersion: '1.9.0' });
  });
  // Clearing mocks forgets calls but keeps stubbed behaviour; restoring is what removes the
  // `openURL` and `showUpdateDialog` spies.
  afterEach(() => jest.restoreAllMocks());

  const publish = (data: object | null) =>
    server.answer(() => ({ body: { code: 200, message: '', data } }));

  // `times` serves as the expected number of requests and of dialogs, and 1 also means a pending
  // update. With either flag off the check returns before it asks the server.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('with APP_UPDATE_CHECK %p and IS_STORE %p asks %p time(s)', async (check, store, times) => {
    mockConfig.APP_UPDATE_CHECK = check;
    mockConfig.IS_STORE = store;
    publish({ android: record({}) });
    const pending = await runStoreVersionCheck();
    expect(server.seen.map(request => `${request.method} ${request.url}`)).toEqual(
      Array(times).fill('GET /api/frontend/v1/tandrel/app-versions/index'),
    );
    expect(pending).toBe(times === 1);
    expect(apkUpdaterFake.dialogs).toHaveLength(times);
  });

  it('on Android shows the forced package dialog', async () => {
    // The iOS build 99 is a decoy: were the wrong platform's record read, the dialog would show 99
    // and not 42.
    publish({ android: record({}), ios: record({ build_hash: '99' }) });
    expect(await runStoreVersionCheck()).toBe(true);
    expect(apkUpdaterFake.dialogs).toEqual([
      expect.objectContaining({ versionCode: 42, versionName: '2.0.0(42)', isForce: true }),
    ]);
    expect(alertFake.shown).toEqual([]);
  });

  it.each(['ios', 'web'] as const)(
    'on %s shows one alert whose "去更新" opens the store page',
    async os => {
      deviceFake.set({ os });
      // The stub has to return a promise, since `openStore` chains `.catch` onto the result.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      publish({ [os]: record({}) });
      expect(await runStoreVersionCheck()).toBe(true);
      expect(alertFake.open).toEqual([
        expect.objectContaining({
          title: '有新的更新',
          message: '新版本',
          options: { cancelable: false },
        }),
      ]);
      expect(alertFake.open[0].buttons.map(button => [button.text, button.style])).toEqual([
        ['去更新', 'destructive'],
      ]);
      alertFake.press('去更新');
      expect(open).toHaveBeenCalledWith('https://apps.example.test/tandrel');
      expect(apkUpdaterFake.dialogs).toEqual([]);
    },
  );

  it('opens no address that is not a store page or a web page', async () => {
    deviceFake.set({ os: 'ios' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is tested when the button is pressed, not when the decision is made. The alert
    // therefore still appears and the update counts as pending, but the press opens nothing.
    publish({ ios: record({ download_url: 'javascript:alert(1)' }) });
    expect(await runStoreVersionCheck()).toBe(true);
    alertFake.press('去更新');
    expect(open).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before `beforeAll` has assigned `server`;
  // they run inside the test.
  it.each([
    [
      'a failed request',
      () => server.answer(() => ({ status: 500, body: { code: 500, message: 'down' } })),
    ],
    [
      'an envelope failure',
      () => server.answer(() => ({ body: { code: 400, message: 'no', data: null } })),
    ],
    ['an answer without data', () => publish(null)],
    ['no record for this platform', () => publish({ ios: record({}) })],
    ['an unreadable body', () => server.answer(() => ({ body: '{"code": 200, "data": ' }))],
  ])('counts %s as no update and shows nothing', async (_name, arrange) => {
    arrange();
    expect(await runStoreVersionCheck()).toBe(false);
    expect(apkUpdaterFake.dialogs).toEqual([]);
    expect(alertFake.shown).toEqual([]);
  });

  it('drops a failing package dialog', async () => {
    publish({ android: record({}) });
    // The check does not wait for the dialog, so it resolves true even though the dialog rejects.
    // Its `.catch` keeps that rejection from going unhandled.
    jest
      .spyOn(jest.requireMock('../../platform/apk-updater').apkUpdater, 'showUpdateDialog')
      .mockRejectedValue(new Error('no updater'));
    expect(await runStoreVersionCheck()).toBe(true);
  });
});
