/*
 * Tests the customer service card on its harness page: what it shows, the save offer on a long
 * press, and closing by a tap beside. No sign-in or app navigation is involved; each test starts
 * with the card open from beforeEach.
 */
import { test, expect } from '@playwright/test';
import { nextFrames } from './helpers';

// The card no screen mounts, in its harness scene: open from the start.
test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?scene=customer-service');
});

test('the card shows the service picture and the hotline', async ({ page }) => {
  const card = page.getByTestId('customer-service-card');
  await expect(card).toBeVisible();
  const picture = card.locator('img');
  await expect(picture).toHaveAttribute('src', /\/image\/ic-customer-service-cover\.png$/);
  // The service's picture itself has arrived, not an empty box.
  await expect
    .poll(() => picture.evaluate(img => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(card).toContainText('或 拨打电话');
  await expect(card).toContainText('400-000-0000');
});

test('a long press offers to save; "保存" gives the screenshot advice', async ({ page }) => {
  const qr = page.getByTestId('customer-service-qr');
  // An ordinary click must not count as a long press. nextFrames gives a wrongly opened sheet time
  // to appear before its absence is checked.
  await qr.click();
  await nextFrames(page);
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);

  const box = (await qr.boundingBox())!;
  // The long press is made by hand, with mouse down and up 800 ms apart at the picture's centre.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const sheet = page.getByRole('dialog', { name: '提示' });
  await expect(sheet).toContainText('保存二维码到相册');
  await sheet.getByRole('button', { name: '保存' }).click();
  const advice = page.getByRole('alertdialog');
  await expect(advice).toContainText('使用截图功能，然后用微信扫一扫相册中的截图');
  await advice.getByRole('button', { name: '确定' }).click();
  await expect(advice).toHaveCount(0);
  await expect(page.getByTestId('customer-service-card')).toBeVisible();
});

test('a tap beside the card closes it', async ({ page }) => {
  await expect(page.getByTestId('customer-service-card')).toBeVisible();
  // A position near the corner keeps the press off the card, which a click at the default centre
  // could hit.
  await page.getByTestId('customer-service-beside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('customer-service-card')).toHaveCount(0);
  await expect(page.getByTestId('customer-service-closed')).toHaveText('已关闭');
});
