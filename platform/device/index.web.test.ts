/*
 * Checks the facts reported for a browser. Viewport and build settings are read while the module
 * loads, so those cases go through `loadBrowserDevice`, which prepares the globals and the window
 * size and then loads a fresh copy. The user agent parsers are plain functions and are called
 * directly.
 */
import { browserMaker, browserSystem } from './browserSystem';
import type { Device } from './types';

/**
 * Both are optional, so a case can leave a setting undefined as a build without it would.
 */
type BuildGlobals = {
  __TANDREL_ENV__?: Record<string, string>;
  __TANDREL_PACKAGE_VERSION__?: string;
};

/** The browser's facts as the module reads them when it loads, in a viewport of the given size. */
function loadBrowserDevice(
  viewport: { width: number; height: number },
  build: BuildGlobals = { __TANDREL_PACKAGE_VERSION__: '1.0.0' },
): Device {
  const globals = globalThis as BuildGlobals;
  // Must come before the `require` below, since the module reads these globals only while loading.
  Object.assign(globals, build);
  let device: Device | undefined;
  // A separate module registry makes the module run again on every call; a cached one would keep
  // the first viewport.
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spied `Dimensions` is the same object the
    // module imports.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...viewport, scale: 1, fontScale: 1 });
    device = require('./index.web').device;
  });
  // Removed again so that one case's settings do not leak into the next.
  delete globals.__TANDREL_ENV__;
  delete globals.__TANDREL_PACKAGE_VERSION__;
  return device!;
}

afterEach(() => jest.restoreAllMocks());

describe('the browser as a device', () => {
  // The shorter side decides, with 600 included: 600×1000 gives 600 and is a tablet, 900×599 gives
  // 599 and is not, though its width is larger.
  it.each`
    width   | height  | isTablet
    ${896}  | ${414}  | ${false}
    ${1024} | ${768}  | ${true}
    ${600}  | ${1000} | ${true}
    ${900}  | ${599}  | ${false}
  `('a $width×$height viewport is a tablet: $isTablet', ({ width, height, isTablet }) => {
    expect(loadBrowserDevice({ width, height })).toMatchObject({
      os: 'web',
      isTablet,
      screen: { width, height },
    });
  });

  // An empty setting counts as not given, so '' falls back just as a missing one does.
  it.each([
    [
      'the package version and build "1" by default',
      { __TANDREL_PACKAGE_VERSION__: '2.3.0' },
      ['2.3.0', '1'],
    ],
    [
      'the build settings when given',
      {
        __TANDREL_PACKAGE_VERSION__: '2.3.0',
        __TANDREL_ENV__: { TANDREL_APP_VERSION: '3.1.4', TANDREL_BUILD_NUMBER: '316' },
      },
      ['3.1.4', '316'],
    ],
    [
      'the defaults for empty settings',
      {
        __TANDREL_PACKAGE_VERSION__: '2.3.0',
        __TANDREL_ENV__: { TANDREL_APP_VERSION: '', TANDREL_BUILD_NUMBER: '' },
      },
      ['2.3.0', '1'],
    ],
  ])('reports as version and build %s', (_name, build, [appVersion, buildNumber]) => {
    expect(loadBrowserDevice({ width: 1024, height: 768 }, build)).toMatchObject({
      appVersion,
      buildNumber,
    });
  });

  // Several agents match more than one pattern, so these rows also guard the order: the Android
  // one says "Linux" too, the iPad one "Mac OS X". Underscores become dots, 16_5 giving 16.5, and
  // Linux has no version to capture.
  it.each`
    systemName   | systemVersion | userAgent
    ${'Android'} | ${'10'}       | ${'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'}
    ${'iOS'}     | ${'16.5'}     | ${'Mozilla/5.0 (iPad; CPU OS 16_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'}
    ${'Windows'} | ${'10.0'}     | ${'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0'}
    ${'macOS'}   | ${'10.15.7'}  | ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15'}
    ${'Linux'}   | ${'unknown'}  | ${'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36'}
    ${'unknown'} | ${'unknown'}  | ${''}
  `(
    'reads the system $systemName $systemVersion from the user agent',
    ({ systemName, systemVersion, userAgent }) => {
      expect(browserSystem(userAgent)).toEqual({ systemName, systemVersion });
    },
  );

  // The Edge agent also names Chrome and Safari, so it must be tried first. Only the major version
  // is kept: 120.0.2210.61 gives "Edge 120".
  it.each`
    brand        | model            | userAgent
    ${'Chrome'}  | ${'Chrome 120'}  | ${'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.71 Safari/537.36'}
    ${'Edge'}    | ${'Edge 120'}    | ${'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0.2210.61'}
    ${'Firefox'} | ${'Firefox 121'} | ${'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0'}
    ${'Safari'}  | ${'Safari 16'}   | ${'Mozilla/5.0 (iPad; CPU OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1'}
    ${'unknown'} | ${'unknown'}     | ${''}
  `(
    'names the browser $brand as the maker and $model as the model',
    ({ brand, model, userAgent }) => {
      expect(browserMaker(userAgent)).toEqual({ brand, model });
    },
  );
});
