import React, { useEffect, useState } from 'react';
import { AppState, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { RootNavigator } from './navigation';
import { AppErrorBoundary } from './AppErrorBoundary';
import { restoreSession } from './session';
import { createAppStore } from './store';
import {
  apkUpdater,
  CODE_PUSH_KEY,
  OtaUpdateModal,
  runOtaCheck,
  runStoreVersionCheck,
  skipKeyOf,
  type OtaPackage,
} from './update';
import { CommonHelper } from './utils';
import { ToastHost } from './widgets';

/** The one store of the run, created when this module loads. */
export const appStore = createAppStore();

// Storage is already loaded: build the user slice from it again, as at start.
const reloadAppState = () => {
  appStore.dispatch(restoreSession());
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

function AppRootView() {
  const [storeUpdatePending, setStoreUpdatePending] = useState(false);
  // Until the store check has settled, a dialog shown now could vanish mid-install.
  const [storeCheckSettled, setStoreCheckSettled] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<OtaPackage | null>(null);

  useEffect(() => {
    const restoreConsole = silenceConsole();
    let mounted = true;
    runStoreVersionCheck()
      .catch(() => false)
      .then(pending => {
        if (mounted) {
          setStoreUpdatePending(pending);
          setStoreCheckSettled(true);
        }
      });
    const checkOta = () => {
      runOtaCheck(CODE_PUSH_KEY).then(update => {
        if (mounted && update) {
          setUpdateInfo(update);
        }
      });
    };
    // The start may not be reported as a change to "active".
    checkOta();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        checkOta();
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
      restoreConsole();
    };
  }, []);

  const onRefuseUpdate = () => {
    if (updateInfo) {
      CommonHelper.skipVersion(skipKeyOf(updateInfo));
    }
    setUpdateInfo(null);
  };
  const onConfirmUpdate = () => setUpdateInfo(null);

  return (
    <>
      <Provider store={appStore}>
        <StatusBar hidden />
        <AppErrorBoundary onReload={reloadAppState}>
          <RootNavigator />
        </AppErrorBoundary>
        <ToastHost />
      </Provider>
      {updateInfo && storeCheckSettled && !storeUpdatePending ? (
        <OtaUpdateModal
          updateInfo={updateInfo}
          CODE_PUSH_KEY={CODE_PUSH_KEY}
          onRefuseUpdate={onRefuseUpdate}
          onConfirmUpdate={onConfirmUpdate}
        />
      ) : null}
      <AlertHost />
    </>
  );
}

/** The root component: the store around every screen, and the two update checks. */
export const AppRoot = apkUpdater(AppRootView);
