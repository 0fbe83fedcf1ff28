import AsyncStorage from '@react-native-async-storage/async-storage';
import { otaFake } from '../../platform/ota/fake';
import { resetStorage } from '../../jest/testStorage';
import { settings } from '../config';
import { StorageKey, flushStorage, getLocalStorage, setLocalStorage } from '../storage';
import { codePushKeyFor, runOtaCheck } from './otaCheck';

const KEY = 'devservice-android-store-000000000000';
const update = (fields: object = {}) => ({
  label: 'v2',
  appVersion: '1.0.0',
  isMandatory: false,
  description: '修复',
  ...fields,
});
const labels = () => JSON.parse(getLocalStorage(StorageKey.CodePushUpdateLabel) ?? 'null');
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => resetStorage());

describe('codePushKeyFor', () => {
  it.each([
    ['ios', true, settings.otaKeyIosStore],
    ['ios', false, settings.otaKeyIosOther],
    ['android', true, settings.otaKeyAndroidStore],
    ['android', false, settings.otaKeyAndroidOther],
    ['web', true, settings.otaKeyAndroidStore],
    ['web', false, settings.otaKeyAndroidOther],
  ] as const)('%s, store build %p: its key', (os, isStore, key) => {
    expect(codePushKeyFor(os, isStore)).toBe(key);
  });

  it('defaults to four distinct keys of 37 letters, digits, "-" and "_"', () => {
    const keys = [true, false].flatMap(isStore =>
      (['ios', 'android'] as const).map(os => codePushKeyFor(os, isStore)),
    );
    expect(new Set(keys).size).toBe(4);
    keys.forEach(key => expect(key).toMatch(/^[A-Za-z0-9_-]{37}$/));
  });
});

describe('runOtaCheck', () => {
  it.each([
    ['no update', null, undefined, null, null, 0],
    [
      'a mandatory update',
      update({ isMandatory: true }),
      undefined,
      'offered',
      { latest: 'v2' },
      0,
    ],
    ['a refused update', update(), '1.0.0v2', null, { latest: 'v2' }, 0],
    [
      'a refused mandatory one',
      update({ isMandatory: true }),
      '1.0.0v2',
      null,
      { latest: 'v2' },
      0,
    ],
    ['a refusal of another package', update(), '1.0.0v1', null, { latest: 'v2' }, 1],
    ['an optional update', update(), undefined, null, { latest: 'v2' }, 1],
    ['an update without a label', update({ label: '' }), undefined, null, null, 1],
  ])('%s', async (_name, offered, skipped, result, stored, syncs) => {
    otaFake.update = offered;
    if (skipped) {
      setLocalStorage(StorageKey.skipVersion, skipped);
    }
    const found = await runOtaCheck(KEY);
    expect(otaFake.checks).toEqual([KEY]);
    expect(found).toEqual(result === 'offered' ? offered : null);
    expect(labels()).toEqual(stored);
    expect(otaFake.syncs.map(sync => sync.options)).toEqual(
      Array(syncs).fill({ deploymentKey: KEY, installMode: 'next-restart' }),
    );
  });

  it('does nothing when the check fails', async () => {
    otaFake.checkError = new Error('offline');
    expect(await runOtaCheck(KEY)).toBeNull();
    expect(labels()).toBeNull();
    expect(otaFake.syncs).toEqual([]);
  });

  it('names the optional package `app` once it is fully downloaded and installed', async () => {
    otaFake.update = update();
    await runOtaCheck(KEY);
    const sync = otaFake.lastSync;
    sync.status('downloading');
    sync.progress(50, 100);
    await settle();
    expect(labels()).toEqual({ latest: 'v2' });
    sync.progress(100, 100);
    sync.finish('installed');
    await settle();
    expect(labels()).toEqual({ latest: 'v2', app: 'v2' });
  });

  it.each([
    ['0 bytes of 0', [[0, 0]], 'installed'],
    ['half of it', [[50, 100]], 'installed'],
    ['all of it, then a failed signature check', [[100, 100]], 'failed'],
    ['no progress at all', [], 'installed'],
  ] as const)('leaves `app` alone after %s', async (_name, reports, final) => {
    otaFake.update = update();
    await runOtaCheck(KEY);
    reports.forEach(([received, total]) => otaFake.lastSync.progress(received, total));
    otaFake.lastSync.finish(final);
    await settle();
    expect(labels()).toEqual({ latest: 'v2' });
  });

  it('waits for storage before merging, so a found package keeps the stored `app`', async () => {
    await AsyncStorage.setItem(StorageKey.CodePushUpdateLabel, JSON.stringify({ app: 'v1' }));
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../storage') as typeof import('../storage');
      const { runOtaCheck: freshCheck } = require('./otaCheck') as typeof import('./otaCheck');
      // The layer's fake is the one of the test setup, shared across registries.
      otaFake.update = update({ isMandatory: true });
      const checked = freshCheck(KEY);
      await settle();
      await fresh.initStorage();
      expect(await checked).toMatchObject({ label: 'v2' });
      expect(JSON.parse(fresh.getLocalStorage(StorageKey.CodePushUpdateLabel)!)).toEqual({
        app: 'v1',
        latest: 'v2',
      });
      await fresh.flushStorage();
    });
    await flushStorage();
  });
});
