import { expect, type Locator, type Page } from '@playwright/test';

/** The browser's date dialog of a birthday field: sets the day and confirms. */
async function setDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.click();
  const picker = page.getByRole('dialog', { name: '选择生日' });
  await picker.getByLabel('日期').fill(day);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

/** The fields of a child form (the add card and the edit modal) inside `form`. */
function childFields(page: Page, form: Locator) {
  const avatar = form.getByRole('button', { name: '孩子头像' });
  return {
    form,
    gender: (label: '男孩' | '女孩') => form.getByRole('radio', { name: label }),
    name: form.getByLabel('孩子名称'),
    birthday: form.getByRole('button', { name: '选择生日' }),
    avatar,
    avatarPicture: avatar.locator('img'),
    setBirthday: (day: string) => setDay(page, form.getByRole('button', { name: '选择生日' }), day),
    /** Picks a photo through the browser's file chooser. */
    async choosePhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
      const chooser = page.waitForEvent('filechooser');
      await avatar.click();
      await (await chooser).setFiles(file);
    },
  };
}

/** The add-child card: the form, "确定", the close button of the forced card. */
export function createChildCard(page: Page) {
  const card = page.getByRole('dialog', { name: '创建孩子' });
  return {
    ...childFields(page, card),
    card,
    confirm: card.getByRole('button', { name: '确定' }),
    close: page.getByTestId('create-child-close'),
    /** The tap areas around the card. */
    beside: page.getByRole('button', { name: '关闭', exact: true }),
  };
}

/** The edit modal of a child's profile. */
export function childInfoModal(page: Page) {
  const modal = page.getByRole('dialog', { name: '修改孩子信息' });
  return { ...childFields(page, modal), modal, save: modal.getByRole('button', { name: '保存' }) };
}

/** The child picker card over the dashboard. */
export function childPicker(page: Page) {
  const card = page.getByTestId('child-picker-modal');
  return {
    card,
    current: card.getByTestId('current-child-item'),
    others: card.getByTestId('other-child-item'),
    profile: card.getByRole('button', { name: '个人信息' }),
    add: card.getByRole('button', { name: '+添加孩子' }),
    /** Opens the picker from the dashboard's badge. */
    async open(): Promise<void> {
      await page.getByTestId('child-picker-view').click();
      await expect(card).toBeVisible();
    },
  };
}
