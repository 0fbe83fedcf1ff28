import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { StoredLogin } from '../fixtures';
import { devOrigin, route } from '../helpers';

const API = `${devOrigin}/api/frontend/v1/tandrel/`;

/** The orders devservice keeps, oldest first. */
export async function devOrders(request: APIRequestContext): Promise<{ status: string }[]> {
  return (await (await request.get(devOrigin + '/__dev/state')).json()).data.orders ?? [];
}

/** Stage 1 as devservice lists it signed out (the introductions pass such a record on). */
export async function stageRecord(request: APIRequestContext): Promise<object> {
  return (await (await request.get(API + 'products/unlogin-stage-index')).json()).data[0];
}

/** The lead-in bundle as devservice answers it for the login's current child. */
export async function bundleRecord(request: APIRequestContext, login: StoredLogin) {
  const response = await request.get(
    `${API}products/get-experience-group-product/${login.child?.id}`,
    { headers: { Authorization: login.token, 'User-Type': 'p' } },
  );
  return (await response.json()).data as object;
}

/** The purchase card, opened with `record` as an introduction opens it. */
export async function purchaseCard(page: Page, record: object) {
  await page.evaluate(item => window.__tandrel?.navigate('BuyCourse', item), record);
  const card = page.getByRole('dialog', { name: '购买课程' });
  await expect(card).toBeVisible();
  const alert = page.getByRole('alertdialog');
  const cashier = page.frameLocator('iframe[title="本地测试收银台"]');
  return {
    card,
    alert,
    cashier,
    payButton: card.getByRole('button', { name: '立即支付' }),
    beside: page.getByTestId('buy-course-beside'),
    async chooseWeChat(): Promise<void> {
      await card.getByRole('radio', { name: '微信支付' }).click();
    },
    /** The pay button, then "确认" on its alert: the order is requested. */
    async confirm(): Promise<void> {
      await this.payButton.click();
      await alert.getByRole('button', { name: '确认' }).click();
    },
    /** One of the cashier's "确认支付", "取消支付", "支付失败". */
    async settle(label: '确认支付' | '取消支付' | '支付失败'): Promise<void> {
      await cashier.getByRole('button', { name: label }).click();
    },
  };
}

/** The success card over the dashboard. */
export function paySuccessCard(page: Page) {
  return {
    card: page.getByRole('dialog', { name: '支付成功' }),
    learn: page.getByRole('button', { name: '去学习' }),
    beside: page.getByTestId('pay-success-beside'),
  };
}

export async function expectRoute(page: Page, name: string, params?: object): Promise<void> {
  await expect.poll(async () => (await route(page))?.name).toBe(name);
  if (params) expect((await route(page))?.params).toEqual(params);
}
