import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { RoutePathName, type RootScreenProps } from '../../app/routes';
import { logOut } from '../../app/session';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { KeyboardAwareScrollView } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { BindPhonePanel } from './BindPhonePanel';

const radio = DeviceHelper.deviceRadio();

/** The route "BindTelePhone": binding a phone, a card that stays while the account lacks one. */
export function BindTelePhoneScreen({ navigation }: RootScreenProps<'BindTelePhone'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const forced = Boolean(useAppSelector(state => state.user.waitForBindPhone));

  // Read at each tap: once the flag is cleared a tap beside the card closes it.
  const tapBeside = () => {
    if (!store.getState().user.waitForBindPhone && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onClose = () =>
    showAlert('提示', '必须要绑定手机号才能继续使用', [
      {
        text: '退出登录',
        style: 'cancel',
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
    <KeyboardAwareScrollView>
      <View style={styles.screen}>
        <Pressable style={styles.side} onPress={tapBeside} testID="bind-beside-left" />
        <View style={styles.middle}>
          <Pressable style={styles.fill} onPress={tapBeside} testID="bind-beside-top" />
          <View role="dialog" aria-label={RoutePathName.BindTelePhone}>
            <BindPhonePanel />
            {forced ? (
              <Pressable
                style={styles.close}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="bind-close"
              >
                <Image source={Images.common.btn_close} style={styles.closeImage} />
              </Pressable>
            ) : null}
          </View>
          <Pressable style={styles.fill} onPress={tapBeside} testID="bind-beside-bottom" />
        </View>
        <Pressable style={styles.side} onPress={tapBeside} testID="bind-beside-right" />
      </View>
    </KeyboardAwareScrollView>
  );
}

const CLOSE_SIZE = 54 * radio;

const styles = StyleSheet.create({
  screen: {
    flexDirection: 'row',
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
  },
  side: { flex: 1 },
  middle: { width: Math.min(540 * radio, DeviceHelper.deviceWidth - 2 * CLOSE_SIZE) },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 3,
    right: -CLOSE_SIZE / 3,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
  },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
