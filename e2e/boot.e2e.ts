import { expect, test } from '@playwright/test';
import { resetDevService, setFault } from './helpers';

test.beforeEach(async ({ request }) => resetDevService(request));

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('仪表盘', { exact: true })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('what the app stored survives a reload and is read back', async ({ page, request }) => {
  await page.goto('/');
  // A stored login with a stale balance: the app's refresh stores the server's child.
  await page.evaluate(() => {
    const child = { id: 7, name: '小明', gender: 1, birthday: '2018-05-01', avatar: '', golds: 1 };
    window.localStorage.setItem('tandrel.token', 'parent-token-1');
    window.localStorage.setItem(
      'userInfo',
      JSON.stringify({ telephone: '13800000001', children: [child] }),
    );
    window.localStorage.setItem('child', JSON.stringify(child));
    window.localStorage.setItem('role', '1');
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('child') ?? '{}').golds))
    .toBe(120);

  // With the refresh failing, what the app shows after a reload can only come from its storage.
  await setFault(request, { path: '/p-info', status: 500, message: 'down' });
  await page.reload();
  await expect(page.getByText('小明', { exact: true })).toBeVisible();
  const user = await page.evaluate(() => window.__tandrel?.getState().user);
  expect(user?.child?.golds).toBe(120);
  expect(user?.token).toBe('parent-token-1');
});
