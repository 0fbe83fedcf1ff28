/* eslint-disable no-console -- these tests write to the console on purpose */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apkUpdaterFake } from '../../platform/apk-updater/fake';
import { otaFake } from '../../platform/ota/fake';
import { resetStorage } from '../../jest/testStorage';
import { AppRoot, silenceConsole } from '../AppRoot';
import { StorageKey, getLocalStorage } from '../storage';
import { CODE_PUSH_KEY, runStoreVersionCheck } from '../update';

// The navigator draws nothing, so what the queries find is drawn by AppRoot outside the
// navigation.
jest.mock('../navigation', () => ({ RootNavigator: () => null }));
// Only the store check is replaced. The other exports stay real, so `CODE_PUSH_KEY` in the
// expectations is the same value the app passes on.
jest.mock('../update', () => ({
  ...jest.requireActual('../update'),
  runStoreVersionCheck: jest.fn(),
}));

const storeCheck = runStoreVersionCheck as jest.MockedFunction<typeof runStoreVersionCheck>;
/**
 * The cast relies on the React Native test setup having replaced this method by a mock; its
 * recorded calls hold the listeners.
 */
const addListener = AppState.addEventListener as jest.Mock;
const mandatory = { label: 'v2', appVersion: '1.0.0', isMandatory: true, description: '修复' };

/** The store check, answered when the test says. */
function deferStoreCheck() {
  // The no-op only gives the variable a first value. The Promise constructor runs its callback at
  // once, so `settle` is the real resolver once a check has been started.
  let settle: (pending: boolean) => void = () => undefined;
  storeCheck.mockReturnValue(new Promise(resolve => (settle = resolve)));
  return (pending: boolean) => act(async () => settle(pending));
}

/** Reports app-state changes to the listener AppRoot subscribed. */
const changeAppState = (state: string) =>
  act(async () =>
    (addListener.mock.calls[addListener.mock.calls.length - 1][1] as (s: string) => void)(state),
  );

/** Lets the checks' promises run. */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Uses `queryBy`, which gives null for a missing dialog, so tests can also assert its absence.
 */
const dialog = () => screen.queryByTestId('ota-update-modal');

beforeEach(async () => {
  await resetStorage();
  // The reset also drops a held-back promise left by `deferStoreCheck`; the default set next
  // answers that no store update is pending.
  storeCheck.mockReset();
  storeCheck.mockResolvedValue(false);
  addListener.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('silenceConsole', () => {
  it('silences the five outputs until restored', () => {
    const names = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // The spies go in first, so that `silenceConsole` replaces them in turn. A spy without calls
    // then proves that the output went nowhere.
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
  it('silences the console from mount to unmount', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = render(<AppRoot />);
    await settle();
    console.log('token');
    expect(log).not.toHaveBeenCalled();
    unmount();
    console.log('after');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('runs the store check once, and the over-the-air check at launch and on every change to "active"', async () => {
    const { unmount } = render(<AppRoot />);
    await settle();
    expect(otaFake.checks).toEqual([CODE_PUSH_KEY]);

    // The first recorded call gives the event name, and the first result is the subscription whose
    // `remove` must run at unmount.
    const [event] = addListener.mock.calls[0];
    const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
    expect(event).toBe('change');
    // Two of the four states are "active", so with the check at launch the list grows to three
    // entries; "background" and "inactive" add none.
    for (const state of ['background', 'active', 'inactive', 'active']) {
      await changeAppState(state);
    }
    expect(otaFake.checks).toEqual([CODE_PUSH_KEY, CODE_PUSH_KEY, CODE_PUSH_KEY]);
    expect(storeCheck).toHaveBeenCalledTimes(1);

    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('holds a mandatory update back until the store check has settled with nothing pending', async () => {
    // The held-back answer and the waiting update must both be in place before the render, because
    // the checks start at mount.
    const answerStoreCheck = deferStoreCheck();
    otaFake.update = mandatory;
    render(<AppRoot />);
    await settle();
    expect(dialog()).toBeNull();

    await answerStoreCheck(false);
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('修复')).toBeTruthy();
  });

  it('shows no over-the-air dialog for the rest of the run once a store update is pending', async () => {
    const answerStoreCheck = deferStoreCheck();
    otaFake.update = mandatory;
    render(<AppRoot />);
    await answerStoreCheck(true);
    // Coming back to the foreground runs the over-the-air check again, and the earlier answer of
    // the store check must still keep the dialog shut.
    await changeAppState('active');
    expect(dialog()).toBeNull();
    // The check still ran and kept the label.
    expect(JSON.parse(getLocalStorage(StorageKey.CodePushUpdateLabel)!)).toEqual({ latest: 'v2' });
  });

  it('closes the dialog when the installation ends, and offers the update again at the next activation', async () => {
    otaFake.update = mandatory;
    render(<AppRoot />);
    await settle();
    fireEvent.press(screen.getByText('极速更新'));
    expect(otaFake.lastSync.options).toEqual({
      deploymentKey: CODE_PUSH_KEY,
      installMode: 'immediate',
    });
    // A failed installation closes the dialog too. The fake still offers the same update, so the
    // next activation finds it again.
    await act(async () => otaFake.lastSync.finish('failed'));
    expect(dialog()).toBeNull();

    await changeAppState('active');
    expect(screen.getByText('极速更新')).toBeTruthy();
  });

  it('sets the package updater up at mount and drops its errors until unmount', async () => {
    // Set before the render, because the setup runs at mount. The component must come up with this
    // error in place and still subscribe its one listener.
    apkUpdaterFake.initError = new Error('no updater');
    const { unmount } = render(<AppRoot />);
    await settle();
    expect(apkUpdaterFake.inits).toEqual([
      {
        debug: true,
        postJson: false,
        timeoutMs: 25000,
        wifiOnly: false,
        auto: false,
        silentInstall: false,
        retry: false,
      },
    ]);
    expect(apkUpdaterFake.listeners.size).toBe(1);
    // The listener has to swallow the error, since anything it threw would surface in the code
    // that emits.
    expect(() => apkUpdaterFake.emitError(new Error('download failed'))).not.toThrow();
    unmount();
    expect(apkUpdaterFake.listeners.size).toBe(0);
  });
});
