import { device } from '../device';
import { createOtaService, parseRemotePackage, type OtaTransport } from './client';
import { downloadPackage, fetchJsonWithin, MAX_PACKAGE_BYTES } from './webFetch';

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
 * The browser never runs downloaded code: installing a verified package only records its label
 * as the running one (at once, with a reload, or at the next load).
 */
const RUNNING_LABEL = 'tandrel.ota.label';
const PENDING_LABEL = 'tandrel.ota.pending';

const CHECK_TIMEOUT_MS = 15000;
/** A download that sends nothing for this long is given up. */
const DOWNLOAD_IDLE_MS = 20000;

function read(key: string): string {
  try {
    return window.localStorage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

function write(key: string, value: string | null): void {
  try {
    if (value === null) {
      window.localStorage.removeItem(key);
    } else {
      window.localStorage.setItem(key, value);
    }
  } catch {
    // Storage refused: the label stays as it was.
  }
}

// This load is the restart that a package installed for the next start waits for.
const pending = read(PENDING_LABEL);
if (pending) {
  write(RUNNING_LABEL, pending);
  write(PENDING_LABEL, null);
}

const endpoint = (origin: string, path: string) => origin.replace(/\/+$/, '') + path;

const transport: OtaTransport = {
  async check({ origin }, deploymentKey) {
    const query = new URLSearchParams({
      deployment_key: deploymentKey,
      app_version: device.appVersion,
      label: read(RUNNING_LABEL),
    });
    const body = await fetchJsonWithin(
      endpoint(origin, '/ota/v1/update-check?' + query),
      CHECK_TIMEOUT_MS,
    );
    return parseRemotePackage(
      typeof body === 'object' && body !== null ? (body as { update?: unknown }).update : null,
    );
  },

  download(_config, remote, onProgress) {
    return downloadPackage(remote.downloadUrl, remote.packageSize, onProgress, {
      idleMs: DOWNLOAD_IDLE_MS,
      maxBytes: MAX_PACKAGE_BYTES,
    });
  },

  running: () => ({ label: read(RUNNING_LABEL), appVersion: device.appVersion }),

  install({ label }, installMode) {
    if (installMode === 'immediate') {
      write(RUNNING_LABEL, label);
      write(PENDING_LABEL, null);
      // After the caller has heard "installed": the reload is the restart.
      setTimeout(() => window.location.reload(), 0);
    } else {
      write(PENDING_LABEL, label);
    }
  },
};

export const ota = createOtaService(transport);
