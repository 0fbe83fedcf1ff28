'use strict';
/**
 * Checks over HTTP which pages may be framed and by whom, then fetches the bridge shim as served
 * and runs it in a bare vm context with a hand-made window and document. The service is started
 * for app port 18090 and both halves rest on it: the headers must name that port's origins, and
 * the shim must act on those origins alone. framedShim joins the two, handing the tests ways to
 * send messages, press the back control and read what was posted.
 */
const vm = require('node:vm');
const { withDevService } = require('./testing');
const { API } = require('./http');

const APP = 'http://127.0.0.1:18090';
const service = withDevService({ appPorts: [18090] });

const STUDY_PAGES = [
  '/StagePurchased?stageId=1&native=1',
  '/phoneStagePurchased?stageId=1&native=1',
  '/preview/MTAx',
  '/service-info',
  '/service-info-user',
  '/service-info-child',
  '/study/bridge-test.html',
  '/phoneMindStorm?id=1012',
];

describe('who may frame devservice', () => {
  it.each([...STUDY_PAGES, '/frontend-web/app/ali-nc', '/media/three-pages.pdf', `${API}p-info`])(
    '%s may be framed only by the app and devservice',
    async path => {
      const res = await fetch(service.origin + path);
      // The capture stops at the next semicolon, so other directives stay out of it; without the
      // header there is no match and the comparison below fails on undefined.
      const ancestors = /frame-ancestors ([^;]*)/.exec(
        res.headers.get('content-security-policy') ?? '',
      );
      expect(ancestors?.[1].split(' ').sort()).toEqual(
        [
          "'self'",
          APP,
          'http://localhost:18090',
          service.origin,
          `http://localhost:${service.port}`,
        ].sort(),
      );
    },
  );

  it('refuses any frame for an answer that is not a page', async () => {
    const res = await fetch(`${service.origin}/__dev/state`);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    const page = await fetch(service.origin + '/service-info');
    expect(page.headers.get('x-frame-options')).toBeNull();
  });
});

/** Runs the shim as served in a window framed by `parentOrigin`; `ran` collects injected runs. */
async function framedShim(parentOrigin) {
  // Fetched rather than read from disk, because the file's own origin list is empty until
  // devservice fills it in.
  const source = await (await fetch(`${service.origin}/study/rn-shim.js`)).text();
  const listeners = {};
  const posted = [];
  const parent = { postMessage: (data, target) => posted.push({ data, target }) };
  // The parent differs from the window and no ReactNativeWebView is given, which makes the shim
  // install its own; ancestorOrigins is set, so the empty referrer goes unused.
  const window = {
    parent,
    location: { ancestorOrigins: [parentOrigin] },
    history: { back: jest.fn() },
    addEventListener: (type, listener) => (listeners[type] = listener),
  };
  const document = {
    referrer: '',
    addEventListener: (type, listener) => (listeners[`document ${type}`] = listener),
  };
  // The shim's indirect eval runs in this context's global scope, so an injected script finds
  // `ran` there; URL has to be passed in, as a bare context lacks it.
  const context = vm.createContext({ window, document, URL, ran: [] });
  vm.runInContext(source, context);
  const inject = (origin, source = parent) =>
    listeners.message({
      origin,
      source,
      data: { type: 'tandrel-inject', script: 'ran.push(1)' },
    });
  const pressBack = () =>
    listeners['document click']({
      target: { closest: selector => (selector === '[data-back]' ? {} : null) },
    });
  return { context, window, posted, inject, pressBack };
}

describe('the study pages bridge shim', () => {
  // Origins must match as a whole: the refused rows differ from the app in port, host or scheme.
  it.each([
    ['the app', APP, true],
    ['the app on localhost', 'http://localhost:18090', true],
    ['another port', 'http://127.0.0.1:9999', false],
    ['another site', 'http://evil.example', false],
    ['the app over https', 'https://127.0.0.1:18090', false],
  ])('runs a script sent by the parent page of %s: %p', async (_name, origin, runs) => {
    const shim = await framedShim(origin);
    shim.inject(origin);
    expect(shim.context.ran.length).toBe(runs ? 1 : 0);
  });

  it('runs nothing sent by a window other than its parent, even from the app origin', async () => {
    const shim = await framedShim(APP);
    shim.inject(APP, { postMessage() {} });
    expect(shim.context.ran).toEqual([]);
  });

  it.each([
    [APP, [{ data: '{"event":"NavigatonPopEvent"}', target: APP }]],
    ['http://evil.example', []],
  ])(
    'the back control under %s posts "NavigatonPopEvent" to the app only',
    async (origin, posted) => {
      const shim = await framedShim(origin);
      shim.pressBack();
      expect(shim.posted).toEqual(posted);
    },
  );

  it.each(STUDY_PAGES)('%s has the shim and a back control', async path => {
    const text = await (await fetch(service.origin + path)).text();
    expect(text).toContain('<script src="/study/rn-shim.js"></script>');
    expect(text).toMatch(/<button type="button" data-back[^>]*>返回<\/button>/);
  });
});
