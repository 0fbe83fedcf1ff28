import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { ApkUpdateDialogArgs, ApkUpdater, ApkUpdaterOptions } from './types';

export type { ApkUpdateDialogArgs, ApkUpdater, ApkUpdaterOptions } from './types';

/** The Android shell's own updater module (no well-kept npm client serves it). */
interface NativeApkUpdater extends NativeModule {
  init(options: ApkUpdaterOptions): Promise<void>;
  showUpdateDialog(args: ApkUpdateDialogArgs): Promise<void>;
}

const nativeUpdater = NativeModules.TandrelApkUpdater as NativeApkUpdater | undefined;

const unavailable = () => Promise.reject(new Error('no package updater in this build'));

// Without the module (iOS, or a shell that has none) there is nothing to set up and no dialog.
export const apkUpdater: ApkUpdater = nativeUpdater
  ? {
      init: options => nativeUpdater.init(options),
      showUpdateDialog: args => nativeUpdater.showUpdateDialog(args),
      addErrorListener(listener) {
        const subscription = new NativeEventEmitter(nativeUpdater).addListener(
          'TandrelApkUpdaterError',
          (event: { message?: string }) => listener(new Error(event?.message ?? 'update failed')),
        );
        return () => subscription.remove();
      },
    }
  : {
      init: async () => undefined,
      showUpdateDialog: unavailable,
      addErrorListener: () => () => undefined,
    };
