import React, { memo, useState, type ReactNode } from 'react';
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
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DeviceHelper, colorValue, font } from '../theme';
import { EyeIcon } from './EyeIcon';

const radio = DeviceHelper.deviceRadio();

/**
 * The looks of a bordered field: "form" the cards' fields, "login" the sign-in card's (a
 * lighter accent with a glow), "round" the child forms' pill.
 */
export type FieldLook = 'form' | 'login' | 'round';

const UNLIT = '#EBEBEB';

const looks = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UNLIT,
  },
  form: {
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40 * radio,
    backgroundColor: '#FCFCFC',
  },
  formLit: { borderColor: colorValue.accent },
  login: { borderRadius: 8, paddingHorizontal: 8, backgroundColor: '#FCFCFC' },
  loginLit: {
    borderColor: '#1AC3D5',
    shadowColor: 'rgb(75, 225, 212)',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  round: {
    height: DeviceHelper.deviceAdjustPixel(40),
    borderRadius: DeviceHelper.deviceAdjustPixel(20),
    paddingHorizontal: 12,
  },
  roundLit: { borderColor: colorValue.accent },
});

const frameOf: Record<FieldLook, [ViewStyle, ViewStyle]> = {
  form: [looks.form, looks.formLit],
  login: [looks.login, looks.loginLit],
  round: [looks.round, looks.roundLit],
};

/** The frame of a field in a look, and what it adds when lit: a border that lights up. */
export const fieldLook = (look: FieldLook): { frame: ViewStyle; lit: ViewStyle } => ({
  frame: StyleSheet.flatten([looks.frame, frameOf[look][0]]),
  lit: frameOf[look][1],
});

export interface FieldFrameProps {
  look: FieldLook;
  lit: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered row that lights up, for fields that are not text (a date, a choice). */
export function FieldFrame({ look, lit, children, style, testID }: FieldFrameProps) {
  return (
    <View style={[fieldLook(look).frame, lit && fieldLook(look).lit, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The text input inside a field frame: "done" closes the keyboard. The frame's lit border is
 * the focus look, so the browser's square focus rectangle, which crosses the rounded corners,
 * is not drawn.
 */
export function FieldTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colorValue.h3}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      selectionColor={colorValue.accent}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, style, noFocusRectangle]}
    />
  );
}

const noFocusRectangle: TextStyle = { outlineWidth: 0 };

export interface IconTextFieldProps {
  /** Shown while not lit; both pictures are needed for either to show. */
  icon?: ImageSourcePropType;
  /** Shown while lit. */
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
  /** Validity of the trimmed text, which lights the field; without it, any text but blanks. */
  onValide?: (text: string) => boolean;
  onChangeText?: (text: string) => void;
  look?: FieldLook;
  accessibilityLabel?: string;
  /** The frame's; the input's is this followed by "-input", the icon's by "-icon". */
  testID?: string;
}

function IconTextFieldView({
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
  look = 'form',
  accessibilityLabel,
  testID,
}: IconTextFieldProps) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const trimmed = text.trim();
  const valid = onValide ? onValide(trimmed) : trimmed !== '';
  const lit = focused || valid;
  const picture = icon && iconFocus ? (lit ? iconFocus : icon) : undefined;

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <FieldFrame look={look} lit={lit} testID={testID}>
      {picture ? (
        <Image source={picture} style={styles.icon} testID={testID && `${testID}-icon`} />
      ) : null}
      <FieldTextInput
        style={styles.fill}
        value={text}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}-input`}
      />
      {showSecureIcon ? (
        <Pressable
          onPress={() => onChangeSecure?.()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? '显示密码' : '隐藏密码'}
        >
          <EyeIcon crossed={secureTextEntry} size={radio * 20} />
        </Pressable>
      ) : null}
    </FieldFrame>
  );
}

/**
 * The bordered single-line input with a leading icon. It keeps its own text and lights itself
 * while focused or valid; from its props it redraws only for `secureTextEntry`.
 */
export const IconTextField = memo(
  IconTextFieldView,
  (prev, next) => prev.secureTextEntry === next.secureTextEntry,
);

const styles = StyleSheet.create({
  icon: { width: 20 * radio, height: 20 * radio, marginRight: 8 },
  input: { flex: 1, height: '100%', paddingVertical: 0, color: colorValue.h1, ...font.size(14) },
  fill: { flex: 1 },
});
