import { expect, type Page } from '@playwright/test';

/** Drags the slider captcha of a form inside `scope` to its right end. */
async function passCaptcha(page: Page, scope: string): Promise<void> {
  const frame = page.frameLocator(`[data-testid="${scope}"] [data-testid="slider-captcha"] iframe`);
  const handle = frame.locator('#handle');
  const track = frame.locator('#track');
  await expect(handle).toBeVisible();
  const from = await handle.boundingBox();
  const bar = await track.boundingBox();
  if (!from || !bar) throw new Error('the captcha is not drawn');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width + 20, from.y + from.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The phone fields and the captcha step, shared by the phone form and the bind-phone card. */
export function phoneFields(page: Page, scope: string) {
  const form = page.getByTestId(scope);
  return {
    form,
    phone: form.getByPlaceholder('请输入手机号'),
    code: form.getByPlaceholder('请输入验证码'),
    /** The code field's frame, its icon and "获取" inside. */
    codeField: form.getByTestId('code-field'),
    sendCode: form.getByTestId('send-code-button'),
    captcha: form.getByTestId('slider-captcha'),
    passCaptcha: () => passCaptcha(page, scope),
  };
}

/** The login card: its tabs, the phone form, the child tab and the agreement line. */
export function loginCard(page: Page) {
  const card = page.getByRole('dialog', { name: '登录' });
  return {
    card,
    ...phoneFields(page, 'phone-login-form'),
    phoneLogin: page.getByTestId('phone-login-button'),
    agreement: card.getByRole('checkbox', { name: '同意用户协议' }),
    userAgreement: card.getByText('《用户协议》'),
    childTab: card.getByRole('tab', { name: '孩子登录' }),
    childName: page.getByTestId('child-name-input'),
    childPassword: page.getByTestId('child-password-input'),
    childLogin: page.getByTestId('child-login-button'),
    /** Opens the card over the current screen; the browser has no WeChat: the phone form. */
    async open(): Promise<void> {
      await page.evaluate(() => window.__tandrel?.navigate('Login'));
      await expect(card).toBeVisible();
      await expect(page.getByTestId('phone-login-form')).toBeVisible();
    },
  };
}
