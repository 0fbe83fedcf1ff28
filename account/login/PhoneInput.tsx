import React, { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { PHONE_FIELD_MAX_LENGTH, PHONE_LENGTH, phoneDigits, reportPhone } from './codeRules';
import { FieldText, fieldFrame } from './fieldFrame';
import { SvgPhone, SvgPhoneActive } from './icons';

export interface PhoneInputProps {
  /** Every edit, with the field's whole text. */
  onChange?: (text: string) => void;
  /** The edits the reporting rule selects: a complete number, and the first text after one. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

function PhoneInputView({ onChange, onChangeText, testID = 'phone-input' }: PhoneInputProps) {
  // Taken once: owners hand callbacks that stay valid for the field's life.
  const [callbacks] = useState(() => ({ onChange, onChangeText }));
  const reported = useRef('');
  const [reportedText, setReportedText] = useState('');
  const [focused, setFocused] = useState(false);
  // The owners see only the digits: a pasted "138 0000 0001" is the number it reads as.
  const change = (typed: string) => {
    const text = phoneDigits(typed);
    callbacks.onChange?.(text);
    const next = reportPhone(reported.current, text);
    if (next !== null) {
      reported.current = next;
      setReportedText(next);
      callbacks.onChangeText?.(next);
    }
  };

  const highlighted = focused || reportedText.length === PHONE_LENGTH;
  return (
    <View style={[fieldFrame.row, highlighted && fieldFrame.highlighted]}>
      {highlighted ? <SvgPhoneActive /> : <SvgPhone />}
      <FieldText
        keyboardType="phone-pad"
        placeholder="请输入手机号"
        maxLength={PHONE_FIELD_MAX_LENGTH}
        onChangeText={change}
        onFocusChange={setFocused}
        testID={testID}
      />
    </View>
  );
}

/** The phone-number field; it never redraws for new props. */
export const PhoneInput = memo(PhoneInputView, () => true);
