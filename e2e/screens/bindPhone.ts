/*
 * Locates the bind-phone card and opens it by route, reusing the login form's phone, code and
 * captcha fields; without the app's navigation hook, open fails waiting for the card.
 */
import { expect, type Page } from '@playwright/test';
import { phoneFields } from './login';

/** The bind-phone card. */
export function bindPhoneCard(page: Page) {
  const card = page.getByRole('dialog', { name: '绑定手机号' });
  return {
    card,
    ...phoneFields(page, 'bind-phone-panel'),
    bind: page.getByTestId('bind-phone-button'),
    close: page.getByTestId('bind-close'),
    async open(): Promise<void> {
      await page.evaluate(() => window.__tandrel?.navigate('BindTelePhone'));
      await expect(card).toBeVisible();
    },
  };
}
