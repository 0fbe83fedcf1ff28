/*
 * Drives the parent's room as a signed-in parent: the messages, the orders, the account tab and
 * the head teacher's QR code. Each test opens the room through a screen object and checks what is
 * drawn, in places also the requests sent or the service's own state. Where a case needs special
 * rows, setFault replaces one answer before the app asks for it. The tests at the end repeat at
 * two landscape sizes and compare positions and boxes instead of text alone.
 */
import type { Page } from '@playwright/test';
import { devOrigin, overlap, setFault } from './helpers';
import { expect, signInParent, test } from './fixtures';
import { childAccountModal, parentRoomScreen } from './screens/parentRoom';

/** Scrolls the message list to its end until `count` rows have come. */
async function scrollMessagesTo(page: Page, count: number) {
  const room = parentRoomScreen(page);
  // The whole block is retried, so each round looks up the last row afresh: once rows 21 to 40 are
  // in, the next round scrolls to row 40 and brings on the following page. The short count timeout
  // ends a round quickly, while the outer 15 seconds bound the whole scroll.
  await expect(async () => {
    await room.messages.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(room.messages).toHaveCount(count, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('the messages come page by page, 45 in all, in the order of the service', async ({
  signedInParent: page,
}) => {
  // The listener is attached before the room opens, or the request for the first page would be
  // missed.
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
  // With 20 rows to a page, 45 rows take 20 + 20 + 5, so three requests. The exact list also fails
  // on a page asked for twice, out of order, or on a fourth request after the last page.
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
  // This order shows no quantity mark at all, unlike the "x2" of the first one.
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
  // The last digit differs from the password on purpose, to bring up the mismatch message.
  await modal.confirmation.fill('654322');
  await modal.save.click();
  const mismatch = page.getByText('两次密码不一致');
  await expect(mismatch).toBeVisible();
  // Drawn above the card's dark mask, not beneath it, once it has slid in.
  await expect
    .poll(() =>
      mismatch.evaluate(text => {
        // A visibility check does not notice an element covered by another, so this asks the
        // browser which element is topmost at the middle of the message. While the message is
        // still outside the window the answer is null, which counts as not yet and is polled
        // again.
        const box = text.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (top === text || text.contains(top));
      }),
    )
    .toBe(true);
  await expect(modal.modal).toBeVisible();

  // The card has stayed open with its other fields filled in, so correcting the confirmation alone
  // is enough to save.
  await modal.confirmation.fill('654321');
  await modal.save.click();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(modal.modal).toHaveCount(0);
  await expect(room.childRow('小红')).toContainText('独立账号: xiaohong');

  // Signing in straight at the service shows that the new login was stored there and not merely
  // drawn in the row.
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
  // boundingBox gives null for an element that is not visible; stopping here gives a clearer
  // failure than the arithmetic below would.
  if (!box) throw new Error('the QR code is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down between the two mouse calls, because an ordinary click releases at
  // once and would not count as a long press.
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

/** One page of rows, as devservice answers a list. */
const pageOf = (rows: unknown[]) => ({
  code: 200,
  message: '',
  data: { data: rows, total: rows.length, current_page: 1, last_page: 1 },
});

test('rows the lists cannot draw are left out, and the rest of each list is drawn', async ({
  signedInParent: page,
  request,
}) => {
  const errors: string[] = [];
  // Collects uncaught exceptions from the page. It must listen before the room opens, since a bad
  // row could throw on the first drawing.
  page.on('pageerror', error => errors.push(error.message));
  const goods = { product_name: '先导课', quantity: 1 };
  // Of these four rows only the third has a plain text title. The null, the row with an object as
  // its title and the bare number must vanish, which leaves a count of 1.
  await setFault(request, {
    path: 'notification-index',
    status: 200,
    body: pageOf([null, { title: { zh: '对象' } }, { title: '第一条', message: '内容' }, 7]),
  });
  // Dropping works at two levels. The null order disappears, while order 1 loses only its null
  // item and keeps the good one. Order 2 stays in the list although its single item has an object
  // for a name, so 2 orders remain. The prices come once as text and once as a number.
  await setFault(request, {
    path: 'tandrel/orders',
    status: 200,
    body: pageOf([
      null,
      { id: 1, status: 1, price: '9.90', order_goods: [null, goods] },
      { id: 2, status: 0, price: 5, order_goods: [{ product_name: { zh: '课' }, quantity: 1 }] },
    ]),
  });
  const room = parentRoomScreen(page);
  await room.open();
  await expect(room.messages).toHaveCount(1);
  await expect(room.messages.first()).toContainText('第一条');

  await room.tab('我的订单').click();
  await expect(room.orders).toHaveCount(2);
  await expect(room.orders.nth(0)).toContainText('先导课');
  await expect(room.orders.nth(0)).toContainText('实付¥9.90');
  // The number 5 is printed as it came, without added decimals.
  await expect(room.orders.nth(1)).toContainText('实付¥5');
  await expect(page.getByTestId('app-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const viewport of [
  { width: 1024, height: 768 },
  { width: 896, height: 414 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Set inside the describe block, the viewport applies to the tests of this block only.
    test.use({ viewport });

    test('scrolled to the end, the last order and the last message clear the mascot', async ({
      signedInParent: page,
      request,
    }) => {
      const rows = Array.from({ length: 12 }, (_, i) => ({
        title: `通知${i + 1}`,
        message: '请留意孩子的学习进度。',
        created_at: '2024-06-01 09:30:00',
      }));
      // pageOf reports a single page, so the twelfth row is the true end of the list and no later
      // page can move it.
      await setFault(request, { path: 'notification-index', status: 200, body: pageOf(rows) });
      const room = parentRoomScreen(page);
      await room.open();
      await expect(room.headmaster).toBeVisible();

      await expect(room.messages).toHaveCount(12);
      await room.scrollToEnd(room.messageList);
      const lastMessage = room.messages.last().getByText('2024-06-01 09:30:00');
      await expect.poll(() => overlap(lastMessage, room.headmaster)).toBe(false);
      // Checked together with the overlap: a row scrolled out of sight would also not overlap the
      // mascot.
      await expect(lastMessage).toBeInViewport();

      await room.tab('我的订单').click();
      await expect(room.orders).toHaveCount(4);
      await room.scrollToEnd(room.orderList);
      const lastPrice = room.orders.last().getByText('实付¥0.00');
      await expect.poll(() => overlap(lastPrice, room.headmaster)).toBe(false);
      await expect(lastPrice).toBeInViewport();
    });

    test('a long child name in the account list stays on one line beside its buttons', async ({
      signedInParent: page,
      request,
    }) => {
      // Seven characters repeated six times make 42, meant to be wider than the space for a name.
      const long = '很长很长的名字'.repeat(6);
      const login = await signInParent(request, 1, 7);
      // Copies the service's own user info and renames child 8 alone, so that the other child's
      // row stays an ordinary one to measure against.
      const userInfo = {
        ...login.userInfo!,
        children: login.userInfo!.children.map(child =>
          child.id === 8 ? { ...child, name: long } : child,
        ),
      };
      // The tab's refresh on focus brings the long name.
      await setFault(request, { path: 'p-info', status: 200, body: { code: 200, data: userInfo } });
      const room = parentRoomScreen(page);
      await room.open();
      await room.tab('账号管理').click();
      const name = room.childName(long);
      await expect(name).toBeVisible();

      const [longBox, shortBox] = await Promise.all([
        name.boundingBox(),
        room.childName('小明').boundingBox(),
      ]);
      // Equal height with the short name means that the long one has not wrapped.
      expect(longBox!.height).toBe(shortBox!.height);
      // Content wider than its box proves that the name really is cut off here; if it simply
      // fitted, the one-line check would show nothing.
      expect(await name.evaluate(element => element.scrollWidth > element.clientWidth)).toBe(true);
      const editButton = room.childRow(long).getByText('修改信息');
      await expect(editButton).toBeInViewport();
      expect(await overlap(name, editButton)).toBe(false);
    });
  });
}
