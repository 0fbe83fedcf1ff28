'use strict';
/**
 * Exercises the two ways the app learns of new code: the list of published builds, and the
 * over-the-air check that offers a signed package. Tests first set switches through
 * /__dev/updates, then ask as the app would, download what is offered and verify it. A package is
 * accepted when its manifest's signature verifies with the app's public key and the manifest's
 * hash matches the downloaded bytes. The switches are service state, so they must be posted before
 * the check, and the reset before each test clears them.
 */
const crypto = require('node:crypto');
const http = require('node:http');
const zlib = require('node:zlib');
const nacl = require('tweetnacl');
const { withDevService } = require('./testing');
const { readOtaTestKey } = require('./otaTestKey');
const { settings } = require('../app/config');

const service = withDevService({ appPorts: [18090] });

const post = (path, body) =>
  fetch(service.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function appVersions() {
  const res = await fetch(`${service.origin}/api/frontend/v1/tandrel/app-versions/index`);
  return (await res.json()).data;
}

/**
 * Fields in `query` replace the defaults, so check({ label: 'v2' }) asks as an Android store app
 * at 1.0.0 that already runs v2. The HTTP status comes back too, because an unknown key is told by
 * 404 and not by the body.
 */
async function check(query = {}) {
  const params = new URLSearchParams({
    deployment_key: settings.otaKeyAndroidStore,
    app_version: '1.0.0',
    label: '',
    ...query,
  });
  const res = await fetch(`${service.origin}/ota/v1/update-check?${params}`);
  return { status: res.status, body: await res.json() };
}

/**
 * Hands back the response next to its bytes, so that a test can compare the headers with what
 * arrived.
 */
async function download(url) {
  const res = await fetch(url);
  return { res, bytes: new Uint8Array(await res.arrayBuffer()) };
}

/** The manifest's fields when its signature verifies with the app's default key, else null. */
function signedManifest({ manifest, signature }) {
  // The signature covers the manifest's exact text, so it is verified on the raw UTF-8 bytes and
  // parsed only afterwards. Parsing and serialising again first could change spacing or key order
  // and break a good signature.
  const good = nacl.sign.detached.verify(
    Buffer.from(manifest, 'utf8'),
    new Uint8Array(Buffer.from(signature, 'base64')),
    new Uint8Array(Buffer.from(settings.otaPublicKey, 'base64')),
  );
  return good ? JSON.parse(manifest) : null;
}

/**
 * Lower-case hex, the form in which the manifest carries its hash.
 */
const sha256 = bytes => crypto.createHash('sha256').update(bytes).digest('hex');

describe('app versions', () => {
  it('publishes the default build for the browser, so nothing shows', async () => {
    const data = await appVersions();
    expect(Object.keys(data).sort()).toEqual(['android', 'ios', 'web']);
    expect(data.web).toMatchObject({
      build_hash: '1',
      download_url: `${service.origin}/store/tandrel`,
    });
    expect(data.android.h5_download_url).toMatch(/^https:\/\//);
  });

  it('publishes a newer build on the switch, until a reset', async () => {
    await post('/__dev/updates', { newerBuild: true });
    expect((await appVersions()).web).toMatchObject({ build_hash: '2', versionName: '1.1.0' });
    // The reset must bring the build back from '2' to '1', which shows the switch lives in the
    // state that a reset restores.
    await fetch(`${service.origin}/__dev/reset`, { method: 'POST' });
    expect((await appVersions()).web.build_hash).toBe('1');
  });
});

describe('the update service', () => {
  it('offers nothing by default', async () => {
    expect(await check()).toEqual({ status: 200, body: { update: null } });
  });

  it.each(['otaKeyIosStore', 'otaKeyIosOther', 'otaKeyAndroidStore', 'otaKeyAndroidOther'])(
    'knows the app’s default key %s, and no other',
    async name => {
      // An update has to be on offer first: by default a known key gets a null update as well,
      // which would tell nothing about the key.
      await post('/__dev/updates', { ota: 'optional' });
      expect((await check({ deployment_key: settings[name] })).body.update).not.toBeNull();
      expect((await check({ deployment_key: 'x'.repeat(37) })).status).toBe(404);
    },
  );

  it.each([
    ['optional', false],
    ['mandatory', true],
  ])(
    'offers an %s package signed with the test key, and nothing to the code it is',
    async (ota, isMandatory) => {
      await post('/__dev/updates', { ota });
      // Asking as 1.2.0 instead of the default 1.0.0 shows that the offer and its signed manifest
      // take the version from the request.
      const { update } = (await check({ app_version: '1.2.0' })).body;
      expect(update).toMatchObject({
        label: 'v2',
        app_version: '1.2.0',
        is_mandatory: isMandatory,
      });
      const { res, bytes } = await download(update.download_url);
      // Three statements of size and content must agree with the download: the content-length
      // header, package_size, and the hash inside the signed manifest.
      expect(res.headers.get('content-length')).toBe(String(bytes.length));
      expect(bytes.length).toBe(update.package_size);
      expect(signedManifest(update)).toEqual({
        label: 'v2',
        app_version: '1.2.0',
        sha256: sha256(bytes),
      });
      // The label alone decides this: an app that says it runs v2 is not offered v2 again.
      expect((await check({ label: 'v2' })).body.update).toBeNull();
    },
  );

  it('signs badly on the switch', async () => {
    await post('/__dev/updates', { ota: 'mandatory', badSignature: true });
    const { update } = (await check()).body;
    // The manifest itself is still the normal one for v2, so the null on the next line comes from
    // the signature failing and not from a missing offer.
    expect(update.manifest).toContain('"label":"v2"');
    expect(signedManifest(update)).toBeNull();
  });

  it('offers an older package, signed for its own label, on the switch', async () => {
    await post('/__dev/updates', { ota: 'mandatory', label: 'v1' });
    // The app claims to run v2 and is still offered v1. The package is validly signed, so an app
    // can tell the step back only by comparing labels.
    const { update } = (await check({ label: 'v2' })).body;
    const { bytes } = await download(update.download_url);
    expect(update.download_url).toMatch(/\/v1\.bundle$/);
    expect(signedManifest(update)).toEqual({
      label: 'v1',
      app_version: '1.0.0',
      sha256: sha256(bytes),
    });
    expect((await post('/__dev/updates', { label: 'latest' })).status).toBe(400);
  });

  it('serves the package gzip-encoded on the switch, its length that of the encoded bytes', async () => {
    await post('/__dev/updates', { ota: 'optional', gzip: true });
    const { update } = (await check()).body;
    // Read raw, so the encoding stays as sent.
    const raw = await new Promise((resolve, reject) =>
      http
        .get(update.download_url, res => {
          const chunks = [];
          res.on('data', chunk => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject),
    );
    expect(raw.headers['content-encoding']).toBe('gzip');
    expect(raw.headers['content-length']).toBe(String(raw.body.length));
    const decoded = zlib.gunzipSync(raw.body);
    // package_size and the signed hash describe the unpacked package, whereas content-length
    // counts the compressed bytes on the wire.
    expect(decoded.length).toBe(update.package_size);
    expect(signedManifest(update).sha256).toBe(sha256(decoded));
  });

  it('fails the download through a fault, and refuses an unknown switch', async () => {
    await post('/__dev/updates', { ota: 'optional' });
    const { update } = (await check()).body;
    // The fault names only the package's path, so it strikes the download and not the check that
    // supplied the address.
    await post('/__dev/fault', { path: '/ota/v1/packages/v2.bundle', status: 500 });
    expect((await fetch(update.download_url)).status).toBe(500);
    expect((await post('/__dev/updates', { ota: 'sometimes' })).status).toBe(400);
  });

  it('signs with the key pair whose public half is the app’s default', () => {
    const { publicKey, secretKey } = readOtaTestKey();
    expect(publicKey).toBe(settings.otaPublicKey);
    // A tweetnacl secret key carries its public half inside it, and fromSecretKey reads it from
    // there. The comparison thus ties the secret key on file to the public key the app verifies
    // with.
    const pair = nacl.sign.keyPair.fromSecretKey(new Uint8Array(Buffer.from(secretKey, 'base64')));
    expect(Buffer.from(pair.publicKey).toString('base64')).toBe(publicKey);
  });
});
