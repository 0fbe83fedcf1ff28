/*
 * An in-memory recorder: each method logs its name in recorderFake.calls, and start and stop take
 * their outcome from fields the test sets beforehand. The state is one module-level object, so it
 * carries over until reset() runs.
 */
import type { AudioRecordModule, AudioRecordOptions } from './types';

export type { AudioRecordModule, AudioRecordOptions } from './types';

/**
 * Test stand-in: records calls; `startFailure` makes `start` reject, `stopResult` is what `stop`
 * gives (a path, or an error to reject with); `holdStop` keeps `stop` pending until `releaseStop`.
 */
export const recorderFake = {
  calls: [] as string[],
  options: [] as AudioRecordOptions[],
  recording: false,
  startFailure: null as Error | null,
  stopResult: '/data/user/0/app/files/audio.wav' as string | Error,
  holdStop: false,
  releaseStop: null as (() => void) | null,
  reset(): void {
    recorderFake.calls = [];
    recorderFake.options = [];
    recorderFake.recording = false;
    recorderFake.startFailure = null;
    recorderFake.stopResult = '/data/user/0/app/files/audio.wav';
    recorderFake.holdStop = false;
    recorderFake.releaseStop = null;
  },
};

export const NativeAudioRecord: AudioRecordModule = {
  init(options) {
    recorderFake.calls.push('init');
    recorderFake.options.push(options);
  },
  async start() {
    recorderFake.calls.push('start');
    // The call is logged before the failure is thrown, and recording keeps its earlier value.
    if (recorderFake.startFailure) {
      throw recorderFake.startFailure;
    }
    recorderFake.recording = true;
  },
  async stop() {
    recorderFake.calls.push('stop');
    recorderFake.recording = false;
    if (recorderFake.holdStop) {
      // recording is already false during this wait, and releaseStop is set only once a held stop
      // has reached this point.
      await new Promise<void>(resolve => {
        recorderFake.releaseStop = resolve;
      });
    }
    // Read after the wait, so a test may still change stopResult before it calls releaseStop.
    const result = recorderFake.stopResult;
    if (result instanceof Error) {
      throw result;
    }
    return result;
  },
};
