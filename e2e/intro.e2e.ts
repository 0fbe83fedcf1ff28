/*
 * Opens the free-course, why-learn and system-course intros and checks where each one's button
 * leads for the login in use: to the login prompt, a refusal, the free lesson or the purchase
 * card. Every test sets its login before the intro is opened, and most enter from the dashboard as
 * a user would. Where the next screen depends on a record, the route's parameters are compared as
 * well as its name.
 */
import { expect, openApp, signInParent, test } from './fixtures';
import { nextFrames, route } from './helpers';
import { systemCourseScreen } from './screens/catalogue';
import { dashboardScreen } from './screens/dashboard';
import { freeCourseIntroScreen, systemCourseIntroScreen, whyLearnScreen } from './screens/intro';
import { bundleRecord, expectRoute } from './screens/purchase';

const LOGIN_PROMPT = '还未登录，去登录';
const CHILD_REFUSED = '当前登录为孩子端，必须是家长才可以购买';

test.describe('the free-course intro', () => {
  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 896, height: 414 },
  ]) {
    // Uses the plain `page` because the `signedOut` fixture would have opened the app before the
    // size could be set.
    test(`signed out at ${viewport.width}×${viewport.height}: the button, scaled to the width, asks to log in`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await page.getByTestId('free-course-section').click();
      await expectRoute(page, 'FreeCourseIntro');
      const screen = freeCourseIntroScreen(page);
      await expect(screen.buyText).toBeVisible();
      // The button measures 176×48 at a width of 896. At 1024 the scale is about 1.143, so roughly
      // 201×55 is expected; a precision of 0 digits accepts a difference below half a pixel.
      const scale = viewport.width / 896;
      const box = (await screen.buy.boundingBox())!;
      expect(box.width).toBeCloseTo(176 * scale, 0);
      expect(box.height).toBeCloseTo(48 * scale, 0);
      // Fixed at the bottom right, whole on the screen.
      await expect(screen.buy).toBeInViewport({ ratio: 1 });
      // The right margin does not scale: it is 10 pixels at both widths.
      expect(viewport.width - (box.x + box.width)).toBeCloseTo(10, 0);

      await screen.buy.click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(LOGIN_PROMPT);
      await dialog.getByRole('button', { name: '登录' }).click();
      await expectRoute(page, 'Login');
    });
  }

  test('parent 1 with 小红: her bundle record goes on to the purchase card', async ({
    page,
    request,
  }) => {
    // The login is kept because `bundleRecord` needs the same one to build the parameters expected
    // on the purchase route.
    const login = await signInParent(request, 1, 8);
    await openApp(page, login);
    await page.getByTestId('free-course-section').click();
    await expectRoute(page, 'FreeCourseIntro');
    await freeCourseIntroScreen(page).buy.click();
    await expectRoute(page, 'BuyCourse', await bundleRecord(request, login));
    await expect(page.getByRole('dialog', { name: '购买课程' })).toBeVisible();
  });

  test("child 7's own login is refused, and the purchase card stays shut", async ({
    childLogin: page,
  }) => {
    // Opened through the window hook, so the test does not depend on what the dashboard offers a
    // child login.
    await page.evaluate(() => window.__tandrel?.navigate('FreeCourseIntro', undefined));
    const screen = freeCourseIntroScreen(page);
    await screen.buy.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(CHILD_REFUSED);
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    // A navigation set off by the last press would show by now; checking the route at once could
    // pass too early.
    await nextFrames(page);
    await expectRoute(page, 'FreeCourseIntro');
  });
});

test.describe('the why-learn intro', () => {
  test('signed out: the hints go with a page and a swipe of the strip, the video plays, the button asks to log in', async ({
    signedOut: page,
  }) => {
    await page.getByTestId('course-intro-why').click();
    await expectRoute(page, 'WhyLearnCourse');
    const screen = whyLearnScreen(page);
    // Seen first, so that its absence after the scroll means it went away and not that it was
    // never drawn.
    await expect(screen.vTips).toBeVisible();

    await screen.scrollPages(1);
    await expect(screen.vTips).toHaveCount(0);

    // The intro video on page 1.
    const video = screen.video.locator('video');
    await screen.video.getByTestId('poster-play').click();
    // The playing position has to move past 0.3 seconds, which a video that merely shows its first
    // frame does not do.
    await expect
      .poll(() => video.evaluate(node => (node as HTMLVideoElement).currentTime), {
        timeout: 5000,
      })
      .toBeGreaterThan(0.3);

    await screen.scrollPages(1);
    // In the viewport and not just visible, since Playwright also counts an element scrolled off
    // the screen as visible.
    await expect(screen.hTips).toBeInViewport();
    await screen.swipeStrip(200);
    await expect(screen.hTips).toHaveCount(0);
    // Back to the top: the vertical hint stays gone.
    await screen.hoverPages();
    // The wheel acts on whatever lies under the mouse, hence the hover before it. The distance is
    // larger than needed and stops at the top.
    await page.mouse.wheel(0, -5000);
    // The wheel call returns before the scrolling ends, so the position is polled until it is 0.
    await expect.poll(() => screen.pages.evaluate(node => node.scrollTop)).toBe(0);
    await expect(screen.vTips).toHaveCount(0);

    await screen.scrollPages(4);
    await screen.start.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(LOGIN_PROMPT);
  });

  test("parent 1: page 4's button opens 小明's free lesson", async ({ signedInParent: page }) => {
    await page.getByTestId('course-intro-why').click();
    await expectRoute(page, 'WhyLearnCourse');
    const screen = whyLearnScreen(page);
    await screen.scrollPages(4);
    await expect(page.getByTestId('sample-work')).toHaveCount(3);
    await screen.start.click();
    // The child in the route is 7, the current child of the `signedInParent` login.
    await expectRoute(page, 'CourseDetail', { childId: 7, courseId: 101, experience: true });
  });
});

test.describe('the system-course intro', () => {
  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 896, height: 414 },
  ]) {
    test(`parent 3 at ${viewport.width}×${viewport.height}: greets 小刚's parent, shows the price, the buy picture opens the purchase card with the stage`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, await signInParent(request, 3, 9));
      await page.getByTestId('system-course-more').click();
      await expectRoute(page, 'SystemCourse');
      // The card's number is not the stage's id: `card(3)` leads to `stage_id` 4.
      await systemCourseScreen(page).card(3).click();
      await expectRoute(page, 'SystemCourseIntro');
      // Taken from the intro's route and expected again on the purchase route, so the stage has to
      // be handed on as it came.
      const stage = (await route(page))?.params as object;
      expect(stage).toMatchObject({ stage_id: 4 });

      const screen = systemCourseIntroScreen(page);
      for (const text of ['您好，', '小刚', '家长']) {
        await expect(screen.greeting.getByText(text, { exact: true })).toBeVisible();
      }
      // The currency sign and the amount are separate elements, so each is matched exactly by
      // itself.
      for (const text of ['¥', '998']) {
        await expect(page.getByText(text, { exact: true })).toBeInViewport();
      }
      await expect(screen.buy).toBeInViewport({ ratio: 1 });
      await screen.buy.click();
      await expectRoute(page, 'BuyCourse', stage);
      // The way here must not have put a second dashboard into the page.
      await expect(dashboardScreen(page).view).toHaveCount(1);
    });
  }
});
