import { expect, openApp, signInParent, staleCopy, test } from './fixtures';
import { setFault } from './helpers';
import { dashboardScreen } from './screens/dashboard';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await dashboardScreen(page).shown();
});

test('what the app stored survives a reload and is read back', async ({ page, request }) => {
  // A stored login with a stale balance: the app's refresh stores the server's child.
  const login = await signInParent(request, 1, 7);
  await openApp(page, staleCopy(login));
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('child') ?? '{}').golds))
    .toBe(120);

  // With the refresh failing, what the app shows after a reload can only come from its storage.
  await setFault(request, { path: '/p-info', status: 500, message: 'down' });
  await page.reload();
  await expect(page.getByText('小明', { exact: true })).toBeVisible();
  const user = await page.evaluate(() => window.__tandrel?.getState().user);
  expect(user?.child?.golds).toBe(120);
  expect(user?.token).toBe(login.token);
});
