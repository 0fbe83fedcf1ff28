import { test, expect } from './fixtures';
import { devOrigin, route } from './helpers';

/** Stage 1 as devservice lists it for 小明 (the introductions that open the card come later). */
async function openStageCard(page: import('@playwright/test').Page) {
  const stages = await page.evaluate(async origin => {
    const res = await fetch(origin + '/api/frontend/v1/tandrel/products/unlogin-stage-index');
    return (await res.json()).data;
  }, devOrigin);
  await page.evaluate(stage => window.__tandrel?.navigate('BuyCourse', stage), stages[0]);
  return page.getByRole('dialog', { name: '购买课程' });
}

const orders = async (request: import('@playwright/test').APIRequestContext) =>
  ((await (await request.get(devOrigin + '/__dev/state')).json()).data.orders ?? []) as {
    status: string;
  }[];

test('Alipay at the cashier: "确认支付" ends on the dashboard under the success card', async ({
  signedInParent: page,
  request,
}) => {
  const card = await openStageCard(page);
  await expect(card).toContainText('购买系统课');
  await expect(card).toContainText('小明');
  await expect(card).toContainText('实付金额：¥998');
  await card.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  const cashier = page.frameLocator('iframe[title="本地测试收银台"]');
  await cashier.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('购买成功', { exact: true })).toBeVisible();
  await expect(page.getByText('购买成功!', { exact: true })).toBeVisible();
  await expect.poll(() => route(page).then(r => r?.name)).toBe('PaySuccess');
  expect((await orders(request)).map(order => order.status)).toEqual(['paid']);
});

test('Alipay "取消支付": "用户中途取消", the order unpaid, the card stays', async ({
  signedInParent: page,
  request,
}) => {
  const card = await openStageCard(page);
  await card.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await page
    .frameLocator('iframe[title="本地测试收银台"]')
    .getByRole('button', { name: '取消支付' })
    .click();
  await expect(page.getByText('用户中途取消')).toBeVisible();
  await expect(card).toBeVisible();
  expect((await orders(request)).map(order => order.status)).toEqual(['cancelled']);
});
