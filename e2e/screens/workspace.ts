/*
 * Builds locators only, none resolved until a test uses them, so the object can be made before the
 * screen opens.
 */
import type { Page } from '@playwright/test';

/** The workspace "我的": its three panels and their cards. */
export function workspaceScreen(page: Page) {
  // The dash after the prefix keeps panels out: "my-work-" matches card "my-work-0" but not panel
  // "my-works".
  const cardsOf = (prefix: string) => page.locator(`[data-testid^="${prefix}-"][role="button"]`);
  return {
    view: page.getByTestId('work-station'),
    updatePanel: page.getByTestId('update-course'),
    historyPanel: page.getByTestId('history-course'),
    worksPanel: page.getByTestId('my-works'),
    newLessons: cardsOf('update-course'),
    history: cardsOf('history-course'),
    works: cardsOf('my-work'),
    historyCard: (index: number) => page.getByTestId(`history-course-${index}`),
    work: (index: number) => page.getByTestId(`my-work-${index}`),
  };
}
