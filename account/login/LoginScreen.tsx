import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { DeviceHelper } from '../../app/theme';
import { KeyboardAwareScrollView, LoadingToast } from '../../app/widgets';
import { LoginContainer } from './LoginContainer';

/** The route "Login": the login card over the screen below, closed by a tap beside it. */
export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  // However the card goes, it takes a "登录中..." or "发送验证码中..." a tab left with it.
  useEffect(() => () => LoadingToast.hide(), []);
  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <KeyboardAwareScrollView>
      <View style={styles.row}>
        <Pressable
          style={styles.beside}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-beside-left"
        />
        <LoginContainer />
        <Pressable
          style={styles.beside}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-beside-right"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: DeviceHelper.deviceHeight },
  beside: { flex: 1, alignSelf: 'stretch' },
});
