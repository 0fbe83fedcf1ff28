import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { device } from '../device';
import { decodeBase64 } from './base64';
import { createOtaService, parseRemotePackage, type OtaTransport } from './client';
import type { OtaInstallMode, OtaProgress } from './types';

export type {
  OtaConfig,
  OtaFinalStatus,
  OtaInstallMode,
  OtaPackage,
  OtaProgress,
  OtaService,
  OtaSyncOptions,
  OtaSyncStatus,
} from './types';

/**
 * The app shell's own update module. No well-kept npm client serves the service (the known one
 * is archived), so the shell brings it; the signed manifest is checked here, in JS, before it
 * installs.
 */
interface NativeOta extends NativeModule {
  /** The service's package record (snake_case), or null. */
  checkForUpdate(origin: string, deploymentKey: string): Promise<unknown>;
  /** The package's bytes as Base64; progress comes as "TandrelOtaProgress" events. */
  downloadPackage(downloadUrl: string): Promise<string>;
  installPackage(label: string, installMode: OtaInstallMode): Promise<void>;
  /** The label of the update that runs now, or null while the app runs its own code. */
  runningLabel(): Promise<string | null>;
}

const nativeOta = NativeModules.TandrelOta as NativeOta | undefined;

// A shell without the module has no updates: every check finds none.
const transport: OtaTransport = {
  async check({ origin }, deploymentKey) {
    return nativeOta
      ? parseRemotePackage(await nativeOta.checkForUpdate(origin, deploymentKey))
      : null;
  },
  async download(_config, remote, onProgress) {
    if (!nativeOta) {
      throw new Error('no update module');
    }
    const subscription = new NativeEventEmitter(nativeOta).addListener(
      'TandrelOtaProgress',
      (progress: OtaProgress) => onProgress(progress),
    );
    try {
      const bytes = decodeBase64(await nativeOta.downloadPackage(remote.downloadUrl));
      if (!bytes) {
        throw new Error('unreadable package');
      }
      return bytes;
    } finally {
      subscription.remove();
    }
  },
  async install({ label }, installMode) {
    if (!nativeOta) {
      throw new Error('no update module');
    }
    await nativeOta.installPackage(label, installMode);
  },
  async running() {
    const label = nativeOta ? await nativeOta.runningLabel() : null;
    return { label: typeof label === 'string' ? label : '', appVersion: device.appVersion };
  },
};

export const ota = createOtaService(transport);
