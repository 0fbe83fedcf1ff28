/**
 * The object-storage client: signed in once with the storage account's key pair, then uploads
 * local files under object keys.
 */
export interface ObjectStorageConfig {
  accessKeyId: string;
  accessKeySecret: string;
  /** The storage account's regional endpoint. */
  endpoint: string;
  /** Retries of a failed request. */
  maxRetryCount: number;
  /** Seconds for one request. */
  timeoutIntervalForRequest: number;
  /** Seconds for a whole transfer. */
  timeoutIntervalForResource: number;
}

export interface ObjectStorage {
  initClient(config: ObjectStorageConfig): void;
  /** Uploads the local file; resolves when the object is stored. */
  putObject(bucket: string, key: string, localPath: string): Promise<void>;
}
