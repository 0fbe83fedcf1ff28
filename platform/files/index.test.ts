/*
 * Runs the real file module against the mocked blob library, checking the order of its calls and
 * its choice of folders.
 */
import type { Files } from './types';

const { files } = jest.requireActual('./index') as { files: Files };
const blobUtil = jest.requireMock('react-native-blob-util').default as {
  fs: { cp: jest.Mock; exists: jest.Mock; unlink: jest.Mock; dirs: Record<string, string> };
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations; `dirs` is no function and is skipped.
  Object.values(blobUtil.fs).forEach(value => typeof value === 'function' && value.mockClear?.());
});

it('replaces an earlier copy of the same name', async () => {
  blobUtil.fs.exists.mockResolvedValueOnce(true);
  await files.copyFile('content://picked/1', '/cache/video.mp4');
  expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/cache/video.mp4');
  expect(blobUtil.fs.cp).toHaveBeenCalledWith('content://picked/1', '/cache/video.mp4');
  // The old target must be gone before the copy starts, so the order is checked as well as the
  // calls.
  expect(blobUtil.fs.unlink.mock.invocationCallOrder[0]).toBeLessThan(
    blobUtil.fs.cp.mock.invocationCallOrder[0],
  );
});

it('uses the external folders where there are some, the internal ones elsewhere', () => {
  // Has to run before the external folders are assigned, because they are set on the shared mock
  // itself.
  expect([files.cacheDir(), files.filesDir()]).toEqual(['/cache', '/documents']);
  Object.assign(blobUtil.fs.dirs, {
    SDCardApplicationDir: '/storage/emulated/0/Android/data/app',
    SDCardDir: '/storage/emulated/0/Android/data/app/files',
  });
  expect([files.cacheDir(), files.filesDir()]).toEqual([
    '/storage/emulated/0/Android/data/app/cache',
    '/storage/emulated/0/Android/data/app/files',
  ]);
});
