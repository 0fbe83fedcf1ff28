/*
 * Checks a coin award overlay and a paged list on a harness page that takes its scene and numbers
 * from the query string. The overlay test runs once for each screen size and follows one claim
 * from the tap to the credited total. Both tests look at what the browser really laid out, through
 * boxes, hit tests and scroll positions, because text and attributes alone would not show a
 * covered button or a half-rolled digit.
 */
import { expect, test, type Page } from '@playwright/test';

/** The digits of the rolling total that stand inside their clipping columns right now. */
function visibleDigits(page: Page): Promise<string> {
  // Runs in the browser, since it measures boxes. Without a total on the page there are no columns
  // and the result is ''.
  return page.evaluate(() => {
    const total = document.querySelector('[data-testid="coin-reward-total"]');
    const columns = total ? [...total.querySelectorAll('[data-testid="rolling-digit"]')] : [];
    return columns
      .map(column => {
        const clip = column.getBoundingClientRect();
        const middle = clip.top + clip.height / 2;
        const digits = [...column.querySelectorAll('div[dir]')];
        // The shown digit is the one whose box holds the column's middle line. The lower bound is
        // exclusive, so two stacked digits never both match: with the middle at 120, a box from 80
        // to 120 is out and one from 120 to 160 is in.
        const shown = digits.find(digit => {
          const box = digit.getBoundingClientRect();
          return box.top <= middle && box.bottom > middle;
        });
        // A column with no digit at its middle gives '?', which keeps its place in the string and
        // cannot pass for a number.
        return shown?.textContent ?? '?';
      })
      .join('');
  });
}

// The same viewport sets the browser size and serves as the expected overlay box, so the two
// cannot drift apart.
for (const [device, viewport] of [
  ['tablet', { width: 1024, height: 768 }],
  ['phone', { width: 896, height: 414 }],
] as const) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test('the coin overlay covers the screen, rolls the total to init + award, then credits it', async ({
      page,
    }) => {
      await page.goto('/harness.html?scene=coin&coins=50&init=100');
      await expect(page.getByText('我的金币')).toBeVisible();
      await expect(page.getByTestId('golds')).toHaveText('当前金币：100');

      await page.getByTestId('claim').click();
      const clickedAt = Date.now();
      const overlay = page.getByTestId('coin-reward-modal');
      await expect(overlay).toBeVisible();
      await expect(overlay.getByText('+50')).toBeVisible();
      expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      // Above the header: its back button lies under the overlay.
      const backCovered = await page.evaluate(() => {
        // Asks which element is on top at the centre of the back button. Visibility alone would
        // also hold for an overlay drawn beneath the header.
        const back = document.querySelector('[data-testid="navigation-header-back"]')!;
        const box = back.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Boolean(hit?.closest('[data-testid="coin-reward-modal"]'));
      });
      expect(backCovered).toBe(true);

      // The label carries the final sum, 100 + 50 = 150. The digits reach it by rolling, so they
      // are measured separately below.
      await expect(page.getByTestId('coin-reward-total')).toHaveAttribute('aria-label', '150');
      await expect(page.getByTestId('coin-drop')).toHaveCount(50);
      await expect.poll(() => visibleDigits(page), { timeout: 3000 }).toBe('150');
      // The roll has settled well before the overlay closes (3250 ms after the tap).
      await page.waitForTimeout(Math.max(0, clickedAt + 2000 - Date.now()));
      // The poll above could have caught 150 in passing; a second look two seconds after the tap
      // shows that it stayed.
      expect(await visibleDigits(page)).toBe('150');

      await expect(overlay).toBeHidden({ timeout: 5000 });
      await expect(page.getByTestId('golds')).toHaveText('当前金币：150');
      await expect(page.getByText('已领取 1 次')).toBeVisible();
    });
  });
}

test('the paged list draws its first page and appends the next one at the end', async ({
  page,
}) => {
  await page.goto('/harness.html?scene=list&rows=30&pages=2');
  await expect(page.getByText('第 1 条消息')).toBeVisible();
  // Without scrolling, the next page must not be drawn.
  await expect(page.getByTestId('row-30')).toHaveCount(0);

  // Rows are drawn in batches, so the end moves until the first page is all there.
  await expect(async () => {
    // Each attempt scrolls to the end as it is now, and the short 500 ms check leaves time for
    // further attempts within the 5 seconds.
    await page.getByTestId('harness-list').evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    await expect(page.getByTestId('row-49')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 5000 });
  // The list stops after row-49: reaching the end must not append anything more.
  await expect(page.getByTestId('row-50')).toHaveCount(0);
});
