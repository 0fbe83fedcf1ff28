/*
 * Draws three cards in a horizontally scrolling row and passes the index of the pressed one to the
 * caller. Pictures, coin labels and the battle lock come from the rule functions, so no lesson
 * field is read here. The memo comparison looks at the lesson alone: a changed handler does not
 * redraw the row, and the cards keep the one drawn with the current lesson.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { SerialCourse } from '../../app/records';
import { DeviceHelper } from '../../app/theme';
import { CourseBattleCard, CoursePracticeCard, CourseStoryCard } from './CourseCards';
import {
  battlePicture,
  courseCoinLabels,
  isBattleLocked,
  practicePicture,
  storyPicture,
} from './courseDetailRules';

export interface CourseDetailContentProps {
  /**
   * Compared by identity, so a changed lesson has to arrive as a new object.
   */
  item: SerialCourse;
  /** 0 the story, 1 the battle task, 2 the practice sheet. */
  onPress: (index: number) => void;
}

/** The lesson's three cards in a row. */
export const CourseDetailContent = memo(
  function CourseDetailContent({ item, onPress }: CourseDetailContentProps) {
    const [story, battle, practice] = courseCoinLabels(item);
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <CourseStoryCard picture={storyPicture(item)} coins={story} onPress={() => onPress(0)} />
        <CourseBattleCard
          picture={battlePicture(item)}
          coins={battle}
          locked={isBattleLocked(item)}
          onPress={() => onPress(1)}
        />
        <CoursePracticeCard
          picture={practicePicture(item, DeviceHelper.isTablet)}
          coins={practice}
          onPress={() => onPress(2)}
        />
      </ScrollView>
    );
  },
  (prev, next) => prev.item === next.item,
);

/**
 * The row is at least as wide as the device, which gives space-evenly room to spread the cards.
 */
const styles = StyleSheet.create({
  row: {
    minWidth: DeviceHelper.deviceWidth,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
});
