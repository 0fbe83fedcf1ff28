import type { ComponentType } from 'react';
import type {
  OtaConfig,
  OtaFinalStatus,
  OtaPackage,
  OtaProgress,
  OtaService,
  OtaSyncOptions,
  OtaSyncStatus,
} from './types';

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

/** A sync the test drives: report statuses and progress, then finish it. */
export interface FakeSync {
  options: OtaSyncOptions;
  status(status: OtaSyncStatus): void;
  progress(receivedBytes: number, totalBytes: number): void;
  /** Reports the final status and resolves the sync with it. */
  finish(status: OtaFinalStatus): void;
}

/**
 * Test stand-in: `update` (or `checkError`) is what every check answers; each sync waits for
 * the test to finish it.
 */
export const otaFake = {
  update: null as OtaPackage | null,
  checkError: null as Error | null,
  checks: [] as string[],
  syncs: [] as FakeSync[],
  config: null as OtaConfig | null,
  wrapped: [] as ComponentType<never>[],
  /** The latest sync. */
  get lastSync(): FakeSync {
    const sync = otaFake.syncs[otaFake.syncs.length - 1];
    if (!sync) {
      throw new Error('no sync was started');
    }
    return sync;
  },
  reset(): void {
    otaFake.update = null;
    otaFake.checkError = null;
    otaFake.checks = [];
    otaFake.syncs = [];
    otaFake.config = null;
    otaFake.wrapped = [];
  },
};

export const ota: OtaService = {
  configure(config) {
    otaFake.config = config;
  },
  async check(deploymentKey) {
    otaFake.checks.push(deploymentKey);
    if (otaFake.checkError) {
      throw otaFake.checkError;
    }
    return otaFake.update && { ...otaFake.update };
  },
  sync(options, onStatus, onProgress) {
    return new Promise<OtaFinalStatus>(resolve => {
      otaFake.syncs.push({
        options,
        status: status => onStatus?.(status),
        progress: (receivedBytes, totalBytes) =>
          onProgress?.({ receivedBytes, totalBytes } satisfies OtaProgress),
        finish: status => {
          onStatus?.(status);
          resolve(status);
        },
      });
    });
  },
  wrapRoot<P extends object>(Component: ComponentType<P>) {
    otaFake.wrapped.push(Component as ComponentType<never>);
    return Component;
  },
};
