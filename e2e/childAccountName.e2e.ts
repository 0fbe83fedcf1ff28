/*
 * Tries to give a child an account name with forbidden characters and checks that the message
 * appears, no success is reported, the card stays open and the child still has no account.
 */
import { expect, test } from './fixtures';
import { childAccountModal, parentRoomScreen } from './screens/parentRoom';

test('a child account name outside the rule is refused, and the card says why', async ({
  signedInParent: page,
}) => {
  const room = parentRoomScreen(page);
  await room.open();
  await room.tab('账号管理').click();
  await room.childRow('小红').getByText('修改账号').click();
  const modal = childAccountModal(page);
  // Only the space and the exclamation mark break the rule.
  await modal.username.fill('yue liang!');
  await modal.password.fill('654321');
  await modal.confirmation.fill('654321');
  await modal.save.click();
  await expect(page.getByText('账号只能包含英文、中文、数字、-、_')).toBeVisible();
  await expect(page.getByText('设置成功')).toHaveCount(0);
  await expect(modal.modal).toBeVisible();
  await expect(room.childRow('小红')).toContainText('独立账号: 暂未设置');
});
