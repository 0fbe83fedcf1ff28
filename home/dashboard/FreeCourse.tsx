/*
 * Draws the free-course section as a load status, as nothing, or as one pressable picture, in that
 * order of precedence. The parent decides whether the course counts as bought and what a press
 * opens; only the picture and its label change here.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView, type LoadStatusViewProps } from '../../app/widgets';

const { getDevicePixel } = DeviceHelper;
const FOLDER = 'images/dashborad/';
/**
 * Each picture carries its own size because the two differ: 342 by 304 when bought and 378 by 308
 * when not, before scaling.
 */
const BOUGHT = {
  source: { uri: CommonHelper.getAppBundleSource('ic_free_course_start.png', FOLDER) },
  style: { width: getDevicePixel(342, 1), height: getDevicePixel(304, 1) },
};
const NOT_BOUGHT = {
  source: { uri: CommonHelper.getAppBundleSource('ic_free_course.png', FOLDER) },
  style: { width: getDevicePixel(378, 1), height: getDevicePixel(308, 1) },
};

export interface FreeCourseProps {
  status: LoadStatusViewProps | null;
  /** False draws nothing: a child whose answer held no product. */
  shown: boolean;
  bought: boolean;
  onPress: () => void;
}

/** The free-course bundle: the bought or the not-bought picture. */
export const FreeCourse = memo(function FreeCourse({
  status,
  shown,
  bought,
  onPress,
}: FreeCourseProps) {
  // Tested before shown, so a status is still visible when no product is held. The box borrows the
  // not-bought size, since the outcome isn't settled yet and the row needs a width.
  if (status) {
    return (
      <View style={NOT_BOUGHT.style} testID="free-course-status">
        <LoadStatusView {...status} />
      </View>
    );
  }
  if (!shown) {
    return null;
  }
  const picture = bought ? BOUGHT : NOT_BOUGHT;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID="free-course-section"
      accessibilityRole="button"
      accessibilityLabel={bought ? '开始上课' : '免费体验课'}
    >
      <View>
        <Image
          source={picture.source}
          style={[styles.picture, picture.style]}
          testID={bought ? 'free-course-bought' : 'free-course-not-bought'}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
