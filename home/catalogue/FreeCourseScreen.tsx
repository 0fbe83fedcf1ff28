/*
 * Draws a horizontal row of course cards, with a load status below them or in their place. The
 * rows and the status come from one load tied to the screen's focus; when there is no child, the
 * screen puts its own status over the one from the load. A press is judged by the store at that
 * moment and leads to the login, to the course or nowhere. Rows and status are drawn
 * independently, so cards from an earlier answer can stand beside a later failure.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ExperienceCourseItem } from '../../app/records';
import type { RootScreenProps } from '../../app/routes';
import { FOCUS_LOAD_FAILURE_TEXT, useFocusLoad } from '../../app/screen';
import { selectCurrentChild, selectChildId, useAppSelector, type RootState } from '../../app/store';
import { DeviceHelper, colorValue } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView, type LoadStatusViewProps } from '../../app/widgets';
import { getExperienceCourse } from '../../study/api';
import { readExperienceCourses } from './api';
import { openCourse } from './catalogueRules';
import { FreeCourseItem } from './FreeCourseItem';
import { LogoHeader } from './LogoHeader';

const { deviceRadio, isTablet } = DeviceHelper;

/**
 * Stands in until there is data, so the code below can read length and map without checking.
 */
const NO_ROWS: ExperienceCourseItem[] = [];
const doNothing = () => undefined;

/** The current child's lead-in courses; a card opens a course the child has unlocked. */
export function FreeCourseScreen({ navigation }: RootScreenProps<'FreeCourse'>) {
  const store = useStore<RootState>();
  const childId = useAppSelector(selectChildId);
  const { data, error, status } = useFocusLoad(getExperienceCourse, {
    transform: readExperienceCourses,
  });
  const rows = data ?? NO_ROWS;

  // Without a child nothing is asked: the first spinner stays, a failure shown stays with a
  // retry that does nothing.
  let shown: LoadStatusViewProps | null = status;
  // With no child, an error gives the failure text, and no data yet gives empty props, which draw
  // the spinner. When data has already arrived and there is no error, the load's own status is
  // kept.
  if (childId === null) {
    if (error) {
      shown = { fail: true, error_msg: FOCUS_LOAD_FAILURE_TEXT, onRequest: doNothing };
    } else if (data === undefined) {
      shown = {};
    }
  }

  const press = useCallback(
    (item: ExperienceCourseItem) => {
      // Read at press time, not taken from the render, so the callback needs no child among its
      // dependencies and cannot act for an earlier one.
      const child = selectCurrentChild(store.getState());
      // Comes before the purchase check, so without a child a locked card asks for the login too.
      if (!child) {
        CommonHelper.login(navigation);
      } else if (item.already_purchased) {
        // For child 7 and course 103 this opens CourseDetail with childId 7, courseId 103 and
        // experience true.
        openCourse(navigation, child.id, item.serial_course_id);
      }
      // A course not unlocked yet does nothing.
    },
    [navigation, store],
  );

  // The key joins index and course id, so two rows with the same id still get different keys. The
  // empty views at both ends set the row's side margins.
  return (
    <View style={styles.screen} testID="free-course-screen">
      <LogoHeader />
      {rows.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.row}
        >
          <View style={styles.gap} />
          {rows.map((item, index) => (
            <FreeCourseItem
              key={`${index}:${item.serial_course_id}`}
              item={item}
              index={index}
              onPress={() => press(item)}
            />
          ))}
          <View style={styles.gap} />
        </ScrollView>
      ) : null}
      {shown ? (
        <View
          style={rows.length > 0 ? styles.statusBelow : styles.status}
          testID="free-course-status"
        >
          <LoadStatusView {...shown} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The status fills the free space when it stands alone and shrinks to a strip 120 high when there
 * are cards above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
  scroll: { flex: 1 },
  row: { alignItems: isTablet ? 'center' : 'flex-start', flexGrow: 1, paddingVertical: 12 },
  gap: { width: 30 * deviceRadio() },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Beside the cards of an earlier answer.
  statusBelow: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
