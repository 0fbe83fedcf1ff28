'use strict';
/*
 * What the bench and the Lighthouse script share: free loopback ports, the app built and
 * served with devservice (scripts/start.js), the bare pages built beside it, and a parent
 * signed in through devservice's own endpoints.
 */
const net = require('node:net');
const path = require('node:path');
const { execFileSync, spawn } = require('node:child_process');
const accounts = require('../../devservice/fixtures/accounts.json');

const ROOT = path.join(__dirname, '..', '..');
const HOST = '127.0.0.1';
const OUT_DIR = '.tmp/web-bench';
const API_PATH = '/api/frontend/v1/tandrel/';

function portIsFree(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/** Two neighbouring free ports, from BENCH_PORT (18480) up to 18580. */
async function freePorts() {
  for (let port = Number(process.env.BENCH_PORT) || 18480; port < 18580; port += 2) {
    if ((await portIsFree(port)) && (await portIsFree(port + 1))) return [port, port + 1];
  }
  throw new Error('no free pair of ports between 18480 and 18580');
}

/** scripts/start.js on the two ports, resolved once it serves; --no-build serves the last build. */
function startServer(port, devPort) {
  const args = [path.join(ROOT, 'scripts', 'start.js')];
  if (process.argv.includes('--no-build')) args.push('--no-build');
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      DEVSERVICE_PORT: String(devPort),
      WEB_OUT_DIR: OUT_DIR,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      if (output.includes('is served on')) resolve(child);
    });
    child.once('exit', code => reject(new Error(`scripts/start.js ended early (exit ${code})`)));
  });
}

/** The bare pages into the served folder's bare/, by the app's toolchain (bench/bare/). */
function buildBare() {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      path.join(ROOT, 'bench', 'bare', 'vite.config.mts'),
      '--logLevel',
      'warn',
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        TANDREL_IS_PRODUCTION: 'false',
        BARE_OUT_DIR: path.join(ROOT, OUT_DIR, 'bare'),
      },
      stdio: 'inherit',
    },
  );
}

async function call(devOrigin, endpoint, { token, body } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) Object.assign(headers, { Authorization: token, 'User-Type': 'p' });
  const response = await fetch(devOrigin + API_PATH + endpoint, {
    method: body ? 'POST' : 'GET',
    headers,
    body: body && JSON.stringify(body),
  });
  const envelope = await response.json();
  if (envelope.code !== 200) throw new Error(`${endpoint} answered ${envelope.code}`);
  return envelope.data;
}

/**
 * Parent 1 signed in by phone and text code, with child 7 current: the localStorage entries
 * the web build keeps a login in.
 */
async function signedInStorage(devOrigin) {
  const parent = accounts.parents.find(item => item.id === 1);
  const body = { telephone: parent.telephone, code: accounts.verifyCode };
  const { token } = await call(devOrigin, 'login-by-verifycode', { body });
  const userInfo = await call(devOrigin, 'p-info', { token });
  const child = userInfo.children.find(item => item.id === 7);
  return {
    'tandrel.token': token,
    role: '1',
    userInfo: JSON.stringify(userInfo),
    child: JSON.stringify(child),
    lastChildId: String(child.id),
  };
}

/** Builds and serves the app and the bare pages; `stop()` ends the server. */
async function serveBench() {
  const [port, devPort] = await freePorts();
  const server = await startServer(port, devPort);
  try {
    buildBare();
  } catch (error) {
    server.kill('SIGTERM');
    throw error;
  }
  return {
    origin: `http://${HOST}:${port}`,
    devOrigin: `http://${HOST}:${devPort}`,
    outDir: path.join(ROOT, OUT_DIR),
    apiPath: API_PATH,
    stop: () => server.kill('SIGTERM'),
  };
}

module.exports = { serveBench, signedInStorage };
