/*
 * Signs in through the login card by phone or child account, and binds a phone through the bind
 * card, then checks the outcome on the screen, in the app's user state and in localStorage. The
 * code requests are read back from devservice, which shows how many went out and with which
 * captcha fields. Its reset before each test makes comparisons of the whole list possible. Passing
 * the captcha sends the first code, so no test presses the send button for it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import accounts from '../devservice/fixtures/accounts.json';
import { devOrigin, route as focusedRoute, userState } from './helpers';
import { expect, test } from './fixtures';
import { bindPhoneCard } from './screens/bindPhone';
import { loginCard } from './screens/login';

/**
 * Null when the key is absent, which the child sign-in test relies on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), key);

interface CodeRequest {
  kind: string;
  telephone: string;
  is_app_login: number;
  nc_sessionId: string;
  nc_token: string;
  nc_scene: string;
  nc_sig: string;
}

/**
 * A state without the list counts as no requests, so it can be compared with an empty array.
 */
const codeRequests = async (request: APIRequestContext): Promise<CodeRequest[]> =>
  (await (await request.get(`${devOrigin}/__dev/state`)).json()).data.codeRequests ?? [];

/**
 * The captcha's values are not fixed, so each one only has to be a string with at least one
 * character that is not blank.
 */
const ncFields = {
  nc_sessionId: expect.stringMatching(/\S/),
  nc_token: expect.stringMatching(/\S/),
  nc_scene: expect.stringMatching(/\S/),
  nc_sig: expect.stringMatching(/\S/),
};

/** Ticks the agreement, types the number and passes the captcha; the first code goes out. */
async function askForCode(page: Page, request: APIRequestContext, telephone: string) {
  // Needs the card open and no code requested earlier in the test, since exactly one request is
  // awaited below.
  const login = loginCard(page);
  await login.agreement.click();
  await login.phone.fill(telephone);
  await login.passCaptcha();
  await expect(login.code).toBeVisible();
  // Polled, because the code field may show before devservice has recorded the request.
  await expect.poll(() => codeRequests(request)).toHaveLength(1);
  return login;
}

for (const viewport of [
  { width: 1024, height: 768 },
  { width: 896, height: 414 },
]) {
  // The size is set for the whole group, so it already applies when the `signedOut` fixture opens
  // the app.
  test.describe(`parent sign-in by phone at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the agreement first; the captcha sends the code by itself; "123456" signs in', async ({
      signedOut: page,
      request,
    }) => {
      const login = loginCard(page);
      await login.open();
      await login.phoneLogin.click();
      await expect(page.getByText('请先同意用户协议')).toBeVisible();
      // The refused press must not have reached devservice, whatever the message on the screen
      // says.
      expect(await codeRequests(request)).toEqual([]);

      await askForCode(page, request, '13800000001');
      // The whole list is compared, so a second request or one of another kind fails.
      expect(await codeRequests(request)).toEqual([
        { kind: 'login', telephone: '13800000001', is_app_login: 1, ...ncFields },
      ]);
      await expect(login.sendCode).toHaveText('60');
      await expect(login.captcha).toHaveCount(0);

      await login.code.fill(accounts.verifyCode);
      await login.phoneLogin.click();
      await expect(page.getByText('登录成功')).toBeVisible();
      // The reads of route and state below happen once without retrying, so the card has to be
      // gone first.
      await expect(login.card).toHaveCount(0);
      expect(await focusedRoute(page)).toMatchObject({ name: 'Dashboard' });
      // Nothing was stored before, and the sign-in settles on child 7; the later test with a
      // stored `lastChildId` gets 8 for the same parent.
      expect(await userState(page)).toMatchObject({
        role: '1',
        child: { id: 7, name: '小明' },
        lastChildId: '7',
        userInfo: { telephone: '13800000001' },
        waitForAddChild: false,
      });
      expect(await stored(page, 'lastChildId')).toBe('7');
    });

    test('"获取" ends inside the code field, as far in as its icon starts', async ({
      signedOut: page,
      request,
    }) => {
      const login = loginCard(page);
      await login.open();
      await askForCode(page, request, '13800000001');
      // The phone input's frame is its parent element. The boxes are measured together, and one
      // that is not drawn would come back as null.
      const [phoneFrame, codeFrame, icon, button] = await Promise.all(
        [
          login.phone.locator('xpath=..'),
          login.codeField,
          login.codeField.locator('svg'),
          login.sendCode,
        ].map(async item => (await item.boundingBox())!),
      );
      expect(codeFrame.width).toBe(phoneFrame.width);
      expect(icon.width).toBeGreaterThan(20);
      const inset = icon.x - codeFrame.x;
      // The gap right of the button must equal the gap left of the icon to within half a pixel.
      // With a field from 100 to 400 and an icon starting at 112, the inset is 12 and the button
      // must end at about 388.
      expect(codeFrame.x + codeFrame.width - (button.x + button.width)).toBeCloseTo(inset, 0);
    });
  });
}

test('a parent signs in with the child last chosen on this device', async ({
  signedOut: page,
  request,
}) => {
  // Written while signed out; the reload makes the app start with it.
  await page.evaluate(() => window.localStorage.setItem('lastChildId', '8'));
  await page.reload();
  const login = loginCard(page);
  await login.open();
  await askForCode(page, request, '13800000001');
  await login.code.fill(accounts.verifyCode);
  await login.phoneLogin.click();
  await expect(login.card).toHaveCount(0);
  expect(await userState(page)).toMatchObject({ child: { id: 8, name: '小红' }, lastChildId: '8' });
});

test("a wrong code shows the server's message and the card stays", async ({
  signedOut: page,
  request,
}) => {
  const login = loginCard(page);
  await login.open();
  await askForCode(page, request, '13800000001');
  // Any code other than the fixture's `verifyCode` would do.
  await login.code.fill('654321');
  await login.phoneLogin.click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(login.card).toBeVisible();
  await expect(login.phone).toHaveValue('13800000001');
  // The failed attempt leaves neither an account nor a child in the state.
  expect(await userState(page)).toMatchObject({ child: null, userInfo: null });
});

test('a new number signs up and lands on the add-child card', async ({
  signedOut: page,
  request,
}) => {
  const login = loginCard(page);
  await login.open();
  await askForCode(page, request, '13900000077');
  await login.code.fill(accounts.verifyCode);
  await login.phoneLogin.click();
  // Polled, since the route changes some time after the press.
  await expect.poll(() => focusedRoute(page)).toMatchObject({ name: 'CreateChild' });
  await expect(login.card).toHaveCount(0);
  // An account without children sets `waitForAddChild`; parent 1, who has two, ends with it false.
  expect(await userState(page)).toMatchObject({
    child: null,
    waitForAddChild: true,
    userInfo: { telephone: '13900000077', children: [] },
  });
});

test('a child signs in with the account a parent set', async ({ signedOut: page }) => {
  const login = loginCard(page);
  await login.open();
  // Ticked before the tab changes and not again afterwards, so the one tick has to serve the child
  // form too.
  await login.agreement.click();
  await login.childTab.click();
  await login.childName.fill('xiaoming');
  await login.childPassword.fill('123456');
  await login.childLogin.click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(login.card).toHaveCount(0);
  // A child's login has the child but no parent record, so `userInfo` is null here and its key is
  // absent from localStorage.
  expect(await userState(page)).toMatchObject({
    role: '0',
    child: { id: 7, name: '小明', username: 'xiaoming' },
    lastChildId: '7',
    userInfo: null,
  });
  expect(await stored(page, 'userInfo')).toBeNull();
});

test('"《用户协议》" opens its page without a login; back shows the card as it was', async ({
  signedOut: page,
}) => {
  const login = loginCard(page);
  await login.open();
  await login.phone.fill('13800000001');
  await login.userAgreement.click();
  await expect
    .poll(() => focusedRoute(page))
    .toMatchObject({
      name: 'Web',
      params: { showBack: true, auth: false },
    });
  const agreementPage = page.frameLocator('iframe[src$="/service-info"]');
  await expect(agreementPage.getByRole('heading', { name: 'Pebblora用户协议' })).toBeVisible();
  // More than one button may carry this name, and Playwright refuses to click an ambiguous match;
  // the last in the document is taken.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(login.card).toBeVisible();
  // The number typed before the visit is still there, so the card was not started afresh.
  await expect(login.phone).toHaveValue('13800000001');
});

test.describe('a parent without a phone', () => {
  test('cannot leave the bind card but by binding; a new number leads on to the add-child card', async ({
    parentWithoutPhoneOrChild: page,
    request,
  }) => {
    const bind = bindPhoneCard(page);
    await bind.open();
    // Two presses near the left corners, 5 pixels from the edges and outside the card, must not
    // dismiss it.
    await page.mouse.click(5, 5);
    await page.mouse.click(5, viewportHeight(page) - 5);
    await expect(bind.card).toBeVisible();

    // Closing only raises the alert; its "继续" button leads back to the card, and "退出登录", used in
    // the next test, signs out.
    await bind.close.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('必须要绑定手机号才能继续使用');
    await alert.getByRole('button', { name: '继续' }).click();
    await expect(alert).toHaveCount(0);
    await expect(bind.card).toBeVisible();

    await bind.phone.fill('13900000088');
    await bind.passCaptcha();
    await expect(bind.code).toBeVisible();
    // The kind is `binding` and not `login`, though the captcha fields are the same.
    await expect
      .poll(() => codeRequests(request))
      .toEqual([{ kind: 'binding', telephone: '13900000088', is_app_login: 1, ...ncFields }]);
    await bind.code.fill(accounts.verifyCode);
    await bind.bind.click();

    await expect.poll(() => focusedRoute(page)).toMatchObject({ name: 'CreateChild' });
    await expect(bind.card).toHaveCount(0);
    // Parent 2 lacks both a phone and a child: binding ends the first wait and leaves the second,
    // which is why the add-child card follows.
    expect(await userState(page)).toMatchObject({
      userInfo: { telephone: '13900000088' },
      waitForBindPhone: false,
      waitForAddChild: true,
    });
    // The fallback turns a missing entry into a failed comparison instead of an error on reading a
    // property of null.
    expect(JSON.parse((await stored(page, 'userInfo')) ?? '{}').telephone).toBe('13900000088');
  });

  test('"退出登录" signs out, and no wait comes back after a reload', async ({
    parentWithoutPhoneOrChild: page,
  }) => {
    const bind = bindPhoneCard(page);
    await bind.open();
    await bind.close.click();
    await page.getByRole('alertdialog').getByRole('button', { name: '退出登录' }).click();
    await expect(bind.card).toHaveCount(0);
    expect(await userState(page)).toMatchObject({ token: null, userInfo: null, child: null });
    // The app starts again from what is stored, so a login left behind would bring the waits back.
    await page.reload();
    await expect.poll(() => focusedRoute(page)).toMatchObject({ name: 'Dashboard' });
    expect(await userState(page)).toMatchObject({
      token: null,
      waitForBindPhone: false,
      waitForAddChild: false,
    });
  });
});

/**
 * The size is null when the page has no fixed viewport; 768 then stands in.
 */
function viewportHeight(page: Page): number {
  return page.viewportSize()?.height ?? 768;
}
