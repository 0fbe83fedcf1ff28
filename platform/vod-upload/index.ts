/*
 * Forwards upload calls and event subscriptions to the native module. The module is looked up on
 * use, not on import, so a build without it still loads and throws only at the first call or
 * subscription.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { VodUploadEmitter, VodUploadModule } from './types';

export type {
  VodUploadCredential,
  VodUploadEmitter,
  VodUploadFile,
  VodUploadModule,
  VodUploadSubscription,
} from './types';

const NOT_LINKED = 'The video upload module AliyunVodFileUpload is not linked into this build';

function nativeModule(): VodUploadModule & NativeModule {
  const module = NativeModules.AliyunVodFileUpload as (VodUploadModule & NativeModule) | undefined;
  if (!module) {
    throw new Error(NOT_LINKED);
  }
  return module;
}

export const AliyunVodFileUpload: VodUploadModule = {
  init: (credential, callback) => nativeModule().init(credential, callback),
  addFile: file => nativeModule().addFile(file),
  start: () => nativeModule().start(),
};

let emitter: NativeEventEmitter | undefined;

export const AliyunVodFileUploadEmitter: VodUploadEmitter = {
  addListener(name, listener) {
    // One emitter serves all subscriptions. If the lookup throws, nothing is assigned and the next
    // subscription tries again.
    emitter ??= new NativeEventEmitter(nativeModule());
    return emitter.addListener(name, listener);
  },
};
