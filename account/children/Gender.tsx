import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { Images } from '../../src/assets/images';

export interface GenderProps {
  /** 0 girl, 1 boy. */
  gender?: number;
  selected?: boolean;
  onPress?: (gender: number) => void;
  style?: StyleProp<ViewStyle>;
}

function pictureOf(gender: number, selected: boolean) {
  const pictures = Images.gender;
  if (gender === 1) {
    return selected ? pictures.img_gender_boy_selected : pictures.img_gender_boy;
  }
  return selected ? pictures.img_gender_girl_selected : pictures.img_gender_girl;
}

/** One gender picture of the form; its owner says whether it is the chosen one. */
export const Gender = memo(
  function Gender({ gender = 0, selected = false, onPress, style }: GenderProps) {
    return (
      <TouchableOpacity
        style={style}
        onPress={() => onPress?.(gender)}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        accessibilityLabel={gender === 1 ? '男孩' : '女孩'}
      >
        <Image source={pictureOf(gender, selected)} style={styles.picture} />
      </TouchableOpacity>
    );
  },
  // Owners' handlers only store the gender, so a new handler needs no redraw.
  (prev, next) => prev.selected === next.selected,
);

const SIZE = DeviceHelper.deviceAdjustPixel(64);

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE },
});
