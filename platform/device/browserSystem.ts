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

export interface BrowserMaker {
  /** The browser's name, standing for a device maker. */
  brand: string;
  /** The browser with its major version, standing for a device model. */
  model: string;
}

// Order matters: Edge and Opera agents also say "Chrome", Chrome agents also say "Safari".
const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chromium', /Chromium\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+).*Safari\//],
];

/** The browser a user agent names: in the browser it takes the device maker's place. */
export function browserMaker(userAgent: string): BrowserMaker {
  for (const [brand, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) {
      return { brand, model: `${brand} ${match[1]}` };
    }
  }
  return { brand: UNKNOWN, model: UNKNOWN };
}
