import type { VodBitrate, VodSource } from './types';

/** A rendition the resolver answers: its place in the list and where its file is. */
export interface VodRendition extends VodBitrate {
  url: string;
}

/** The source record, given as the record or as its JSON text; null when it is not one. */
export function parseVodSource(source: VodSource | string): VodSource | null {
  let value: unknown = source;
  if (typeof source === 'string') {
    try {
      value = JSON.parse(source);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const { playAuth, vid } = value as Record<string, unknown>;
  return typeof playAuth === 'string' && playAuth !== '' && typeof vid === 'string' && vid !== ''
    ? { playAuth, vid }
    : null;
}

const optionalNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The renditions of a resolver answer `{code, message, data: {renditions}}`, their addresses
 * taken against `origin`; a string saying what is wrong when the answer is not one.
 */
export function readRenditions(body: unknown, origin: string): VodRendition[] | string {
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (envelope.code !== 200) {
    return typeof envelope.message === 'string' && envelope.message ? envelope.message : 'refused';
  }
  const data = envelope.data as Record<string, unknown> | null | undefined;
  const list = Array.isArray(data?.renditions) ? data.renditions : [];
  const renditions: VodRendition[] = [];
  for (const entry of list as unknown[]) {
    const item = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    const index = optionalNumber(item.index);
    if (index === undefined || typeof item.url !== 'string' || item.url === '') {
      continue;
    }
    let url: URL;
    try {
      url = new URL(item.url, origin);
    } catch {
      continue;
    }
    // Media files only: nothing but a web address reaches the video element.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      continue;
    }
    renditions.push({
      index,
      url: url.href,
      width: optionalNumber(item.width),
      height: optionalNumber(item.height),
      bitrate: optionalNumber(item.bitrate),
    });
  }
  return renditions.length > 0 ? renditions : 'no rendition to play';
}
