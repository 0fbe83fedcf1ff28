/*
 * Checks the referral screen for a parent who has not bought, for one with referral orders, and
 * after a failed load. Tests open it through referralScreen and wait for its content before
 * counting markers, because a count of 0 also holds on a page not yet drawn. The grouped tests
 * sign in parent 3 beforehand; the first test takes the page from its fixture.
 */
import { expect, openApp, signInParent, test } from './fixtures';
import { nextFrames, setFault } from './helpers';
import { referralScreen } from './screens/referral';

/**
 * Shared by a test that expects the toast and one that expects none, so a changed wording fails
 * the first instead of quietly passing the second.
 */
const NOT_BOUGHT_TOAST = '您还未购买《Brimwold》,请先购买后再分享!';

test('parent 1 has not bought: no marker lit; face to face shows the refusal, no QR card', async ({
  signedInParent: page,
}) => {
  const referral = referralScreen(page);
  await referral.open();
  await referral.shown();
  await expect(referral.markers.lit).toHaveCount(0);
  await expect(referral.fill).toHaveCount(0);
  await referral.face.click();
  await expect(page.getByText(NOT_BOUGHT_TOAST)).toBeVisible();
  await nextFrames(page);
  await expect(referral.qrCard).toHaveCount(0);
});

test.describe('parent 3, with two referral orders', () => {
  test.beforeEach(async ({ page, request }) => {
    await openApp(page, await signInParent(request, 3, 9));
  });

  test('the first marker lit, a fill of 118; a chat share shows nothing', async ({ page }) => {
    const referral = referralScreen(page);
    await referral.open();
    await referral.shown();
    await expect(referral.markers.lit).toHaveCount(1);
    await expect(referral.markers.first).toBeVisible();
    // With 0 digits the width may differ by less than 0.5: 117.6 passes, 118.5 does not.
    expect((await referral.fill.boundingBox())?.width).toBeCloseTo(118, 0);
    await referral.chat.click();
    await nextFrames(page);
    // A count of 0 passes at once, so a late toast needs time to show up first.
    await page.waitForTimeout(300);
    await expect(page.getByText('未安装微信')).toHaveCount(0);
    await expect(page.getByText(NOT_BOUGHT_TOAST)).toHaveCount(0);
  });

  test('the QR card: opens with the code, a click beside closes it, reopening asks again', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listens before the screen opens, so a request sent on opening would be counted too.
    page.on('request', request => {
      if (request.url().includes('app-shares/referral-qrcode')) asked.push(request.url());
    });
    const referral = referralScreen(page);
    await referral.open();
    await referral.shown();
    await referral.face.click();
    await expect(referral.qrImage).toBeVisible();
    // The server's picture itself, not a stand-in drawing.
    await expect
      .poll(() =>
        referral.qrImage.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // Read without polling: the picture has loaded by now, so its request has been recorded.
    expect(asked).toHaveLength(1);
    await referral.qrBeside.click({ position: { x: 10, y: 10 } });
    await expect(referral.qrCard).toHaveCount(0);
    await referral.face.click();
    await expect(referral.qrImage).toBeVisible();
    expect(asked).toHaveLength(2);
  });

  test('a failed share record: "网络连接失败!", and the retry draws the card', async ({
    page,
    request,
  }) => {
    // Must precede opening, which triggers the load; limited to one time, it lets the retry
    // through.
    await setFault(request, { path: 'app-shares/index', status: 500, times: 1 });
    const referral = referralScreen(page);
    await referral.open();
    await expect(referral.failure).toBeVisible();
    await expect(referral.content).toHaveCount(0);
    await referral.retry.click();
    await referral.shown();
    await expect(referral.markers.lit).toHaveCount(1);
  });
});
