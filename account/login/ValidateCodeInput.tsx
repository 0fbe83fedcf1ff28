import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CaptchaResult } from './captcha';
import { CODE_MIN_LENGTH, PHONE_LENGTH, reportCode } from './codeRules';
import { FieldText, fieldFrame } from './fieldFrame';
import { SvgShield, SvgShieldActive } from './icons';
import { SendCodeButton, type CodeType, type SendCodeButtonRef } from './SendCodeButton';

/** The handle of the code field: asks its send-code button for a code. */
export interface ValidateCodeInputRef {
  requestCode(): void;
}

export interface ValidateCodeInputProps {
  /** The edits the reporting rule selects: 5 or 6 characters, and the first text after. */
  onChangeText?: (text: string) => void;
  /** The number the code goes to. */
  tel?: string;
  nc: CaptchaResult | null;
  type?: CodeType;
  ref?: Ref<ValidateCodeInputRef>;
}

const CODE_LENGTH = 6;

/** The verify-code field with its send-code button. */
export function ValidateCodeInput({
  onChangeText,
  tel = '',
  nc,
  type = 0,
  ref,
}: ValidateCodeInputProps) {
  const button = useRef<SendCodeButtonRef>(null);
  const reported = useRef('');
  const [reportedText, setReportedText] = useState('');
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ requestCode: () => button.current?.requestCode() }), []);

  const change = (text: string) => {
    const next = reportCode(reported.current, text);
    if (next !== null) {
      reported.current = next;
      setReportedText(next);
      onChangeText?.(next);
    }
  };

  const highlighted = focused || reportedText.length >= CODE_MIN_LENGTH;
  const iconActive = focused || tel.length === PHONE_LENGTH;
  return (
    <View style={[fieldFrame.row, highlighted && fieldFrame.highlighted]} testID="code-field">
      {iconActive ? <SvgShieldActive /> : <SvgShield />}
      <View style={styles.text}>
        <FieldText
          keyboardType="numeric"
          placeholder="请输入验证码"
          maxLength={CODE_LENGTH}
          onChangeText={change}
          onFocusChange={setFocused}
          testID="code-input"
        />
      </View>
      <SendCodeButton ref={button} tel={tel} nc={nc} type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser's text field is wider than the room beside "获取": it gives way, not the frame.
  text: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
