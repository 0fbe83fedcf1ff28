import type { ApiEnvelope } from '../records';
import { ApiError } from './ApiError';

/**
 * The checked data of an answer for a screen: `read` gives the record, or null/undefined for an
 * answer the screen cannot use, which fails as `ApiError` "bad-data" with the screen's own
 * failure text. Callers then take the record as it is.
 */
export function readAnswer<T>(
  answer: ApiEnvelope<unknown> | null | undefined,
  read: (data: unknown) => T | null | undefined,
  failureText: string,
): T {
  const value = read(answer?.data);
  if (value === null || value === undefined) {
    throw new ApiError('bad-data', failureText);
  }
  return value;
}

/** The rows of a list that can be drawn, each read by `readRow`; null when `data` is no list. */
export function readRows<T>(data: unknown, readRow: (row: unknown) => T | null): T[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return data.map(readRow).filter((row): row is T => row !== null);
}
