import { device } from '../device';
import { createOtaService, parseRemotePackage, type OtaTransport } from './client';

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
export { verifyPackageSignature } from './signature';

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

async function fetchWithin(url: string, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { cache: 'no-store', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

const transport: OtaTransport = {
  async check({ origin }, deploymentKey) {
    const query = new URLSearchParams({
      deployment_key: deploymentKey,
      app_version: device.appVersion,
      label: read(RUNNING_LABEL),
    });
    const response = await fetchWithin(
      endpoint(origin, '/ota/v1/update-check?' + query),
      CHECK_TIMEOUT_MS,
    );
    if (!response.ok) {
      throw new Error(`update check answered ${response.status}`);
    }
    const body: unknown = await response.json();
    return parseRemotePackage(
      typeof body === 'object' && body !== null ? (body as { update?: unknown }).update : null,
    );
  },

  async download(_config, remote, onProgress) {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), DOWNLOAD_IDLE_MS);
    const stillAlive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), DOWNLOAD_IDLE_MS);
    };
    try {
      const response = await fetch(remote.downloadUrl, {
        cache: 'no-store',
        signal: controller.signal,
      });
      if (!response.ok || !response.body) {
        throw new Error(`package download answered ${response.status}`);
      }
      const totalBytes = Number(response.headers.get('Content-Length')) || 0;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let receivedBytes = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) {
          break;
        }
        stillAlive();
        chunks.push(value);
        receivedBytes += value.length;
        onProgress({ receivedBytes, totalBytes });
      }
      if (totalBytes > 0 && receivedBytes !== totalBytes) {
        throw new Error('package download cut short');
      }
      const bytes = new Uint8Array(receivedBytes);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      return bytes;
    } finally {
      clearTimeout(timer);
    }
  },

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
