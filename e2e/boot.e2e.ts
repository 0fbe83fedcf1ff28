import { expect, test } from '@playwright/test';
import { resetDevService } from './helpers';

test.beforeEach(async ({ request }) => resetDevService(request));

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tandrel').first()).toBeVisible();
});

test('a value written to storage survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('lastChildId', '42'));
  await page.reload();
  expect(await page.evaluate(() => window.localStorage.getItem('lastChildId'))).toBe('42');
});
