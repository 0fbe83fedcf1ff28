/*
 * Tests how the real permissions module maps the app's names to each platform's permission
 * strings, with the native library mocked and `Platform.OS` switched per case.
 */
import { Platform } from 'react-native';
import type { Permissions } from './types';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { permissions } = jest.requireActual('./index') as { permissions: Permissions };
const library = jest.requireMock('react-native-permissions') as {
  check: jest.Mock;
  request: jest.Mock;
};

/**
 * The replaced value lasts until `restoreAllMocks` puts the original back after each test.
 */
const on = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // Clears recorded calls only; the mock's answers stay, and the `granted` results rely on them.
  library.check.mockClear();
  library.request.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 'record-audio', 'android.permission.RECORD_AUDIO'],
  ['android', 'write-storage', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ['ios', 'record-audio', 'ios.permission.MICROPHONE'],
] as const)('on %s asks for %s as %s', async (os, name, permission) => {
  on(os);
  await expect(permissions.check(name)).resolves.toBe('granted');
  await expect(permissions.request(name)).resolves.toBe('granted');
  expect(library.check).toHaveBeenCalledWith(permission);
  expect(library.request).toHaveBeenCalledWith(permission);
});

it('answers the storage question itself on iOS, which has no such permission', async () => {
  on('ios');
  await expect(permissions.request('write-storage')).resolves.toBe('granted');
  expect(library.request).not.toHaveBeenCalled();
});
