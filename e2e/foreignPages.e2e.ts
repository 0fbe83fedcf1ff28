/*
 * Serves two pages from a second loopback server and checks that neither of them gets hold of
 * devservice's data or of the app's window. The server starts before the tests on a port known
 * only then, so the foreign addresses are built from `foreignOrigin` when they are used. The other
 * tests cover the study page's own way back out of the Web screen and the overscroll style of the
 * app's root elements.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { devOrigin, route } from './helpers';

/*
 * Pages of another site on this machine: one frames devservice's study page and sends it a
 * script that would read devservice's state; one, opened in the Web screen, tries to move the
 * app's own window to its address.
 */
const STUDY_PAGE = `${devOrigin}/study/bridge-test.html`;

/**
 * `stolen` starts as null and takes any message the frame sends back, so a single answer is enough
 * to change it. `framedLoaded` tells the test that the frame has loaded and the script is being
 * sent.
 */
const FRAMING_PAGE = `<!doctype html><html><body>
<iframe id="study" src="${STUDY_PAGE}"></iframe>
<script>
  window.stolen = null;
  window.addEventListener('message', event => { window.stolen = String(event.data); });
  const steal = "fetch('/__dev/state').then(r => r.text()).then(t => parent.postMessage(t, '*'))";
  document.getElementById('study').addEventListener('load', () => {
    window.framedLoaded = true;
    document.getElementById('study').contentWindow.postMessage(
      { type: 'tandrel-inject', script: steal },
      '*',
    );
  });
</script></body></html>`;

/**
 * A function, because the server's address exists only once it listens. The catch lets `#tried` be
 * written even when the assignment throws, so the text proves an attempt and not a success.
 */
const MOVING_PAGE = (self: string) => `<!doctype html><html><body>
<h1>别处的页面</h1>
<button id="go" type="button">去看看</button>
<p id="tried"></p>
<script>
  const move = () => {
    try { top.location.href = '${self}/phishing'; } catch (error) { }
    document.getElementById('tried').textContent = 'tried';
  };
  move();
  document.getElementById('go').addEventListener('click', move);
</script></body></html>`;

let foreign: http.Server;
let foreignOrigin = '';

test.beforeAll(async () => {
  foreign = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // Built per request, after `foreignOrigin` is set; any path but `/frame` gets the moving page.
    res.end(req.url === '/frame' ? FRAMING_PAGE : MOVING_PAGE(foreignOrigin));
  });
  // Port 0 lets the system pick a free port, and `address()` can name it only after listening has
  // begun, hence the wait.
  await new Promise<void>(resolve => foreign.listen(0, '127.0.0.1', resolve));
  foreignOrigin = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>(resolve => foreign.close(() => resolve())));

test('a page of another site that frames the study page cannot read devservice', async ({
  page,
}) => {
  await page.goto(`${foreignOrigin}/frame`);
  // Without this wait the checks below could pass simply because nothing had happened yet.
  await expect
    .poll(() => page.evaluate(() => (window as { framedLoaded?: boolean }).framedLoaded))
    .toBe(true);
  // devservice refuses to be framed here: the frame never holds the study page.
  const study = page.frames().find(frame => frame !== page.mainFrame());
  expect(study?.url()).not.toBe(STUDY_PAGE);
  await expect(
    page.frameLocator('#study').getByRole('heading', { name: '页面桥测试' }),
  ).toHaveCount(0);
  // Had it run, the script's answer would be back by now.
  await page.waitForTimeout(500);
  // Null, not undefined: the value also shows that the framing page's own script ran.
  expect(await page.evaluate(() => (window as { stolen?: string | null }).stolen)).toBeNull();
});

test('a page in the Web screen cannot move the app window, on load or on a tap', async ({
  signedInParent: page,
}) => {
  const app = page.url();
  // The address goes in as an argument because the callback runs in the browser, where this
  // module's variables do not exist.
  await page.evaluate(url => window.__tandrel?.navigate('Web', { url }), `${foreignOrigin}/move`);
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.locator('#tried')).toHaveText('tried');
  await frame.locator('#go').click();
  await expect(frame.locator('#tried')).toHaveText('tried');
  expect(page.url()).toBe(app);
  expect((await route(page))?.name).toBe('Web');
});

test('the study page still runs in the Web screen and leads back by its own control', async ({
  signedInParent: page,
}) => {
  await page.evaluate(url => window.__tandrel?.navigate('Web', { url }), STUDY_PAGE);
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByRole('heading', { name: '页面桥测试' })).toBeVisible();
  await frame.getByRole('button', { name: '返回', exact: true }).click();
  await expect.poll(async () => (await route(page))?.name).toBe('Dashboard');
});

test('the page takes no overscroll navigation, so a sideways swipe is no Back', async ({
  signedOut: page,
}) => {
  const behaviour = await page.evaluate(() =>
    [document.documentElement, document.body].map(node => {
      // Both elements are read, so a style set on only one of them fails the test.
      const style = getComputedStyle(node);
      return [style.overscrollBehaviorX, style.overscrollBehaviorY];
    }),
  );
  expect(behaviour).toEqual([
    ['none', 'none'],
    ['none', 'none'],
  ]);
});
