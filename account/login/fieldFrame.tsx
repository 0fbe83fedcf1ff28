import React from 'react';
import { Keyboard, StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';

const radio = DeviceHelper.deviceRadio();

/** The frame both phone-form fields share, plain and highlighted. */
export const fieldFrame = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    borderColor: '#EBEBEB',
    backgroundColor: '#FCFCFC',
  },
  highlighted: {
    borderColor: '#1AC3D5',
    shadowColor: 'rgb(75, 225, 212)',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  input: {
    flex: 1,
    height: 40 * radio,
    marginLeft: 6,
    paddingVertical: 0,
    textAlignVertical: 'center',
    color: colorValue.h1,
    ...font.size(15),
  },
});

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
    <TextInput
      {...props}
      style={fieldFrame.input}
      placeholderTextColor={colorValue.h3}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      selectionColor={colorValue.accent}
      underlineColorAndroid="transparent"
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}
