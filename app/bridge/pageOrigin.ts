/** Default ports of the schemes a page is served over. */
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address as scheme://host:port (lower case, port always written), or null
 * when it has none. User info is not part of the host: "https://a.test@evil.test" is evil.test.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !(scheme in DEFAULT_PORTS)) {
    return null;
  }
  const host = hostPort[1].replace(/\.$/, '');
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  return host ? `${scheme}://${host}:${port}` : null;
}

/**
 * An address a web view or the PDF viewer may open: an http(s) address with a host, trimmed;
 * null for anything else ("javascript:", "file:", "data:", a bare path, not a text).
 */
export function webAddress(address: unknown): string | null {
  return typeof address === 'string' && originOf(address) !== null ? address.trim() : null;
}

/** Whether the page at `address` has the same origin as `site`. */
export function sameOrigin(address: unknown, site: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(site);
}
