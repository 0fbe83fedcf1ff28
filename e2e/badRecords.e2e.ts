/*
 * Plants a damaged child record in the app's stored login, reloads, and checks that the dashboard
 * still draws without an error.
 */
import { expect, test } from '@playwright/test';
import { openApp, signInParent, storeLogin } from './fixtures';
import { resetDevService, setFault } from './helpers';
import { dashboardScreen } from './screens/dashboard';

test.beforeEach(async ({ request }) => resetDevService(request));

test('a stored child whose name is an object, with a failing refresh, still draws the dashboard', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  const login = await signInParent(request, 1, 7);
  // The double cast gets an object past the type of name; login itself stays unchanged.
  const broken = { ...login.child!, name: { zh: '小明' } } as unknown as typeof login.child;
  await openApp(page);
  await storeLogin(page, {
    ...login,
    child: broken,
    userInfo: { ...login.userInfo!, children: [broken!, ...login.userInfo!.children.slice(1)] },
  });
  // Set before the reload, because a successful refresh could replace the damaged record with a
  // good one.
  await setFault(request, { path: 'p-info', status: 500 });

  await page.reload();
  await dashboardScreen(page).shown();
  // The unreadable child is dropped: no current child is drawn, and nothing threw.
  await expect(dashboardScreen(page).childName).toHaveCount(0);
  await expect(page.getByTestId('app-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});
