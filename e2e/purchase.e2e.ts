/*
 * Drives the purchase flow in the browser and checks its outcome both on screen and in the order
 * list devservice keeps. A test fetches a product record over the API, hands it to purchaseCard,
 * which opens the card, then presses pay, confirms the alert and settles in the cashier's frame.
 * payStage bundles the paid path for the tests that go on from the success card. The exact order
 * lists expected hold only if a test starts with no orders.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, signInParent, test } from './fixtures';
import { devOrigin, nextFrames, setFault } from './helpers';
import { dashboardScreen } from './screens/dashboard';
import { freeCourseScreen } from './screens/catalogue';
import {
  bundleRecord,
  devOrders,
  expectRoute,
  paySuccessCard,
  purchaseCard,
  stageRecord,
} from './screens/purchase';

/** Once slid in, nothing covers the middle of `target`: it is drawn above the card and its mask. */
async function expectOnTop(page: Page, target: Locator) {
  // Read once, so callers first wait for the target to be visible; an empty text would be
  // contained in anything.
  const text = (await target.textContent()) ?? '';
  await expect
    .poll(async () => {
      // Measured anew on every try because the target may still be moving. A box at x 400 with
      // width 200 is probed at x 500; without a box the empty string fails the match and the poll
      // goes on.
      const box = await target.boundingBox();
      if (!box) return '';
      return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
    })
    .toContain(text);
}

/**
 * Comparing the whole list checks the number of orders as well as their states. It is read once,
 * so call it after the screen has settled.
 */
const statuses = async (request: Parameters<typeof devOrders>[0]) =>
  (await devOrders(request)).map(order => order.status);

test('stage 1 opens the card; "取消" on the alert orders nothing', async ({
  signedInParent: page,
  request,
}) => {
  const buy = await purchaseCard(page, await stageRecord(request));
  for (const text of ['购买系统课', '小明', 'Brimwold', 'x1', '实付金额：¥998']) {
    await expect(buy.card).toContainText(text);
  }
  await buy.payButton.click();
  await expect(buy.alert).toContainText('确定要花费998元购买？');
  await buy.alert.getByRole('button', { name: '取消' }).click();
  await expect(buy.alert).toHaveCount(0);
  await expect(buy.card).toBeVisible();
  expect(await statuses(request)).toEqual([]);
});

test('an order refused ("下单失败"): its toast, the card open, no cashier', async ({
  signedInParent: page,
  request,
}) => {
  const buy = await purchaseCard(page, await stageRecord(request));
  // Set before the order is requested. The HTTP status stays 200 while the code is 400, so the app
  // meets an answered refusal, not a failed request.
  await setFault(request, {
    path: 'app-orders',
    method: 'POST',
    status: 200,
    code: 400,
    message: '下单失败',
    times: 1,
  });
  await buy.confirm();
  const toast = page.getByText('下单失败', { exact: true });
  await expect(toast).toBeVisible();
  await expectOnTop(page, toast);
  await expect(buy.card).toBeVisible();
  await expect(page.locator('iframe[title="本地测试收银台"]')).toHaveCount(0);
  expect(await statuses(request)).toEqual([]);
});

test.describe('cancelled at the cashier: the order unpaid, the card stays', () => {
  for (const [wallet, text] of [
    ['Alipay', '用户中途取消'],
    ['WeChat', '支付取消'],
  ] as const) {
    test(`${wallet}: "${text}"`, async ({ signedInParent: page, request }) => {
      const buy = await purchaseCard(page, await stageRecord(request));
      // Alipay needs no choice here: its row relies on the card preselecting it.
      if (wallet === 'WeChat') await buy.chooseWeChat();
      await buy.confirm();
      await buy.settle('取消支付');
      const toast = page.getByText(text, { exact: true });
      await expect(toast).toBeVisible();
      await expectOnTop(page, toast);
      await expect(buy.card).toBeVisible();
      await expectRoute(page, 'BuyCourse');
      // Cancelling at the cashier leaves an order behind, unlike cancelling on the alert, which
      // leaves the list empty.
      expect(await statuses(request)).toEqual(['cancelled']);
    });
  }
});

test('two quick presses of the pay button open one alert', async ({
  signedInParent: page,
  request,
}) => {
  const buy = await purchaseCard(page, await stageRecord(request));
  // Both land before the alert's mask is drawn.
  await buy.payButton.evaluate(button => {
    // Both clicks run in one evaluate call, with no wait between them. Playwright's own click
    // would wait until the button can be reached, which the mask prevents.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  // Gives a second alert time to appear; the count of 1 could otherwise pass too early.
  await nextFrames(page);
  await expect(buy.alert).toHaveCount(1);
  await buy.alert.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('iframe[title="本地测试收银台"]')).toHaveCount(1);
  await nextFrames(page);
  await expect(buy.alert).toHaveCount(0);
  // The cashier is open but not settled, so a single order is still pending.
  expect(await statuses(request)).toEqual(['pending']);
});

/** A stage paid by Alipay: the dashboard alone under the success card. */
async function payStage(page: Page, request: Parameters<typeof devOrders>[0]) {
  const buy = await purchaseCard(page, await stageRecord(request));
  await buy.confirm();
  await buy.settle('确认支付');
  // The exact match keeps this apart from the card's "购买成功!", which contains the same words.
  await expect(page.getByText('购买成功', { exact: true })).toBeVisible();
  const success = paySuccessCard(page);
  await expect(success.card).toContainText('购买成功!');
  await expectRoute(page, 'PaySuccess');
  expect(await statuses(request)).toEqual(['paid']);
  return success;
}

for (const [device, viewport, pageName] of [
  ['tablet', { width: 1024, height: 768 }, 'StagePurchased'],
  ['phone', { width: 896, height: 414 }, 'phoneStagePurchased'],
] as const) {
  test(`${device}: Alipay "确认支付", then learn opens the bought stage's page; back: the dashboard`, async ({
    page,
    request,
  }) => {
    // Set before the app opens, so it starts at this size; the page name expected after learn
    // depends on it.
    await page.setViewportSize(viewport);
    await openApp(page, await signInParent(request, 1, 7));
    const success = await payStage(page, request);
    await success.learn.click();
    // The name is polled, but the params are then compared once and in full, so an extra key would
    // fail.
    await expectRoute(page, 'Web', { url: `${devOrigin}/${pageName}?stageId=1&native=1` });
    await expect(success.card).toHaveCount(0);
    await expect(
      page.frameLocator('iframe[title="web-view"]').getByText('stageId: 1'),
    ).toBeVisible();
    // One step back reaches the dashboard, so the success card must not remain in the history.
    await page.goBack();
    await expectRoute(page, 'Dashboard');
    await dashboardScreen(page).shown();
  });
}

test('小红 buys the bundle by WeChat: the free-course screen, no success card', async ({
  page,
  request,
}) => {
  // Kept in a variable because bundleRecord needs its token and child id; the stage record is
  // fetched without a login.
  const login = await signInParent(request, 1, 8);
  await openApp(page, login);
  const buy = await purchaseCard(page, await bundleRecord(request, login));
  await buy.chooseWeChat();
  await buy.confirm();
  await buy.settle('确认支付');
  await expect(page.getByText('购买成功', { exact: true })).toBeVisible();
  await expectRoute(page, 'FreeCourse');
  await expect(freeCourseScreen(page).cards.first()).toBeVisible();
  // Checked after the lessons are drawn, since a count of 0 would also hold before the app had
  // moved on.
  await expect(paySuccessCard(page).card).toHaveCount(0);
  expect(await statuses(request)).toEqual(['paid']);
});

test('a tap beside the success card closes it and opens no page', async ({
  signedInParent: page,
  request,
}) => {
  const success = await payStage(page, request);
  // Clicks near the corner, as the default click goes to the middle, where the card may lie.
  await success.beside.click({ position: { x: 10, y: 10 } });
  await expect(success.card).toHaveCount(0);
  await expectRoute(page, 'Dashboard');
  // A page opened late would slip past the first route check, so the route is checked again after
  // a pause.
  await page.waitForTimeout(500);
  await expectRoute(page, 'Dashboard');
});
