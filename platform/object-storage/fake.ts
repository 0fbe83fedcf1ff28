/*
 * Replaces the storage client with one that uploads nothing and keeps its calls in one shared
 * object, which a test reads afterwards and clears with reset().
 */
import type { ObjectStorage, ObjectStorageConfig } from './types';

export type { ObjectStorage, ObjectStorageConfig } from './types';

/** Test stand-in: records the sign-in and every upload; `failure` makes uploads fail. */
export const objectStorageFake = {
  config: null as ObjectStorageConfig | null,
  puts: [] as { bucket: string; key: string; localPath: string }[],
  failure: null as Error | null,
  reset(): void {
    objectStorageFake.config = null;
    objectStorageFake.puts = [];
    objectStorageFake.failure = null;
  },
};

export const objectStorage: ObjectStorage = {
  initClient: config => {
    objectStorageFake.config = config;
  },
  async putObject(bucket, key, localPath) {
    // Recorded before the failure is thrown, so failed uploads appear in puts too.
    objectStorageFake.puts.push({ bucket, key, localPath });
    if (objectStorageFake.failure) {
      throw objectStorageFake.failure;
    }
  },
};
