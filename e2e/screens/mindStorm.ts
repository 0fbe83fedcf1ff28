import type { Page } from '@playwright/test';

/** The mind-storm step: devservice's page in its frame, and the step's own next button. */
export function mindStormStep(page: Page) {
  const frame = page.frameLocator('iframe[title="web-view"]');
  return {
    view: page.getByTestId('mind-store'),
    frame,
    heading: frame.getByRole('heading', { name: '头脑风暴' }),
    coinButton: frame.getByRole('button', { name: '领取5金币' }),
    finishButton: frame.getByRole('button', { name: '完成头脑风暴' }),
    status: frame.locator('#status'),
    next: page.getByTestId('scene-switch-1'),
    reward: page.getByTestId('coin-reward-modal'),
  };
}
