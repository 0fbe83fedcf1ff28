/*
 * Drives the recorder through its static calls, with fakes for the device, file and recorder
 * layers and a spy in place of the upload. The modules are loaded anew for each test, because the
 * recorder is a singleton held in module state. Recording time runs on Jest's fake clock while
 * promises settle through the real `setImmediate`, so a test first advances the clock for the
 * duration and then waits for the stop, upload and measuring to end.
 */
import type { AudioRecordResult } from '../index';

/**
 * These imports stand in type positions and load nothing; the values come from the `require` calls
 * in `beforeEach`.
 */
type Recorder = typeof import('../AudioRecorder').AudioRecorder;
type Fakes = {
  deviceFake: typeof import('../../../platform/device/fake').deviceFake;
  filesFake: typeof import('../../../platform/files/fake').filesFake;
  recorderFake: typeof import('../../../platform/recorder/fake').recorderFake;
  UploadHelper: typeof import('../../upload').UploadHelper;
};

const PATH = '/data/user/0/app/files/audio.wav';
// 6 bytes of a file, as Base64.
const CONTENT = 'UklGRiQA';

let AudioRecorder: Recorder;
let deviceFake: Fakes['deviceFake'];
let filesFake: Fakes['filesFake'];
let recorderFake: Fakes['recorderFake'];
let upload: jest.SpyInstance;

beforeEach(() => {
  // `settle` waits on `setImmediate`; were it faked too, that wait would hang until a test moved
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // A fresh singleton for every test, with the layers it sees.
  let UploadHelper: Fakes['UploadHelper'] | undefined;
  // The fakes and `UploadHelper` must come from the same isolated registry as the recorder.
  // Required outside it, they would be other instances than the ones the recorder calls, and
  // settings made on them would have no effect.
  jest.isolateModules(() => {
    AudioRecorder = require('../AudioRecorder').AudioRecorder;
    deviceFake = require('../../../platform/device/fake').deviceFake;
    filesFake = require('../../../platform/files/fake').filesFake;
    recorderFake = require('../../../platform/recorder/fake').recorderFake;
    UploadHelper = require('../../upload').UploadHelper;
  });
  upload = jest
    .spyOn(UploadHelper!, 'uploadFileWithAliYun')
    .mockResolvedValue('https://cdn.test/brain/fileA.wav');
  recorderFake.stopResult = PATH;
  filesFake.files.set(PATH, CONTENT);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Promise callbacks run before the `setImmediate` callback, so a chain of promises that are ready
 * to settle gets to its end within one wait.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Turns the callback into a pair to await. A refused stop answers at once and a real one after the
 * upload; the variable catches both. A callback that never comes throws, so it can't pass for a
 * failed stop.
 */
async function stopped(): Promise<[boolean, AudioRecordResult | undefined]> {
  let outcome: [boolean, AudioRecordResult | undefined] | undefined;
  AudioRecorder.stop((success, result) => {
    outcome = [success, result];
  });
  await settle();
  if (!outcome) throw new Error('stop never answered');
  return outcome;
}

it('sets the recorder up for 16 kHz, two channels, 16 bits into "audio.wav" on first use', () => {
  // Loading the module creates no instance: `init` runs in the constructor, at the first `start`.
  // The second `start` finds the instance, so the options are listed once.
  expect(recorderFake.options).toEqual([]);
  AudioRecorder.start();
  AudioRecorder.start();
  expect(recorderFake.options).toEqual([
    { sampleRate: 16000, channels: 2, bitsPerSample: 16, wavFile: 'audio.wav', audioSource: 1 },
  ]);
});

describe('the timer', () => {
  it('counts 0.1 per 100 ms as a plain sum: 300 ms are 0.30000000000000004', async () => {
    AudioRecorder.start();
    jest.advanceTimersByTime(300);
    const [success, result] = await stopped();
    expect(success).toBe(true);
    // Three additions of 0.1 in binary floating point; `toBe` would fail if the sum were rounded
    // to 0.3.
    expect(result?.duration).toBe(0.30000000000000004);
  });

  it('gives about 3 s for 30 ticks, unrounded, and stops counting at the stop', async () => {
    AudioRecorder.start();
    jest.advanceTimersByTime(3000);
    const [, result] = await stopped();
    expect(result?.duration).toBeCloseTo(3, 10);
    expect(result?.duration).not.toBe(3);
    // The stop cleared the interval, so another second must leave the field at the value already
    // reported.
    jest.advanceTimersByTime(1000);
    expect(AudioRecorder.getInstance().duration).toBe(result?.duration);
  });

  it('restarts from 0 when started again while recording', () => {
    AudioRecorder.start();
    jest.advanceTimersByTime(500);
    AudioRecorder.start();
    jest.advanceTimersByTime(200);
    // Two ticks since the second start. If the first interval were still running, it would add its
    // own two and give about 0.4.
    expect(AudioRecorder.getInstance().duration).toBe(0.2);
    expect(recorderFake.calls.filter(call => call === 'start')).toHaveLength(2);
  });
});

describe('stop', () => {
  it.each([
    ['android', 'file:' + PATH],
    ['ios', PATH],
    ['web', PATH],
  ] as const)('on %s uploads %s as a recording, measured at the path', async (os, address) => {
    deviceFake.set({ os });
    AudioRecorder.start();
    jest.advanceTimersByTime(100);
    // One tick gives 0.1. The content has 8 characters and no padding, so the size is 8 * 3 / 4 =
    // 6. It is read at the bare path, the key in `filesFake`, even where the upload address has
    // the "file:" prefix.
    expect(await stopped()).toEqual([
      true,
      { url: 'https://cdn.test/brain/fileA.wav', name: 'audio.wav', duration: 0.1, size: 6 },
    ]);
    expect(upload).toHaveBeenCalledWith(address, 1, '.wav');
  });

  // The faults are functions because the table is built before `beforeEach` has assigned the fakes
  // and the spy.
  it.each([
    ['an empty path', () => (recorderFake.stopResult = '')],
    ['a failed native stop', () => (recorderFake.stopResult = new Error('stop failed'))],
    ['a failed upload', () => upload.mockRejectedValue(new Error('上传失败'))],
    ['a file that cannot be read', () => filesFake.files.clear()],
    ['a native start that failed', () => (recorderFake.startFailure = new Error('no microphone'))],
  ])('reports a failure without a result after %s', async (_name, fault) => {
    fault();
    AudioRecorder.start();
    // A failed native start is noted only when its promise rejects, so the stop has to wait for
    // that to see it.
    await settle();
    expect(await stopped()).toEqual([false, undefined]);
  });

  it('fails without a recording, and after the start failed it uploads nothing', async () => {
    expect(await stopped()).toEqual([false, undefined]);
    recorderFake.startFailure = new Error('no microphone');
    AudioRecorder.start();
    await settle();
    await stopped();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('a start while a stop is uploading', () => {
  it('is refused, since it would record over "audio.wav"; once the upload ends it starts', async () => {
    // The promise's executor runs at once, so this holds the real resolver by the time the upload
    // is awaited, and the test decides when the upload ends.
    let finishUpload: (url: string) => void = () => undefined;
    upload.mockReturnValue(new Promise<string>(resolve => (finishUpload = resolve)));
    AudioRecorder.start();
    const outcomes: boolean[] = [];
    AudioRecorder.stop(success => outcomes.push(success));
    await settle();
    expect(AudioRecorder.start()).toBe(false);
    // The refusal comes before the native start is reached, so the count stays at the one from the
    // first recording.
    expect(recorderFake.calls.filter(call => call === 'start')).toHaveLength(1);
    finishUpload('https://cdn.test/a.wav');
    await settle();
    expect(outcomes).toEqual([true]);
    expect(AudioRecorder.start()).toBe(true);
  });
});

describe('cancle', () => {
  it('stops the timer and the recorder, and sends nothing', async () => {
    AudioRecorder.start();
    jest.advanceTimersByTime(400);
    AudioRecorder.cancle();
    jest.advanceTimersByTime(400);
    await settle();
    expect(recorderFake.calls).toEqual(['init', 'start', 'stop']);
    expect(upload).not.toHaveBeenCalled();
    // The count stays until the next start.
    expect(AudioRecorder.getInstance().duration).toBeCloseTo(0.4, 10);
  });

  it('without a recording leaves the recorder alone', () => {
    AudioRecorder.cancle();
    // Even a cancel creates the instance, hence "init"; "stop" is absent because no recording was
    // under way.
    expect(recorderFake.calls).toEqual(['init']);
  });
});
