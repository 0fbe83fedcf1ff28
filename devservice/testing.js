'use strict';
// devservice's own tests: a fresh service on a free port, reset before each test.
const { createDevService } = require('./server');
const { API } = require('./http');

function withDevService() {
  let dev;
  const service = { origin: '' };
  beforeAll(async () => {
    dev = createDevService();
    service.origin = `http://127.0.0.1:${await dev.listen(0)}`;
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
