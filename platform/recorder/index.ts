/*
 * Forwards recorder calls to the native module, looked up anew on each call, so a missing module
 * fails at the first call and not at import.
 */
import { NativeModules } from 'react-native';
import type { AudioRecordModule, AudioRecordOptions } from './types';

export type { AudioRecordModule, AudioRecordOptions } from './types';

interface NativeRecorder {
  init(options: AudioRecordOptions): void;
  start(): unknown;
  stop(): Promise<string | null | undefined>;
}

const NOT_LINKED = 'The recorder module NativeAudioRecord is not linked into this build';

function nativeModule(): NativeRecorder {
  const module = NativeModules.NativeAudioRecord as NativeRecorder | undefined;
  if (!module) {
    throw new Error(NOT_LINKED);
  }
  return module;
}

export const NativeAudioRecord: AudioRecordModule = {
  init: options => nativeModule().init(options),
  // Being async, this rejects when the module is missing, whereas init throws at once.
  start: async () => {
    await nativeModule().start();
  },
  stop: async () => (await nativeModule().stop()) ?? '',
};
