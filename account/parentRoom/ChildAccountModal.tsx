/*
 * Collects an account name and a password typed twice, and sends them for one child. The three
 * texts live in local state; their lengths decide on each render whether the save button is
 * enabled. Saving compares the two passwords first, then waits for the request, and tells the
 * owner only when that succeeded. The dialog never closes itself: the owner has to remove it in
 * its callbacks.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChildInfo } from '../../app/records';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { DialogCard, IconTextField, showInfoToast } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { useChildAccount } from './useChildAccount';

export interface ChildAccountModalProps {
  /** Its `id` and `username` are read. */
  child: ChildInfo;
  /**
   * Called when the card asks to close, not after a save.
   */
  onClose?: () => void;
  /**
   * Called only after a successful save; an owner that wants the dialog gone then must close it
   * here.
   */
  onDidUpdate?: () => void;
}

/** A password is long enough from six characters on, blanks at the ends not counted. */
const validPassword = (trimmed: string) => trimmed.length > 5;

/** Whether the three texts, untrimmed, may be sent. */
export const canSendAccount = (username: string, password: string, confirmation: string) =>
  username.length > 1 && password.length > 5 && confirmation.length > 5;

/** Gives a child its own login: an account name and a password typed twice. */
export function ChildAccountModal({ child, onClose, onDidUpdate }: ChildAccountModalProps) {
  // The request is tied to this child's id, so `save` passes only the texts.
  const setAccount = useChildAccount(child.id);
  // Starts from the present name, so a parent can change the password alone without touching the
  // name field. The initial value is read on mount only; another child needs a new mount.
  const [username, setUsername] = useState(child.username ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for both password fields, so they show or hide together.
  const [hidden, setHidden] = useState(true);
  // The ref keeps the first function for the dialog's life, giving both fields the same handler.
  // That works because it flips the current value and reads nothing from a render.
  const flipHidden = useRef(() => setHidden(value => !value)).current;
  // Both password fields: shown or hidden together.
  const passwordField = {
    icon: Images.login.ic_password,
    iconFocus: Images.login.ic_password_focus,
    maxLength: 18,
    keyboardType: 'default',
    secureTextEntry: hidden,
    showSecureIcon: true,
    onChangeSecure: flipHidden,
    onValide: validPassword,
  } as const;

  // Lengths only: "ab" with two six-character passwords enables the button, "a" does not.
  // Differing passwords leave it enabled, so that `save` can say what is wrong.
  const enabled = canSendAccount(username, password, confirmation);

  const save = async () => {
    if (!enabled) {
      return;
    }
    // Checked before the request, so a mismatch sends nothing and leaves the dialog open with its
    // texts.
    if (password !== confirmation) {
      showInfoToast('两次密码不一致');
      return;
    }
    // A falsy outcome skips the callback, and the texts stay for another try.
    if (await setAccount({ username, password, confirmation })) {
      onDidUpdate?.();
    }
  };

  return (
    <DialogCard
      title="设置孩子账号"
      onClose={() => onClose?.()}
      cardStyle={styles.card}
      titleLineStyle={styles.line}
      backdropTestID="child-account-backdrop"
    >
      <IconTextField
        icon={Images.login.ic_username}
        iconFocus={Images.login.ic_username_focus}
        placeholder="账号(只能包含英文、中文、数字、-、_)"
        value={child.username ?? ''}
        onChangeText={setUsername}
        testID="child-account-username"
      />
      <View style={styles.gap} />
      <IconTextField
        {...passwordField}
        placeholder="登录密码(6-18位)"
        onChangeText={setPassword}
        testID="child-account-password"
      />
      <View style={styles.gap} />
      <IconTextField
        {...passwordField}
        placeholder="确认登录密码"
        onChangeText={setConfirmation}
        testID="child-account-confirmation"
      />
      <TouchableOpacity
        style={[styles.button, { backgroundColor: enabled ? colorValue.accent : colorValue.h3 }]}
        disabled={!enabled}
        onPress={save}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={styles.buttonText}>保存</Text>
      </TouchableOpacity>
    </DialogCard>
  );
}

/**
 * The screen factor is read once on load, and the styles below are built from it.
 */
const f = DeviceHelper.deviceRadio();

const styles = StyleSheet.create({
  card: { minWidth: 450 * f, padding: 24 * f },
  line: { marginVertical: 12 * f },
  gap: { height: 12 * f },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20 * f,
    width: 200 * f,
    height: 40 * f,
    borderRadius: 20 * f,
  },
  buttonText: { ...font.size(16), color: colorValue.white },
});
