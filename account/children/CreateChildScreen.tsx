/*
 * Frames the add-child card and decides how it may be left. A flag in the user state makes the
 * card forced: a tap beside it then does nothing, and the question offers logging out or going on.
 * A successful add goes back directly, without asking.
 */
import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { logOut } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { ForcedCard } from '../../app/widgets';
import { showAlert } from '../../platform/alert';
import { Images } from '../../src/assets/images';
import { CreateChildContainer } from './CreateChildContainer';

/** The add-child card over the screen below; while a child must be added it cannot be left. */
export function CreateChildScreen({ navigation }: RootScreenProps<'CreateChild'>) {
  const dispatch = useAppDispatch();
  const mustAdd = useAppSelector(state => Boolean(state.user.waitForAddChild));

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // Repeats the forced check here, so a tap beside the card cannot close it while a child is
  // required.
  const beside = () => {
    if (!mustAdd) {
      goBack();
    }
  };
  const askToStay = () =>
    showAlert('提示', '必须要添加孩子才能继续使用', [
      {
        text: '退出登录',
        style: 'cancel',
        // Leaves the card before logging out, so the route is popped while the login it was opened
        // under still stands.
        onPress: () => {
          goBack();
          dispatch(logOut());
        },
      },
      { text: '继续', style: 'default' },
    ]);

  return (
    <ForcedCard
      forced={mustAdd}
      onBeside={beside}
      onAskToLeave={askToStay}
      closeIcon={Images.common.btn_close}
      closeSize={DeviceHelper.deviceAdjustPixel(36)}
      closeTestID="create-child-close"
      besideLabel="关闭"
    >
      <CreateChildContainer onDidAdd={goBack} />
    </ForcedCard>
  );
}
