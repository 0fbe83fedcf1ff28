import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { FieldTextInput, fieldLook } from '../../app/widgets';

const radio = DeviceHelper.deviceRadio();

/** The frame both phone-form fields share, plain and highlighted: the shared field's login look. */
export const fieldFrame = {
  row: fieldLook('login').frame,
  highlighted: fieldLook('login').lit,
  ...StyleSheet.create({
    input: {
      flex: 1,
      height: 40 * radio,
      marginLeft: 6,
      paddingVertical: 0,
      textAlignVertical: 'center',
      color: colorValue.h1,
      ...font.size(15),
    },
  }),
};

interface FieldTextProps {
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  testID?: string;
}

/** The text input of a phone-form field: "done" closes the keyboard. */
export function FieldText({ onFocusChange, ...props }: FieldTextProps) {
  return (
    <FieldTextInput
      {...props}
      style={fieldFrame.input}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}
