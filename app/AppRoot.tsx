import React, { useEffect } from 'react';
import { AppState, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { APP_UPDATE_CHECK, IS_STORE } from './config';
import { RootNavigator } from './navigation';
import { AppErrorBoundary } from './AppErrorBoundary';
import { createAppStore, init } from './store';
import { ToastHost } from './widgets';

/** The one store of the run, created when this module loads. */
export const appStore = createAppStore();

// Storage is already loaded: build the user slice from it again, as at start.
const reloadAppState = () => {
  appStore.dispatch(init());
};

const CONSOLE_OUTPUTS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/* eslint-disable no-console -- this replaces the console's outputs; it writes nothing */
/** Replaces the console's outputs with ones that do nothing; returns a function that restores them. */
export function silenceConsole(): () => void {
  const saved = CONSOLE_OUTPUTS.map(name => [name, console[name]] as const);
  for (const name of CONSOLE_OUTPUTS) {
    console[name] = () => undefined;
  }
  return () => {
    for (const [name, output] of saved) {
      console[name] = output;
    }
  };
}
/* eslint-enable no-console */

/** The update checks' entry points; each is filled by the update it belongs to. */
export const updateChecks = {
  /** Over-the-air check, run on every change to "active". */
  checkOnActive(): void {},
  /** Store-version check, run once at mount when the build asks for it. */
  checkStoreVersion(): void {},
};

export function AppRoot() {
  useEffect(() => {
    const restoreConsole = silenceConsole();
    if (APP_UPDATE_CHECK && IS_STORE) {
      updateChecks.checkStoreVersion();
    }
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        updateChecks.checkOnActive();
      }
    });
    return () => {
      subscription.remove();
      restoreConsole();
    };
  }, []);

  return (
    <>
      <Provider store={appStore}>
        <StatusBar hidden />
        <AppErrorBoundary onReload={reloadAppState}>
          <RootNavigator />
        </AppErrorBoundary>
        <ToastHost />
      </Provider>
      <AlertHost />
    </>
  );
}
