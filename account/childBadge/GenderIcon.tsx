/*
 * Shows one of two gender pictures, centred on a white circle of the same size. The icon is
 * memoised on the gender alone, so the other prop takes effect only when the icon is first drawn
 * or the gender changes.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceHelper, colorValue } from '../../app/theme';
import { Images } from '../../src/assets/images';

/**
 * Keep the style constant for as long as the icon is shown: a new style with the same gender
 * causes no redraw.
 */
export interface GenderIconProps {
  /** 0 girl, 1 boy. */
  gender?: number;
  /** Applied after the icon's own margins, so a caller can change them. */
  style?: StyleProp<ViewStyle>;
}

/** The small gender sign on a white circle. */
export const GenderIcon = memo(
  function GenderIcon({ gender = 0, style }: GenderIconProps) {
    // Only 1 gives the boy's picture; a missing gender defaults to 0 and, like other values, gives
    // the girl's.
    return (
      <View style={[styles.circle, style]} testID={`gender-icon-${gender}`}>
        <Image
          source={gender === 1 ? Images.gender.icon_gender_boy : Images.gender.icon_gender_girl}
          style={styles.picture}
        />
      </View>
    );
  },
  (prev, next) => prev.gender === next.gender,
);

const SIZE = DeviceHelper.deviceAdjustPixel(17);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginLeft: 6,
    marginRight: 6,
    backgroundColor: colorValue.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
});
