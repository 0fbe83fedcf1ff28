/*
 * Checks the start-up order by letting stubbed steps push their names onto one shared list while
 * the modules load and `prepareApp` runs. The list is compared as a whole, so a step that moves,
 * repeats or drops out fails the test.
 */
import { orientationFake } from '../../platform/orientation/fake';
import { otaFake } from '../../platform/ota/fake';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to this variable.
 */
const mockSteps: string[] = [];

jest.mock('../utils', () => ({
  installFormatExtensions: () => mockSteps.push('format extensions'),
}));
jest.mock('../upload', () => ({ UploadHelper: { init: () => mockSteps.push('upload service') } }));
jest.mock('react-native-screens', () => ({
  enableScreens: () => mockSteps.push('native screens'),
}));
jest.mock('../AppRoot', () => {
  mockSteps.push('root module');
  return { AppRoot: () => null };
});

describe('prepareApp', () => {
  it('loads the root module, prepares the services, then registers the wrapped root as "TandrelRn"', () => {
    const { AppRegistry } = require('react-native');
    // The entry records the lock at the moment of registration, so "locked to landscape" proves
    // that the lock came first.
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(((name: string) =>
        mockSteps.push(`register ${name}, locked to ${orientationFake.lock}`)) as never);
    const { prepareApp } = require('../entry');
    const { AppRoot } = require('../AppRoot');

    expect(prepareApp()).toBe('TandrelRn');

    expect(mockSteps).toEqual([
      'root module',
      'format extensions',
      'upload service',
      'native screens',
      'register TandrelRn, locked to landscape',
    ]);
    expect(orientationFake.calls).toEqual(['lockToLandscape']);
    // The root, inside the update service's wrapper.
    const provider = register.mock.calls[0][1] as () => unknown;
    expect(provider()).toBe(AppRoot);
    expect(otaFake.wrapped).toEqual([AppRoot]);
  });
});
