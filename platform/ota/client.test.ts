import nacl from 'tweetnacl';
import {
  createOtaService,
  parseRemotePackage,
  type OtaTransport,
  type RemotePackage,
} from './client';
import type { OtaProgress, OtaSyncStatus } from './types';

const pair = nacl.sign.keyPair();
const publicKey = Buffer.from(pair.publicKey).toString('base64');
const bytes = Uint8Array.from(Buffer.from('package v2'));
const signWith = (secretKey: Uint8Array) =>
  Buffer.from(nacl.sign.detached(bytes, secretKey)).toString('base64');
const goodSignature = signWith(pair.secretKey);
const otherSignature = signWith(nacl.sign.keyPair().secretKey);

const remote = (signature = goodSignature): RemotePackage => ({
  label: 'v2',
  appVersion: '1.0.0',
  isMandatory: true,
  description: '修复',
  downloadUrl: 'http://127.0.0.1/ota/v1/packages/v2.bundle',
  signature,
});

function service(overrides: Partial<OtaTransport> = {}) {
  const installs: string[] = [];
  const transport: OtaTransport = {
    check: async () => remote(),
    download: async (_config, _remote, onProgress) => {
      onProgress({ receivedBytes: 5, totalBytes: bytes.length });
      onProgress({ receivedBytes: bytes.length, totalBytes: bytes.length });
      return bytes;
    },
    install: (pkg, mode) => void installs.push(`${pkg.label} ${mode}`),
    ...overrides,
  };
  const ota = createOtaService(transport);
  ota.configure({ origin: 'http://127.0.0.1', publicKey });
  return { ota, installs };
}

async function sync(ota: ReturnType<typeof service>['ota']) {
  const statuses: OtaSyncStatus[] = [];
  const progress: OtaProgress[] = [];
  const final = await ota.sync(
    { deploymentKey: 'key', installMode: 'next-restart' },
    status => statuses.push(status),
    report => progress.push(report),
  );
  return { final, statuses, progress };
}

describe('sync', () => {
  it('installs a package whose signature verifies, reporting each step', async () => {
    const { ota, installs } = service();
    const { final, statuses, progress } = await sync(ota);
    expect(final).toBe('installed');
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    expect(progress).toEqual([
      { receivedBytes: 5, totalBytes: 10 },
      { receivedBytes: 10, totalBytes: 10 },
    ]);
    expect(installs).toEqual(['v2 next-restart']);
  });

  it.each([
    ['a signature by another key', { check: async () => remote(otherSignature) }, 'failed'],
    [
      'bytes other than the signed ones',
      { download: async () => Uint8Array.from(Buffer.from('package v3')) },
      'failed',
    ],
    ['a failed check', { check: () => Promise.reject(new Error('down')) }, 'failed'],
    ['a failed download', { download: () => Promise.reject(new Error('cut')) }, 'failed'],
    ['no update', { check: async () => null }, 'up-to-date'],
  ])('installs nothing after %s', async (_name, overrides, expected) => {
    const { ota, installs } = service(overrides);
    const { final, statuses } = await sync(ota);
    expect(final).toBe(expected);
    expect(statuses[statuses.length - 1]).toBe(expected);
    expect(installs).toEqual([]);
  });

  it('answers "busy" while another sync runs, and runs again after it', async () => {
    let release = () => undefined as void;
    const { ota, installs } = service({
      check: () => new Promise(resolve => (release = () => resolve(remote()))),
    });
    const first = sync(ota);
    expect((await sync(ota)).final).toBe('busy');
    release();
    expect((await first).final).toBe('installed');
    expect(installs).toHaveLength(1);
  });

  it('is not thrown off by a listener that throws', async () => {
    const { ota } = service();
    const final = await ota.sync({ deploymentKey: 'k', installMode: 'immediate' }, () => {
      throw new Error('listener');
    });
    expect(final).toBe('installed');
  });
});

describe('parseRemotePackage', () => {
  const record = {
    label: 'v2',
    app_version: '1.0.0',
    is_mandatory: true,
    description: '修复',
    download_url: 'http://127.0.0.1/p.bundle',
    signature: 'c2ln',
  };

  it('reads the service record', () => {
    expect(parseRemotePackage(record)).toEqual({
      label: 'v2',
      appVersion: '1.0.0',
      isMandatory: true,
      description: '修复',
      downloadUrl: 'http://127.0.0.1/p.bundle',
      signature: 'c2ln',
    });
  });

  it.each([
    ['null', null],
    ['a list', [record]],
    ['no label', { ...record, label: '' }],
    ['no address', { ...record, download_url: undefined }],
    ['no signature', { ...record, signature: 7 }],
  ])('counts %s as no update', (_name, value) => {
    expect(parseRemotePackage(value)).toBeNull();
  });

  it('takes only a true flag as mandatory', () => {
    expect(parseRemotePackage({ ...record, is_mandatory: 'true' })?.isMandatory).toBe(false);
  });
});
