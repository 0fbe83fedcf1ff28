/** Every endpoint of the service lies under this path. */
export const API_ROOT = 'api/frontend/v1/tandrel/';

/** The request path of an endpoint: `apiPath('p-info')` → "api/frontend/v1/tandrel/p-info". */
export function apiPath(endpoint: string): string {
  return API_ROOT + endpoint.replace(/^\/+/, '');
}

/** An id as one path segment. */
export function pathId(id: number | string): string {
  return encodeURIComponent(String(id));
}
