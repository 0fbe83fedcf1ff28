import { expect, type Page } from '@playwright/test';
import { dashboardScreen } from './dashboard';

/** The task screen: its tab bar, the three tabs' cards and bars, and the coin overlay. */
export function taskScreen(page: Page) {
  const view = page.getByTestId('task-screen');
  return {
    view,
    tab: (name: '本周任务' | '个人任务' | '合力任务') => page.getByRole('tab', { name }),
    back: view.getByRole('button', { name: '返回', exact: true }),
    shop: view.getByRole('button', { name: '金币兑换' }),
    weekTop: page.getByTestId('week-task-top'),
    personalTop: page.getByTestId('personal-top'),
    cooperativeTop: page.getByTestId('cooperative-top'),
    weekCard: (index: number) => page.getByTestId(`div-week-task-item-${index}`),
    personalCard: (index: number) => page.getByTestId(`div-personal-task-item-${index}`),
    battle: page.getByTestId('battle-task'),
    overlay: page.getByTestId('coin-reward-modal'),
    overlayTotal: page.getByTestId('coin-reward-total'),
    /** Opens the screen from the dashboard's coin badge. */
    async open(): Promise<void> {
      await dashboardScreen(page).shown();
      await dashboardScreen(page).coins.click();
      await expect(view).toBeVisible();
    },
  };
}

/** The widths of a card's bar fills, in percent of its track. */
export const fillPercents = (page: Page, card: ReturnType<typeof page.getByTestId>) =>
  card.getByTestId('progress-bar-fill').evaluateAll(fills =>
    fills.map(fill => {
      const track = fill.parentElement!.getBoundingClientRect().width;
      return Math.round((fill.getBoundingClientRect().width / track) * 100);
    }),
  );
