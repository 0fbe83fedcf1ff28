/*
 * Shows the introduction's five pages in a vertical pager, with a swipe hint over them and the
 * header on top. The hint appears when the opening transition is over and goes once the pages are
 * scrolled past a small offset. The start button on the last page leads to the login prompt, the
 * native lesson or the web page, depending on the stored child and the course type.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COURSE_TYPE_NATIVE } from '../../app/config';
import type { RootScreenProps } from '../../app/routes';
import { runAfterInteractions } from '../../app/screen';
import { getCurrentChild } from '../../app/storage';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { NavigationHeader } from '../../app/widgets';
import { VTips } from './Tips';
import {
  WhyLearnCoursePage0,
  WhyLearnCoursePage1,
  WhyLearnCoursePage2,
  WhyLearnCoursePage3,
  WhyLearnCoursePage4,
} from './WhyLearnCoursePages';

const HINT_OFFSET = 50;

/** Five pages about the free lesson; the last one's button opens it. */
export function WhyLearnCourseScreen({ navigation, route }: RootScreenProps<'WhyLearnCourse'>) {
  const [hint, setHint] = useState(false);
  // Once cleared, the hint never comes back.
  const cleared = useRef(false);
  // Runs on mount only. Leaving before the transition ends cancels the task, so it does not set
  // state on a screen that is gone.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      if (!cleared.current) {
        setHint(true);
      }
    });
    return () => task.cancel();
  }, []);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Offsets that arrive while no hint is showing are ignored, so a swipe made before it
      // appears does not use it up. At exactly 50 it stays.
      if (hint && event.nativeEvent.contentOffset.y > HINT_OFFSET) {
        cleared.current = true;
        setHint(false);
      }
    },
    [hint],
  );

  const params = route.params;
  const start = useCallback(() => {
    // Read at the press because the last page keeps the handler of its first draw; a child
    // captured at render time would miss a login made since.
    const child = getCurrentChild();
    if (!child) {
      CommonHelper.login(navigation);
    } else if (COURSE_TYPE_NATIVE) {
      // Without params the course id goes on as an empty string; only null or undefined is
      // replaced, so an id of 0 would pass unchanged.
      navigation.navigate('CourseDetail', {
        childId: child.id,
        courseId: params?.serial_course_id ?? '',
        experience: true,
      });
    } else {
      navigation.navigate('Web', { url: params?.url ?? '' });
    }
  }, [navigation, params]);

  // Order decides what lies on top: the hint dims the pages, and the header comes last so that it
  // stays above the dim layer.
  return (
    <View style={styles.screen} testID="why-learn">
      <ScrollView
        testID="why-learn-pages"
        pagingEnabled
        scrollEventThrottle={32}
        onScroll={scrolled}
      >
        <WhyLearnCoursePage0 />
        <WhyLearnCoursePage1 />
        <WhyLearnCoursePage2 />
        <WhyLearnCoursePage3 />
        <WhyLearnCoursePage4 onPress={start} />
      </ScrollView>
      {hint ? <VTips /> : null}
      <NavigationHeader mode={1} left={44} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: DeviceHelper.deviceWidth, backgroundColor: '#36A49A' },
});
