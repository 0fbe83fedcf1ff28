/*
 * Checks the permission functions that answer through a callback: which permissions they ask for,
 * in what order, and what result they hand over for a given system version. given sets the version
 * and the two permission states, outcome runs one function and collects its answers, and
 * permissionsFake.calls shows what was asked. The last tests cover the dialog that leads to the
 * device settings and the script the page receives from it.
 */
import { alertFake } from '../../../platform/alert/fake';
import { deviceFake } from '../../../platform/device/fake';
import { permissionsFake } from '../../../platform/permissions/fake';
import type { PermissionResult } from '../../../platform/permissions';
import {
  checkPermissions,
  checkWriteFilePermissions,
  openDeviceSettings,
  requestPermissions,
  requestWriteFilePermissions,
  type PermissionCallback,
} from '../index';

const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Returns a list so that silence and a repeated answer can both be seen: [] means the callback was
 * never called, and two entries that it was called twice.
 */
async function outcome(call: (callback: PermissionCallback) => void): Promise<PermissionResult[]> {
  const results: PermissionResult[] = [];
  call(result => results.push(result));
  await settle();
  return results;
}

function given(systemVersion: string, storage: PermissionResult, microphone: PermissionResult) {
  deviceFake.set({ systemVersion });
  // The spread keeps the states of the other permissions; just these two are replaced.
  permissionsFake.states = {
    ...permissionsFake.states,
    'write-storage': storage,
    'record-audio': microphone,
  };
}

describe('checkPermissions by system version', () => {
  // Up to version 10 storage is checked first, and the microphone only if storage is granted or
  // limited; the microphone's result is then the answer. So '10' with limited storage and a
  // granted microphone gives 'granted' after two checks. From 11 on storage is skipped, as it is
  // for 'unknown', which holds no number. The version has to be compared as a number, since as
  // text '8.1.0' would sort after '11'.
  it.each`
    version      | storage          | microphone   | result       | asked
    ${'8.1.0'}   | ${'denied'}      | ${'granted'} | ${'denied'}  | ${['write-storage']}
    ${'10'}      | ${'blocked'}     | ${'granted'} | ${'blocked'} | ${['write-storage']}
    ${'10'}      | ${'granted'}     | ${'blocked'} | ${'blocked'} | ${['write-storage', 'record-audio']}
    ${'10'}      | ${'limited'}     | ${'granted'} | ${'granted'} | ${['write-storage', 'record-audio']}
    ${'11'}      | ${'denied'}      | ${'granted'} | ${'granted'} | ${['record-audio']}
    ${'16.4.1'}  | ${'unavailable'} | ${'denied'}  | ${'denied'}  | ${['record-audio']}
    ${'unknown'} | ${'denied'}      | ${'limited'} | ${'limited'} | ${['record-audio']}
  `(
    '$version, storage $storage, microphone $microphone: $result',
    async ({ version, storage, microphone, result, asked }) => {
      given(version, storage, microphone);
      expect(await outcome(checkPermissions)).toEqual([result]);
      expect(permissionsFake.calls).toEqual(asked.map((name: string) => `check ${name}`));
    },
  );
});

describe('requestPermissions by system version', () => {
  // Requesting follows the same order as checking. On version 10 a storage result of 'unavailable'
  // or 'blocked' is handed over as it is, and the microphone is not asked for, even though it
  // would be granted.
  it.each`
    version     | storage          | microphone   | result           | asked
    ${'8.1.0'}  | ${'denied'}      | ${'granted'} | ${'denied'}      | ${['write-storage']}
    ${'10'}     | ${'unavailable'} | ${'granted'} | ${'unavailable'} | ${['write-storage']}
    ${'10'}     | ${'blocked'}     | ${'granted'} | ${'blocked'}     | ${['write-storage']}
    ${'10'}     | ${'granted'}     | ${'blocked'} | ${'blocked'}     | ${['write-storage', 'record-audio']}
    ${'8.1.0'}  | ${'limited'}     | ${'granted'} | ${'granted'}     | ${['write-storage', 'record-audio']}
    ${'11'}     | ${'denied'}      | ${'denied'}  | ${'denied'}      | ${['record-audio']}
    ${'16.4.1'} | ${'blocked'}     | ${'granted'} | ${'granted'}     | ${['record-audio']}
  `(
    '$version, storage $storage, microphone $microphone: $result',
    async ({ version, storage, microphone, result, asked }) => {
      given(version, storage, microphone);
      expect(await outcome(requestPermissions)).toEqual([result]);
      expect(permissionsFake.calls).toEqual(asked.map((name: string) => `request ${name}`));
    },
  );

  it('reads the system version at each call', async () => {
    // The permission states stay the same for both calls and just the version changes: 10 stops at
    // the denied storage, 12 skips it and reports the microphone. A version remembered from the
    // first call would give 'denied' twice.
    given('10', 'denied', 'granted');
    expect(await outcome(requestPermissions)).toEqual(['denied']);
    deviceFake.set({ systemVersion: '12' });
    expect(await outcome(requestPermissions)).toEqual(['granted']);
  });
});

it.each([
  ['checkWriteFilePermissions', checkWriteFilePermissions, 'check write-storage'],
  ['requestWriteFilePermissions', requestWriteFilePermissions, 'request write-storage'],
])('%s asks for the storage permission alone', async (_name, call, asked) => {
  // On this version the combined functions skip storage, and the microphone is granted, so
  // 'blocked' can come only from the storage permission.
  given('16.4.1', 'blocked', 'granted');
  expect(await outcome(call)).toEqual(['blocked']);
  expect(permissionsFake.calls).toEqual([asked]);
});

// When the facility rejects, the callback is not called at all, so a caller must not count on an
// answer.
it('answers nothing when the facility fails', async () => {
  permissionsFake.failure = new Error('no facility');
  expect(await outcome(checkPermissions)).toEqual([]);
  expect(await outcome(requestPermissions)).toEqual([]);
});

describe('openDeviceSettings', () => {
  // The text follows the same version limit: 10 mentions the microphone and file storage, 12 the
  // microphone alone.
  it.each([
    ['10', '需要您打开麦克风权限或文件存储，才能继续服务'],
    ['12', '需要您打开麦克风权限，才能继续服务'],
  ])('on version %s asks "%s"', (version, message) => {
    deviceFake.set({ systemVersion: version });
    openDeviceSettings(() => undefined);
    // Comparing the whole list also proves that a single dialog is open. objectContaining leaves
    // out whatever else the buttons carry.
    expect(alertFake.open).toEqual([
      {
        title: '提示',
        message,
        buttons: [
          expect.objectContaining({ text: '取消', style: 'cancel' }),
          expect.objectContaining({ text: '去设置', style: 'destructive' }),
        ],
        options: undefined,
      },
    ]);
  });

  it('"去设置" opens the settings before the page hears status true', async () => {
    const scripts: string[] = [];
    openDeviceSettings(script => scripts.push(script));
    alertFake.press('去设置');
    // The script is sent after the settings call has resolved, so it is not there yet right after
    // the press.
    await settle();
    expect(permissionsFake.calls).toEqual(['openSettings']);
    // Status true says that the settings were opened, not that a permission was granted: the calls
    // above contain no check.
    expect(scripts).toEqual(['window.receiveRnMessage({"resultType":0,"status":true,"data":{}});']);
  });
});
