/*
 * Walks the system course list and the free course list, pressing cards and checking where a press
 * leads. The checks read the app's own route, its name and parameters, rather than what the opened
 * screen draws. Card indexes start at 0. After a press that opened a screen, back returns to the
 * list before the next card is tried.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInParent, test } from './fixtures';
import { devOrigin, nextFrames, route } from './helpers';
import { freeCourseScreen, systemCourseScreen } from './screens/catalogue';
import { dashboardScreen } from './screens/dashboard';

/**
 * The name is polled because navigation takes time; the parameters are then read once and must
 * match exactly. Tests that name just some of them use toMatchObject instead.
 */
async function expectRoute(page: Page, name: string, params?: object) {
  await expect.poll(async () => (await route(page))?.name).toBe(name);
  if (params) expect((await route(page))?.params).toEqual(params);
}

async function back(page: Page, name: string) {
  await page.goBack();
  await expectRoute(page, name);
}

async function openSystemCourse(page: Page) {
  await page.getByTestId('system-course-more').click();
  await expectRoute(page, 'SystemCourse');
  await expect(systemCourseScreen(page).card(0)).toBeVisible();
}

test('signed out: seven seasons; the first opens its introduction, the next ask to log in', async ({
  signedOut: page,
}) => {
  await openSystemCourse(page);
  const screen = systemCourseScreen(page);
  await expect(screen.cards).toHaveCount(7);
  // Index 6 is the seventh and last card.
  await expect(screen.card(6).getByTestId('stage-corner-title')).toHaveCount(0);

  await screen.card(0).click();
  await expectRoute(page, 'SystemCourseIntro');
  expect((await route(page))?.params).toMatchObject({ stage_id: 1 });
  await back(page, 'SystemCourse');

  for (const index of [1, 2]) {
    await screen.card(index).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('还未登录，去登录');
    await dialog.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before the next card is pressed, or the second round could find the
    // first round's dialog.
    await expect(dialog).toHaveCount(0);
  }
});

test('parent 3 with 小刚: bought seasons open their pages, the rest by sale and referral', async ({
  page,
  request,
}) => {
  await openApp(page, await signInParent(request, 3, 9));
  await openSystemCourse(page);
  const screen = systemCourseScreen(page);

  // Pairs of card index and stage id: index 2 is stage 3, so its address ends in
  // stageId=3&native=1.
  for (const [index, stageId] of [
    [0, 1],
    [2, 3],
  ]) {
    await screen.card(index).click();
    await expectRoute(page, 'Web', {
      url: `${devOrigin}/StagePurchased?stageId=${stageId}&native=1`,
    });
    await back(page, 'SystemCourse');
  }

  await screen.card(3).click();
  await expectRoute(page, 'SystemCourseIntro');
  expect((await route(page))?.params).toMatchObject({ stage_id: 4 });
  await back(page, 'SystemCourse');

  // Not on sale: locked, and a press leads nowhere.
  await expect(screen.card(4).getByTestId('stage-lock-footer')).toBeVisible();
  await screen.card(4).click();
  // Nothing is expected to change, so polling alone would pass at once; nextFrames gives a wrong
  // navigation time to show.
  await nextFrames(page);
  await expectRoute(page, 'SystemCourse');

  await screen.card(1).click();
  await expectRoute(page, 'AcitivityProgress');
});

test.describe('the free course of 小明', () => {
  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 896, height: 414 },
  ]) {
    test(`six lessons, five title pictures; the unlocked open at ${viewport.width}×${viewport.height}`, async ({
      signedInParent: page,
    }) => {
      await page.setViewportSize(viewport);
      await page.evaluate(() => window.__tandrel?.navigate('FreeCourse'));
      const screen = freeCourseScreen(page);
      await expect(screen.cards).toHaveCount(6);
      await expect(screen.titlePictures).toHaveCount(5);
      // The title picture stands half over the card's top border, inside the screen.
      const title = await screen.card(0).getByTestId('free-course-title').boundingBox();
      // A negative y would mean that the screen cuts off the picture's top.
      expect(title!.y).toBeGreaterThan(0);

      // Index 3 is a locked lesson: the route must still be the list after the press.
      await screen.card(3).click();
      await nextFrames(page);
      await expectRoute(page, 'FreeCourse');

      await screen.card(0).click();
      await expectRoute(page, 'CourseDetail', { childId: 7, courseId: 101, experience: true });
    });
  }

  test('reached from the dashboard when the bundle is bought', async ({ signedInParent: page }) => {
    await page.getByTestId('free-course-section').click();
    await expectRoute(page, 'FreeCourse');
    await expect(freeCourseScreen(page).cards).toHaveCount(6);
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(dashboardScreen(page).view).toBeVisible();
  });
});
