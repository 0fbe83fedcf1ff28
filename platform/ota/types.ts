import type { ComponentType } from 'react';

/**
 * The over-the-air update service: it checks for a package of new app code under a deployment
 * key, and synchronises (check, download, verify, install) with an install mode. It never checks
 * by itself; the app asks.
 */

/** A package as the service reports it. */
export interface OtaPackage {
  label: string;
  /** The app version the package was built for. */
  appVersion: string;
  isMandatory: boolean;
  description: string;
}

/** "immediate" installs and restarts at once; "next-restart" takes effect at the next start. */
export type OtaInstallMode = 'immediate' | 'next-restart';

export interface OtaSyncOptions {
  deploymentKey: string;
  installMode: OtaInstallMode;
}

export interface OtaProgress {
  receivedBytes: number;
  /** 0 while the size is not known. */
  totalBytes: number;
}

/** How a synchronisation ended: "busy" when another one was already running. */
export type OtaFinalStatus = 'installed' | 'up-to-date' | 'failed' | 'busy';

export type OtaSyncStatus = 'checking' | 'downloading' | 'installing' | OtaFinalStatus;

/** Where the service is and the key packages must be signed with (a raw Ed25519 key, Base64). */
export interface OtaConfig {
  origin: string;
  publicKey: string;
}

export interface OtaService {
  configure(config: OtaConfig): void;
  /** The package offered for the running code, or null; rejects when the service cannot be asked. */
  check(deploymentKey: string): Promise<OtaPackage | null>;
  /**
   * Checks, downloads, verifies the package's signature and installs it. Reports each status
   * and the download's progress; resolves with the final status (also reported), never rejects.
   */
  sync(
    options: OtaSyncOptions,
    onStatus?: (status: OtaSyncStatus) => void,
    onProgress?: (progress: OtaProgress) => void,
  ): Promise<OtaFinalStatus>;
  /** The root component, registered inside the service's wrapper set to check only when asked. */
  wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}
