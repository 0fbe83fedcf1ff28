import type { Page } from '@playwright/test';

/** The system-course screen: every season as a card. */
export function systemCourseScreen(page: Page) {
  return {
    view: page.getByTestId('system-course-screen'),
    card: (index: number) => page.getByTestId(`stage-card-${index}`),
    cards: page.locator('[data-testid^="stage-card-"]'),
  };
}

/** The free-course screen: the child's lead-in lessons. */
export function freeCourseScreen(page: Page) {
  const cards = page.locator('[data-testid^="free-course-item-"]');
  return {
    view: page.getByTestId('free-course-screen'),
    card: (index: number) => page.getByTestId(`free-course-item-${index}`),
    cards,
    titlePictures: cards.getByTestId('free-course-title'),
  };
}
