'use strict';
/*
 * `npm start`: builds the web app against devservice and serves both on loopback.
 * PORT (default 8080) serves the app, DEVSERVICE_PORT (default 8081) the stand-in service.
 * The app is built as a test build (TANDREL_IS_PRODUCTION=false) unless told otherwise.
 * Pass --no-build to serve an existing dist/.
 */
const http = require('node:http');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { createDevService } = require('../devservice/server');
const { serveStatic } = require('../devservice/static');

const ROOT = path.join(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.WEB_OUT_DIR || 'dist');
const HOST = '127.0.0.1';

function buildEnv(devPort) {
  const origin = `http://${HOST}:${devPort}`;
  const env = { ...process.env };
  for (const name of [
    'TANDREL_API_ORIGIN',
    'TANDREL_API_ORIGIN_TEST',
    'TANDREL_STUDY_ORIGIN',
    'TANDREL_STUDY_ORIGIN_TEST',
    'TANDREL_PAGE_ORIGIN',
    'TANDREL_VIDEO_ORIGIN',
    'TANDREL_OTA_ORIGIN',
    'TANDREL_VOD_RESOLVER_ORIGIN',
    'TANDREL_PAY_SANDBOX_ORIGIN',
  ]) {
    if (!env[name]) env[name] = origin;
  }
  // devservice's upload targets, under its own port.
  for (const [name, path] of [
    ['TANDREL_OSS_ENDPOINT', '/oss'],
    ['TANDREL_VOD_HOST', '/vod/'],
    ['TANDREL_VOD_HOST_TEST', '/vod/'],
  ]) {
    if (!env[name]) env[name] = origin + path;
  }
  // A test build: a production one refuses origins that are not https.
  if (!env.TANDREL_IS_PRODUCTION) env.TANDREL_IS_PRODUCTION = 'false';
  return env;
}

function build(devPort) {
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      env: buildEnv(devPort),
      stdio: 'inherit',
    },
  );
}

/** Serves dist/; unknown paths get index.html so a reload keeps working. */
function createAppServer() {
  const headers = { 'Cache-Control': 'no-store' };
  return http.createServer((req, res) => {
    const urlPath = new URL(req.url, `http://${HOST}`).pathname;
    if (!serveStatic(DIST, urlPath, res, headers)) serveStatic(DIST, '/index.html', res, headers);
  });
}

async function main() {
  const port = Number(process.env.PORT || 8080);
  const devPort = Number(process.env.DEVSERVICE_PORT || 8081);
  if (!process.argv.includes('--no-build')) build(devPort);
  // Only the app's own pages may read devservice's answers.
  const dev = createDevService({ appPorts: [port, devPort] });
  await dev.listen(devPort, HOST);
  await new Promise(resolve => createAppServer().listen(port, HOST, resolve));
  console.log(`devservice on http://${HOST}:${devPort}`);
  console.log(`Tandrel is served on http://${HOST}:${port} — open it in a browser.`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
