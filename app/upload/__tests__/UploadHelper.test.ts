/*
 * Runs the upload helper against a local HTTP server that plays the API, with fakes for object
 * storage, the video module and the device. File uploads are followed from the signature request
 * to the stored key and the returned address. Video uploads are followed through the module's
 * callback, with fake timers where the 300 ms delay or the 30 s limit matters. The server's
 * default answer is a signature; the video tests replace it with a credential before each case.
 */
import { startTestServer, type SeenRequest, type TestServer } from '../../../jest/testServer';
import { deviceFake } from '../../../platform/device/fake';
import { objectStorageFake } from '../../../platform/object-storage/fake';
import { vodUploadFake } from '../../../platform/vod-upload/fake';
import { settings } from '../../config';
import {
  ALIYUN_URL_PATH,
  RANDOM_ALPHABET,
  UploadHelper,
  VOD_READY_TIMEOUT_MS,
  randomFileName,
  randomString,
} from '../index';

/**
 * Filled in once the server is listening. The getter in the mocked config reads it at each use, so
 * the address need not be known when the modules load.
 */
let mockBaseUrl = '';
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  get APP_BASE_URL() {
    return mockBaseUrl;
  },
}));

const API = '/api/frontend/v1/tandrel/';
/**
 * The alphabet holds just letters and digits, so it can stand inside a character class without
 * escaping.
 */
const RANDOM = `[${RANDOM_ALPHABET}]`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  mockBaseUrl = server.origin;
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
  server.answer(() => ({
    body: { code: 200, message: '', data: { dir: 'brain/2024/', domain: 'https://cdn.test' } },
  }));
});
// Put here and not in the tests, so that a failed assertion cannot leave fake timers on for the
// next one.
afterEach(() => jest.useRealTimers());

const bodyOf = (request: SeenRequest) => JSON.parse(request.body);
/**
 * Gives pending I/O up to 200 turns of the event loop and then returns without an error, even if
 * `done` never became true. The caller's assertions have to notice that. `until(() => false)` is
 * thus a way to let outstanding work finish before checking that nothing happened.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

describe('uploadFileWithAliYun', () => {
  // Kind 0 alone means an avatar; -1 shows that other numbers, negative ones included, fall to the
  // recorded answer type.
  it.each([
    [0, 'user_study_avatar'],
    [1, 'course_brain_storming'],
    [2, 'course_brain_storming'],
    [-1, 'course_brain_storming'],
  ])('kind %p asks for a signature of type "%s"', async (kind, type) => {
    await UploadHelper.uploadFileWithAliYun('/files/a.png', kind);
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: API + 'uploads/get-sign' });
    expect(bodyOf(server.seen[0])).toEqual({ type });
  });

  it('uploads under dir + "file" + 30 random characters + the extension, into the bucket', async () => {
    const address = await UploadHelper.uploadFileWithAliYun('/files/audio.wav', 1, '.wav');
    const [put] = objectStorageFake.puts;
    expect(put.bucket).toBe(ALIYUN_URL_PATH);
    expect(put.localPath).toBe('/files/audio.wav');
    expect(put.key).toMatch(new RegExp(`^brain/2024/file${RANDOM}{30}\\.wav$`));
    expect(address).toBe('https://cdn.test/' + put.key);
  });

  it('adds no "/" after dir, and puts exactly one between domain and key', async () => {
    // `dir` is a key prefix and not a folder name: "avatars-" gives "avatars-file…png". The
    // domain's own trailing "/" is stripped before one is added, so the address has no "//" before
    // the key.
    server.answer(() => ({
      body: { code: 200, data: { dir: 'avatars-', domain: 'https://cdn.test/' } },
    }));
    const address = await UploadHelper.uploadFileWithAliYun('/files/a.png', 0);
    const { key } = objectStorageFake.puts[0];
    expect(key).toMatch(new RegExp(`^avatars-file${RANDOM}{30}\\.png$`));
    expect(address).toBe('https://cdn.test/' + key);
  });

  it('gives every upload a name of its own', async () => {
    // The three uploads run at once with the same path and kind, so nothing but the random part
    // can keep their keys apart.
    await Promise.all([1, 2, 3].map(() => UploadHelper.uploadFileWithAliYun('/f.png', 0)));
    expect(new Set(objectStorageFake.puts.map(put => put.key)).size).toBe(3);
  });

  // The uppercase scheme shows that the test for a web address ignores case.
  it.each(['http://cdn.test/img/kid-default-boy.png', 'HTTPS://cdn.test/a.png'])(
    'hands a web address %s back unchanged, without a request',
    async path => {
      expect(await UploadHelper.uploadFileWithAliYun(path, 0)).toBe(path);
      expect(server.seen).toEqual([]);
      expect(objectStorageFake.puts).toEqual([]);
    },
  );

  it.each([
    '/data/user/0/app/cache/httpcache/a.png',
    'blob:http://127.0.0.1:8080/5f0e',
    'file:///storage/http.png',
  ])('uploads the local file %s', async path => {
    await UploadHelper.uploadFileWithAliYun(path, 0);
    expect(objectStorageFake.puts.map(put => put.localPath)).toEqual([path]);
  });

  // The first reply is refused by its envelope, and the server's own message comes through. The
  // other two carry code 200 and fail later, on the shape of `data`, with the helper's fixed
  // message.
  it.each([
    ['a refused signature', { body: { code: 500, message: '签名失败' } }, '签名失败'],
    ['an answer without data', { body: { code: 200, message: '' } }, '上传签名无效'],
    ['an answer without a domain', { body: { code: 200, data: { dir: 'a/' } } }, '上传签名无效'],
  ])('fails on %s, and uploads nothing', async (_name, reply, message) => {
    server.answer(() => reply);
    await expect(UploadHelper.uploadFileWithAliYun('/f.png', 1)).rejects.toThrow(message);
    expect(objectStorageFake.puts).toEqual([]);
  });

  it('fails with the storage error when the upload fails', async () => {
    objectStorageFake.failure = new Error('OSS: RequestTimeout');
    await expect(UploadHelper.uploadFileWithAliYun('/f.png', 1)).rejects.toThrow(
      'OSS: RequestTimeout',
    );
  });
});

it('init signs the storage client in with the key pair, the endpoint and the retries', () => {
  // A copy is needed, because `process.env` itself is changed by the next two lines. The keys are
  // set before `init`, which collects them when it is called.
  const saved = { ...process.env };
  process.env.TANDREL_OSS_ACCESS_KEY_ID = 'LTAI5tKeyIdOfTwentyFour1';
  process.env.TANDREL_OSS_ACCESS_KEY_SECRET = 'secretOfThirtyLettersAndDigit5';
  try {
    UploadHelper.init();
  } finally {
    process.env = saved;
  }
  expect(objectStorageFake.config).toEqual({
    accessKeyId: 'LTAI5tKeyIdOfTwentyFour1',
    accessKeySecret: 'secretOfThirtyLettersAndDigit5',
    endpoint: settings.ossEndpoint,
    maxRetryCount: 3,
    timeoutIntervalForRequest: 30,
    timeoutIntervalForResource: 86400,
  });
});

describe('uploadVod', () => {
  const credential = { VideoId: 'v-1', UploadAuth: 'auth-1', UploadAddress: 'address-1' };
  // Runs after the outer `beforeEach`, so the credential replaces the signature answer.
  beforeEach(() => {
    server.answer(() => ({ body: { code: 200, data: credential } }));
  });

  /** Starts an upload and waits until the module was set up with the credential. */
  async function initialised(path = '/storage/video.mp4', title = '我的作品') {
    // An object, so that the test sees later changes to `done` and `error` through the reference
    // it was given.
    const settled = { done: false, error: undefined as unknown };
    // Both outcomes are handled, so `upload` itself never rejects. A test can await it after a
    // failure and then read `settled.error`.
    const upload = UploadHelper.uploadVod(path, title).then(
      () => (settled.done = true),
      error => ((settled.done = true), (settled.error = error)),
    );
    // Also stops once the upload has settled, so a failure before `init` does not use up the
    // remaining turns.
    await until(() => vodUploadFake.calls.length > 0 || settled.done);
    // The promise is wrapped in an object on purpose. Returned bare, it would be awaited by this
    // async function, which would then wait for an upload that needs the test to call `ready()`
    // first.
    return { upload, settled };
  }

  it('asks for a credential with the title and a random .mp4 name, then sets the module up', async () => {
    const { upload } = await initialised();
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: API + 'vod/create-upload-video' });
    const body = bodyOf(server.seen[0]);
    expect(body.title).toBe('我的作品');
    expect(body.filename).toMatch(new RegExp(`^file${RANDOM}{30}\\.mp4$`));
    expect(vodUploadFake.credential).toEqual({
      videoId: 'v-1',
      uploadAuth: 'auth-1',
      uploadAddress: 'address-1',
    });
    // No file may be added before the module reports ready.
    expect(vodUploadFake.files).toEqual([]);
    vodUploadFake.ready();
    await upload;
  });

  it('adds the file once ready and starts no sooner than 300 ms later; then it completes', async () => {
    // `setTimeout` is faked, while the listed functions stay real: the HTTP request and `until`
    // depend on them to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { upload, settled } = await initialised();
    vodUploadFake.ready();
    // Needs no waiting, as the file is added synchronously inside the ready callback; just `start`
    // is delayed.
    expect(vodUploadFake.files).toEqual([
      { path: '/storage/video.mp4', type: 'mp4', title: '我的作品', desc: '', cateId: 1, tags: '' },
    ]);
    // One millisecond short of the delay: `start` must not have been called, and the promise must
    // still be open. The single millisecond below completes the 300.
    jest.advanceTimersByTime(299);
    await until(() => false);
    expect(vodUploadFake.calls.map(call => call.name)).toEqual(['init', 'addFile']);
    expect(settled.done).toBe(false);
    jest.advanceTimersByTime(1);
    await upload;
    expect(vodUploadFake.calls.map(call => call.name)).toEqual(['init', 'addFile', 'start']);
    expect(settled).toEqual({ done: true, error: undefined });
  });

  it('fails when the module has not called back within 30 s, and ignores a late call', async () => {
    // Timers are fake from the start, so the module's 30 s are too; the request needs none.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { upload, settled } = await initialised();
    // Stops at 29,999 ms, where the upload must still be waiting; one more millisecond makes it
    // fail.
    jest.advanceTimersByTime(VOD_READY_TIMEOUT_MS - 1);
    await until(() => false);
    expect(settled.done).toBe(false);
    jest.advanceTimersByTime(1);
    await upload;
    expect(settled.error).toBeInstanceOf(Error);
    // The timeout has already settled the upload, so the callback returns at once. Advancing 1000
    // ms goes well past the 300 ms delay and would reveal a `start` that was still scheduled.
    vodUploadFake.ready();
    jest.advanceTimersByTime(1000);
    expect(vodUploadFake.calls.map(call => call.name)).toEqual(['init']);
  });

  it('fails with the request error when the credential is refused, and sets nothing up', async () => {
    server.answer(() => ({ body: { code: 403, message: '无权上传' } }));
    await expect(UploadHelper.uploadVod('/v.mp4', 't')).rejects.toThrow('无权上传');
    expect(vodUploadFake.calls).toEqual([]);
  });

  // On iOS decoding begins after the first "/tmp/": in the second row "/a%20b" before it stays
  // encoded, while both names after it are decoded. Without "/tmp/" the path is unchanged.
  // "%E0%A4%A" is a broken escape on which `decodeURIComponent` throws, so the raw path is kept.
  // Android paths are not decoded.
  it.each`
    os           | path                                              | added
    ${'ios'}     | ${'/private/var/mobile/tmp/my%20work%20%231.mp4'} | ${'/private/var/mobile/tmp/my work #1.mp4'}
    ${'ios'}     | ${'/a%20b/tmp/c%20d/tmp/e%20f.mp4'}               | ${'/a%20b/tmp/c d/tmp/e f.mp4'}
    ${'ios'}     | ${'/var/mobile/Media/my%20work.mp4'}              | ${'/var/mobile/Media/my%20work.mp4'}
    ${'ios'}     | ${'/var/tmp/bad%E0%A4%A.mp4'}                     | ${'/var/tmp/bad%E0%A4%A.mp4'}
    ${'android'} | ${'/storage/tmp/my%20work.mp4'}                   | ${'/storage/tmp/my%20work.mp4'}
  `('on $os adds $path as $added', async ({ os, path, added }) => {
    deviceFake.set({ os });
    const { upload } = await initialised(path);
    vodUploadFake.ready();
    await upload;
    expect(vodUploadFake.files.map(file => file.path)).toEqual([added]);
  });
});

describe('random names', () => {
  it('draws 32 characters of the 48-letter alphabet by default, n when asked', () => {
    // 21 capitals, 20 small letters and 7 digits make 48. The set below catches a repeated
    // character, which would be drawn more often than the others.
    expect(RANDOM_ALPHABET).toHaveLength(48);
    expect(new Set(RANDOM_ALPHABET).size).toBe(48);
    expect(RANDOM_ALPHABET).not.toMatch(/[019ILOUVglquov]/);
    expect(randomString()).toMatch(new RegExp(`^${RANDOM}{32}$`));
    expect(randomString(5)).toMatch(new RegExp(`^${RANDOM}{5}$`));
  });

  it('names a file prefix + 30 characters + extension, ".png" by default', () => {
    expect(randomFileName('file')).toMatch(new RegExp(`^file${RANDOM}{30}\\.png$`));
    expect(randomFileName('file', '.wav')).toMatch(new RegExp(`^file${RANDOM}{30}\\.wav$`));
  });
});
