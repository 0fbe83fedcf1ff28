import type { OtaProgress } from './types';

/** The largest package a download takes: a bundle with its pictures is a few MB. */
export const MAX_PACKAGE_BYTES = 64 * 1024 * 1024;

/**
 * The JSON body of a GET, all within `timeoutMs`: the limit holds until the body is read, so a
 * service that sends its headers and then stalls fails the check too.
 */
// Fresh answers only; `cache` is a browser field that React Native's fetch types leave out.
const noStore = (signal: AbortSignal) => ({ cache: 'no-store' as const, signal });

export async function fetchJsonWithin(url: string, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, noStore(controller.signal));
    if (!response.ok) {
      throw new Error(`update check answered ${response.status}`);
    }
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

export interface DownloadLimits {
  /** A download that sends nothing for this long is given up. */
  idleMs: number;
  maxBytes: number;
}

/**
 * A package's bytes, streamed with progress. `Content-Length` counts the bytes as sent, which
 * under a `Content-Encoding` are not the decoded ones, and a cross-origin answer hides that
 * header; so the length header is only a total to show when no encoding is seen and no size is
 * stated. A stated size is the one the bytes must have (the manifest's hash decides in the end).
 * Past `maxBytes` it stops reading.
 */
export async function downloadPackage(
  url: string,
  statedSize: number,
  onProgress: (progress: OtaProgress) => void,
  { idleMs, maxBytes }: DownloadLimits,
): Promise<Uint8Array> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), idleMs);
  const stillAlive = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), idleMs);
  };
  try {
    const response = await fetch(url, noStore(controller.signal));
    if (!response.ok || !response.body) {
      throw new Error(`package download answered ${response.status}`);
    }
    const encoding = (response.headers.get('Content-Encoding') ?? '').trim().toLowerCase();
    const encoded = encoding !== '' && encoding !== 'identity';
    const length = Number(response.headers.get('Content-Length')) || 0;
    const totalBytes = statedSize > 0 ? statedSize : encoded ? 0 : length;
    const limit = statedSize > 0 ? Math.min(statedSize, maxBytes) : maxBytes;
    if (length > maxBytes || statedSize > maxBytes) {
      controller.abort();
      throw new Error('package too large');
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let receivedBytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        break;
      }
      stillAlive();
      receivedBytes += value.length;
      if (receivedBytes > limit) {
        controller.abort();
        throw new Error('package too large');
      }
      chunks.push(value);
      onProgress({ receivedBytes, totalBytes });
    }
    if (statedSize > 0 && receivedBytes !== statedSize) {
      throw new Error('package download cut short');
    }
    const bytes = new Uint8Array(receivedBytes);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  } finally {
    clearTimeout(timer);
  }
}
