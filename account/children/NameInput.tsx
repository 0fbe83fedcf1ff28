import React, { memo, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';

export interface NameInputProps {
  /** The starting text; read once. */
  value?: string;
  onChangeText?: (text: string) => void;
}

const PLACEHOLDER = '请输入账号名称...';

/** The child's name: highlighted while focused or once it is longer than one character. */
export const NameInput = memo(
  function NameInput({ value = '', onChangeText }: NameInputProps) {
    const [text, setText] = useState(value);
    const [focused, setFocused] = useState(false);
    const highlighted = focused || text.length > 1;

    return (
      <View
        style={[styles.row, { borderColor: highlighted ? colorValue.accent : UNLIT }]}
        testID="name-input"
      >
        <Image
          source={highlighted ? Images.login.ic_username_focus : Images.login.ic_username}
          style={styles.icon}
        />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colorValue.h3}
          accessibilityLabel="孩子名称"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={next => {
            setText(next);
            onChangeText?.(next);
          }}
        />
      </View>
    );
  },
  () => true,
);

export const UNLIT = '#ebebeb';
const ICON = DeviceHelper.deviceAdjustPixel(20);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DeviceHelper.deviceAdjustPixel(40),
    borderWidth: 1,
    borderRadius: DeviceHelper.deviceAdjustPixel(20),
    paddingHorizontal: 12,
  },
  icon: { width: ICON, height: ICON, marginRight: 8 },
  input: { flex: 1, ...font.size(14), color: colorValue.h1, padding: 0 },
});
