import { expect, type Page } from '@playwright/test';

/** The dashboard, the first screen: its title and the current child's name. */
export function dashboardScreen(page: Page) {
  const title = page.getByText('仪表盘', { exact: true });
  return {
    title,
    childName: page.getByTestId('dashboard-child'),
    /** Waits until the dashboard is drawn and the launch screen is gone. */
    async shown(): Promise<void> {
      await expect(title).toBeVisible();
      await expect(page.locator('#launch-screen')).toHaveCount(0);
    },
  };
}
