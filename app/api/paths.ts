import { ApiError } from './ApiError';

/** Every endpoint of the service lies under this path. */
export const API_ROOT = 'api/frontend/v1/tandrel/';

/** The request path of an endpoint: `apiPath('p-info')` → "api/frontend/v1/tandrel/p-info". */
export function apiPath(endpoint: string): string {
  return API_ROOT + endpoint.replace(/^\/+/, '');
}

/**
 * An id as one path segment. Only letters, digits, "_" and "-" pass: "." or ".." would be read
 * as a dot segment and reach another path, escaped or not ("%2e" is a dot as well).
 */
export function pathId(id: number | string): string {
  const text = typeof id === 'number' && !Number.isSafeInteger(id) ? '' : String(id);
  if (!/^[A-Za-z0-9_-]+$/.test(text)) {
    throw new ApiError('bad-data', '请求参数错误');
  }
  return text;
}

/**
 * Sends a request whose path holds ids: an id that `pathId` refuses fails the promise, and no
 * request leaves.
 */
export function withIds<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}
