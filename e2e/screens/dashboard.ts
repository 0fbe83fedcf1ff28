import { expect, type Page } from '@playwright/test';

/** The dashboard, the first screen: the screen itself, its top bar and course sections. */
export function dashboardScreen(page: Page) {
  const view = page.getByTestId('dashboard');
  return {
    view,
    /** The current child in the top bar (its name, and what the picker adds). */
    childName: page.getByTestId('top-child'),
    coins: page.getByTestId('top-coins'),
    stage: (index: number) => page.getByTestId(`dashboard-stage-${index}`),
    /** Waits until the dashboard is drawn and the launch screen is gone. */
    async shown(): Promise<void> {
      await expect(view).toBeVisible();
      await expect(page.locator('#launch-screen')).toHaveCount(0);
    },
  };
}
