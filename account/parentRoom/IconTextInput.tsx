import React, { memo, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DeviceHelper, colorValue, font } from '../../app/theme';

export interface IconTextInputProps {
  /** Shown while not highlighted; both pictures are needed for either to show. */
  icon?: ImageSourcePropType;
  /** Shown while highlighted. */
  iconFocus?: ImageSourcePropType;
  /** The starting text; later changes are not applied. */
  value?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  /** An eye button at the right that shows or hides the text. */
  showSecureIcon?: boolean;
  onChangeSecure?: () => void;
  /** Validity of the trimmed text; without it, any text but blanks is valid. */
  onValide?: (text: string) => boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
}

const BORDER = '#E5E5E5';
const EYE = '#C8C8C8';

/** Crossed while the text is hidden. */
function EyeIcon({ crossed }: { crossed: boolean }) {
  const size = DeviceHelper.deviceRadio() * 20;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={EYE}
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
      {crossed ? <Path fill={EYE} d="M3.3 2 2 3.3 20.7 22l1.3-1.3z" /> : null}
    </Svg>
  );
}

function IconTextInputView({
  icon,
  iconFocus,
  value,
  placeholder = '请输入...',
  maxLength = 20,
  keyboardType = 'default',
  returnKeyType = 'done',
  secureTextEntry = false,
  showSecureIcon = false,
  onChangeSecure,
  onValide,
  onChangeText,
  testID,
}: IconTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const trimmed = text.trim();
  const valid = onValide ? onValide(trimmed) : trimmed !== '';
  const highlighted = focused || valid;
  const picture = icon && iconFocus ? (highlighted ? iconFocus : icon) : undefined;

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View
      style={[styles.frame, { borderColor: highlighted ? colorValue.accent : BORDER }]}
      testID={testID}
    >
      {picture ? (
        <Image source={picture} style={styles.icon} testID={testID && `${testID}-icon`} />
      ) : null}
      <TextInput
        style={[styles.input, font.size(14)]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colorValue.h3}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => Keyboard.dismiss()}
        selectionColor={colorValue.accent}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID && `${testID}-input`}
      />
      {showSecureIcon ? (
        <Pressable
          onPress={() => onChangeSecure?.()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? '显示密码' : '隐藏密码'}
        >
          <EyeIcon crossed={secureTextEntry} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bordered single-line input with a leading icon. It keeps its own text and highlights
 * itself while focused or valid; from its props it redraws only for `secureTextEntry`.
 */
export const IconTextInput = memo(
  IconTextInputView,
  (prev, next) => prev.secureTextEntry === next.secureTextEntry,
);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40 * DeviceHelper.deviceRadio(),
    backgroundColor: '#FCFCFC',
  },
  icon: {
    width: 20 * DeviceHelper.deviceRadio(),
    height: 20 * DeviceHelper.deviceRadio(),
    marginRight: 8,
  },
  input: { flex: 1, height: '100%', paddingVertical: 0, color: colorValue.h1 },
});
