/* eslint-disable no-console -- these tests write to the console on purpose */
import React from 'react';
import { AppState } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppRoot, silenceConsole, updateChecks } from '../AppRoot';

jest.mock('../navigation', () => ({ RootNavigator: () => null }));

const mockFlags = { APP_UPDATE_CHECK: true, IS_STORE: true };
jest.mock('../config', () => ({
  get APP_UPDATE_CHECK() {
    return mockFlags.APP_UPDATE_CHECK;
  },
  get IS_STORE() {
    return mockFlags.IS_STORE;
  },
}));

const addListener = AppState.addEventListener as jest.Mock;

afterEach(() => {
  mockFlags.APP_UPDATE_CHECK = true;
  mockFlags.IS_STORE = true;
  jest.restoreAllMocks();
  addListener.mockClear();
});

describe('silenceConsole', () => {
  it('silences the five outputs until restored', () => {
    const names = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const originals = names.map(name =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );

    const restore = silenceConsole();
    names.forEach(name => console[name]('phone 13800000001'));
    expect(originals.every(spy => spy.mock.calls.length === 0)).toBe(true);

    restore();
    names.forEach(name => console[name]('after'));
    expect(originals.map(spy => spy.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('AppRoot', () => {
  it('runs the over-the-air check on every change to "active" while mounted', () => {
    const check = jest.spyOn(updateChecks, 'checkOnActive');
    const { unmount } = render(<AppRoot />);

    const [event, onChange] = addListener.mock.calls[0];
    const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
    expect(event).toBe('change');
    ['background', 'active', 'inactive', 'active'].forEach(state => onChange(state));
    expect(check).toHaveBeenCalledTimes(2);

    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('silences the console from mount to unmount', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = render(<AppRoot />);
    console.log('token');
    expect(log).not.toHaveBeenCalled();
    unmount();
    console.log('after');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])(
    'with IS_STORE %p and APP_UPDATE_CHECK %p runs the store-version check %p time(s)',
    (store, update, times) => {
      mockFlags.IS_STORE = store;
      mockFlags.APP_UPDATE_CHECK = update;
      const check = jest.spyOn(updateChecks, 'checkStoreVersion');
      render(<AppRoot />).unmount();
      expect(check).toHaveBeenCalledTimes(times);
    },
  );
});
