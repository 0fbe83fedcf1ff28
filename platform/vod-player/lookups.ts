import { parseVodSource, readRenditions, type VodRendition } from './resolver';
import type { VodSource } from './types';

/** The renditions of a credential, or a string saying why there are none. */
export type Lookup = Promise<VodRendition[] | string>;

/** A credential looked up ahead is used only this soon: the vendor's credentials expire. */
export const LOOKUP_KEPT_MS = 60_000;

const ahead = new Map<string, { lookup: Lookup; at: number }>();

const keyOf = (record: VodSource, origin: string) =>
  JSON.stringify([origin, record.vid, record.playAuth]);

/** Asks the resolver for the renditions of `record`; never rejects. */
export async function lookUp(record: VodSource, origin: string, signal?: AbortSignal): Lookup {
  try {
    // The credential goes in the body, never in an address.
    const response = await fetch(new URL('/vod/resolve', origin).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ vid: record.vid, playAuth: record.playAuth }),
      signal,
    });
    return readRenditions(await response.json().catch(() => null), origin);
  } catch {
    return 'the resolver did not answer';
  }
}

/** Starts the lookup of `source` before its view is made; nothing for a source that is none. */
export function lookUpAhead(source: VodSource | string, origin: string | undefined): void {
  const record = parseVodSource(source);
  if (!record || !origin) {
    return;
  }
  const key = keyOf(record, origin);
  const kept = ahead.get(key);
  if (!kept || Date.now() - kept.at > LOOKUP_KEPT_MS) {
    ahead.set(key, { lookup: lookUp(record, origin), at: Date.now() });
  }
}

/**
 * The renditions for a view being opened: the lookup started ahead when there is a fresh one
 * (used once; asked again when it failed), else a new one.
 */
export function takeLookup(record: VodSource, origin: string, signal?: AbortSignal): Lookup {
  const key = keyOf(record, origin);
  const kept = ahead.get(key);
  ahead.delete(key);
  if (!kept || Date.now() - kept.at > LOOKUP_KEPT_MS) {
    return lookUp(record, origin, signal);
  }
  return kept.lookup.then(answer =>
    typeof answer === 'string' && !signal?.aborted ? lookUp(record, origin, signal) : answer,
  );
}
