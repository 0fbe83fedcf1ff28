'use strict';
/*
 * Writes fixtures/ota-test-key.txt: the Ed25519 key pair devservice signs its update packages
 * with. It is a test key, public in this repository: a release build brings its own public key
 * (TANDREL_OTA_PUBLIC_KEY), and its private half never lies in a repository.
 *
 *   node devservice/otaTestKey.js   (then set the app's default public key to the new one)
 */
const fs = require('node:fs');
const path = require('node:path');
const nacl = require('tweetnacl');

const FILE = path.join(__dirname, 'fixtures', 'ota-test-key.txt');

/** The key pair in the file, as Base64 texts. */
function readOtaTestKey(file = FILE) {
  const text = fs.readFileSync(file, 'utf8');
  const field = name => new RegExp(`^${name}: (\\S+)$`, 'm').exec(text)?.[1];
  return { publicKey: field('public'), secretKey: field('secret') };
}

module.exports = { readOtaTestKey };

if (require.main === module) {
  const pair = nacl.sign.keyPair();
  const b64 = bytes => Buffer.from(bytes).toString('base64');
  fs.writeFileSync(
    FILE,
    '# Test key pair of devservice update packages (Ed25519, raw keys, Base64). Never a production key.\n' +
      `public: ${b64(pair.publicKey)}\n` +
      `secret: ${b64(pair.secretKey)}\n`,
  );
  console.log(`wrote ${FILE}\npublic key: ${b64(pair.publicKey)}`);
}
