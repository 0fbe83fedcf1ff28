import { expect, test, type Page } from '@playwright/test';
import { devOrigin, resetDevService, setFault, userState } from './helpers';

const API = 'api/frontend/v1/tandrel/';

/** The fixture parent's login with child 7, as the app stores it in the browser. */
async function storeLogin(page: Page, token: string) {
  const child = {
    id: 7,
    name: '小明',
    gender: 1,
    birthday: '2018-05-01',
    avatar: '',
    golds: 1,
    username: 'xiaoming',
  };
  await page.evaluate(
    ({ token, child }) => {
      window.localStorage.setItem('tandrel.token', token);
      window.localStorage.setItem(
        'userInfo',
        JSON.stringify({ telephone: '13800000001', children: [child] }),
      );
      window.localStorage.setItem('child', JSON.stringify(child));
      window.localStorage.setItem('role', '1');
      window.localStorage.setItem('lastChildId', '7');
    },
    { token, child },
  );
}

test.beforeEach(async ({ request }) => resetDevService(request));

test('requests in flight when the login expires bring one alert, and none after "确定"', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await storeLogin(page, 'parent-token-1');
  await page.reload();
  await expect(page.getByText('小明', { exact: true })).toBeVisible();
  // The start-up refresh has answered.
  await expect.poll(async () => (await userState(page))?.userInfo?.children?.length).toBe(2);

  await request.post(`${devOrigin}/__dev/expire-token`, { data: { token: 'parent-token-1' } });
  // Two answers come at once, three only after the user has pressed "确定".
  await setFault(request, { path: 'c-info', delayMs: 2000, times: 3 });
  await page.evaluate(api => {
    const hook = window.__tandrel!;
    // Distinct addresses: the browser would queue identical GETs behind one another.
    (window as unknown as { __answers: Promise<string[]> }).__answers = Promise.all(
      ['p-info', 'p-info', 'c-info', 'c-info', 'c-info'].map((path, n) =>
        hook.request(`${api}${path}?n=${n}`),
      ),
    );
  }, API);

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('登录失效，请重新登录');
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await userState(page)).toMatchObject({ token: null, userInfo: null, child: null });

  const answers = await page.evaluate(
    () => (window as unknown as { __answers: Promise<string[]> }).__answers,
  );
  expect(answers).toEqual(Array(5).fill('登录失效'));
  // The late answers belong to the login that has ended: no second alert.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      ['tandrel.token', 'userInfo', 'child'].map(key => window.localStorage.getItem(key)),
    ),
  ).toEqual([null, null, null]);
});
