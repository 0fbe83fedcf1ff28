/*
 * Hands sign-in and uploads to the native storage module, and turns a missing module into a
 * rejected upload with a readable message.
 */
import { NativeModules } from 'react-native';
import type { ObjectStorage, ObjectStorageConfig } from './types';

export type { ObjectStorage, ObjectStorageConfig } from './types';

interface NativeObjectStorage {
  initClient(config: ObjectStorageConfig): void;
  putObject(bucket: string, key: string, localPath: string): Promise<unknown>;
}

/**
 * Looked up on each call rather than once at load, and undefined when the build lacks the module.
 */
const nativeModule = () => NativeModules.AliyunObjectStorage as NativeObjectStorage | undefined;

const NOT_LINKED = 'The object-storage module AliyunObjectStorage is not linked into this build';

export const objectStorage: ObjectStorage = {
  // Called at start-up: a build without the module still starts, and its uploads fail clearly.
  initClient: config => nativeModule()?.initClient(config),
  async putObject(bucket, key, localPath) {
    const module = nativeModule();
    if (!module) {
      throw new Error(NOT_LINKED);
    }
    // The native result is dropped; callers learn only success or failure.
    await module.putObject(bucket, key, localPath);
  },
};
