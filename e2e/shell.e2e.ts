import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { devOrigin, userState } from './helpers';
import { expect, openApp, signInParent, staleCopy, test } from './fixtures';
import { dashboardScreen } from './screens/dashboard';
import { pdfViewScreen } from './screens/pdfView';
import { webScreen } from './screens/web';

const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['tandrel.token', 'userInfo', 'child', 'role', 'lastChildId'].map(key => [
        key,
        window.localStorage.getItem(key),
      ]),
    ),
  );

/** Makes the login stored in the page expire on the server. */
async function expireStoredLogin(page: Page, request: APIRequestContext) {
  const token = (await stored(page))['tandrel.token'];
  await request.post(`${devOrigin}/__dev/expire-token`, { data: { token } });
}

test('a cold start shows only the launch screen until storage loads, then the dashboard', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const log = { launchSeen: false, overlap: false, blank: false, initAtHide: null as unknown };
    (window as unknown as { __launchLog: typeof log }).__launchLog = log;
    const check = () => {
      const launch = document.getElementById('launch-screen') !== null;
      const dashboard = document.querySelector('[data-testid="dashboard"]') !== null;
      log.launchSeen ||= launch;
      log.overlap ||= launch && dashboard;
      if (log.launchSeen && !launch && log.initAtHide === null) {
        log.initAtHide = window.__tandrel?.getState().user.init;
        log.blank = !dashboard;
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');

  await dashboardScreen(page).shown();
  const log = await page.evaluate(
    () => (window as unknown as { __launchLog: unknown }).__launchLog,
  );
  // Hidden only once the slice was built from storage, and replaced by the dashboard at once.
  expect(log).toEqual({ launchSeen: true, overlap: false, blank: false, initAtHide: false });
});

test('a stored login is restored and refreshed from the server', async ({ page, request }) => {
  await openApp(page, staleCopy(await signInParent(request, 1, 7)));

  await expect(dashboardScreen(page).childName).toContainText('小明');
  await expect.poll(async () => (await userState(page))?.userInfo?.children?.length).toBe(2);
  expect((await userState(page))?.child).toMatchObject({ id: 7, golds: 120 });
  await expect.poll(async () => JSON.parse((await stored(page)).child ?? '{}').golds).toBe(120);
});

test.describe('the app starts in the stored login state', () => {
  test('a parent with children, 小明 current', async ({ signedInParent: page }) => {
    expect(await userState(page)).toMatchObject({
      role: '1',
      lastChildId: '7',
      child: { id: 7, golds: 120 },
      userInfo: { telephone: '13800000001', children: [{ id: 7 }, { id: 8 }] },
      waitForAddChild: false,
      waitForBindPhone: false,
    });
  });

  test('a parent without phone or child waits for both', async ({
    parentWithoutPhoneOrChild: page,
  }) => {
    await expect(dashboardScreen(page).childName).toHaveCount(0);
    expect(await userState(page)).toMatchObject({
      role: '1',
      child: null,
      userInfo: { telephone: '', children: [] },
      waitForAddChild: true,
      waitForBindPhone: true,
    });
  });

  test('a child with its own login, without a parent record', async ({ childLogin: page }) => {
    expect(await userState(page)).toMatchObject({
      role: '0',
      lastChildId: '7',
      userInfo: null,
      child: { id: 7, name: '小明', golds: 120 },
      waitForAddChild: false,
      waitForBindPhone: false,
    });
  });
});

test('an expired stored login shows one alert whose "确定" signs out', async ({
  signedInParent: page,
  request,
}) => {
  await expireStoredLogin(page, request);
  await page.reload();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('提示');
  await expect(dialog).toContainText('登录失效，请重新登录');
  await expect(dialog).toHaveCount(1);

  // Not closed by Escape or a click beside it: only its button signs out.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('小明', { exact: true })).toHaveCount(0);
  await expect
    .poll(() => stored(page))
    .toEqual({ 'tandrel.token': null, userInfo: null, child: null, role: '1', lastChildId: '7' });
  expect(await userState(page)).toMatchObject({ token: null, role: '1', lastChildId: '7' });
});

/** A screen's title, or what shows it when it has none. */
type Shown = string | ((page: Page) => Locator);

/** A sign-in card: a dialog that only a tap beside it closes. */
const signInCard = (name: string) => (page: Page) => page.getByRole('dialog', { name });

/** A card whose tap areas beside it close it (labelled "关闭"). */
const besideCard = (name: string) => (page: Page) => page.getByRole('dialog', { name });

/**
 * How a screen is left: "page" by its back button, "overlay" by its "关闭" button, "card" by a
 * tap beside it, "beside" by its last tap area, "self" by itself (it needs a login or a child).
 */
type Leave = 'page' | 'overlay' | 'card' | 'beside' | 'self';
type Row = [route: string, shown: Shown, card: Leave, params?: object];

const routes: Row[] = [
  ['SystemCourse', page => page.getByTestId('system-course-screen'), 'page'],
  // Signed out: the header and a spinner.
  ['FreeCourse', page => page.getByTestId('free-course-screen'), 'page'],
  ['WorkStation', '我的', 'page'],
  ['ParentRoom', '欢迎来到家长室', 'self'],
  ['SelectChild', '当前孩子', 'beside'],
  ['CreateChild', besideCard('创建孩子'), 'beside'],
  ['EditChild', '修改孩子信息', 'self'],
  ['Login', signInCard('登录'), 'card'],
  ['Setting', '设置', 'self'],
  ['ProfileDetail', page => page.getByTestId('profile-close'), 'page', { url: '' }],
  // No address: the study site's root page.
  [
    'Web',
    page => webScreen(page).frame.getByText('Pebblora 学习站'),
    'page',
    { url: '', showBack: true, auth: false },
  ],
  ['BindTelePhone', signInCard('绑定手机号'), 'card'],
  ['PDFView', page => pdfViewScreen(page).share, 'page', { url: '' }],
  // Signed out there is no share to load: it goes back by itself.
  ['AcitivityProgress', '我的邀请进度：', 'self'],
  // The shop picture: only its close button closes it.
  ['Shop', page => page.getByRole('dialog', { name: '商城' }), 'beside'],
  ['Task', '本周任务', 'page'],
  ['BuyCourse', besideCard('购买课程'), 'card', { id: 1, price: '9.9' }],
  ['PaySuccess', '购买成功!', 'card', { url: '' }],
  ['Chennel', '渠道查看', 'page'],
  ['UploadProfile', '上传作品', 'page', { id: 1, cid: 7, golds: 0 }],
  ['AboutPage', '关于', 'page'],
  [
    'WhyLearnCourse',
    page => page.getByTestId('why-learn'),
    'page',
    { url: '', serial_course_id: 1 },
  ],
  ['FreeCourseIntro', page => page.getByTestId('free-course-intro'), 'page'],
  ['SystemCourseIntro', page => page.getByTestId('system-course-intro'), 'page', { stage_id: 1 }],
  // Signed out it loads nothing: only its back button shows.
  [
    'CourseDetail',
    page => page.getByTestId('course-detail'),
    'page',
    { childId: 7, courseId: 1, experience: true },
  ],
  // Signed out, the video step cannot load: its failure shows with the step's own exit.
  ['Study', page => page.getByText('网络连接失败!'), 'page', { content: {}, step: 0 }],
  ['CourseBattle', '我的作品', 'page', { content: {}, childId: 7, courseId: 1 }],
  ['TestPage', '测试', 'page'],
];

test('every route opens its screen by name, and each screen leads back', async ({
  signedOut: page,
}) => {
  const dashboard = dashboardScreen(page).view;

  for (const [route, shown, card, params] of routes) {
    await test.step(route, async () => {
      expect(
        await page.evaluate(([r, p]) => window.__tandrel?.navigate(r, p), [route, params] as const),
      ).toBe(true);
      const heading =
        typeof shown === 'string' ? page.getByText(shown, { exact: true }) : shown(page);
      const title = typeof shown === 'string' ? shown : route;
      if (card === 'self') {
        await expect
          .poll(() => page.evaluate(() => window.__tandrel?.route()?.name))
          .toBe('Dashboard');
        await expect(heading).toHaveCount(0);
        return;
      }
      await expect(heading).toBeVisible();
      if (card === 'beside') {
        await expect(dashboard).toBeVisible();
        await page.getByRole('button', { name: '关闭', exact: true }).last().click();
      } else if (card === 'card') {
        await expect(dashboard).toBeVisible();
        await page.mouse.click(5, 5);
      } else if (card === 'overlay') {
        // A transparent card: the dashboard stays drawn behind it.
        await expect(page.getByRole('dialog', { name: title })).toBeVisible();
        await expect(dashboard).toBeVisible();
        await page.getByRole('button', { name: '关闭', exact: true }).last().click();
      } else {
        await page.getByRole('button', { name: '返回', exact: true }).last().click();
      }
      await expect(heading).toHaveCount(0);
      await expect(dashboard).toBeVisible();
    });
  }
});
