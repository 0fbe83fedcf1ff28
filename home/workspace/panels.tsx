/*
 * The three panels of the workspace, for new lessons, lessons studied last and the child's works.
 * Each takes its card size from the screen height, loads its rows with its own hook and hands rows
 * and load status to PanelBody, which arranges them in columns and shows the spinner, failure or
 * empty hint. Presses go up through the callbacks, so navigation stays outside. The panels share
 * no load state, so one can fail while the others stay filled.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LatestCourseItem, LearnHistoryItem, RecordId } from '../../app/records';
import { DeviceHelper } from '../../app/theme';
import { Images } from '../../src/assets/images';
import type { WorkRow } from './api';
import { CourseUpdateItem } from './CourseUpdateItem';
import { MyWorkItem } from './MyWorkItem';
import { PanelBody } from './PanelBody';
import { useLatestCourses, useLearnHistory, useMyWorks } from './useWorkspaceLoads';
import { WorkStationCardSize } from './WorkStationCardSize';
import { WorkStationPanel } from './WorkStationPanel';

/**
 * Taken off the helper once at load, so deviceRadio is called without its object, and the height
 * does not follow later changes.
 */
const { deviceRadio, isTablet, screenHeightWithSafeBottom } = DeviceHelper;
/**
 * The gap between the two lessons of a column. At a ratio of 1 it makes both column kinds equally
 * high: on a 329-high phone 2 * 114 + 15 = 243, the height of a work card.
 */
const UNDER = 15 * deviceRadio();

/** The panel's card sizes, fixed when it mounts. */
function useCardSize() {
  const { bottom } = useSafeAreaInsets();
  // The initializer runs on the first render only; a later change of the inset leaves the cards as
  // they are.
  const [size] = useState(() => WorkStationCardSize(screenHeightWithSafeBottom, isTablet, bottom));
  return size;
}

/**
 * Stands in until a load has data. One array serves all panels, so it must not be changed in
 * place.
 */
const NO_ROWS: never[] = [];

/**
 * Receives a course id, which is the row's own id for a new lesson but serial_course_id for a
 * history record.
 */
export interface LessonPanelProps {
  onOpenLesson: (courseId: RecordId) => void;
}

/** The newest two lessons, each with the new-lesson badge. */
export function UpdateCourse({ onOpenLesson }: LessonPanelProps) {
  // The hook cuts the answer to two rows, so there is at most one column and only index 0 needs
  // the gap below it.
  const { lesson } = useCardSize();
  const { data, status } = useLatestCourses();
  return (
    <WorkStationPanel title="更新课程啦~" icon={Images.workspace.icon_update}>
      <PanelBody<LatestCourseItem>
        rows={data ?? NO_ROWS}
        status={status}
        perColumn={2}
        height={2 * lesson.height + UNDER}
        card={lesson}
        emptyText="暂无新课程"
        testID="update-course"
        renderCard={(row, index) => (
          <CourseUpdateItem
            key={`${index}:${row.id}`}
            item={row}
            style={[lesson, index === 0 && styles.underFirst]}
            onPress={() => onOpenLesson(row.id)}
            testID={`update-course-${index}`}
          />
        )}
      />
    </WorkStationPanel>
  );
}

/** The lessons studied last, with their progress. */
export function HistoryCourse({ onOpenLesson }: LessonPanelProps) {
  // History may fill several columns, so every even index is the top card of one: with five
  // records, 0, 2 and 4.
  const { lesson } = useCardSize();
  const { data, status } = useLearnHistory();
  return (
    <WorkStationPanel
      title="上一次看到哪里啦？"
      icon={Images.workspace.icon_update}
      style={styles.history}
    >
      <PanelBody<LearnHistoryItem>
        rows={data ?? NO_ROWS}
        status={status}
        perColumn={2}
        height={2 * lesson.height + UNDER}
        card={lesson}
        emptyText="暂无记录"
        testID="history-course"
        renderCard={(row, index) => (
          <CourseUpdateItem
            key={`${index}:${row.id}`}
            item={row}
            history
            style={[lesson, styles.besideHistory, index % 2 === 0 && styles.underFirst]}
            onPress={() => onOpenLesson(row.serial_course_id)}
            testID={`history-course-${index}`}
          />
        )}
      />
    </WorkStationPanel>
  );
}

export interface MyWorksProps {
  onOpenWork: (url: string) => void;
}

/** The child's uploaded works, all in one page. */
export function MyWorks({ onOpenWork }: MyWorksProps) {
  // One card per column puts the works in a single row. Their rows carry no id, so the index
  // serves as key.
  const { work } = useCardSize();
  const { data, status } = useMyWorks();
  return (
    <WorkStationPanel title="我的作品" icon={Images.workspace.icon_profile} style={styles.works}>
      <PanelBody<WorkRow>
        rows={data ?? NO_ROWS}
        status={status}
        perColumn={1}
        height={work.height}
        card={work}
        emptyText="暂无作品"
        testID="my-works"
        renderCard={(row, index) => (
          <MyWorkItem
            key={index}
            item={row}
            style={[work, styles.besideWork]}
            onPress={() => onOpenWork(row.video_play_url)}
            testID={`my-work-${index}`}
          />
        )}
      />
    </WorkStationPanel>
  );
}

/**
 * The gap under a top card must stay the UNDER that the lesson panels add to their body height, or
 * the column no longer fits.
 */
const styles = StyleSheet.create({
  underFirst: { marginBottom: UNDER },
  besideHistory: { marginRight: 14 },
  besideWork: { marginRight: 15 },
  history: { marginLeft: 40 },
  works: { marginLeft: 30 },
});
