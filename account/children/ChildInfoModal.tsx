/*
 * Puts the shared profile fields and a save button into a dialog for one existing child. The
 * starting values are taken from the record once, the form hook holds the edits, and saving hands
 * them to the request hook bound to that child's id. The memo comparison is constant, so later
 * props are ignored and redraws come from the modal's own hooks.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ChildInfo } from '../../app/records';
import { DeviceHelper } from '../../app/theme';
import { DialogCard } from '../../app/widgets';
import { ChildProfileFields } from './ChildProfileFields';
import { startingBirthday } from './childForm';
import { SendButton } from './SendButton';
import { useChildForm } from './useChildForm';
import { useSaveChildInfo } from './useSaveChildInfo';

export interface ChildInfoModalProps {
  /** The child to edit, read once: the modal edits the record it was opened with. */
  child: ChildInfo;
  /**
   * Both handlers are kept from the first draw, so they must not rely on values the owner changes
   * later.
   */
  onClose?: () => void;
  onDidUpdate?: () => void;
}

/** Edits a child's gender, name, birthday and avatar, and saves them. */
export const ChildInfoModal = memo(
  function ChildInfoModal({ child, onClose, onDidUpdate }: ChildInfoModalProps) {
    const saveChild = useSaveChildInfo(child.id);
    // The initialiser runs once, giving the form and the fields the same starting object on each
    // redraw. An empty avatar address becomes undefined here.
    const [start] = useState(() => ({
      gender: child.gender,
      name: child.name,
      birthday: startingBirthday(child.birthday),
      avatar: child.avatar || undefined,
    }));
    const form = useChildForm(start);

    const save = async () => {
      const { gender, name, birthday, avatar } = form;
      if (!form.ready || !birthday) {
        return;
      }
      // The owner hears of the update only after a truthy result; otherwise the dialog is not told
      // to close and the edits stay in the form.
      if (await saveChild({ gender, name, birthday, avatar })) {
        onDidUpdate?.();
      }
    };

    return (
      <DialogCard
        title="修改孩子信息"
        onClose={() => onClose?.()}
        cardStyle={styles.card}
        backdropTestID="child-info-mask"
      >
        <ChildProfileFields form={form} start={start} edit />
        <SendButton title="保存" enabled={form.ready} onPress={save} />
      </DialogCard>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  card: {
    minWidth: DeviceHelper.deviceAdjustPixel(550),
    padding: DeviceHelper.deviceAdjustPixel(24),
  },
});
