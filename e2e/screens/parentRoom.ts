import { expect, type Locator, type Page } from '@playwright/test';

/** The parent room: its side tabs, their lists, the account card and the head teacher. */
export function parentRoomScreen(page: Page) {
  const tab = (name: string) => page.getByRole('tab', { name });
  return {
    title: page.getByText('欢迎来到家长室', { exact: true }),
    tab,
    messages: page.getByTestId('message-item'),
    messageList: page.getByTestId('message-list'),
    orders: page.getByTestId('order-item'),
    orderList: page.getByTestId('order-list'),
    childName: (name: string) =>
      page
        .getByTestId('account-child-item')
        .filter({ hasText: name })
        .getByTestId('account-child-name'),
    phone: page.getByTestId('parent-phone'),
    childRow: (name: string) => page.getByTestId('account-child-item').filter({ hasText: name }),
    headmaster: page.getByTestId('headmaster-button'),
    qr: page.getByTestId('sponsor-qr'),
    settings: page.getByRole('button', { name: '设置', exact: true }),
    /** Scrolls a list to its very end (react-native-web replaces the node's own `scrollTo`). */
    async scrollToEnd(list: Locator): Promise<void> {
      await list.evaluate(element => {
        element.scrollTop = element.scrollHeight;
      });
    },
    /** Opens the room from the dashboard's top bar. */
    async open(): Promise<void> {
      await page.getByTestId('top-parent-room').click();
      await expect(tab('我的消息')).toBeVisible();
    },
  };
}

/** The child login-account modal. */
export function childAccountModal(page: Page) {
  const modal = page.getByRole('dialog', { name: '设置孩子账号' });
  return {
    modal,
    username: modal.getByPlaceholder('账号(只能包含英文、中文、数字、-、_)'),
    password: modal.getByPlaceholder('登录密码(6-18位)'),
    confirmation: modal.getByPlaceholder('确认登录密码'),
    save: modal.getByRole('button', { name: '保存' }),
  };
}
