import type { Page } from '@playwright/test';
import { devOrigin } from './helpers';
import { expect, test } from './fixtures';
import { childAccountModal, parentRoomScreen } from './screens/parentRoom';

/** Scrolls the message list to its end until `count` rows have come. */
async function scrollMessagesTo(page: Page, count: number) {
  const room = parentRoomScreen(page);
  await expect(async () => {
    await room.messages.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(room.messages).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('the messages come page by page, 45 in all, in the order of the service', async ({
  signedInParent: page,
}) => {
  const asked: string[] = [];
  page.on('request', request => {
    if (request.url().includes('notification-index'))
      asked.push(new URL(request.url()).searchParams.get('page') ?? '');
  });
  const room = parentRoomScreen(page);
  await room.open();
  await expect(room.messages).toHaveCount(20);
  await expect(room.messages.first()).toContainText('Pebblora官方');
  await expect(room.messages.first()).toContainText('第45条通知');
  await scrollMessagesTo(page, 45);
  await expect(room.messages.last()).toContainText('第1条通知');
  expect(asked).toEqual(['1', '2', '3']);
});

test('the orders show their states, goods and amounts', async ({ signedInParent: page }) => {
  const room = parentRoomScreen(page);
  await room.open();
  await room.tab('我的订单').click();
  await expect(room.orders).toHaveCount(4);
  await expect(room.orders.nth(0)).toContainText('购买成功');
  await expect(room.orders.nth(0)).toContainText('系统课第一阶段');
  await expect(room.orders.nth(0)).toContainText('x2');
  await expect(room.orders.nth(0)).toContainText('实付¥199.00');
  await expect(room.orders.nth(1)).toContainText('订单取消');
  await expect(room.orders.nth(2)).toContainText('订单取消');
  await expect(room.orders.nth(3)).toContainText('购买成功');
  await expect(room.orders.nth(3)).not.toContainText('x');
});

test('the account tab: masked phone, a login set for 小红 with which she signs in', async ({
  signedInParent: page,
  request,
}) => {
  const room = parentRoomScreen(page);
  await room.open();
  await room.tab('账号管理').click();
  await expect(room.phone).toHaveText('138****0001');
  await expect(room.childRow('小明')).toContainText('独立账号: xiaoming');
  await expect(room.childRow('小红')).toContainText('独立账号: 暂未设置');

  await room.childRow('小红').getByText('修改账号').click();
  const modal = childAccountModal(page);
  await expect(modal.modal).toBeVisible();
  // The focused field shows its lit rounded border, not the browser's square focus rectangle.
  await modal.username.focus();
  expect(
    await modal.username.evaluate(input => [
      getComputedStyle(input).outlineWidth,
      getComputedStyle(input.parentElement!).borderColor,
    ]),
  ).toEqual(['0px', 'rgb(4, 202, 202)']);
  await modal.username.fill('xiaohong');
  await modal.password.fill('654321');
  await modal.confirmation.fill('654322');
  await modal.save.click();
  const mismatch = page.getByText('两次密码不一致');
  await expect(mismatch).toBeVisible();
  // Drawn above the card's dark mask, not beneath it, once it has slid in.
  await expect
    .poll(() =>
      mismatch.evaluate(text => {
        const box = text.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (top === text || text.contains(top));
      }),
    )
    .toBe(true);
  await expect(modal.modal).toBeVisible();

  await modal.confirmation.fill('654321');
  await modal.save.click();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(modal.modal).toHaveCount(0);
  await expect(room.childRow('小红')).toContainText('独立账号: xiaohong');

  const signIn = await request.post(`${devOrigin}/api/frontend/v1/tandrel/c-login`, {
    data: { name: 'xiaohong', password: '654321' },
  });
  expect((await signIn.json()).code).toBe(200);
});

test('the head teacher\'s QR code: a long press offers "保存", which asks for a screenshot', async ({
  signedInParent: page,
}) => {
  const room = parentRoomScreen(page);
  await room.open();
  await room.headmaster.click();
  await expect(room.qr.locator('img')).toHaveAttribute('src', `${devOrigin}/media/sponsor-qr.png`);

  const box = await room.qr.boundingBox();
  if (!box) throw new Error('the QR code is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();

  const sheet = page.getByRole('dialog', { name: '提示' });
  await expect(sheet).toContainText('保存二维码到相册');
  await sheet.getByRole('button', { name: '保存' }).click();
  const alert = page.getByRole('alertdialog', { name: '提示' });
  await expect(alert).toContainText('使用截图功能，然后用微信扫一扫相册中的截图');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
  await expect(room.qr).toBeVisible();
});
