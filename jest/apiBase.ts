// Tests that send real requests point the app's API base at a loopback server:
//   jest.mock('<path to app/config>', () => require('<path to jest/apiBase>').configWithApiBase);
import { startTestServer, type TestServer } from './testServer';

/** Where the app's requests go in this test file. */
export const apiBase = { url: '' };

/** Stands in for app/config: only the API base, read at each request. */
export const configWithApiBase = {
  get APP_BASE_URL() {
    return apiBase.url;
  },
};

/** The real config of `actual`, but with the API base of this file's tests. */
export function configWithApiBaseOver<T extends object>(actual: T): T {
  return Object.defineProperty({ ...actual }, 'APP_BASE_URL', {
    get: () => apiBase.url,
    enumerable: true,
  });
}

const OK = { body: { code: 200, message: '', data: null } };

/**
 * A scripted server for the file's tests, the API base pointed at it. Before each test it
 * forgets what it saw and answers an empty success again.
 */
export function withTestServer(): TestServer {
  let server: TestServer | undefined;
  const current = () => {
    if (!server) throw new Error('the test server starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    apiBase.url = server.origin;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    current().seen.length = 0;
    current().answer(() => OK);
  });
  return {
    get origin() {
      return current().origin;
    },
    get seen() {
      return current().seen;
    },
    answer: replier => current().answer(replier),
    close: () => current().close(),
  };
}

interface DevService {
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

/** devservice for the file's tests, the API base pointed at it, reset before each test. */
export function withDevService(): { readonly origin: string } {
  const { createDevService } = require('../devservice/server') as {
    createDevService: () => DevService;
  };
  let dev: DevService | undefined;
  let origin = '';
  beforeAll(async () => {
    dev = createDevService();
    origin = `http://127.0.0.1:${await dev.listen(0)}`;
    apiBase.url = origin + '/';
  });
  afterAll(() => dev?.close());
  beforeEach(async () => {
    await fetch(origin + '/__dev/reset', { method: 'POST' });
  });
  return {
    get origin() {
      return origin;
    },
  };
}
