'use strict';
const { createDevService } = require('./server');
const { withDevService } = require('./testing');

const service = withDevService({ appPorts: [18090] });

const pInfo = '/api/frontend/v1/tandrel/p-info';
const fault = { path: 'p-info', status: 500, code: 500, message: 'injected' };

/** Asks with the page origin `from`; undefined sends no Origin header. */
async function ask(method, path, from, body) {
  // A browser sends a text/plain POST across origins without a preflight, so the service has to
  // refuse such a switch request itself.
  const headers = { 'Content-Type': 'text/plain' };
  if (from !== undefined) headers.Origin = from;
  const res = await fetch(service.origin + path, { method, headers, body });
  return { status: res.status, allowOrigin: res.headers.get('access-control-allow-origin') };
}

/**
 * Probes the effect, not the switch's answer: parent-token-1 is a valid login, so a 500 here means
 * the injected fault is active. No Origin is sent.
 */
const faultIsSet = async () =>
  (await fetch(service.origin + pInfo, { headers: { Authorization: 'parent-token-1' } })).status ===
  500;

// The origins are functions because this table is built before the service runs, when its port is
// not yet known.
describe.each([
  ['the app on 127.0.0.1', () => 'http://127.0.0.1:18090'],
  ['the app on localhost', () => 'http://localhost:18090'],
  ['devservice itself', () => service.origin],
  ['devservice on localhost', () => `http://localhost:${service.port}`],
])('a page of %s', (_name, from) => {
  it('may read answers and use the test switches', async () => {
    expect(await ask('GET', '/__dev/state', from())).toEqual({ status: 200, allowOrigin: from() });
    expect(await ask('OPTIONS', pInfo, from())).toEqual({ status: 204, allowOrigin: from() });
    expect((await ask('POST', '/__dev/fault', from(), JSON.stringify(fault))).status).toBe(200);
    expect(await faultIsSet()).toBe(true);
  });
});

// An origin is scheme, host and port together, so https on the right port is refused as well. The
// text 'null' is what browsers send for an opaque origin, such as a sandboxed frame.
describe.each([
  'http://evil.example',
  'http://127.0.0.1:9999',
  'http://localhost:9999',
  'https://127.0.0.1:18090',
  'null',
])('a page of %s', from => {
  it('gets no CORS grant and no test switch', async () => {
    // The preflight still answers 204; what denies the page is the absent allow header, on which
    // the browser blocks the request.
    expect(await ask('OPTIONS', pInfo, from)).toEqual({ status: 204, allowOrigin: null });
    expect(await ask('GET', pInfo, from)).toMatchObject({ allowOrigin: null });
    expect(await ask('GET', '/__dev/state', from)).toEqual({ status: 403, allowOrigin: null });
    for (const path of ['/__dev/fault', '/__dev/expire-token', '/__dev/reset']) {
      expect(await ask('POST', path, from, JSON.stringify(fault))).toEqual({
        status: 403,
        allowOrigin: null,
      });
    }
    expect(await faultIsSet()).toBe(false);
  });
});

it('serves a request without an Origin, as from Node or a test runner', async () => {
  expect(await ask('GET', '/__dev/state')).toEqual({ status: 200, allowOrigin: null });
  expect((await ask('POST', '/__dev/fault', undefined, JSON.stringify(fault))).status).toBe(200);
  expect(await faultIsSet()).toBe(true);
});

it('allows 8080 and 8081 by default', async () => {
  // Built directly, without appPorts, to test the defaults. Port 0 lets the system pick a free
  // port, which listen returns.
  const other = createDevService();
  const otherPort = await other.listen(0);
  try {
    for (const from of ['http://127.0.0.1:8080', 'http://localhost:8081']) {
      const res = await fetch(`http://127.0.0.1:${otherPort}/__dev/state`, {
        headers: { Origin: from },
      });
      expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([200, from]);
    }
  } finally {
    // Closes the server even when an expectation fails, so no open port outlives the test.
    await other.close();
  }
});
