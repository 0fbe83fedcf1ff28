/*
 * Replaces the package updater with one that stores its calls and installs nothing; errors reach
 * the subscribers when a test emits them. Set-up records its options before it throws, so a failed
 * attempt is visible too.
 */
import type { ApkUpdateDialogArgs, ApkUpdater, ApkUpdaterOptions } from './types';

export type { ApkUpdateDialogArgs, ApkUpdater, ApkUpdaterOptions } from './types';

/** Test stand-in: records set-ups and dialogs; `initError` makes set-up fail; `emitError` fires. */
export const apkUpdaterFake = {
  inits: [] as ApkUpdaterOptions[],
  dialogs: [] as ApkUpdateDialogArgs[],
  listeners: new Set<(error: Error) => void>(),
  initError: null as Error | null,
  emitError(error: Error): void {
    apkUpdaterFake.listeners.forEach(listener => listener(error));
  },
  reset(): void {
    apkUpdaterFake.inits = [];
    apkUpdaterFake.dialogs = [];
    apkUpdaterFake.listeners = new Set();
    apkUpdaterFake.initError = null;
  },
};

export const apkUpdater: ApkUpdater = {
  init: async options => {
    apkUpdaterFake.inits.push(options);
    if (apkUpdaterFake.initError) {
      throw apkUpdaterFake.initError;
    }
  },
  showUpdateDialog: async args => {
    apkUpdaterFake.dialogs.push(args);
  },
  addErrorListener(listener) {
    // A Set holds a function once: a listener added twice hears each error once, and one
    // unsubscribe removes it.
    apkUpdaterFake.listeners.add(listener);
    return () => apkUpdaterFake.listeners.delete(listener);
  },
};
