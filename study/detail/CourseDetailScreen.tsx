/*
 * Loads a lesson on focus and turns a press on one of its cards into navigation. The story and
 * battle presses navigate at once. A practice press first records the download, then shows the
 * coin reward if the answer grants any, and only then opens the sheet. Two refs span that wait:
 * one turns away a second press, the other tells the unmount cleanup whether a toast is still up.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { useFocusLoad, useLatest } from '../../app/screen';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import { colorValue } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import {
  LoadingToast,
  LoadStatusView,
  NavigationHeader,
  useCoinReward,
} from '../../app/widgets';
import { getFreeCourse, readGoldAward, readLesson, recordDownloadAttachment } from '../api';
import { CourseDetailContent } from './CourseDetailContent';
import { CourseDetailTop } from './CourseDetailTop';
import { practiceSheet } from './courseDetailRules';

/**
 * One lesson of the current child: its title block and the story, battle-task and practice
 * cards. Reloads on every focus, so the coin labels and the battle lock follow the server.
 */
export function CourseDetailScreen({ navigation, route }: RootScreenProps<'CourseDetail'>) {
  const { childId, courseId } = route.params ?? ({} as Partial<typeof route.params>);
  const { showCoinReward, coinRewardView } = useCoinReward();

  const lesson = useFocusLoad(
    () => {
      SplashScreenHelper.setBar(BarHide.FLAG_HIDE_NAVIGATION_BAR);
      return getFreeCourse(childId ?? '', courseId ?? '');
    },
    { transform: readLesson },
  );
  const course = lesson.data;

  // From the practice press until its sheet opens: one record and one reward at a time.
  const practising = useRef(false);
  // True only while this screen has its own toast up, so leaving does not hide one raised
  // elsewhere.
  const toastShown = useRef(false);
  useEffect(
    () => () => {
      if (toastShown.current) {
        LoadingToast.hide();
      }
    },
    [],
  );

  const practise = useLatest(async () => {
    if (!course || practising.current) {
      return;
    }
    const sheet = practiceSheet(course);
    if (sheet === '') {
      return;
    }
    // Set before the await, so a second press in the meantime stops at the guard above.
    practising.current = true;
    // Runs directly or when the reward is over; the flag is cleared so that the card works again
    // on return.
    const openSheet = () => {
      practising.current = false;
      navigation.navigate('PDFView', { url: sheet });
    };
    const rule = course.serial_course_rules?.DownloadAttachment;
    LoadingToast.msg('');
    toastShown.current = true;
    let gold = 0;
    try {
      const answer = await recordDownloadAttachment(
        course.user_study_account_id,
        course.id,
        rule?.id ?? '',
      );
      // The answer only decides whether coins are paid; the amount shown is the rule's per_gold.
      gold = readGoldAward(answer);
    } catch {
      // The sheet opens anyway, without coins.
    }
    // Reached after success and failure alike, since the catch swallows the error.
    LoadingToast.hide();
    toastShown.current = false;
    if (gold > 0) {
      showCoinReward(rule?.per_gold, openSheet);
    } else {
      openSheet();
    }
  });

  const onPress = useCallback(
    (index: number) => {
      if (!course) {
        return;
      }
      if (index === 0) {
        // The step the study screen last stored for this child and lesson.
        const step = CommonHelper.getCoursePosition(childId ?? '', course.id);
        navigation.navigate('Study', { content: course, step });
      } else if (index === 1) {
        navigation.navigate('CourseBattle', {
          content: course,
          childId: childId ?? '',
          courseId: courseId ?? '',
        });
      } else if (index === 2) {
        // Called through the ref, so the newest render's lesson is used.
        void practise.current();
      }
    },
    [childId, course, courseId, navigation, practise],
  );

  // A load status wins over data: while one is set, the cards are not drawn.
  let body = null;
  if (lesson.status) {
    body = <LoadStatusView {...lesson.status} />;
  } else if (course) {
    body = (
      <>
        <CourseDetailTop item={course} />
        <CourseDetailContent item={course} onPress={onPress} />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="course-detail">
      {body}
      <NavigationHeader mode={1} left={22} />
      {coinRewardView}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
});
