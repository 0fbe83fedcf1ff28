'use strict';
/*
 * Updates: the latest store build per platform (app-versions/index) and the over-the-air
 * service (a check by deployment key and running label, and one signed package). Nothing is
 * offered until a test flips the switches: POST /__dev/updates {newerBuild, ota, badSignature},
 * ota being "none", "optional" or "mandatory". /__dev/reset clears them (fixtures/updates.json).
 */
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

function signature(bytes, bad) {
  const signed = Buffer.from(nacl.sign.detached(new Uint8Array(bytes), secretKey));
  if (bad) signed[0] ^= 0x01;
  return signed.toString('base64');
}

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
    for (const name of ['newerBuild', 'badSignature']) {
      if (body[name] !== undefined) switches[name] = body[name] === true;
    }
    if (body.ota !== undefined) switches.ota = body.ota;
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
    if (switches.ota === 'none' || query.label === offered.label) {
      return { status: 200, body: { update: null } };
    }
    const bytes = packageBytes(offered.label);
    return {
      status: 200,
      body: {
        update: {
          label: offered.label,
          // Built for the app version that asks.
          app_version: query.app_version || '1.0.0',
          is_mandatory: switches.ota === 'mandatory',
          description: offered.description,
          download_url: `${origin}/ota/v1/packages/${offered.label}.bundle`,
          package_size: bytes.length,
          signature: signature(bytes, switches.badSignature),
        },
      },
    };
  });

  route('GET', '/ota/v1/packages/:file', ({ state, params }) => {
    const { label } = state.updates.package;
    if (params.file !== `${label}.bundle`) {
      return { status: 404, body: { message: 'no such package' } };
    }
    const bytes = packageBytes(label);
    const size = Math.ceil(bytes.length / CHUNKS);
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Length': String(bytes.length),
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
