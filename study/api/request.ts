import { pathId, type ApiEnvelope } from '../../app/api';
import type { RecordId } from './types';

/**
 * Runs a request whose path holds ids: an id that `pathId` refuses fails the promise, and no
 * request leaves.
 */
export function withIds<T>(send: () => Promise<ApiEnvelope<T>>): Promise<ApiEnvelope<T>> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A query of one id written into the path: "?field=" and the id, checked like a path id. */
export function idQuery(field: string, id: RecordId): string {
  return `?${field}=${pathId(id)}`;
}
