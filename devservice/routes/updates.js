'use strict';
/*
 * Updates: the latest store build per platform (app-versions/index) and the over-the-air
 * service (a check by deployment key and running label, and one package with a signed manifest).
 * Nothing is offered until a test flips the switches: POST /__dev/updates {newerBuild, ota,
 * badSignature, label, gzip}, ota being "none", "optional" or "mandatory", label the offered
 * package's ("v1" plays an older one), gzip serving it encoded. /__dev/reset clears them
 * (fixtures/updates.json).
 */
const crypto = require('node:crypto');
const zlib = require('node:zlib');
const nacl = require('tweetnacl');
const { API, ok, fail, absolute } = require('../http');
const { readOtaTestKey } = require('../otaTestKey');

// The app's default deployment keys (app/config/settings.ts).
const DEPLOYMENT_KEYS = new Set([
  'devservice-ios-store-0000000000000000',
  'devservice-ios-other-0000000000000000',
  'devservice-android-store-000000000000',
  'devservice-android-other-000000000000',
]);
const OTA_MODES = ['none', 'optional', 'mandatory'];

/** Streamed in slices, so that a download shows real progress. */
const CHUNKS = 5;
const CHUNK_GAP_MS = 200;

const secretKey = Buffer.from(readOtaTestKey().secretKey, 'base64');

/** The package's bytes: a text the browser only stores the label of, and never runs. */
function packageBytes(label) {
  const line = `/* Tandrel over-the-air package ${label}, served by devservice. */\n`;
  return Buffer.from(line.repeat(40), 'utf8');
}

/**
 * What the app checks before it downloads: the manifest binds the label and the app version to
 * the package's SHA-256, and the signature covers the manifest's UTF-8 bytes.
 */
function signedManifest(label, appVersion, bytes, bad) {
  const manifest = JSON.stringify({
    label,
    app_version: appVersion,
    sha256: crypto.createHash('sha256').update(bytes).digest('hex'),
  });
  const signed = Buffer.from(nacl.sign.detached(Buffer.from(manifest, 'utf8'), secretKey));
  if (bad) signed[0] ^= 0x01;
  return { manifest, signature: signed.toString('base64') };
}

/** The offered package: its label is the fixture's, or the one a test switched to. */
const offeredLabel = updates => updates.switches.label || updates.package.label;

function appVersions(updates, origin) {
  const records = {};
  for (const [platform, record] of Object.entries(updates.appVersions)) {
    const current = updates.switches.newerBuild ? { ...record, ...updates.newerBuild } : record;
    records[platform] = { ...current, download_url: absolute(origin, current.download_url) };
  }
  return records;
}

module.exports = route => {
  route('GET', API + 'app-versions/index', ({ state, origin }) =>
    ok(appVersions(state.updates, origin)),
  );

  route('POST', '/__dev/updates', ({ state, body }) => {
    const switches = state.updates.switches;
    if (body.ota !== undefined && !OTA_MODES.includes(body.ota)) {
      return fail(400, `ota is one of ${OTA_MODES.join(', ')}`, 400);
    }
    if (body.label !== undefined && !/^v[1-9]\d{0,8}$/.test(String(body.label))) {
      return fail(400, 'label is "v" and a number', 400);
    }
    for (const name of ['newerBuild', 'badSignature', 'gzip']) {
      if (body[name] !== undefined) switches[name] = body[name] === true;
    }
    if (body.ota !== undefined) switches.ota = body.ota;
    if (body.label !== undefined) switches.label = body.label;
    return ok(switches);
  });

  // The store page that the alert's "去更新" opens.
  route('GET', '/store/tandrel', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: '<!doctype html><meta charset="utf-8"><title>Tandrel</title><h1>Tandrel 应用商店</h1>',
  }));

  route('GET', '/ota/v1/update-check', ({ state, query, origin }) => {
    if (!DEPLOYMENT_KEYS.has(query.deployment_key)) {
      return { status: 404, body: { message: 'unknown deployment key' } };
    }
    const { switches, package: offered } = state.updates;
    const label = offeredLabel(state.updates);
    if (switches.ota === 'none' || query.label === label) {
      return { status: 200, body: { update: null } };
    }
    const bytes = packageBytes(label);
    // Built for the app version that asks.
    const appVersion = (typeof query.app_version === 'string' && query.app_version) || '1.0.0';
    return {
      status: 200,
      body: {
        update: {
          label,
          app_version: appVersion,
          is_mandatory: switches.ota === 'mandatory',
          description: offered.description,
          download_url: `${origin}/ota/v1/packages/${label}.bundle`,
          package_size: bytes.length,
          ...signedManifest(label, appVersion, bytes, switches.badSignature),
        },
      },
    };
  });

  route('GET', '/ota/v1/packages/:file', ({ state, params }) => {
    const label = offeredLabel(state.updates);
    if (params.file !== `${label}.bundle`) {
      return { status: 404, body: { message: 'no such package' } };
    }
    const gzip = state.updates.switches.gzip;
    const bytes = gzip ? zlib.gzipSync(packageBytes(label)) : packageBytes(label);
    const size = Math.ceil(bytes.length / CHUNKS);
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Length': String(bytes.length),
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
        'Cache-Control': 'no-store',
      },
      async stream(res) {
        for (let at = 0; at < bytes.length; at += size) {
          if (at > 0) await new Promise(resolve => setTimeout(resolve, CHUNK_GAP_MS));
          if (res.destroyed) return;
          res.write(bytes.subarray(at, at + size));
        }
        res.end();
      },
    };
  });
};
