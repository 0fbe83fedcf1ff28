import React, { memo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChildInfo } from '../../app/records';
import { useButtonRequest } from '../../app/screen';
import { applyUpdatedChild } from '../../app/session';
import { useAppDispatch } from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { dismissKeyboard, showSuccessToast, useKeyboardShown } from '../../app/widgets';
import { ChildProfileFields } from './ChildProfileFields';
import { startingBirthday } from './childForm';
import { sendChildInfo } from './childRequests';
import { SendButton } from './SendButton';
import { useChildForm } from './useChildForm';

export interface ChildInfoModalProps {
  /** The child to edit, read once: the modal edits the record it was opened with. */
  child: ChildInfo;
  onClose?: () => void;
  onDidUpdate?: () => void;
}

/** Edits a child's gender, name, birthday and avatar, and saves them. */
export const ChildInfoModal = memo(
  function ChildInfoModal({ child, onClose, onDidUpdate }: ChildInfoModalProps) {
    const dispatch = useAppDispatch();
    const request = useButtonRequest();
    const [start] = useState(() => ({
      gender: child.gender,
      name: child.name,
      birthday: startingBirthday(child.birthday),
      avatar: child.avatar || undefined,
    }));
    const form = useChildForm(start);
    const keyboardShown = useKeyboardShown();
    // A shown keyboard goes first; only a tap without one closes.
    const keyboardFirst = (otherwise?: () => void) =>
      keyboardShown ? dismissKeyboard() : otherwise?.();
    // One save at a time: a second press while one runs does nothing.
    const saving = useRef(false);

    const save = async () => {
      const { gender, name, birthday, avatar } = form;
      if (saving.current || !form.ready || !birthday) {
        return;
      }
      saving.current = true;
      const outcome = await request('保存中...', () =>
        sendChildInfo(child.id, { gender, name, birthday, avatar }),
      );
      saving.current = false;
      if (!outcome.ok) {
        return;
      }
      showSuccessToast('保存成功');
      dispatch(applyUpdatedChild(outcome.value));
      onDidUpdate?.();
    };

    const dismiss = () => keyboardFirst(onClose);

    return (
      <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
        <Pressable style={styles.mask} onPress={dismiss} testID="child-info-mask">
          <Pressable
            style={styles.card}
            onPress={() => keyboardFirst()}
            role="dialog"
            aria-label="修改孩子信息"
          >
            <Text style={styles.title}>修改孩子信息</Text>
            <View style={styles.line} />
            <ChildProfileFields form={form} start={start} edit />
            <SendButton title="保存" enabled={form.ready} onPress={save} />
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    minWidth: DeviceHelper.deviceAdjustPixel(550),
    padding: DeviceHelper.deviceAdjustPixel(24),
    borderRadius: 16,
    backgroundColor: colorValue.white,
  },
  title: { ...font.size(16), ...font.medium(), color: colorValue.h1, textAlign: 'center' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginTop: 12,
  },
});
