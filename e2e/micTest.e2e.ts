/*
 * Runs the microphone test screen against Chromium's synthetic microphone and compares the bar
 * heights of its two meters before, during and after a recording. The screen is opened through the
 * app's navigation hook, and the page arrives already signed in as a parent.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, test } from './fixtures';
import { testPageScreen } from './screens/settings';

// Chromium's fake microphone: a beep every second, taken without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const openByName = (page: Page, route: string) =>
  page.evaluate(name => window.__tandrel?.navigate(name), route);

test('"开始": both meters\' bars grow, mirrored about the gap; "停止" keeps the last bars', async ({
  signedInParent: page,
}) => {
  await openByName(page, 'TestPage');
  const meters = testPageScreen(page);
  await expect(meters.start).toBeVisible();
  expect(await meters.heights('left')).toEqual(Array(15).fill(10));

  await meters.start.click();
  await expect
    .poll(async () => Math.max(...(await meters.heights('left'))), { timeout: 10_000 })
    .toBeGreaterThan(20);
  await meters.stop.click();
  // The last animations end, and nothing comes after the stop.
  await page.waitForTimeout(500);
  // Heights are rounded so that fractions of a pixel do not fail the comparisons.
  const left = (await meters.heights('left')).map(Math.round);
  const right = (await meters.heights('right')).map(Math.round);
  // The array is copied before reversing because reverse works in place, and left is compared
  // again below in its own order.
  expect(right).toEqual([...left].reverse());
  await page.waitForTimeout(500);
  expect((await meters.heights('left')).map(Math.round)).toEqual(left);
});
