/*
 * Uploads from the browser: putObject reads the local path into a Blob, builds the object's
 * address and sends it with putOnce until an attempt succeeds or the retries run out. initClient
 * sets the shared settings and must come before the first upload.
 */
import type { ObjectStorage, ObjectStorageConfig } from './types';

export type { ObjectStorage, ObjectStorageConfig } from './types';

// The browser puts files to devservice's stand-in of the storage account, path-style
// (endpoint/bucket/key). It never holds the key pair: a web build is not given one.
let client: Omit<ObjectStorageConfig, 'accessKeyId' | 'accessKeySecret'> = {
  endpoint: '',
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
};

/**
 * The key is split so that its slashes stay separators: bucket b and key "x y/z.png" end in
 * /b/x%20y/z.png.
 */
const objectUrl = (bucket: string, key: string) =>
  [client.endpoint.replace(/\/+$/, ''), bucket, ...key.split('/')]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(part)))
    .join('/');

async function putOnce(url: string, body: Blob): Promise<void> {
  const abort = new AbortController();
  // Seconds to milliseconds: 30 gives 30000. The abort rejects the fetch and so counts as a failed
  // attempt.
  const timer = setTimeout(() => abort.abort(), client.timeoutIntervalForRequest * 1000);
  try {
    const response = await fetch(url, {
      method: 'PUT',
      body,
      headers: { 'Content-Type': body.type || 'application/octet-stream' },
      signal: abort.signal,
    });
    if (!response.ok) {
      throw new Error(`上传失败 (${response.status})`);
    }
  } finally {
    clearTimeout(timer);
  }
}

export const objectStorage: ObjectStorage = {
  initClient: ({ accessKeyId: _id, accessKeySecret: _secret, ...rest }) => {
    client = rest;
  },
  async putObject(bucket, key, localPath) {
    const file = await fetch(localPath);
    if (!file.ok) {
      throw new Error(`读取文件失败 (${file.status})`);
    }
    const body = await file.blob();
    const url = objectUrl(bucket, key);
    let failure: unknown;
    // The first try is not a retry, so a maxRetryCount of 3 allows four attempts; the last error
    // is the one thrown.
    for (let attempt = 0; attempt <= client.maxRetryCount; attempt += 1) {
      try {
        await putOnce(url, body);
        return;
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  },
};
