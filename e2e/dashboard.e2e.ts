/*
 * Checks the dashboard for several kinds of user: signed out, parents with different purchases, a
 * child's own login and parents held on a forced card. A test reaches its state through a fixture
 * or through openApp, presses something and reads the app's route to see where it led; back then
 * returns to the dashboard for the next press. Faults are set on the service before openApp,
 * because the app makes its requests as it starts. The viewport matters too, since phone and
 * tablet get different pictures and addresses.
 */
import type { Page } from '@playwright/test';
import accounts from '../devservice/fixtures/accounts.json';
import { expect, openApp, signInParent, test } from './fixtures';
import { devOrigin, nextFrames, overlap, route, setFault } from './helpers';
import { childPicker } from './screens/children';
import { dashboardScreen } from './screens/dashboard';

const STUDY = devOrigin;

/**
 * Waits for the name, then reads the parameters once and compares them exactly. Without params,
 * just the name is checked.
 */
async function expectRoute(page: Page, name: string, params?: object) {
  await expect.poll(async () => (await route(page))?.name).toBe(name);
  if (params) expect((await route(page))?.params).toEqual(params);
}

/** The activity button's picture by its own width: 120 the phone's, 160 the tablet's. */
async function activityPictureWidth(page: Page) {
  // naturalWidth is 0 until the picture has loaded, so it is polled above 0 before the real width
  // is returned.
  const picture = page.getByTestId('top-activity').locator('img');
  await expect
    .poll(() => picture.evaluate(img => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate(img => (img as HTMLImageElement).naturalWidth);
}

/** Closes whatever the dashboard opened, through the browser's Back button (the back key). */
async function back(page: Page) {
  // The wait for the dashboard's route keeps the next press from landing on a screen that is still
  // closing.
  await page.goBack();
  await expectRoute(page, 'Dashboard');
}

test.describe('signed out', () => {
  test('invites to log in; the seasons show the first price and a lock', async ({
    signedOut: page,
  }) => {
    const dashboard = dashboardScreen(page);
    await expect(page.getByText('还没有登录哦~')).toBeVisible();
    await expect(dashboard.stage(0)).toContainText('共52节');
    await expect(dashboard.stage(0)).toContainText('998元');
    await expect(dashboard.stage(1).getByTestId('stage-lock-footer')).toHaveCount(1);
    await expect(page.getByTestId('top-coins')).toHaveCount(0);
  });

  test('the free lesson asks to log in; why-learn, the first card and more open their screens', async ({
    signedOut: page,
  }) => {
    await page.getByTestId('course-intro-free').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('还未登录，去登录');
    await dialog.getByRole('button', { name: '登录' }).click();
    await expectRoute(page, 'Login');
    await back(page);

    await page.getByTestId('course-intro-why').click();
    await expectRoute(page, 'WhyLearnCourse', {
      url: `${STUDY}/preview/MTAx`,
      serial_course_id: 101,
    });
    await back(page);

    await dashboardScreen(page).stage(0).click();
    await expectRoute(page, 'SystemCourseIntro');
    expect((await route(page))?.params).toMatchObject({ stage_id: 1, price: 998 });
    await back(page);

    await page.getByTestId('system-course-more').click();
    await expectRoute(page, 'SystemCourse');
  });
});

test.describe('parent 1', () => {
  test('小明 and his coins, the activity and the parent room; his free course and lesson', async ({
    signedInParent: page,
  }) => {
    const dashboard = dashboardScreen(page);
    await expect(dashboard.childName).toContainText('小明');
    await expect(dashboard.coins).toHaveText('120');
    await expect(page.getByTestId('top-activity')).toBeVisible();
    await expect(page.getByTestId('top-parent-room')).toBeVisible();
    await expect(page.getByTestId('top-setting')).toHaveCount(0);

    await page.getByTestId('free-course-section').click();
    await expectRoute(page, 'FreeCourse');
    await back(page);

    await page.getByTestId('course-intro-free').click();
    await expectRoute(page, 'CourseDetail', { childId: 7, courseId: 101, experience: true });
  });

  test('after a switch to 小红, her sales page with her product', async ({
    signedInParent: page,
  }) => {
    const picker = childPicker(page);
    await picker.open();
    await picker.others.filter({ hasText: '小红' }).click();
    await expect(dashboardScreen(page).childName).toContainText('小红');
    // 小红 has not bought the free bundle, so the same section that opened FreeCourse for 小明 leads
    // to the sales page.
    await expect(page.getByTestId('free-course-not-bought')).toBeVisible();
    await page.getByTestId('free-course-section').click();
    await expectRoute(page, 'FreeCourseIntro');
    expect((await route(page))?.params).toMatchObject({ is_already_buy: 0, product_id: 401 });
  });
});

for (const viewport of [
  { width: 1024, height: 768 },
  { width: 896, height: 414 },
]) {
  test.describe(`the top bar at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a 24-character child name stays on one line, cut, and leaves "我的" and the coins in reach', async ({
      page,
      request,
    }) => {
      const long = '长名字'.repeat(8);
      const login = await signInParent(request, 1, 7);
      // The service now refuses such a name; one stored before its rule stays while the
      // refresh fails.
      await setFault(request, { path: 'p-info', status: 500 });
      // The copy changes just the child's name; the token and the rest stay those of a real login,
      // so the app starts signed in.
      await openApp(page, { ...login, child: { ...login.child!, name: long } });
      const dashboard = dashboardScreen(page);
      const name = dashboard.childName.getByText(long);
      await expect(name).toBeVisible();

      const age = dashboard.childName.getByText(/岁$/);
      const [nameBox, ageBox] = await Promise.all([name.boundingBox(), age.boundingBox()]);
      // Two lines of name would be about twice as tall as the one-line age, so a smaller height
      // means a single line. The check after it shows that the text is cut rather than fitting.
      expect(nameBox!.height).toBeLessThan(2 * ageBox!.height);
      expect(await name.evaluate(element => element.scrollWidth > element.clientWidth)).toBe(true);

      const mySpace = page.getByTestId('top-my-space');
      for (const button of [mySpace, dashboard.coins]) {
        // A ratio of 1 asks for the whole button inside the viewport, not just a part of it.
        await expect(button).toBeInViewport({ ratio: 1 });
        expect(await overlap(dashboard.childName, button)).toBe(false);
      }
      expect(await overlap(dashboard.childName, page.getByTestId('top-activity'))).toBe(false);

      // Pressing both shows that nothing lies over them, which the box checks cannot tell.
      await mySpace.click();
      await expectRoute(page, 'WorkStation');
      await back(page);
      await dashboard.coins.click();
      await expectRoute(page, 'Task');
    });
  });
}

test.describe('parent 3, 小刚 with stages 1 and 3 and two referrals', () => {
  const open = async (page: Page, request: Parameters<typeof signInParent>[0]) => {
    await openApp(page, await signInParent(request, 3, 9));
  };

  test('the bought first season opens its page; the discount opens the activity', async ({
    page,
    request,
  }) => {
    await open(page, request);
    const dashboard = dashboardScreen(page);
    await expect(dashboard.stage(0).getByTestId('stage-purchased-panel')).toBeVisible();
    // 299.4 is three tenths of 998, the price shown on the first season's card when signed out.
    await expect(dashboard.stage(1)).toContainText('3折购:299.4元');

    await dashboard.stage(0).click();
    await expectRoute(page, 'Web', { url: `${STUDY}/StagePurchased?stageId=1&native=1` });
    // The route gives the address; the text inside the iframe shows that the page loaded with that
    // stage.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByText('stageId: 1')).toBeVisible();
    await back(page);

    await dashboard.stage(1).click();
    await expectRoute(page, 'AcitivityProgress');
  });

  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 896, height: 414 },
  ]) {
    test(`the discount card draws its red packet whole at ${viewport.width}×${viewport.height}`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await open(page, request);
      const card = dashboardScreen(page).stage(1);
      const envelope = card.getByTestId('stage-red-envelope');
      await expect(envelope).toBeVisible();
      // The cover inside the card's 6-wide frame clips what lies beyond it.
      const cover = card.getByTestId('stage-discount-footer').locator('xpath=..');
      // All four edges are compared, and an edge exactly on the cover's still counts as inside.
      // For example, a cover at x 100 with width 200 allows the packet's right edge up to 300.
      const [outer, inner] = await Promise.all([cover.boundingBox(), envelope.boundingBox()]);
      expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
      expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
      expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
      expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
    });
  }

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 896, height: 414 } });

    test('the bought first season opens the phone page', async ({ page, request }) => {
      await open(page, request);
      // This viewport must be taken for a phone: it gets the 120-wide picture and the address
      // whose path begins with phone.
      expect(await activityPictureWidth(page)).toBe(120);
      await dashboardScreen(page).stage(0).click();
      await expectRoute(page, 'Web', { url: `${STUDY}/phoneStagePurchased?stageId=1&native=1` });
    });
  });

  test('a tablet shows the tablet activity picture', async ({ page, request }) => {
    await open(page, request);
    // No viewport is set here, so the test relies on the default one counting as a tablet.
    expect(await activityPictureWidth(page)).toBe(160);
  });
});

test("child 7's own login: settings, no activity; the locked second season does nothing", async ({
  childLogin: page,
}) => {
  await expect(page.getByTestId('top-setting')).toBeVisible();
  await expect(page.getByTestId('top-activity')).toHaveCount(0);
  await expect(page.getByTestId('top-parent-room')).toHaveCount(0);
  const second = dashboardScreen(page).stage(1);
  await expect(second.getByTestId('stage-lock-footer')).toHaveCount(1);
  // The press must lead nowhere, and nothing signals that, so nextFrames comes first; otherwise
  // the route check could pass before a navigation had started.
  await second.click();
  await nextFrames(page);
  await expectRoute(page, 'Dashboard');
});

test.describe('forced cards', () => {
  test('parent 2 is held on the bind-phone card, then the add-child card', async ({
    parentWithoutPhoneOrChild: page,
  }) => {
    await expectRoute(page, 'BindTelePhone');
    // Back is pressed against the forced card. The route's name is the same before and after, so
    // the test waits for the history entry that marks the press as handled.
    await page.goBack();
    // The back key puts its own history entry back once it has taken the press.
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as { tandrelBackKey?: boolean })?.tandrelBackKey),
      )
      .toBe(true);
    await nextFrames(page);
    await expectRoute(page, 'BindTelePhone');
    // Clears the bind-phone flag in the store directly instead of binding a number; the add-child
    // card then takes its turn.
    await page.evaluate(() =>
      window.__tandrel?.dispatch({ type: 'UpdateUserInfo', payload: { waitForBindPhone: false } }),
    );
    await expectRoute(page, 'CreateChild');
  });

  test('parent 4, without a child, gets the add-child card', async ({ page, request }) => {
    // Guards the fixture: with a phone on record this parent skips the bind-phone card and goes
    // straight to add-child.
    expect(accounts.parents.find(parent => parent.id === 4)?.telephone).toBe('13800000004');
    await openApp(page, await signInParent(request, 4));
    await expectRoute(page, 'CreateChild');
    // Without a child, the dashboard still shows the signed-out invitation.
    await expect(page.getByText('还没有登录哦~')).toBeVisible();
  });
});

test.describe('the back key', () => {
  test('2 s after start Back shows the hint; again within 2 s leaves the app', async ({ page }) => {
    // The clock is installed before the app loads so that the app's timers run on it. Jumping 2100
    // ms puts the first Back past the 2 s after start.
    await page.clock.install();
    await openApp(page);
    await page.clock.fastForward(2100);
    await page.goBack();
    await expect(page.getByRole('status').filter({ hasText: '再按一次退出应用' })).toBeVisible();
    await expectRoute(page, 'Dashboard');
    // The clock is not moved forward in between, so this press falls within the 2 s. The tab then
    // returns to about:blank, where it was before the app opened.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('on the login card it closes the card', async ({ signedOut: page }) => {
    await page.getByTestId('top-login').click();
    await expectRoute(page, 'Login');
    await back(page);
    await expect(dashboardScreen(page).view).toBeVisible();
  });
});

test('a failed stage list shows the failure; its retry brings the seasons', async ({
  page,
  request,
}) => {
  // With times at 1 a single request fails, so the retry gets a real answer.
  await setFault(request, { path: 'products/unlogin-stage-index', status: 500, times: 1 });
  await openApp(page);
  await expect(page.getByText('网络连接失败!')).toBeVisible();
  await page.getByText('点击重试').click();
  await expect(dashboardScreen(page).stage(0)).toBeVisible();
  await expect(page.getByText('网络连接失败!')).toHaveCount(0);
});
