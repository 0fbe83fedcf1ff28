/* One place that mocks every native-only module and puts each platform layer's fake in its place. */
import 'react-native-gesture-handler/jestSetup';

// The development store logs every action: keep test output readable. Warnings and errors stay
// on, since they point at faults; a test that checks what is logged spies for itself.
// TANDREL_TEST_LOGS=1 shows the logs while debugging.
if (!process.env.TANDREL_TEST_LOGS) {
  // eslint-disable-next-line no-console
  for (const name of ['log', 'info', 'debug'] as const) console[name] = () => undefined;
}

// Tests steer the layers through the fakes' exports; jest/resetFakes.ts resets them before each test.
jest.mock('../platform/alert', () => require('../platform/alert/fake'));
jest.mock('../platform/alipay', () => require('../platform/alipay/fake'));
jest.mock('../platform/apk-updater', () => require('../platform/apk-updater/fake'));
jest.mock('../platform/back-key', () => require('../platform/back-key/fake'));
jest.mock('../platform/date-picker', () => require('../platform/date-picker/fake'));
jest.mock('../platform/device', () => require('../platform/device/fake'));
jest.mock('../platform/files', () => require('../platform/files/fake'));
jest.mock('../platform/image-picker', () => require('../platform/image-picker/fake'));
jest.mock('../platform/level-recorder', () => require('../platform/level-recorder/fake'));
jest.mock('../platform/navigation-bar', () => require('../platform/navigation-bar/fake'));
jest.mock('../platform/object-storage', () => require('../platform/object-storage/fake'));
jest.mock('../platform/pay-sandbox', () => require('../platform/pay-sandbox/fake'));
jest.mock('../platform/orientation', () => require('../platform/orientation/fake'));
jest.mock('../platform/ota', () => require('../platform/ota/fake'));
jest.mock('../platform/permissions', () => require('../platform/permissions/fake'));
jest.mock('../platform/player-manager', () => require('../platform/player-manager/fake'));
jest.mock('../platform/recorder', () => require('../platform/recorder/fake'));
jest.mock('../platform/share', () => require('../platform/share/fake'));
jest.mock('../platform/sound', () => require('../platform/sound/fake'));
jest.mock('../platform/splash-screen', () => require('../platform/splash-screen/fake'));
jest.mock('../platform/vod-upload', () => require('../platform/vod-upload/fake'));
jest.mock('../platform/vod-player', () => require('../platform/vod-player/fake'));
jest.mock('../platform/wechat', () => require('../platform/wechat/fake'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The web view: a View carrying its props; scripts given to `injectJavaScript` are kept in order.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      reload: () => undefined,
      goBack: () => undefined,
    }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView, injected };
});

// The plain video view: a View carrying its props, driven through `videoFake`.
jest.mock('react-native-video', () => require('./videoFake'));

// Vector animations: a View carrying its props, driven and read through `lottieFake`.
jest.mock('lottie-react-native', () => require('./lottieFake'));

// The PDF viewer: a View carrying its props (tests call its onLoadComplete).
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => React.createElement(View, { testID: 'pdf', ...props });
  return { __esModule: true, default: Pdf };
});

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {
        CacheDir: '/cache',
        DocumentDir: '/documents',
        SDCardDir: '',
        SDCardApplicationDir: '',
      },
      cp: jest.fn(async () => true),
      exists: jest.fn(async () => true),
      unlink: jest.fn(async () => undefined),
      readFile: jest.fn(async () => ''),
    },
  },
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));

// Cached pictures: the browser build's stand-in over `Image`.
jest.mock('@d11/react-native-fast-image', () => require('../web/stand-ins/FastImage'));

// Keychain keeps one generic password per service, in memory.
jest.mock('react-native-keychain', () => {
  const items = new Map<string, { username: string; password: string }>();
  const key = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    __esModule: true,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        items.set(key(options), { username, password });
        return { service: key(options), storage: 'memory' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const item = items.get(key(options));
      return item ? { ...item, service: key(options), storage: 'memory' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      items.delete(key(options)),
    ),
    __reset: () => items.clear(),
  };
});

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToLandscape: jest.fn(),
    lockToPortrait: jest.fn(),
    unlockAllOrientations: jest.fn(),
    addOrientationListener: jest.fn(),
    removeOrientationListener: jest.fn(),
    getInitialOrientation: jest.fn(() => 'LANDSCAPE-LEFT'),
  },
}));

// Native pickers and the level recorder; the app reaches them only through platform/ layers.
jest.mock('react-native-image-picker', () => ({
  __esModule: true,
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('react-native-audio-recorder-player', () => ({
  __esModule: true,
  default: {
    startRecorder: jest.fn(async () => ''),
    stopRecorder: jest.fn(async () => ''),
    addRecordBackListener: jest.fn(),
    removeRecordBackListener: jest.fn(),
  },
}));
// react-native-sound: every player made is kept, with its load callback and its play's end, for
// platform/sound's own tests; the app reaches it only through that layer.
jest.mock('react-native-sound', () => {
  class Sound {
    static MAIN_BUNDLE = '/bundle';
    static setCategory = jest.fn();
    static players: Sound[] = [];
    ended?: (success: boolean) => void;
    play = jest.fn((ended: (success: boolean) => void) => {
      this.ended = ended;
      return this;
    });
    stop = jest.fn(() => this);
    release = jest.fn(() => this);
    file: string;
    basePath: string;
    loaded: (error: unknown) => void;
    constructor(file: string, basePath: string, loaded: (error: unknown) => void) {
      this.file = file;
      this.basePath = basePath;
      this.loaded = loaded;
      Sound.players.push(this);
    }
  }
  return { __esModule: true, default: Sound };
});
jest.mock('react-native-nitro-modules', () => ({
  __esModule: true,
  NitroModules: { createHybridObject: jest.fn() },
}));
