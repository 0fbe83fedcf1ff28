/*
 * Covers adding, switching and editing children from the parent's side. The tests act through the
 * cards, then compare places that must agree: the screen, the copies in localStorage and the
 * records held by the service. storedJson reads the second and serviceChildren the third, so a
 * change that reached just one of them is noticed. The add-child card holds a parent without
 * children against taps beside it, while a parent with children may leave it that way.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import accounts from '../devservice/fixtures/accounts.json';
import type { ChildInfo, ParentUserInfo } from '../app/records';
import { devOrigin, userState } from './helpers';
import { expect, test } from './fixtures';
import { childInfoModal, childPicker, createChildCard } from './screens/children';
import { dashboardScreen } from './screens/dashboard';
import { loginCard } from './screens/login';

/**
 * The buffer is kept so that the bytes served after the upload can be compared with the bytes
 * chosen.
 */
const PHOTO = {
  name: 'kid.png',
  mimeType: 'image/png',
  buffer: readFileSync(`${__dirname}/../devservice/public/media/avatar-2.png`),
};

/**
 * A missing key gives null. The key is passed as an argument because the function runs in the
 * browser and cannot see this scope; T is a cast, not a check.
 */
const storedJson = <T>(page: Page, key: string) =>
  page.evaluate(name => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key) as Promise<T>;

interface ServiceChild {
  id: number;
  name: string;
  gender: number;
  birthday: string;
  avatar: string;
  parent_id: number;
}
/**
 * Reads the service's own state, bypassing the app, so what was saved is checked rather than what
 * is shown.
 */
const serviceChildren = async (request: APIRequestContext): Promise<ServiceChild[]> =>
  (await (await request.get(`${devOrigin}/__dev/state`)).json()).data.accounts.children;

/** Signs a phone never seen before up, through the login card, up to the forced add-child card. */
async function signUpByPhone(page: Page, telephone: string) {
  const login = loginCard(page);
  await login.open();
  await login.agreement.click();
  await login.phone.fill(telephone);
  await login.passCaptcha();
  // The code field follows the captcha, so the test waits for it before filling in the code.
  await expect(login.code).toBeVisible();
  await login.code.fill(accounts.verifyCode);
  await login.phoneLogin.click();
  await expect(createChildCard(page).card).toBeVisible();
}

for (const viewport of [
  { width: 1024, height: 768 },
  { width: 896, height: 414 },
]) {
  test.describe(`the add-child card at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a new parent must add a child: taps beside do nothing; the child added becomes current', async ({
      signedOut: page,
      request,
    }) => {
      await signUpByPhone(page, '13900000009');
      const card = createChildCard(page);
      await expect(card.close).toBeVisible();
      // One press in the screen's corner and one on the area beside the card; neither may close
      // it.
      await page.mouse.click(5, 5);
      await card.beside.first().click();
      await expect(card.card).toBeVisible();
      expect(await userState(page)).toMatchObject({ waitForAddChild: true });

      await card.gender('女孩').click();
      await card.name.fill('小芳');
      // Gender and name are not enough; the birthday is still missing here.
      await expect(card.confirm).toBeDisabled();
      await card.setBirthday('2019-09-09');
      await expect(card.birthday).toHaveText('2019-09-09');
      await card.choosePhoto(PHOTO);
      // A blob: address is the browser's local copy; after saving, the child's avatar has an
      // address on the service.
      await expect(card.avatarPicture).toHaveAttribute('src', /^blob:/);
      await card.confirm.click();

      await expect(page.getByText('添加成功')).toBeVisible();
      await expect(card.card).toHaveCount(0);
      await expect(dashboardScreen(page).childName).toContainText('小芳');
      const child = await storedJson<ChildInfo>(page, 'child');
      expect(child).toMatchObject({ name: '小芳', gender: 0, birthday: '2019-09-09' });
      // The new child comes first in the list because this parent had none before.
      expect((await storedJson<ParentUserInfo>(page, 'userInfo')).children[0].id).toBe(child.id);
      expect(await storedJson(page, 'lastChildId')).toBe(child.id);
      expect(await userState(page)).toMatchObject({ waitForAddChild: false });

      // The uploaded photo is the child's avatar, and the service serves it.
      expect(child.avatar).toMatch(new RegExp(`^${devOrigin}/oss/`));
      const served = await request.get(child.avatar);
      expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
      expect(Buffer.from(await served.body()).equals(PHOTO.buffer)).toBe(true);
      const [kept] = (await serviceChildren(request)).filter(item => item.id === child.id);
      expect(kept.avatar).toBe(child.avatar);
    });
  });
}

test('a parent switches to 小红, then edits her name and gender with the profile editor', async ({
  signedInParent: page,
  request,
}) => {
  const picker = childPicker(page);
  await picker.open();
  await expect(picker.current).toContainText('小明');
  await expect(picker.others).toHaveCount(1);
  await expect(picker.others).toContainText('小红');
  await picker.others.click();
  await expect(picker.card).toHaveCount(0);
  await expect(dashboardScreen(page).childName).toContainText('小红');
  // localStorage holds strings, hence '8' here and a number where storedJson parses it.
  expect(await page.evaluate(() => window.localStorage.getItem('lastChildId'))).toBe('8');
  expect(await storedJson<ChildInfo>(page, 'child')).toMatchObject({ id: 8, name: '小红' });

  await picker.open();
  await expect(picker.current).toContainText('小红');
  await picker.profile.click();
  const modal = childInfoModal(page);
  await expect(modal.modal).toBeVisible();
  await expect(modal.name).toHaveValue('小红');
  await modal.name.fill('小红红');
  await modal.gender('男孩').click();
  await modal.save.click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(modal.modal).toHaveCount(0);

  const [kept] = (await serviceChildren(request)).filter(item => item.id === 8);
  // With the gender saved as 1, the avatar is the default boy picture.
  expect(kept).toMatchObject({
    name: '小红红',
    gender: 1,
    avatar: `${devOrigin}/img/kid-default-boy.png`,
  });
  await expect(dashboardScreen(page).childName).toContainText('小红红');
  expect(await storedJson<ChildInfo>(page, 'child')).toMatchObject({
    id: 8,
    name: '小红红',
    gender: 1,
  });
});

test('the picker offers "+添加孩子", whose card a parent with children may leave by a tap beside', async ({
  signedInParent: page,
}) => {
  const picker = childPicker(page);
  await picker.open();
  await picker.add.click();
  const card = createChildCard(page);
  await expect(card.card).toBeVisible();
  // Unlike the forced card, this one has no close button.
  await expect(card.close).toHaveCount(0);
  await card.beside.last().click();
  await expect(card.card).toHaveCount(0);
  await expect(dashboardScreen(page).childName).toContainText('小明');
});

test('a long name in the picker ends with an ellipsis inside the card', async ({
  signedInParent: page,
}) => {
  const long = '小红'.repeat(12);
  // The account refresh brings a name longer than the app lets a parent type.
  await page.route('**/api/frontend/v1/tandrel/p-info', async route => {
    // The real answer is fetched and just child 8's name is replaced, so the rest of the account
    // stays as the service sent it. The reload must follow, since the app asks for the account
    // again when it starts.
    const answer = await (await route.fetch()).json();
    for (const child of answer.data.children) if (child.id === 8) child.name = long;
    await route.fulfill({ json: answer });
  });
  await page.reload();
  const picker = childPicker(page);
  await picker.open();
  const name = picker.others.getByText(long);
  await expect(name).toBeVisible();
  const [nameBox, cardBox] = [await name.boundingBox(), await picker.card.boundingBox()];
  // The right edge of a box is x plus width; the name's may touch the card's but not pass it.
  expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  // scrollWidth above clientWidth shows that the text really is cut; the style alone could be
  // there for a short name too.
  expect(
    await name.evaluate(text => [
      getComputedStyle(text).textOverflow,
      text.scrollWidth > text.clientWidth,
    ]),
  ).toEqual(['ellipsis', true]);
});
