/*
 * Shows the phone binding card as a screen and decides how it may be left. The waitForBindPhone
 * flag in the store makes the card forced. A tap beside it goes back only when the flag is clear,
 * while asking to leave opens an alert that offers to log out or to go on binding.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { RoutePathName, type RootScreenProps } from '../../app/routes';
import { logOut } from '../../app/session';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { ForcedCard } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { BindPhonePanel } from './BindPhonePanel';

const radio = DeviceHelper.deviceRadio();

/** The route "BindTelePhone": binding a phone, a card that stays while the account lacks one. */
export function BindTelePhoneScreen({ navigation }: RootScreenProps<'BindTelePhone'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because `forced` is the value of the last render, whereas tapBeside
  // wants the flag at the moment of the tap.
  const store = useStore<RootState>();
  const forced = Boolean(useAppSelector(state => state.user.waitForBindPhone));

  // Read at each tap: once the flag is cleared a tap beside the card closes it.
  const tapBeside = () => {
    // canGoBack covers the case where this is the first screen of the stack and there is nothing
    // to return to.
    if (!store.getState().user.waitForBindPhone && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onClose = () =>
    showAlert('提示', '必须要绑定手机号才能继续使用', [
      {
        text: '退出登录',
        style: 'cancel',
        // The screen is left first and the log-out follows. The log-out is dispatched even when
        // there is no screen to go back to.
        onPress: () => {
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
          dispatch(logOut());
        },
      },
      { text: '继续', style: 'default' },
    ]);

  return (
    <ForcedCard
      forced={forced}
      onBeside={tapBeside}
      onAskToLeave={onClose}
      closeIcon={Images.common.btn_close}
      closeSize={CLOSE_SIZE}
      closeTestID="bind-close"
      besideTestID="bind-beside"
      middleStyle={styles.middle}
      dialogLabel={RoutePathName.BindTelePhone}
    >
      <BindPhonePanel />
    </ForcedCard>
  );
}

/**
 * The component above may use this because its body runs after the module has loaded; the styles
 * below read it while loading, so it must stay before them.
 */
const CLOSE_SIZE = 54 * radio;

/**
 * The card is 540 scaled units wide but leaves room for the close button's size on both sides.
 * With a scale of 1, a width of 800 gives min(540, 692) = 540, and a width of 600 gives min(540,
 * 492) = 492.
 */
const styles = StyleSheet.create({
  middle: { width: Math.min(540 * radio, DeviceHelper.deviceWidth - 2 * CLOSE_SIZE) },
});
