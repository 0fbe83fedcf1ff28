import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { ApiEnvelope } from '../../app/api';
import { isRecord, type ExperienceGroupProduct } from '../../app/records';
import type { PassedRecord } from '../../app/routes';
import { useFocusLoad } from '../../app/screen';
import { selectCurrentChild, useAppSelector } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView } from '../../app/widgets';
import { getExperienceGroupProduct } from '../../study/api';
import { useRootNavigation } from './topBarButtons';

const { getDevicePixel } = DeviceHelper;
const FOLDER = 'images/dashborad/';
const BOUGHT = {
  source: { uri: CommonHelper.getAppBundleSource('ic_free_course_start.png', FOLDER) },
  style: { width: getDevicePixel(342, 1), height: getDevicePixel(304, 1) },
};
const NOT_BOUGHT = {
  source: { uri: CommonHelper.getAppBundleSource('ic_free_course.png', FOLDER) },
  style: { width: getDevicePixel(378, 1), height: getDevicePixel(308, 1) },
};

/** The answer's product record; an answer without one holds none. */
const productOf = (answer: ApiEnvelope<ExperienceGroupProduct>): ExperienceGroupProduct | null =>
  isRecord(answer.data) ? answer.data : null;

/** The free-course bundle: its screen once the child has it, else its sales page. */
export function FreeCourse() {
  const navigation = useRootNavigation();
  const child = useAppSelector(selectCurrentChild);
  // The last product stays held after a logout, and across a failure.
  const { data: product, status } = useFocusLoad(getExperienceGroupProduct, {
    transform: productOf,
  });
  const bought = Boolean(child && product?.is_already_buy);

  const onPress = useCallback(() => {
    if (bought) {
      navigation.navigate('FreeCourse');
    } else {
      navigation.navigate(
        'FreeCourseIntro',
        product ? (product as unknown as PassedRecord) : undefined,
      );
    }
  }, [bought, navigation, product]);

  if (status) {
    return (
      <View style={NOT_BOUGHT.style}>
        <LoadStatusView {...status} />
      </View>
    );
  }
  if (!product && child) {
    return null;
  }
  const picture = bought ? BOUGHT : NOT_BOUGHT;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID="free-course-section"
      accessibilityRole="button"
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
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
