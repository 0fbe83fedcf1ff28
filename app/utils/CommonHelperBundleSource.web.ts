// The web build serves src/assets/ beside the page, so images/badge/x.png lies at <page>/images/badge/x.png.
// The page's address is taken once, at start, before any screen may change the path.
const pageAddress = (globalThis as { document?: { baseURI: string } }).document?.baseURI ?? '';

/** The address of a picture of the app package, under the page the app was loaded from. */
export function bundleSource(name: string, folder: string = ''): string {
  return pageAddress ? new URL(folder + name, pageAddress).href : folder + name;
}
