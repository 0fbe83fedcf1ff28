'use strict';
// devservice's own tests: a fresh service on a free port, reset before each test.
const { createDevService } = require('./server');
const { API } = require('./http');

/** `options` go to createDevService (e.g. the app ports whose pages it answers). */
function withDevService(options) {
  let dev;
  const service = { origin: '', port: 0 };
  beforeAll(async () => {
    dev = createDevService(options);
    service.port = await dev.listen(0);
    service.origin = `http://127.0.0.1:${service.port}`;
  });
  afterAll(() => dev.close());
  beforeEach(() => fetch(`${service.origin}/__dev/reset`, { method: 'POST' }));

  /** Sends JSON as the app does; a path without "/" is an API endpoint. */
  service.call = async (method, path, { token, userType, body } = {}) => {
    const headers = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = token;
    if (userType) headers['User-Type'] = userType;
    const res = await fetch(service.origin + (path.startsWith('/') ? path : API + path), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  return service;
}

module.exports = { withDevService };
