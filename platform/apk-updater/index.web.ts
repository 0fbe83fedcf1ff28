import type { ApkUpdater } from './types';

export type { ApkUpdateDialogArgs, ApkUpdater, ApkUpdaterOptions } from './types';

// A browser installs no package: set-up succeeds, and the dialog (never reached) says why not.
export const apkUpdater: ApkUpdater = {
  init: async () => undefined,
  showUpdateDialog: () =>
    Promise.reject(new Error('installation packages are not supported in the browser')),
  addErrorListener: () => () => undefined,
};
