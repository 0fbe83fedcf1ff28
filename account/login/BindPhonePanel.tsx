/*
 * Draws the card where a parent enters a phone number and a code to bind the phone. The phone
 * input feeds both the telephone state and the captcha step. The slider stands in the second row
 * until that step holds an `nc`; then the code field takes its place and receives `nc` and the
 * number. The button passes number and code to the bind request once both have the needed length.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { CODE_MIN_LENGTH, PHONE_LENGTH } from './codeRules';
import { PhoneInput } from './PhoneInput';
import { SliderCaptcha } from './SliderCaptcha';
import { useCaptchaStep } from './useCaptchaStep';
import { usePhoneSignIn } from './useSignIn';
import { ValidateCodeInput } from './ValidateCodeInput';

/**
 * Read once when the module loads; the styles below are built from it then and do not follow a
 * later change of the screen.
 */
const radio = DeviceHelper.deviceRadio();

/**
 * Each text is also its own React key in the list, so the lines must stay distinct.
 */
const REASONS = [
  '1、手机号是「Pebblora」唯一认可的身份标志',
  '2、手机用户可以及时掌握官方重要讯息',
  '3、当微信无法登录时，依然可以用手机号登录',
];

/** The card that binds a phone to the signed-in parent. */
export function BindPhonePanel() {
  const bind = usePhoneSignIn('bind');
  const [telephone, setTelephone] = useState('');
  const [code, setCode] = useState('');
  // The hook ties the three inputs together: `codeField` is the ref of the code input,
  // `onPhoneEdit` hears the phone input, and `onCaptchaPassed` hears the slider.
  const { nc, codeField, onPhoneEdit, onCaptchaPassed } = useCaptchaStep();

  // The number must have exactly the set length, the code at least its minimum. Both texts live in
  // this panel, not in the inputs, so replacing the slider with the code field does not lose them.
  const enabled = telephone.length === PHONE_LENGTH && code.length >= CODE_MIN_LENGTH;
  const onBind = () => bind(telephone, code);

  // Slider and code field are never mounted together: `nc` alone chooses between them. The
  // button's `disabled` really blocks the press, and the same value drives its colour and its
  // accessibility state.
  return (
    <View style={styles.card} testID="bind-phone-panel">
      <Text style={[styles.title, font.size(18), font.weight('bold')]}>嗨~ 欢迎来到Pebblora~</Text>
      <Text style={[styles.intro, font.size(14)]}>
        为了保障您在使用「Pebblora」时体验流畅,「Pebblora」提醒您绑定手机号
      </Text>
      <View style={styles.hairline} />
      <View style={styles.columns}>
        <View style={styles.reasons}>
          <Text style={[styles.heading, font.size(14), font.medium()]}>绑定手机号的3个理由</Text>
          {REASONS.map(reason => (
            <Text key={reason} style={[styles.reason, font.size(13)]}>
              {reason}
            </Text>
          ))}
        </View>
        <View style={styles.form}>
          <PhoneInput onChange={onPhoneEdit} onChangeText={setTelephone} />
          <View style={styles.step}>
            {nc ? (
              <ValidateCodeInput
                ref={codeField}
                nc={nc}
                tel={telephone}
                type={1}
                onChangeText={setCode}
              />
            ) : (
              <SliderCaptcha style={styles.captcha} onValide={onCaptchaPassed} />
            )}
          </View>
          <Pressable
            style={[styles.button, enabled ? styles.enabled : styles.disabled]}
            onPress={onBind}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            testID="bind-phone-button"
          >
            <Text style={[styles.buttonLabel, font.size(14)]}>绑定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The reasons column has a width from its own scale, deviceRadio(2), and the form takes what is
 * left of the row. The button's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: colorValue.white,
    paddingVertical: 16 * radio,
    paddingHorizontal: 20 * radio,
  },
  title: { textAlign: 'center', color: colorValue.h1 },
  intro: { marginTop: 8, textAlign: 'center', color: colorValue.h2 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginVertical: 12 * radio,
  },
  columns: { flexDirection: 'row' },
  reasons: { width: 170 * DeviceHelper.deviceRadio(2), paddingRight: 12 },
  heading: { color: colorValue.h1, marginBottom: 6 },
  reason: { color: colorValue.h2, marginTop: 4 },
  form: { flex: 1 },
  step: { marginTop: 10 * radio },
  captcha: { height: 42 * radio },
  button: {
    marginTop: 14 * radio,
    height: 40 * radio,
    borderRadius: 20 * radio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colorValue.accent },
  disabled: { backgroundColor: colorValue.h3 },
  buttonLabel: { color: colorValue.white },
});
