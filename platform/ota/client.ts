import type { ComponentType } from 'react';
import { loadVerifier } from './loadVerifier';
import type {
  OtaConfig,
  OtaFinalStatus,
  OtaInstallMode,
  OtaPackage,
  OtaProgress,
  OtaService,
  OtaSyncStatus,
} from './types';
import type { RunningCode } from './verify';

export type { RunningCode } from './verify';

/** A package as the check reports it, with where to fetch it and its signed manifest. */
export interface RemotePackage extends OtaPackage {
  downloadUrl: string;
  /** The manifest text: label, app version and the package's SHA-256, as JSON. */
  manifest: string;
  /** Base64 Ed25519 signature of the manifest's UTF-8 bytes. */
  signature: string;
  /** The package's size as the service states it, for progress only; 0 when not stated. */
  packageSize: number;
}

/** What differs between builds: how to ask, fetch and install. */
export interface OtaTransport {
  check(config: OtaConfig, deploymentKey: string): Promise<RemotePackage | null>;
  download(
    config: OtaConfig,
    remote: RemotePackage,
    onProgress: (progress: OtaProgress) => void,
  ): Promise<Uint8Array>;
  install(remote: RemotePackage, installMode: OtaInstallMode): void | Promise<void>;
  /** The code that runs now, which an update must be newer than and built for. */
  running(): RunningCode | Promise<RunningCode>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const size = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;

/**
 * The service's package record (snake_case, as it sends it), or null for no update. A record
 * without a label, an address, a manifest or a signature cannot be installed and counts as no
 * update.
 */
export function parseRemotePackage(value: unknown): RemotePackage | null {
  if (!isObject(value)) {
    return null;
  }
  const remote: RemotePackage = {
    label: text(value.label),
    appVersion: text(value.app_version),
    isMandatory: value.is_mandatory === true,
    description: text(value.description),
    downloadUrl: text(value.download_url),
    manifest: text(value.manifest),
    signature: text(value.signature),
    packageSize: size(value.package_size),
  };
  return remote.label && remote.downloadUrl && remote.manifest && remote.signature ? remote : null;
}

const offered = ({ label, appVersion, isMandatory, description }: RemotePackage): OtaPackage => ({
  label,
  appVersion,
  isMandatory,
  description,
});

/**
 * The check-verify-download-install flow over a transport: only a package whose signed manifest
 * is newer than the running code, built for its app version, and names its bytes is installed.
 */
export function createOtaService(transport: OtaTransport): OtaService {
  let config: OtaConfig | null = null;
  let syncing = false;

  const configured = (): OtaConfig => {
    if (!config) {
      throw new Error('the update service is not configured');
    }
    return config;
  };

  async function runSync(
    deploymentKey: string,
    installMode: OtaInstallMode,
    report: (status: OtaSyncStatus) => void,
    onProgress: (progress: OtaProgress) => void,
  ): Promise<OtaFinalStatus> {
    const current = configured();
    report('checking');
    const remote = await transport.check(current, deploymentKey);
    if (!remote) {
      return 'up-to-date';
    }
    // Refused before anything is downloaded.
    const { acceptedManifest, matchesManifest } = await loadVerifier();
    const manifest = acceptedManifest(remote, current.publicKey, await transport.running());
    if (!manifest) {
      return 'failed';
    }
    report('downloading');
    const bytes = await transport.download(current, remote, onProgress);
    if (!matchesManifest(bytes, manifest)) {
      return 'failed';
    }
    report('installing');
    await transport.install(remote, installMode);
    return 'installed';
  }

  return {
    configure(next) {
      config = { ...next };
    },
    async check(deploymentKey) {
      const remote = await transport.check(configured(), deploymentKey);
      return remote && offered(remote);
    },
    async sync({ deploymentKey, installMode }, onStatus, onProgress) {
      const report = (status: OtaSyncStatus) => {
        try {
          onStatus?.(status);
        } catch {
          // A listener's fault does not change how the sync goes.
        }
      };
      if (syncing) {
        report('busy');
        return 'busy';
      }
      syncing = true;
      let final: OtaFinalStatus;
      try {
        final = await runSync(deploymentKey, installMode, report, progress => {
          try {
            onProgress?.(progress);
          } catch {
            // As above.
          }
        });
      } catch {
        final = 'failed';
      } finally {
        syncing = false;
      }
      report(final);
      return final;
    },
    // Checks happen only when the app asks; the wrapper adds nothing else.
    wrapRoot: <P extends object>(Component: ComponentType<P>) => Component,
  };
}
