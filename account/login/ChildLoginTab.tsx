/*
 * Draws the tab where a child signs in with an account name and a password. Both inputs write into
 * local state, and a press first asks for the agreement, then hands the two texts to the sign-in
 * hook. The length checks here do not gate the request.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { IconTextInput } from '../parentRoom';
import { useAgreementCheck } from './agreement';
import { GradientButton } from './GradientButton';
import { useChildSignIn } from './useSignIn';

const radio = DeviceHelper.deviceRadio();

/**
 * True from six characters on. It is handed to the password field only; onLogin does not consult
 * it.
 */
const passwordValid = (text: string) => text.length > 5;

/** The tab "孩子登录": a child signs in with the account a parent set. */
export function ChildLoginTab() {
  const signIn = useChildSignIn();
  // This is a function and not a value: the agreement is asked for at each press, not when the tab
  // is drawn.
  const agreed = useAgreementCheck();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  // The grey look is only a look: a press always sends.
  const onLogin = async () => {
    // Without the agreement the press ends here and nothing is sent. Past this point the texts go
    // out as typed, neither trimmed nor checked for being empty.
    if (!agreed()) {
      return;
    }
    await signIn(name, password);
  };

  // The button gets `active` but no `disabled`, which defaults to false in GradientButton, so it
  // takes presses in either look. '小明' with '12345' turns on the gradient; '明' with the same
  // password stays grey, yet a press still calls onLogin.
  return (
    <View style={styles.tab} testID="child-login-tab">
      <IconTextInput
        icon={Images.login.ic_username}
        iconFocus={Images.login.ic_username_focus}
        placeholder="账号"
        onChangeText={setName}
        testID="child-name"
      />
      <View style={styles.gap} />
      <IconTextInput
        icon={Images.login.ic_password}
        iconFocus={Images.login.ic_password_focus}
        placeholder="密码"
        maxLength={18}
        secureTextEntry
        onValide={passwordValid}
        onChangeText={setPassword}
        testID="child-password"
      />
      <View style={styles.gap} />
      <GradientButton
        label="登录"
        onPress={onLogin}
        active={name.length > 1 && password.length > 4}
        style={styles.button}
        testID="child-login-button"
      />
      <Text style={[styles.note, font.size(12)]}>
        孩子账号在<Text style={styles.accent}>家长室</Text>设置
      </Text>
    </View>
  );
}

/**
 * The tab fills the navigator's page and centres its fields in it. The button's radius is half its
 * height, 21 to 42, so the ends stay round at any scale.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 48,
    backgroundColor: colorValue.white,
  },
  gap: { height: 12 * radio },
  button: { height: 42 * radio, borderRadius: 21 * radio },
  note: { marginTop: 10 * radio, textAlign: 'center', color: colorValue.h3 },
  accent: { color: colorValue.accent },
});
