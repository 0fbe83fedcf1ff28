'use strict';
/*
 * The local stand-in of the service: API endpoints in the {code, message, data} envelope,
 * study-site pages and media, in-memory state seeded from fixtures/, and a fault switch
 * per endpoint for tests (POST /__dev/fault, POST /__dev/reset). Only the app's own loopback
 * origins may read its answers, and other origins never reach /__dev/.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { loadFixtures } = require('./state');
const { serveStatic } = require('./static');

const ROUTE_MODULES = fs
  .readdirSync(path.join(__dirname, 'routes'))
  .filter(file => file.endsWith('.js'))
  .sort()
  .map(file => require(path.join(__dirname, 'routes', file)));

/** The app's pages on loopback: each port on 127.0.0.1 and on localhost. */
function loopbackOrigins(ports) {
  return ports.flatMap(port => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

/**
 * CORS grants only the allowed origins; another page on the machine gets no answer it may read.
 * A request without an Origin (Node, a test runner, a same-origin GET) is not a page's.
 */
function corsHeaders(req, allowed) {
  const headers = { Vary: 'Origin' };
  const origin = req.headers.origin;
  if (origin !== undefined && allowed.has(origin)) {
    Object.assign(headers, {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      // x-oss-security-token: the credential of a video upload (routes/uploads.js).
      'Access-Control-Allow-Headers':
        'Authorization, User-Type, Content-Type, x-oss-security-token',
      'Access-Control-Expose-Headers': 'Authorization',
    });
  }
  return headers;
}

/**
 * Only the app's own pages may frame devservice's pages (the bridge runs scripts the framing
 * page sends). X-Frame-Options cannot name another origin, so it only refuses frames outright,
 * for answers that are never a page.
 */
function frameHeaders(allowed) {
  return {
    'Content-Security-Policy': `frame-ancestors 'self' ${[...allowed].join(' ')}`,
  };
}

/** The upload targets take a file's raw bytes; every other path a JSON body. */
const RAW_BODY = /^\/(?:oss|vod-upload)\//;
const MAX_BODY_BYTES = 64 * 1024 * 1024;

/** The body's bytes, or undefined when it is larger than devservice keeps. */
function readBody(req) {
  return new Promise(resolve => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : undefined));
  });
}

/** Whether a path's percent-encoding is well formed (route params and files decode it). */
function decodes(text) {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

function parseJson(text) {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Builds the service; `listen` starts it. `appPorts`: the loopback ports of the app's pages
 * (8080 and 8081 by default); the port devservice listens on is always allowed.
 */
function createDevService({ appPorts = [8080, 8081] } = {}) {
  const allowedOrigins = new Set(loopbackOrigins(appPorts));
  const service = {
    // The app's origins: routes read it (the study pages' bridge shim trusts only these).
    appOrigins: allowedOrigins,
    state: loadFixtures(),
    faults: [],
    routes: [],
  };

  function route(method, pattern, handler) {
    const names = [];
    // ":name" is one path segment, "*name" the rest of the path.
    const regex = new RegExp(
      '^' +
        pattern.replace(/([:*])(\w+)/g, (_m, kind, name) => {
          names.push(name);
          return kind === ':' ? '([^/]+)' : '(.+)';
        }) +
        '$',
    );
    service.routes.push({ method, regex, names, handler });
  }

  for (const register of ROUTE_MODULES) register(route, service);

  function findFault(method, pathname) {
    const index = service.faults.findIndex(
      f =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path === pathname || pathname.endsWith(f.path)),
    );
    if (index < 0) return undefined;
    const fault = service.faults[index];
    if (fault.times !== undefined && --fault.times <= 0) service.faults.splice(index, 1);
    return fault;
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const headers = { ...corsHeaders(req, allowedOrigins), ...frameHeaders(allowedOrigins) };
    // HEAD is answered as GET; Node sends the headers without the body.
    const method = req.method.toUpperCase() === 'HEAD' ? 'GET' : req.method.toUpperCase();
    const foreign = req.headers.origin !== undefined && !allowedOrigins.has(req.headers.origin);
    // The test switches show and change fixture logins: never for another page's request,
    // which might not even need a preflight (a plain-text POST).
    if (foreign && url.pathname.startsWith('/__dev/')) {
      return send(res, headers, {
        status: 403,
        body: { code: 403, message: 'origin not allowed', data: null },
      });
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    if (!decodes(url.pathname)) {
      return send(res, headers, {
        status: 400,
        body: { code: 400, message: '请求地址错误', data: null },
      });
    }
    const bytes = await readBody(req);
    if (bytes === undefined) {
      return send(res, headers, {
        status: 413,
        body: { code: 413, message: '文件太大', data: null },
      });
    }
    const raw = method === 'PUT' && RAW_BODY.test(url.pathname);
    const body = raw ? {} : parseJson(bytes.toString('utf8'));

    if (url.pathname === '/__dev/reset' && method === 'POST') {
      service.state = loadFixtures();
      service.faults = [];
      return send(res, headers, { status: 200, body: { code: 200, message: 'reset', data: null } });
    }
    if (url.pathname === '/__dev/fault' && method === 'POST') {
      service.faults.unshift({ ...body });
      return send(res, headers, {
        status: 200,
        body: { code: 200, message: 'fault set', data: null },
      });
    }
    if (url.pathname === '/__dev/state' && method === 'GET') {
      return send(res, headers, {
        status: 200,
        body: { code: 200, message: '', data: service.state },
      });
    }

    const fault = findFault(method, url.pathname);
    if (fault && fault.delayMs) await new Promise(resolve => setTimeout(resolve, fault.delayMs));
    if (fault && fault.malformed) {
      res.writeHead(fault.status || 200, { ...headers, 'Content-Type': 'application/json' });
      res.end('{"code": 200, "data": ');
      return;
    }
    if (fault && fault.status) {
      const code = fault.code !== undefined ? fault.code : fault.status;
      return send(res, headers, {
        status: fault.status,
        body:
          fault.body !== undefined
            ? fault.body
            : { code, message: fault.message || '', data: null },
      });
    }

    for (const r of service.routes) {
      if (r.method !== method && r.method !== '*') continue;
      const match = r.regex.exec(url.pathname);
      if (!match) continue;
      const params = {};
      // Every segment decodes: the whole path did.
      r.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
      if (body === undefined) {
        return send(res, headers, {
          status: 400,
          body: { code: 400, message: '请求格式错误', data: null },
        });
      }
      const result = await r.handler({
        req,
        params,
        query: Object.fromEntries(url.searchParams),
        body,
        raw: raw ? bytes : undefined,
        token: req.headers.authorization || '',
        userType: req.headers['user-type'] || '',
        origin: `http://${req.headers.host}`,
        state: service.state,
      });
      return send(res, headers, result);
    }

    if (method === 'GET') {
      const media = path.join(__dirname, 'public');
      if (serveStatic(media, url.pathname, res, headers, req.headers.range)) return;
    }
    send(res, headers, { status: 404, body: { code: 404, message: 'Not Found', data: null } });
  }

  function send(res, headers, result) {
    const extra = result.headers || {};
    // A body written over time (a download that shows progress).
    if (typeof result.stream === 'function') {
      res.writeHead(result.status || 200, { ...headers, ...extra });
      return Promise.resolve(result.stream(res)).catch(() => res.destroy());
    }
    if (result.raw !== undefined) {
      res.writeHead(result.status || 200, {
        ...headers,
        'Content-Length': Buffer.byteLength(result.raw),
        ...extra,
      });
      res.end(result.raw);
      return;
    }
    res.writeHead(result.status || 200, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      'X-Frame-Options': 'DENY',
      ...extra,
    });
    res.end(result.body === undefined ? '' : JSON.stringify(result.body));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 500, message: String(error && error.message), data: null }));
    });
  });

  return {
    service,
    server,
    listen(port, host = '127.0.0.1') {
      return new Promise(resolve =>
        server.listen(port, host, () => {
          const actual = server.address().port;
          loopbackOrigins([actual]).forEach(origin => allowedOrigins.add(origin));
          resolve(actual);
        }),
      );
    },
    close() {
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

module.exports = { createDevService, loopbackOrigins };

if (require.main === module) {
  const port = Number(process.env.DEVSERVICE_PORT || 8081);
  createDevService()
    .listen(port)
    .then(actual => console.log(`devservice on http://127.0.0.1:${actual}`));
}
