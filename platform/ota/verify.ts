import { sha256Hex } from './sha256';
import { verifyPackageSignature } from './signature';

/*
 * Loaded only when an update is first verified (tweetnacl is not needed at start). The service
 * signs a manifest, not the package: it binds the label and the app version to the package's
 * SHA-256, so an old package, another package's bytes under a new label, or a package built for
 * another app version cannot pass as this one.
 */

/** The manifest's fields, as the service writes them. */
export interface PackageManifest {
  label: string;
  appVersion: string;
  sha256: string;
}

/** What runs now: the label of the installed update ('' for the app's own code) and the version. */
export interface RunningCode {
  label: string;
  appVersion: string;
}

/** What a check offered: the signed manifest text, its signature, and the record's fields. */
export interface SignedOffer {
  label: string;
  appVersion: string;
  manifest: string;
  signature: string;
}

/** An update label is "v" and a number; the number orders them. */
function labelNumber(label: string): number | null {
  const match = /^v([1-9]\d{0,8})$/.exec(label);
  return match ? Number(match[1]) : null;
}

/** Whether `label` comes after `running` ('' is the app's own code, before every update). */
export function isNewerLabel(label: string, running: string): boolean {
  const offered = labelNumber(label);
  if (offered === null) {
    return false;
  }
  if (running === '') {
    return true;
  }
  const current = labelNumber(running);
  return current !== null && offered > current;
}

function parseManifest(text: string): PackageManifest | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const { label, app_version: appVersion, sha256 } = value as Record<string, unknown>;
  if (typeof label !== 'string' || typeof appVersion !== 'string' || typeof sha256 !== 'string') {
    return null;
  }
  return /^[0-9a-f]{64}$/.test(sha256) ? { label, appVersion, sha256 } : null;
}

/**
 * The manifest of an offer, when it is signed by `publicKey`, names the offered label and app
 * version, is built for the running app version and is newer than the running label; else null.
 */
export function acceptedManifest(
  offer: SignedOffer,
  publicKey: string,
  running: RunningCode,
): PackageManifest | null {
  const signed = new TextEncoder().encode(offer.manifest);
  if (!verifyPackageSignature(signed, offer.signature, publicKey)) {
    return null;
  }
  const manifest = parseManifest(offer.manifest);
  if (
    !manifest ||
    manifest.label !== offer.label ||
    manifest.appVersion !== offer.appVersion ||
    manifest.appVersion !== running.appVersion ||
    !isNewerLabel(manifest.label, running.label)
  ) {
    return null;
  }
  return manifest;
}

/** Whether the downloaded bytes are the package the manifest names. */
export const matchesManifest = (bytes: Uint8Array, manifest: PackageManifest): boolean =>
  bytes instanceof Uint8Array && sha256Hex(bytes) === manifest.sha256;
