/*
 * Runs FileHelper against fake platform modules: the copy tests seed or break the fake file
 * system, then check the resolved path, the stored content or the rejection. The save test reads
 * the recorded alerts instead.
 */
import { alertFake } from '../../platform/alert/fake';
import { filesFake } from '../../platform/files/fake';
import { FileHelper } from './index';

const PICKED = 'content://media/external/video/media/41';

describe('androidCopyUri', () => {
  beforeEach(() => filesFake.files.set(PICKED, 'first'));

  // The flag picks only the folder; the name is appended after a slash, so true gives
  // /external/cache + / + video.mp4.
  it.each([
    [true, '/external/cache/video.mp4'],
    [false, '/external/files/video.mp4'],
  ])('with the cache flag %p copies into %s and resolves with its path', async (cache, path) => {
    await expect(FileHelper.androidCopyUri('video.mp4', PICKED, cache)).resolves.toBe(path);
    expect(filesFake.files.get(path)).toBe('first');
  });

  it('copies into the cache folder by default', async () => {
    await expect(FileHelper.androidCopyUri('avatar.png', PICKED)).resolves.toBe(
      '/external/cache/avatar.png',
    );
  });

  // The target depends on the name alone, so both sources land on one path and the later content
  // replaces 'first'.
  it('leaves only the second of two copies to the same name', async () => {
    filesFake.files.set('content://media/42', 'second');
    await FileHelper.androidCopyUri('video.mp4', PICKED);
    await FileHelper.androidCopyUri('video.mp4', 'content://media/42');
    expect(filesFake.files.get('/external/cache/video.mp4')).toBe('second');
  });

  it('fails with the file system’s error when the copy fails', async () => {
    filesFake.failCopy = new Error('EACCES: permission denied');
    await expect(FileHelper.androidCopyUri('video.mp4', PICKED)).rejects.toThrow('EACCES');
  });

  // The copy itself raises nothing here; the rejection comes from the helper's own exists check
  // afterwards.
  it('fails when the target is missing after the copy', async () => {
    filesFake.loseCopies = true;
    await expect(FileHelper.androidCopyUri('video.mp4', PICKED)).rejects.toThrow('文件复制失败');
  });
});

// The url is ignored, and comparing the whole array also proves that exactly one alert appears.
it.each([undefined, 'https://cdn.test/qr.png'])('save(%p) shows the screenshot hint only', url => {
  FileHelper.save(url);
  expect(alertFake.shown).toEqual([
    {
      title: '提示',
      message: '使用截图功能，然后用微信扫一扫相册中的截图',
      buttons: [{ text: '确定' }],
      options: undefined,
    },
  ]);
});
