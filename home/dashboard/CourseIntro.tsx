/*
 * Draws the dashboard's introduction section: a title, an animated free-lesson card and a
 * why-learn picture, stacked in a box of fixed size. The pictures take no presses themselves; two
 * empty touch areas laid over them call the handlers from the props. While a status is given, it
 * replaces the whole section, touch areas included, so neither handler can be called from here.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView, type LoadStatusViewProps } from '../../app/widgets';
import { Images } from '../../src/assets/images';

const { getDevicePixel, isTablet } = DeviceHelper;
const WIDTH = getDevicePixel(212);
/**
 * Holds the three stacked pictures, whose heights of 40, 130 and 110 add up to 280 of these 290
 * units.
 */
const HEIGHT = getDevicePixel(290, 1);
/**
 * Kept outside the component so that the source object stays the same across redraws.
 */
const FREE_COURSE_GIF = { uri: CommonHelper.getAppBundleSource('free_course_intro.gif', 'gif/') };

export interface CourseIntroProps {
  /** The spinner or the failure in place of the section; null once the lesson is there. */
  status: LoadStatusViewProps | null;
  /**
   * The component is memoised with a shallow comparison, so a handler created anew on each parent
   * render would redraw the section every time.
   */
  onFreeLesson: () => void;
  onWhyLearn: () => void;
}

/** The free lesson anyone may open once logged in, and the way to the why-learn pages. */
export const CourseIntro = memo(function CourseIntro({
  status,
  onFreeLesson,
  onWhyLearn,
}: CourseIntroProps) {
  // The status sits in the same box as the content, so the section keeps its size when the lesson
  // arrives.
  if (status) {
    return (
      <View style={styles.box} testID="course-intro-status">
        <LoadStatusView {...status} />
      </View>
    );
  }
  // The touch areas come last in order to lie on top. Their tops are 125 units apart on tablets
  // (35 and 160) and on phones (55 and 180); at a height of 110 that leaves 15 between them. They
  // are empty, so the labels are all a screen reader has to announce.
  return (
    <View style={styles.box}>
      <Image source={Images.dashborad.intro.ic_course_intro_title} style={styles.title} />
      <LinearGradient colors={['#FF9C72', '#FF635E']} style={styles.card}>
        <View style={styles.window}>
          <FastImage source={FREE_COURSE_GIF} style={styles.gif} resizeMode="cover" />
          <Image source={Images.dashborad.intro.ic_free_course_tips} style={styles.tips} />
        </View>
        <Image source={Images.dashborad.intro.ic_free_course_tag} style={styles.tag} />
      </LinearGradient>
      <Image source={Images.dashborad.intro.ic_course_why_learn} style={styles.whyLearn} />
      <TouchableOpacity
        style={[styles.area, { top: getDevicePixel(isTablet ? 35 : 55, 1) }]}
        onPress={onFreeLesson}
        testID="course-intro-free"
        accessibilityRole="button"
        accessibilityLabel="免费课"
      />
      <TouchableOpacity
        style={[styles.area, { top: getDevicePixel(isTablet ? 160 : 180, 1) }]}
        onPress={onWhyLearn}
        testID="course-intro-why"
        accessibilityRole="button"
        accessibilityLabel="为什么要学习"
      />
    </View>
  );
});

/**
 * The tag hangs over the card's corner by 6 units. It is a child of the card and not of the
 * window, whose hidden overflow would cut it off. The tips picture lies inside the window, and its
 * corner is clipped to the rounded border.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  title: { width: WIDTH, height: getDevicePixel(40, 1), resizeMode: 'contain' },
  card: {
    width: WIDTH,
    height: getDevicePixel(130, 1),
    borderRadius: 14,
    padding: getDevicePixel(8),
  },
  window: { flex: 1, borderWidth: 3, borderColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  gif: { flex: 1 },
  tips: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: getDevicePixel(64),
    height: getDevicePixel(24, 1),
    resizeMode: 'contain',
  },
  tag: {
    position: 'absolute',
    right: -getDevicePixel(6),
    bottom: -getDevicePixel(6, 1),
    width: getDevicePixel(56),
    height: getDevicePixel(24, 1),
    resizeMode: 'contain',
  },
  whyLearn: { width: WIDTH, height: getDevicePixel(110, 1), resizeMode: 'contain' },
  area: {
    position: 'absolute',
    left: 0,
    width: getDevicePixel(210),
    height: getDevicePixel(110, 1),
  },
});
