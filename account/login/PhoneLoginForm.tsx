/*
 * Leads a parent through phone sign-in: number, slider captcha, text-message code, login button.
 * Passing the captcha fills `nc`, which swaps the slider for the code field in the same place;
 * `codeField` is the handle through which the captcha step can ask that field for the first code.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { useAgreementCheck } from './agreement';
import { CODE_MIN_LENGTH, PHONE_LENGTH } from './codeRules';
import { GradientButton } from './GradientButton';
import { PhoneInput } from './PhoneInput';
import { SliderCaptcha } from './SliderCaptcha';
import { useCaptchaStep } from './useCaptchaStep';
import { usePhoneSignIn } from './useSignIn';
import { ValidateCodeInput } from './ValidateCodeInput';

const radio = DeviceHelper.deviceRadio();

function PhoneLoginFormView() {
  const signIn = usePhoneSignIn('phone');
  const agreed = useAgreementCheck();
  // Holds what `PhoneInput` reports, not each keystroke: while a first number is still incomplete,
  // such as 1380000, this stays ''. `onPhoneEdit` gets every edit instead.
  const [telephone, setTelephone] = useState('');
  const [code, setCode] = useState('');
  const { nc, codeField, onPhoneEdit, onCaptchaPassed } = useCaptchaStep();

  // The grey look is only a look: a press always sends.
  const onLogin = async () => {
    // The agreement comes before the request; without it the press ends here and nothing is sent.
    if (!agreed()) {
      return;
    }
    await signIn(telephone, code);
  };

  // Steers the button's look alone: 11 digits with a code of 4 leave it grey, a code of 5 lights
  // it.
  const complete = telephone.length === PHONE_LENGTH && code.length >= CODE_MIN_LENGTH;
  return (
    <View style={styles.form} testID="phone-login-form">
      <PhoneInput onChange={onPhoneEdit} onChangeText={setTelephone} />
      <View style={styles.step}>
        {nc ? (
          <ValidateCodeInput ref={codeField} nc={nc} tel={telephone} onChangeText={setCode} />
        ) : (
          <SliderCaptcha style={styles.captcha} onValide={onCaptchaPassed} />
        )}
      </View>
      <View style={styles.strip} />
      <GradientButton
        label="登录"
        onPress={onLogin}
        active={complete}
        style={styles.button}
        testID="phone-login-button"
      />
      <Text style={[styles.note, font.size(12)]}>未注册手机号，完成验证后自动注册并登录</Text>
    </View>
  );
}

/** The phone-code sign-in of a parent; driven by its own state only. */
export const PhoneLoginForm = memo(PhoneLoginFormView, () => true);

const styles = StyleSheet.create({
  form: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 48,
    backgroundColor: colorValue.white,
  },
  step: { marginTop: 12 * radio },
  captcha: { height: 42 * radio },
  strip: { height: 10 * radio },
  button: { height: 42 * radio, borderRadius: 21 * radio, marginTop: 4 * radio },
  note: { marginTop: 10 * radio, textAlign: 'center', color: colorValue.h3 },
});
