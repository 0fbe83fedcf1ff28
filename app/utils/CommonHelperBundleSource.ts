import { device } from '../../platform/device';

// The web build serves src/assets/ beside the page, so images/badge/x.png lies at <page>/images/badge/x.png.
// The page's address is taken once, at start, before any screen may change the path.
const pageAddress = (globalThis as { document?: { baseURI: string } }).document?.baseURI ?? '';

/**
 * A picture inside the app package: Android reads it from the asset folder, iOS finds it by
 * name in the bundle (the folder is not used there), the browser at its address under the page.
 */
export function bundleSource(name: string, folder: string = ''): string {
  switch (device.os) {
    case 'android':
      return 'asset:/' + folder + name;
    case 'ios':
      return name;
    case 'web':
      return pageAddress ? new URL(folder + name, pageAddress).href : folder + name;
  }
}
