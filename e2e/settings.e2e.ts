/*
 * Drives the settings screen, its diagnostics page and the about page from a signed-in parent. The
 * two logout tests end alike, on the dashboard with no stored token, but reach it through
 * different alerts. Screens are opened either by tapping through the parent room or directly by
 * route name, and the focused route tells when the app has settled.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { devOrigin, route } from './helpers';
import { expect, test } from './fixtures';
import { dashboardScreen } from './screens/dashboard';
import { parentRoomScreen } from './screens/parentRoom';
import { settingScreen } from './screens/settings';

/**
 * Read once at load; both the version row and the first diagnostics line must show this same
 * value.
 */
const packageVersion = JSON.parse(readFileSync(`${__dirname}/../package.json`, 'utf8')).version;

const focusedRoute = async (page: Page) => (await route(page))?.name;
/**
 * Gives null when the key is absent, which is how the tests recognise a finished logout.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('tandrel.token'));
/**
 * Without the `__tandrel` hook this does nothing and raises no error; the failure then shows in
 * the next wait for the screen.
 */
const openByName = (page: Page, route: string) =>
  page.evaluate(name => window.__tandrel?.navigate(name), route);

test('"退出登录" from the parent room\'s settings: the settings and the room close by themselves', async ({
  signedInParent: page,
}) => {
  const room = parentRoomScreen(page);
  await room.open();
  await room.settings.click();
  const settings = settingScreen(page);
  await settings.shown();
  await expect(settings.version).toHaveText(`版本${packageVersion}`);

  await settings.logOut.click();
  const alert = page.getByRole('alertdialog', { name: '提示' });
  await expect(alert).toContainText('确定要退出登录?');
  await alert.getByRole('button', { name: '确定' }).click();

  // Nothing is pressed after the alert, so reaching the dashboard proves that both screens closed.
  // The token is read just once, hence only after these waits.
  await expect.poll(() => focusedRoute(page)).toBe('Dashboard');
  await expect(room.title).toHaveCount(0);
  await expect(page.getByTestId('top-login')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('"账号注销" through both alerts logs out on this device only', async ({
  signedInParent: page,
}) => {
  // The signed-out dashboard loads its catalogue again; nothing is sent to change the account.
  const sent: string[] = [];
  // Attached before the screen opens, so it covers the whole flow; GET requests are left out.
  page.on('request', request => {
    if (request.method() !== 'GET' && request.url().startsWith(devOrigin + '/api/')) {
      sent.push(request.url());
    }
  });
  await openByName(page, 'Setting');
  const settings = settingScreen(page);
  await settings.shown();
  await settings.cancellation.click();

  const first = page.getByRole('alertdialog', { name: '确定要注销账号？' });
  await expect(first).toContainText('2 .账号一旦注销您购买的物品会彻底失去，请您慎重考虑。');
  await first.getByRole('button', { name: '我已考虑并明白' }).click();
  const second = page.getByRole('alertdialog', { name: '提示' });
  await expect(second).toContainText('如果您有任何问题可以拨打我们的客服热线400-000-0000。');
  await second.getByRole('button', { name: '确定' }).click();

  await expect.poll(() => focusedRoute(page)).toBe('Dashboard');
  expect(await storedToken(page)).toBeNull();
  expect(sent).toEqual([]);
});

test('five taps in the corner show "设备信息", which opens the twelve diagnostics lines', async ({
  signedInParent: page,
}) => {
  await openByName(page, 'Setting');
  const settings = settingScreen(page);
  await settings.shown();
  // Taps add up over the two calls: 4 leave the entry absent, and 1 more makes the fifth that
  // reveals it.
  await settings.tapCorner(4);
  await expect(settings.deviceInfo).toHaveCount(0);
  await settings.tapCorner(1);
  await settings.deviceInfo.click();

  await expect(page.getByText('渠道查看', { exact: true })).toBeVisible();
  const lines = page.getByText(
    /^(APP版本|热更新渠道|CODEPUSH Label|检测更新|生产环境|API|WEB|手机厂商|设别类型|设备系统|系统版本|是否平板)/,
  );
  // An array makes the match strict in number and order: exactly twelve lines, each compared with
  // the entry at its position.
  await expect(lines).toHaveText([
    `APP版本：${packageVersion}(1)`,
    '热更新渠道: Production',
    'CODEPUSH Label: 本地 -> , 最新 -> ',
    '检测更新: 是',
    '生产环境: 否',
    /^API: http:\/\/127\.0\.0\.1:\d+$/,
    /^WEB: http:\/\/127\.0\.0\.1:\d+$/,
    /^手机厂商：Chrom(e|ium)$/,
    /^设别类型：Chrom(e|ium) \d+$/,
    '设备系统：Linux',
    '系统版本：unknown',
    '是否平板：是',
  ]);
  // Several screens can hold a back button at once; `last()` takes the final match in the
  // document, where a plain click would fail on more than one.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await settings.shown();
});

test('the about page shows its header and leads back', async ({ signedInParent: page }) => {
  await openByName(page, 'AboutPage');
  await expect(page.getByText('关于', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await dashboardScreen(page).shown();
});
