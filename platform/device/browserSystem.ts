export interface BrowserSystem {
  systemName: string;
  systemVersion: string;
}

const UNKNOWN = 'unknown';

// Order matters: Android agents also say "Linux", iPad and iPhone agents also say "Mac OS X".
const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Android', /Android(?: (\d+(?:\.\d+)*))?/],
  ['iOS', /(?:iPhone|iPad|iPod)(?:.*? OS (\d+(?:_\d+)*))?/],
  ['Windows', /Windows NT(?: (\d+(?:\.\d+)*))?/],
  ['ChromeOS', /CrOS \S+(?: (\d+(?:\.\d+)*))?/],
  ['macOS', /Mac OS X(?: (\d+(?:[_.]\d+)*))?/],
  ['Linux', /Linux/],
];

/** The operating system a browser's user agent names, "unknown" for what it does not say. */
export function browserSystem(userAgent: string): BrowserSystem {
  for (const [systemName, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      return { systemName, systemVersion: match[1]?.replace(/_/g, '.') ?? UNKNOWN };
    }
  }
  return { systemName: UNKNOWN, systemVersion: UNKNOWN };
}
