/*
 * Uploads a file from the browser behind the native module's interface. `init` and `addFile` only
 * fill two module-level slots; `start` reads them, decodes the credential, fetches the file as a
 * blob and passes it to `send`. Progress and outcome reach the caller solely through the shared
 * listener map, so listeners should be added before `start`.
 */
import type {
  VodUploadCredential,
  VodUploadEmitter,
  VodUploadFile,
  VodUploadModule,
} from './types';

export type {
  VodUploadCredential,
  VodUploadEmitter,
  VodUploadFile,
  VodUploadModule,
  VodUploadSubscription,
} from './types';

/** What the upload address and credential hold, as Base64 JSON (the service's own form). */
interface UploadAddress {
  Endpoint: string;
  Bucket: string;
  FileName: string;
}

const listeners = new Map<string, Set<(payload?: unknown) => void>>();

function emit(name: string, payload?: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    listener(payload);
  }
}

function decodeJson(text: string): Record<string, unknown> | null {
  try {
    // `atob` throws on text that is not Base64 and `JSON.parse` on text that is not JSON; both end
    // as null.
    const value: unknown = JSON.parse(atob(text));
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function readAddress(text: string): UploadAddress | null {
  const value = decodeJson(text);
  return value &&
    typeof value.Endpoint === 'string' &&
    typeof value.Bucket === 'string' &&
    typeof value.FileName === 'string'
    ? { Endpoint: value.Endpoint, Bucket: value.Bucket, FileName: value.FileName }
    : null;
}

let credential: VodUploadCredential | null = null;
let file: VodUploadFile | null = null;

/** Sends the file with XHR, whose upload events give real progress. */
function send(address: UploadAddress, token: string, body: Blob, videoId: string): void {
  const request = new XMLHttpRequest();
  // The endpoint loses its trailing slashes and stays unencoded, keeping its scheme intact. The
  // name is split first so its slashes remain separators: bucket `b` and name `x y/c.mp4` give
  // `b/x%20y/c.mp4`.
  const url = [address.Endpoint.replace(/\/+$/, ''), address.Bucket, ...address.FileName.split('/')]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(part)))
    .join('/');
  request.open('PUT', url);
  request.setRequestHeader('Content-Type', body.type || 'video/mp4');
  request.setRequestHeader('x-oss-security-token', token);
  request.upload.onprogress = event => {
    if (event.lengthComputable && event.total > 0) {
      // A fraction: 250 of 1000 bytes gives 0.25.
      emit('OnUploadProgress', { progress: event.loaded / event.total });
    }
  };
  request.onload = () => {
    // `onload` also fires for HTTP error answers, so the status decides the outcome.
    if (request.status >= 200 && request.status < 300) {
      emit('onUploadSucceed', { object: address.FileName, videoId });
    } else {
      emit('OnUploadFailed');
    }
  };
  request.onerror = () => emit('OnUploadFailed');
  emit('OnUploadStarted');
  request.send(body);
}

export const AliyunVodFileUpload: VodUploadModule = {
  init(next, callback) {
    credential = next;
    // A new credential drops the earlier file, so `addFile` must follow `init`.
    file = null;
    // Deferred, so the callback runs after `init` has returned.
    setTimeout(() => callback(), 0);
  },
  addFile(next) {
    file = next;
  },
  start() {
    // Both slots are read now, so a later `init` or `addFile` does not alter an upload already
    // fetching its file.
    const current = credential;
    const chosen = file;
    const address = current && readAddress(current.uploadAddress);
    const token = current && decodeJson(current.uploadAuth)?.SecurityToken;
    if (!current || !chosen || !address || typeof token !== 'string') {
      setTimeout(() => emit('OnUploadFailed'), 0);
      return;
    }
    fetch(chosen.path)
      .then(response => {
        if (!response.ok) {
          throw new Error(String(response.status));
        }
        return response.blob();
      })
      .then(body => send(address, token, body, current.videoId))
      .catch(() => emit('OnUploadFailed'));
  },
};

export const AliyunVodFileUploadEmitter: VodUploadEmitter = {
  addListener(name, listener) {
    const set = listeners.get(name) ?? new Set();
    listeners.set(name, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};
