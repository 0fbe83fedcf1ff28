/*
 * Claims task rewards on the three tabs and checks that the coins shown, the store and the stored
 * copies agree. Child 7 starts with 120 coins, and each accepted claim must reach all three
 * balances, while a refused one must reach none. The dev server's own list of claims tells whether
 * a claim was really accepted, independently of what the page draws.
 */
import type { Page } from '@playwright/test';
import { devOrigin, setFault, userState } from './helpers';
import { expect, test } from './fixtures';
import { dashboardScreen } from './screens/dashboard';
import { fillPercents, taskScreen } from './screens/tasks';

/** The coins of child 7 in the store, the stored child and its copy in the stored parent. */
const balances = (page: Page) =>
  page.evaluate(() => {
    // A missing key is read as null, so the optional chaining below yields undefined, not an
    // exception.
    const read = (key: string) => JSON.parse(window.localStorage.getItem(key) ?? 'null');
    return {
      state: window.__tandrel?.getState().user.child?.golds,
      child: read('child')?.golds,
      copy: read('userInfo')?.children.find((c: { id: number }) => c.id === 7)?.golds,
    };
  });

/**
 * Counts the claims on the server, so a doubled request would show even if the page looked right.
 */
const acceptedClaims = async (page: Page) =>
  (await (await page.request.get(`${devOrigin}/__dev/state`)).json()).data.tasks.claims.length;

test('the week, personal and cooperative tabs: claims credit the child, the shop shows', async ({
  signedInParent: page,
}) => {
  const tasks = taskScreen(page);
  await tasks.open();
  await expect(tasks.weekTop).toContainText('（还剩3天）');
  await expect(tasks.weekCard(0).getByRole('button', { name: '领取' })).toBeVisible();
  await expect(tasks.weekCard(1).getByLabel('未达成')).toBeVisible();
  await expect(tasks.weekCard(2).getByLabel('已领取')).toBeVisible();

  // Two quick clicks must still make one claim: one entry on the server and 120 + 20 = 140 coins,
  // not 160.
  await tasks.weekCard(0).getByRole('button', { name: '领取' }).dblclick();
  await expect(tasks.overlay).toBeVisible();
  await expect(tasks.overlay).toContainText('+20');
  await expect(tasks.overlayTotal).toHaveAccessibleName('140');
  // The overlay is waited out before going on, since it closes by itself and would otherwise still
  // lie over the cards.
  await expect(tasks.overlay).toHaveCount(0, { timeout: 6000 });
  await expect(tasks.weekCard(0).getByLabel('已领取')).toBeVisible();
  expect(await acceptedClaims(page)).toBe(1);
  expect(await balances(page)).toEqual({ state: 140, child: 140, copy: 140 });

  await tasks.tab('个人任务').click();
  await expect(tasks.personalTop).toContainText('12枚');
  await expect(tasks.personalTop).toContainText('（还剩2个星期）');
  // One fill for each personal card, in page order. The widths are measured once without retrying,
  // so the text checks above also serve as the wait for the tab's content.
  expect(await fillPercents(page, page.getByTestId(/div-personal-task-item-/))).toEqual([
    100, 100, 40,
  ]);
  // Adds 50 to the 140 from the week tab, giving the 190 that the dashboard must also show at the
  // end.
  await tasks.personalCard(1).getByRole('button', { name: '领取' }).click();
  await expect(tasks.overlay).toContainText('+50');
  await expect(tasks.overlay).toHaveCount(0, { timeout: 6000 });
  await expect(tasks.personalCard(1).getByLabel('已领取')).toBeVisible();
  expect(await balances(page)).toEqual({ state: 190, child: 190, copy: 190 });

  await tasks.tab('合力任务').click();
  await expect(tasks.cooperativeTop).toContainText('450次');
  await expect(page.getByTestId('battle-progress')).toBeVisible();
  expect(await fillPercents(page, tasks.battle)).toEqual([80]);
  // 450 is past the marks 100 and 300 but short of 600, hence two done marks.
  await expect(tasks.battle.getByTestId(/battle-done-/)).toHaveCount(2);
  for (const text of ['100场', '300场', '600场', 'x20', 'x50', 'x100']) {
    await expect(tasks.battle.getByText(text, { exact: true })).toBeVisible();
  }

  // Listening starts before the shop opens and is awaited after it closes, so the season request
  // counts whenever it is sent in between.
  const community = page.waitForRequest(r => r.url().includes('study/get-battle-season'));
  await tasks.shop.click();
  const shop = page.getByRole('dialog', { name: '商城' });
  await expect(shop.getByTestId('shop-picture')).toBeVisible();
  // A click beside the picture must leave the shop open; only its close button may remove it.
  await page.mouse.click(10, 400);
  await expect(shop).toBeVisible();
  await shop.getByRole('button', { name: '关闭' }).click();
  await expect(shop).toHaveCount(0);
  // The task screen keeps its tab while the shop is over it, and does not fall back to the first
  // one.
  await expect(tasks.tab('合力任务')).toHaveAttribute('aria-selected', 'true');
  await community;

  await tasks.back.click();
  await expect(dashboardScreen(page).coins).toContainText('190');
});

test('a failed week load retries into the cards; a refused claim changes nothing', async ({
  signedInParent: page,
  request,
}) => {
  await setFault(request, { path: 'control-boards/get-week-task', status: 500, times: 1 });
  const tasks = taskScreen(page);
  await tasks.open();
  await expect(page.getByText('网络连接失败!')).toBeVisible();
  await page.getByText('点击重试').click();
  await expect(tasks.weekCard(0)).toBeVisible();

  // The HTTP status is 200 and only `code` says 400, so the page has to notice the refusal in the
  // answer's body.
  await setFault(request, {
    path: 'control-boards/receive-completed-week-task',
    status: 200,
    code: 400,
    message: '领取失败',
    times: 1,
  });
  await tasks.weekCard(0).getByRole('button', { name: '领取' }).click();
  await expect(page.getByText('领取失败')).toBeVisible();
  // Checked after the message is visible; any earlier, a missing overlay could just mean that the
  // answer had not come yet.
  await expect(tasks.overlay).toHaveCount(0);
  expect(await acceptedClaims(page)).toBe(0);
  expect(await balances(page)).toEqual({ state: 120, child: 120, copy: 120 });
  expect((await userState(page))?.child?.golds).toBe(120);
});

test.describe('at 896×414', () => {
  test.use({ viewport: { width: 896, height: 414 } });

  test('the tab bar and the cooperative bar fit the phone', async ({ signedInParent: page }) => {
    const tasks = taskScreen(page);
    await tasks.open();
    for (const name of ['本周任务', '个人任务', '合力任务'] as const) {
      // Passes when any part of the tab is within the viewport, not necessarily the whole of it.
      await expect(tasks.tab(name)).toBeInViewport();
    }
    await expect(tasks.shop).toBeInViewport();
    await tasks.tab('合力任务').click();
    await expect(tasks.battle).toBeInViewport();
    expect(await fillPercents(page, tasks.battle)).toEqual([80]);
  });
});
