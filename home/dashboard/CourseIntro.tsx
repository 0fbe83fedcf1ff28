import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import { useStore } from 'react-redux';
import { isRecord, type FreeExperienceProduct } from '../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT, useRequest } from '../../app/screen';
import type { RootState } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView } from '../../app/widgets';
import { ApiError, type ApiEnvelope } from '../../app/api';
import { CoursePreviewPage, openCourse } from '../catalogue';
import { getFreeExperienceProduct } from '../../study/api';
import { Images } from '../../src/assets/images';
import { useRootNavigation } from './topBarButtons';

const { getDevicePixel, isTablet } = DeviceHelper;
const WIDTH = getDevicePixel(212);
const HEIGHT = getDevicePixel(290, 1);
const FREE_COURSE_GIF = { uri: CommonHelper.getAppBundleSource('free_course_intro.gif', 'gif/') };

type LessonId = FreeExperienceProduct['serial_course_id'];

/** The free lesson's id; an answer without a record, or without an id, is a failed load. */
export function freeLessonOf(answer: ApiEnvelope<FreeExperienceProduct>): LessonId {
  const id: unknown = isRecord(answer.data) ? answer.data.serial_course_id : undefined;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    return id as LessonId;
  }
  throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
}

/** The free lesson anyone may open once logged in, and the way to the why-learn pages. */
export const CourseIntro = memo(function CourseIntro() {
  const navigation = useRootNavigation();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { data: lessonId, run } = useRequest(getFreeExperienceProduct, {
    transform: freeLessonOf,
    onSuccess: () => {
      setLoading(false);
      setFailed(false);
    },
    onError: () => {
      setLoading(false);
      setFailed(true);
    },
  });

  // Once per mount: the free lesson does not follow the child.
  useEffect(() => run(), [run]);

  const openFreeLesson = useCallback(() => {
    const child = store.getState().user.child;
    if (!child) {
      CommonHelper.login(navigation);
    } else if (lessonId !== undefined) {
      openCourse(navigation, child.id, lessonId);
    }
  }, [lessonId, navigation, store]);

  const openWhyLearn = useCallback(() => {
    if (lessonId !== undefined) {
      navigation.navigate('WhyLearnCourse', {
        url: CoursePreviewPage(lessonId),
        serial_course_id: lessonId,
      });
    }
  }, [lessonId, navigation]);

  if (loading || failed || lessonId === undefined) {
    return (
      <View style={styles.box}>
        {/* The retry keeps the failure shown until the answer comes. */}
        <LoadStatusView fail={failed} error_msg={FOCUS_LOAD_FAILURE_TEXT} onRequest={run} />
      </View>
    );
  }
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
        onPress={openFreeLesson}
        testID="course-intro-free"
        accessibilityRole="button"
        accessibilityLabel="免费课"
      />
      <TouchableOpacity
        style={[styles.area, { top: getDevicePixel(isTablet ? 160 : 180, 1) }]}
        onPress={openWhyLearn}
        testID="course-intro-why"
        accessibilityRole="button"
        accessibilityLabel="为什么要学习"
      />
    </View>
  );
});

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
