import { expect, type Page } from '@playwright/test';

/** The PDF screen: its drawn pages, the share button and the back button. */
export function pdfViewScreen(page: Page) {
  const pages = page.locator('[data-testid="pdf-pages"] canvas');
  return {
    pages,
    drawnPages: page.locator('[data-testid="pdf-pages"] canvas[data-drawn="true"]'),
    share: page.getByRole('button', { name: '分享', exact: true }),
    back: page.getByRole('button', { name: '返回', exact: true }).last(),
    async drawn(count: number): Promise<void> {
      await expect(page.locator('[data-testid="pdf-pages"][data-state="drawn"]')).toBeVisible();
      await expect(this.drawnPages).toHaveCount(count);
    },
  };
}
