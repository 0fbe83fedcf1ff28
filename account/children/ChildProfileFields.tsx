/*
 * Arranges the profile inputs shared by the add and edit cards around one form object. The gender
 * always comes from the form, since the two pictures and the avatar must agree on it. Name,
 * birthday and avatar receive only starting values, and report their changes back through the
 * form's setters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { BirthInput } from './BirthInput';
import { Gender } from './Gender';
import { NameInput } from './NameInput';
import { UploadAvatar } from './UploadAvatar';
import type { ChildForm } from './useChildForm';

interface Props {
  /**
   * Has to come from the owner's form hook, as nothing entered is kept here.
   */
  form: ChildForm;
  /** Starting values, read once by the pieces. */
  start: { name?: string; birthday?: Date; avatar?: string };
  /**
   * Passed on to the avatar piece alone; the other inputs are the same in both cards.
   */
  edit?: boolean;
}

/** The kit laid out as both forms use it: genders, name and birthday at the left, the avatar at the right. */
export function ChildProfileFields({ form, start, edit }: Props) {
  // At most one picture is selected, because both compare the same form value; a gender other than
  // 0 or 1 selects neither.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.genders} accessibilityRole="radiogroup">
          <Gender gender={1} selected={form.gender === 1} onPress={form.setGender} />
          <Gender
            gender={0}
            selected={form.gender === 0}
            onPress={form.setGender}
            style={styles.second}
          />
        </View>
        <NameInput value={start.name} onChangeText={form.setName} />
        <View style={styles.gap} />
        <BirthInput value={start.birthday} onConfirm={form.setBirthday} />
      </View>
      <UploadAvatar
        avatar={start.avatar}
        gender={form.gender}
        edit={edit}
        onChangeAvatar={form.setAvatar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DeviceHelper.deviceAdjustPixel(16),
  },
  left: { width: DeviceHelper.deviceAdjustPixel(240), marginRight: 24 },
  genders: { flexDirection: 'row', marginBottom: DeviceHelper.deviceAdjustPixel(12) },
  second: { marginLeft: DeviceHelper.deviceAdjustPixel(24) },
  gap: { height: DeviceHelper.deviceAdjustPixel(12) },
});
