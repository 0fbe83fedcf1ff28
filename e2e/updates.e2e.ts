/*
 * Drives the web app in a browser against the dev service and checks how over-the-air packages are
 * offered, installed, refused and remembered. A test sets what the service offers before the load
 * whose check should see it, then reads the outcome from the dialog, from localStorage and from
 * the requests the page sends. The service is reset before each test because its switches live
 * outside the page and would carry over. Waits for a load, a new tab or a response are started
 * before the action that causes them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { devOrigin, resetDevService, setUpdates } from './helpers';

const RUNNING_LABEL = 'tandrel.ota.label';
const DESCRIPTION = '修复了作品上传的问题，学习体验更顺畅。';

/**
 * The callback runs in the browser and cannot see variables of this process, so the key travels as
 * an argument. A key that was never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), key);
/**
 * A missing record is read as {}, so .latest and .app are undefined and a poll tries again instead
 * of failing on null.
 */
const labels = async (page: Page) =>
  JSON.parse((await stored(page, 'CodePushUpdateLabel')) ?? '{}');
const isCheck = (url: string) => url.includes('/ota/v1/update-check');

test.beforeEach(async ({ request }) => resetDevService(request));

/** The package switches only this file uses: the offered label, and a gzip-encoded download. */
const setPackage = (request: APIRequestContext, data: { label?: string; gzip?: boolean }) =>
  request.post(`${devOrigin}/__dev/updates`, { data });

test('a newer build for the browser: the store alert, and no over-the-air dialog in that run', async ({
  page,
  context,
  request,
}) => {
  await setUpdates(request, { newerBuild: true, ota: 'mandatory' });
  await page.goto('/');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('有新的更新');
  await expect(alert).toContainText('新版本上线：课程播放更流畅，修复了已知问题。');
  await expect(alert.getByRole('button')).toHaveText(['去更新']);

  // Listening starts before the click, or a tab that opens at once would be missed.
  const storePage = context.waitForEvent('page');
  await alert.getByRole('button', { name: '去更新' }).click();
  // A new tab may not have reached its address when the event fires, so its URL is polled.
  await expect.poll(async () => (await storePage).url()).toBe(`${devOrigin}/store/tandrel`);
  await expect(alert).toHaveCount(0);

  // The over-the-air check found the mandatory package, and it is held back.
  await expect.poll(async () => (await labels(page)).latest).toBe('v2');
  // toHaveCount(0) passes at once when nothing is there yet, so the dialog first gets 300 ms in
  // which it could wrongly appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('ota-update-modal')).toHaveCount(0);
});

test('a mandatory update installs from the dialog, and the reloaded page runs it', async ({
  page,
  request,
}) => {
  await setUpdates(request, { ota: 'mandatory' });
  await page.goto('/');
  const dialog = page.getByTestId('ota-update-modal');
  await expect(dialog).toContainText('更新内容');
  await expect(dialog).toContainText(DESCRIPTION);
  // Being offered a package must not mark it as running; the label is written only by an install.
  expect(await stored(page, RUNNING_LABEL)).toBeNull();

  const reloaded = page.waitForEvent('load');
  // The label=v2 filter singles out the check made by the reloaded page, since the first load had
  // no running label to report.
  const nextCheck = page.waitForResponse(
    response => isCheck(response.url()) && response.url().includes('label=v2'),
  );
  await dialog.getByRole('button', { name: '极速更新' }).click();
  await expect(dialog.getByRole('button')).toHaveText(['更新中...']);
  // The bar follows the download as it streams in.
  const widths = new Set<string>();
  // Samples the bar until one width lies strictly between empty and full: "37.5%" matches, "0%"
  // and "100%" do not. A failed read, as when the dialog goes away in the reload, counts as '' and
  // does not end the test.
  await expect
    .poll(async () => {
      const width = await page
        .getByTestId('ota-progress-fill')
        .evaluate(element => element.style.width)
        .catch(() => '');
      widths.add(width);
      return [...widths].some(seen => /^(?!0%|100%)\d+(\.\d+)?%$/.test(seen));
    })
    .toBe(true);

  // Storage is read only after the install's own reload, so the label belongs to the page that
  // runs the package.
  await reloaded;
  expect(await stored(page, RUNNING_LABEL)).toBe('v2');
  expect(await (await nextCheck).json()).toEqual({ update: null });
  expect((await labels(page)).latest).toBe('v2');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('ota-update-modal')).toHaveCount(0);
});

test('a package with a bad signature is not installed, and is offered again after a reload', async ({
  page,
  request,
}) => {
  await setUpdates(request, { ota: 'mandatory', badSignature: true });
  await page.goto('/');
  const dialog = page.getByTestId('ota-update-modal');
  await dialog.getByRole('button', { name: '极速更新' }).click();
  // The dialog closes here as it would after an install, so the label that is still null is what
  // shows the refusal.
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, RUNNING_LABEL)).toBeNull();

  // Refusing the package must not mark it as done: the same offer has to come back on the next
  // load.
  await page.reload();
  await expect(page.getByTestId('ota-update-modal')).toContainText(DESCRIPTION);
  expect(await stored(page, RUNNING_LABEL)).toBeNull();
});

test('an optional update downloads without a dialog, and the next load runs it', async ({
  page,
  request,
}) => {
  await setUpdates(request, { ota: 'optional' });
  await page.goto('/');
  // Nothing on screen tells when a silent download ends, so the stored app label is polled, with
  // 10 seconds to get there.
  await expect.poll(async () => (await labels(page)).app, { timeout: 10_000 }).toBe('v2');
  expect((await labels(page)).latest).toBe('v2');
  await expect(page.getByTestId('ota-update-modal')).toHaveCount(0);
  // Downloaded but not yet running: the running label changes only with the next load.
  expect(await stored(page, RUNNING_LABEL)).toBeNull();

  // The first page's check has already answered, since its package is stored, so the next matching
  // response comes from the reload.
  const nextCheck = page.waitForResponse(response => isCheck(response.url()));
  await page.reload();
  expect(await stored(page, RUNNING_LABEL)).toBe('v2');
  expect(new URL((await nextCheck).url()).searchParams.get('label')).toBe('v2');
  expect(await (await nextCheck).json()).toEqual({ update: null });
});

test('a package served gzip-encoded installs from the dialog', async ({ page, request }) => {
  await setUpdates(request, { ota: 'mandatory' });
  await setPackage(request, { gzip: true });
  await page.goto('/');
  const dialog = page.getByTestId('ota-update-modal');
  // The install ends in a reload, so the wait for it is set up before the press.
  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: '极速更新' }).click();
  await reloaded;
  expect(await stored(page, RUNNING_LABEL)).toBe('v2');
});

test('an older signed package is refused, and the running one stays', async ({ page, request }) => {
  await page.goto('/');
  // localStorage belongs to the page's origin, so the app must be open before the label can be
  // planted. It counts from the reload below.
  await page.evaluate(key => window.localStorage.setItem(key, 'v2'), RUNNING_LABEL);
  await setUpdates(request, { ota: 'mandatory' });
  await setPackage(request, { label: 'v1' });
  // This wait is meant to time out. It starts before the reload so that its 3000 ms cover the
  // press as well; a package request in that time would resolve it and fail the last line.
  const download = page.waitForRequest(r => r.url().includes('/ota/v1/packages/'), {
    timeout: 3000,
  });
  await page.reload();
  const dialog = page.getByTestId('ota-update-modal');
  await dialog.getByRole('button', { name: '极速更新' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, RUNNING_LABEL)).toBe('v2');
  // Refused on its signed manifest, before anything was downloaded.
  await expect(download).rejects.toThrow();
});
