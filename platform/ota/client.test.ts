/*
 * Tests the update flow end to end with real Ed25519 signatures and SHA-256 hashes, while the
 * transport is replaced by functions in memory. signed(), manifestOf() and remote() build an
 * offer, service() wires it to a configured update service that logs downloads and installs, and
 * sync() runs it and collects what the listeners hear. Most cases change one part of a good offer
 * and check how far the flow gets. The last group tests the parsing of service records by itself.
 */
import { createHash } from 'node:crypto';
import nacl from 'tweetnacl';
import {
  createOtaService,
  parseRemotePackage,
  type OtaTransport,
  type RemotePackage,
  type RunningCode,
} from './client';
import type { OtaProgress, OtaSyncStatus } from './types';

// Jest runs no dynamic import(); the bundler splits it off.
jest.mock('./loadVerifier', () => ({
  loadVerifier: async () => jest.requireActual('./verify'),
}));

const pair = nacl.sign.keyPair();
/**
 * A valid key that the service is not configured with, for signatures that are well formed but
 * made by the wrong signer.
 */
const otherKey = nacl.sign.keyPair().secretKey;
const publicKey = Buffer.from(pair.publicKey).toString('base64');
const packageBytes = (label: string) => Uint8Array.from(Buffer.from(`package ${label}`));
const v2 = packageBytes('v2');
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** A manifest text and its signature, as the service sends them. */
function signed(fields: object, secretKey = pair.secretKey) {
  // Serialised once, and the same text is both signed and sent: the signature covers the exact
  // bytes, so a second serialisation with another key order would not match.
  const manifest = JSON.stringify(fields);
  const signature = nacl.sign.detached(Uint8Array.from(Buffer.from(manifest)), secretKey);
  return { manifest, signature: Buffer.from(signature).toString('base64') };
}

/**
 * The hash follows the label unless other bytes are passed, so manifestOf('v2') names exactly the
 * bytes that the default download returns.
 */
const manifestOf = (label: string, appVersion = '1.0.0', bytes = packageBytes(label)) => ({
  label,
  app_version: appVersion,
  sha256: digest(bytes),
});

/**
 * The overrides are spread last, so a case can replace the manifest and signature together or only
 * one of them, which breaks the pair.
 */
const remote = (overrides: Partial<RemotePackage> = {}): RemotePackage => ({
  label: 'v2',
  appVersion: '1.0.0',
  isMandatory: true,
  description: '修复',
  downloadUrl: 'http://127.0.0.1/ota/v1/packages/v2.bundle',
  packageSize: v2.length,
  ...signed(manifestOf('v2')),
  ...overrides,
});

/**
 * The default for running is read when service() is called, by which time the constant runningV1
 * further down has its value.
 */
function service(overrides: Partial<OtaTransport> = {}, running: RunningCode = runningV1) {
  const installs: string[] = [];
  const downloads: string[] = [];
  const transport: OtaTransport = {
    check: async () => remote(),
    download: async (_config, offered, onProgress) => {
      // Logged on entry, so an empty list proves that the download was never begun. A case that
      // replaces download bypasses this log.
      downloads.push(offered.label);
      // "package v2" is 10 bytes long, so the two reports stand for half and all of it.
      onProgress({ receivedBytes: 5, totalBytes: v2.length });
      onProgress({ receivedBytes: v2.length, totalBytes: v2.length });
      return v2;
    },
    install: (pkg, mode) => void installs.push(`${pkg.label} ${mode}`),
    running: () => running,
    ...overrides,
  };
  const ota = createOtaService(transport);
  ota.configure({ origin: 'http://127.0.0.1', publicKey });
  return { ota, installs, downloads };
}
const runningV1: RunningCode = { label: 'v1', appVersion: '1.0.0' };

async function sync(ota: ReturnType<typeof service>['ota']) {
  const statuses: OtaSyncStatus[] = [];
  const progress: OtaProgress[] = [];
  // The returned status and the reported ones are collected separately, so that tests can check
  // that they agree.
  const final = await ota.sync(
    { deploymentKey: 'key', installMode: 'next-restart' },
    status => statuses.push(status),
    report => progress.push(report),
  );
  return { final, statuses, progress };
}

describe('sync', () => {
  it('installs a package whose signed manifest names it, reporting each step', async () => {
    const { ota, installs } = service();
    const { final, statuses, progress } = await sync(ota);
    expect(final).toBe('installed');
    // The final status is reported as well as returned, so it closes the list.
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    expect(progress).toEqual([
      { receivedBytes: 5, totalBytes: v2.length },
      { receivedBytes: v2.length, totalBytes: v2.length },
    ]);
    expect(installs).toEqual(['v2 next-restart']);
  });

  it.each([
    ['over the app’s own code', { label: '', appVersion: '1.0.0' }, 'v2'],
    ['over an older label, ordered by number', { label: 'v9', appVersion: '1.0.0' }, 'v10'],
  ])('installs a newer label %s', async (_case, running, label) => {
    // Both the manifest's hash and the download are built from this label; with v2's bytes a v10
    // offer would fail the hash check.
    const bytes = packageBytes(label);
    const { ota, installs } = service(
      {
        check: async () => remote({ label, ...signed(manifestOf(label)) }),
        download: async () => bytes,
      },
      running,
    );
    // v10 over v9 shows that labels are compared as numbers: as plain text "v10" sorts before "v9"
    // and would count as older.
    expect((await sync(ota)).final).toBe('installed');
    expect(installs).toEqual([`${label} next-restart`]);
  });

  // Each offer is refused before its package is downloaded.
  it.each<[string, Partial<RemotePackage>, RunningCode?]>([
    ['a manifest signed by another key', signed(manifestOf('v2'), otherKey)],
    [
      'a manifest changed after signing',
      { signature: signed(manifestOf('v2')).signature, manifest: JSON.stringify(manifestOf('v9')) },
    ],
    ['the signature of the package’s bytes, the old way', { manifest: 'package v2' }],
    [
      'an older signed package',
      { label: 'v1', ...signed(manifestOf('v1')) },
      { label: 'v2', appVersion: '1.0.0' },
    ],
    ['the running package again', {}, { label: 'v2', appVersion: '1.0.0' }],
    ['v1’s signed manifest under the label v9', { label: 'v9', ...signed(manifestOf('v1')) }],
    [
      'a package built for another app version',
      { appVersion: '0.9.0', ...signed(manifestOf('v2', '0.9.0')) },
    ],
    ['another app version’s package offered as this one’s', signed(manifestOf('v2', '0.9.0'))],
    ['a label that is no update number', { label: 'latest', ...signed(manifestOf('latest')) }],
    ['a manifest that is no JSON', signed('v2 1.0.0' as unknown as object)],
    ['a manifest that is a list', signed([manifestOf('v2')])],
    ['a manifest without a hash', signed({ label: 'v2', app_version: '1.0.0' })],
    [
      'a manifest with a hash cut short',
      signed({ ...manifestOf('v2'), sha256: digest(v2).slice(0, 32) }),
    ],
  ])('refuses %s', async (_case, overrides, running = runningV1) => {
    // Rows without a third entry run against v1, so the v2 offer is newer and only the changed
    // part can cause the refusal.
    const { ota, installs, downloads } = service({ check: async () => remote(overrides) }, running);
    const { final, statuses } = await sync(ota);
    expect(final).toBe('failed');
    // No 'downloading' between the two: the manifest is judged first, so a refused offer costs no
    // transfer.
    expect(statuses).toEqual(['checking', 'failed']);
    expect(downloads).toEqual([]);
    expect(installs).toEqual([]);
  });

  it.each([
    ['bytes other than the manifest names', { download: async () => packageBytes('v1') }, 'failed'],
    ['a package cut short', { download: async () => v2.slice(0, -1) }, 'failed'],
    ['a failed check', { check: () => Promise.reject(new Error('down')) }, 'failed'],
    ['a failed download', { download: () => Promise.reject(new Error('cut')) }, 'failed'],
    ['no update', { check: async () => null }, 'up-to-date'],
  ])('installs nothing after %s', async (_name, overrides, expected) => {
    // In the first two rows the signed manifest is good and the fault lies in the bytes, which
    // shows only once they are downloaded and hashed. The rejected calls are caught by sync(),
    // which answers 'failed' instead of throwing.
    const { ota, installs } = service(overrides);
    const { final, statuses } = await sync(ota);
    expect(final).toBe(expected);
    expect(statuses[statuses.length - 1]).toBe(expected);
    expect(installs).toEqual([]);
  });

  it('answers "busy" while another sync runs, and runs again after it', async () => {
    let release = () => undefined as void;
    const { ota, installs } = service({
      // Holds the check open until release() is called. The promise is created synchronously
      // within the first sync, so release is already set when that call returns.
      check: () => new Promise(resolve => (release = () => resolve(remote()))),
    });
    const first = sync(ota);
    // Answered without reaching the transport, so the pending check and its release stay those of
    // the first sync.
    expect((await sync(ota)).final).toBe('busy');
    release();
    expect((await first).final).toBe('installed');
    // One install for two calls: the busy one was dropped, not queued.
    expect(installs).toHaveLength(1);
  });

  it('is not thrown off by a listener that throws', async () => {
    const { ota } = service();
    // Throws on every status, from 'checking' to 'installed'; each throw is swallowed where the
    // status is reported, so the flow goes on.
    const final = await ota.sync({ deploymentKey: 'k', installMode: 'immediate' }, () => {
      throw new Error('listener');
    });
    expect(final).toBe('installed');
  });
});

describe('parseRemotePackage', () => {
  // A complete record in the service's snake_case. The parser does not verify the signature, so
  // short placeholder texts are enough here.
  const record = {
    label: 'v2',
    app_version: '1.0.0',
    is_mandatory: true,
    description: '修复',
    download_url: 'http://127.0.0.1/p.bundle',
    package_size: 1200,
    manifest: '{"label":"v2"}',
    signature: 'c2ln',
  };

  it('reads the service record', () => {
    expect(parseRemotePackage(record)).toEqual({
      label: 'v2',
      appVersion: '1.0.0',
      isMandatory: true,
      description: '修复',
      downloadUrl: 'http://127.0.0.1/p.bundle',
      packageSize: 1200,
      manifest: '{"label":"v2"}',
      signature: 'c2ln',
    });
  });

  it.each([
    ['null', null],
    ['a list', [record]],
    ['no label', { ...record, label: '' }],
    ['no address', { ...record, download_url: undefined }],
    ['no manifest', { ...record, manifest: undefined }],
    ['no signature', { ...record, signature: 7 }],
  ])('counts %s as no update', (_name, value) => {
    // Each row lacks something that an install needs, or is no record at all. A value of the wrong
    // type, like the signature 7, is read as missing.
    expect(parseRemotePackage(value)).toBeNull();
  });

  it('takes only a true flag as mandatory, and only a whole positive size', () => {
    // The text 'true' is not the boolean, so the update stays optional.
    expect(parseRemotePackage({ ...record, is_mandatory: 'true' })?.isMandatory).toBe(false);
    // A bad size becomes 0, meaning not stated, and the record is still accepted, because the size
    // serves only to show progress.
    expect(
      [-1, 1.5, '1200', Infinity].map(
        size => parseRemotePackage({ ...record, package_size: size })?.packageSize,
      ),
    ).toEqual([0, 0, 0, 0]);
  });
});
