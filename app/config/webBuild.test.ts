// The web build itself, run as `npm run build:web` would (about a second a build).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Two levels up from app/config. Vite's script is run directly with the current Node binary, so no
 * npm or shell is involved.
 */
const ROOT = path.join(__dirname, '..', '..');
const VITE = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

// In milliseconds, for each test in this file; Jest's default of 5 seconds could be too short for
// a build on a busy machine.
jest.setTimeout(60_000);

/**
 * Filled by `build` before Vite starts, so the directory of a refused build is removed as well.
 */
const outDirs: string[] = [];
afterAll(() => outDirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

/** Builds with the shell's variables `env` only; resolves with the bundle's code or the error. */
function build(env: Record<string, string>): Promise<{ code: string } | { error: string }> {
  // A fresh directory for each build, so one bundle's files never mix into the next one's search.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandrel-web-'));
  outDirs.push(outDir);
  // PATH and the like are kept. The developer's own TANDREL_ settings would change the outcome,
  // and Jest sets NODE_ENV to "test", which Vite would inherit.
  const shell = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('TANDREL_') && name !== 'NODE_ENV',
    ),
  );
  // A failed build resolves with its error text instead of rejecting, because many tests here
  // expect the failure and read the message.
  return new Promise(resolve => {
    execFile(
      process.execPath,
      [VITE, 'build', '--logLevel', 'error'],
      { cwd: ROOT, env: { ...shell, ...env, WEB_OUT_DIR: outDir } },
      (error, _stdout, stderr) => {
        // Set when Vite exits with a non-zero code; the reason is then in stderr, which the
        // refusal tests search.
        if (error) {
          resolve({ error: stderr });
          return;
        }
        const assets = path.join(outDir, 'assets');
        // The scripts are joined so that a search does not depend on which chunk a string landed
        // in; the `not.toContain` checks need this above all.
        const code = fs
          .readdirSync(assets)
          .filter(file => file.endsWith('.js'))
          .map(file => fs.readFileSync(path.join(assets, file), 'utf8'))
          .join('\n');
        resolve({ code });
      },
    );
  });
}

/**
 * A set that a production build accepts. TANDREL_IS_PRODUCTION is absent because the flag defaults
 * to true. The refusal tests spread their change over this, so the changed setting is what stops
 * the build.
 */
const httpsOrigins = {
  TANDREL_API_ORIGIN: 'https://api.example.test',
  TANDREL_STUDY_ORIGIN: 'https://study.example.test',
  TANDREL_PAGE_ORIGIN: 'https://pages.example.test',
  TANDREL_OTA_ORIGIN: 'https://updates.example.test',
  TANDREL_OTA_PUBLIC_KEY: 'bXktcmVsZWFzZS1rZXktLS0tLS0tLS0tLS0tLS0tLS0=',
  TANDREL_OSS_ENDPOINT: 'https://oss.example.test',
  TANDREL_VOD_HOST: 'https://vod.example.test/',
  TANDREL_VOD_RESOLVER_ORIGIN: 'https://vod.example.test',
};

it('bakes in only the settings the app reads, and no browser-test hook', async () => {
  // The version and build number are meant to reach the bundle; the four after them must not,
  // though they share the TANDREL_ prefix.
  const result = await build({
    ...httpsOrigins,
    TANDREL_APP_VERSION: '9.8.7-build-test',
    TANDREL_BUILD_NUMBER: '40321',
    TANDREL_DEPLOY_TOKEN: 'deploy-secret-5f1c',
    TANDREL_SIGNING_PASSWORD: 'signing-secret-9a2e',
    TANDREL_OSS_ACCESS_KEY_ID: 'oss-key-id-7d3b',
    TANDREL_OSS_ACCESS_KEY_SECRET: 'oss-key-secret-c81f',
  });
  // Checked first so that a failed build shows its stderr here, not a puzzling complaint about
  // undefined code below.
  expect(result).toHaveProperty('code');
  const { code } = result as { code: string };
  expect(code).toContain('https://api.example.test');
  expect(code).toContain('9.8.7-build-test');
  expect(code).toContain('40321');
  expect(code).not.toContain('deploy-secret-5f1c');
  expect(code).not.toContain('signing-secret-9a2e');
  // The key pair is checked by value only: its names may appear in the bundle, since
  // `objectStorageKeys` looks them up by name.
  expect(code).not.toContain('oss-key-id-7d3b');
  expect(code).not.toContain('oss-key-secret-c81f');
  expect(code).not.toContain('TANDREL_DEPLOY_TOKEN');
  // The match is case-sensitive, so the injected `__TANDREL_ENV__` would not trip it.
  expect(code).not.toContain('__tandrel');
});

it('keeps the hook in the browser tests’ build', async () => {
  const result = await build({ TANDREL_IS_PRODUCTION: 'false', TANDREL_E2E_HOOKS: '1' });
  expect((result as { code: string }).code).toContain('__tandrel');
});

// Each row gives the title, the change laid over the accepted set and the setting the error must
// name. The bare scheme shows that starting with https is not enough: a host is needed too.
it.each([
  [
    'the API origin on http',
    { TANDREL_API_ORIGIN: 'http://api.example.test' },
    'TANDREL_API_ORIGIN',
  ],
  [
    'the study origin on http',
    { TANDREL_STUDY_ORIGIN: 'http://study.example.test' },
    'TANDREL_STUDY_ORIGIN',
  ],
  [
    'the page origin on http',
    { TANDREL_PAGE_ORIGIN: 'http://pages.example.test' },
    'TANDREL_PAGE_ORIGIN',
  ],
  [
    'the update origin on http',
    { TANDREL_OTA_ORIGIN: 'http://updates.example.test' },
    'TANDREL_OTA_ORIGIN',
  ],
  [
    'the object-storage endpoint on http',
    { TANDREL_OSS_ENDPOINT: 'http://oss.example.test' },
    'TANDREL_OSS_ENDPOINT',
  ],
  ['the video host on http', { TANDREL_VOD_HOST: 'http://vod.example.test/' }, 'TANDREL_VOD_HOST'],
  [
    'the play-credential resolver on http',
    { TANDREL_VOD_RESOLVER_ORIGIN: 'http://vod.example.test' },
    'TANDREL_VOD_RESOLVER_ORIGIN',
  ],
  ['the API origin unset (loopback)', { TANDREL_API_ORIGIN: '' }, 'TANDREL_API_ORIGIN'],
  ['a bare scheme', { TANDREL_STUDY_ORIGIN: 'https://' }, 'TANDREL_STUDY_ORIGIN'],
  [
    'IS_PRODUCTION set and loopback origins',
    { TANDREL_IS_PRODUCTION: 'true', TANDREL_API_ORIGIN: 'http://127.0.0.1:8081' },
    'TANDREL_API_ORIGIN',
  ],
])('refuses a production build with %s', async (_name, change, named) => {
  const result = await build({ ...httpsOrigins, ...change });
  expect(result).toHaveProperty('error');
  const { error } = result as { error: string };
  expect(error).toContain('https');
  // Without the name, a build refused over some other setting would pass as well.
  expect(error).toContain(named);
});

it('refuses a production build without its own update-signing key', async () => {
  const result = await build({ ...httpsOrigins, TANDREL_OTA_PUBLIC_KEY: '' });
  expect((result as { error: string }).error).toContain('TANDREL_OTA_PUBLIC_KEY');
});

// The first row shows that https does not help here, unlike with the origins above.
it.each([
  ['an https origin', 'https://cashier.example.test'],
  ['IS_PRODUCTION set and devservice', 'http://127.0.0.1:8081'],
])('refuses a production build with the stand-in wallet at %s', async (_name, origin) => {
  const result = await build({
    ...httpsOrigins,
    TANDREL_IS_PRODUCTION: 'true',
    TANDREL_PAY_SANDBOX_ORIGIN: origin,
  });
  expect((result as { error: string }).error).toContain('TANDREL_PAY_SANDBOX_ORIGIN');
});

// Port 18099 occurs in no default, so finding it proves the address came from this build's
// variables.
it('keeps the stand-in wallet in a test build', async () => {
  const result = await build({
    TANDREL_IS_PRODUCTION: 'false',
    TANDREL_PAY_SANDBOX_ORIGIN: 'http://127.0.0.1:18099',
  });
  expect((result as { code: string }).code).toContain('http://127.0.0.1:18099');
});

// With the flag off, `APP_BASE_URL` takes the test origin, hence the _TEST variable. Port 18081
// tells it apart from the default 8081.
it('builds a test build on loopback http', async () => {
  const result = await build({
    TANDREL_IS_PRODUCTION: 'false',
    TANDREL_API_ORIGIN_TEST: 'http://127.0.0.1:18081',
  });
  expect((result as { code: string }).code).toContain('http://127.0.0.1:18081');
});
