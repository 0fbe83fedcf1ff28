import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { logOut } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { KeyboardAwareScrollView } from '../../app/widgets';
import { showAlert } from '../../platform/alert';
import { Images } from '../../src/assets/images';
import { CreateChildContainer } from './CreateChildContainer';

/** The add-child card over the screen below; while a child must be added it cannot be left. */
export function CreateChildScreen({ navigation }: RootScreenProps<'CreateChild'>) {
  const dispatch = useAppDispatch();
  const mustAdd = useAppSelector(state => Boolean(state.user.waitForAddChild));
  const { width, height } = useWindowDimensions();

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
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
        onPress: () => {
          goBack();
          dispatch(logOut());
        },
      },
      { text: '继续', style: 'default' },
    ]);

  const tapArea = (style: object) => (
    <Pressable
      style={style}
      onPress={beside}
      accessibilityRole="button"
      accessibilityLabel="关闭"
    />
  );

  return (
    <KeyboardAwareScrollView contentContainerStyle={{ width, minHeight: height }}>
      <View style={[styles.row, { width, minHeight: height }]}>
        {tapArea(styles.fill)}
        <View style={styles.middle}>
          {tapArea(styles.fill)}
          <View>
            <CreateChildContainer onDidAdd={goBack} />
            {mustAdd ? (
              <TouchableOpacity
                style={styles.close}
                onPress={askToStay}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="create-child-close"
              >
                <Image source={Images.common.btn_close} style={styles.closeImage} />
              </TouchableOpacity>
            ) : null}
          </View>
          {tapArea(styles.fill)}
        </View>
        {tapArea(styles.fill)}
      </View>
    </KeyboardAwareScrollView>
  );
}

const CLOSE = DeviceHelper.deviceAdjustPixel(36);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  middle: { justifyContent: 'center' },
  close: { position: 'absolute', top: -CLOSE / 3, right: -CLOSE / 3 },
  closeImage: { width: CLOSE, height: CLOSE },
});
