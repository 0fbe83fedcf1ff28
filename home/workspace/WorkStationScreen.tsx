/*
 * Lays the child's three panels side by side in a horizontal scroll under the title bar. The
 * panels are mounted only with both a token and a child id in the store, so without them no load
 * starts. Each panel fetches its own rows and reports a press through a callback; this screen
 * turns the press into navigation, to a course or to the video player.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RecordId } from '../../app/records';
import type { RootScreenProps } from '../../app/routes';
import { getCurrentChild } from '../../app/storage';
import { selectChildId, selectHasToken, useAppSelector } from '../../app/store';
import { colorValue, font } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { openCourse } from '../catalogue';
import { HistoryCourse, MyWorks, UpdateCourse } from './panels';

// One element for the screen's life: the title sits right of the bar's centre.
const TITLE = (
  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
    <View style={{ width: 100 }} />
    <Text style={{ ...font.size(24), fontWeight: 'bold', color: colorValue.white }}>我的</Text>
  </View>
);

/** The current child's space: the newest lessons, the last studied and the child's works. */
export function WorkStationScreen({ navigation }: RootScreenProps<'WorkStation'>) {
  // The bottom inset becomes padding of the screen, and the left one sets the width of the row's
  // ends.
  const insets = useSafeAreaInsets();
  const hasToken = useAppSelector(selectHasToken);
  const childId = useAppSelector(selectChildId);

  const openLesson = useCallback(
    (courseId: RecordId) => {
      // The stored child at the press; without one the card does nothing.
      const child = getCurrentChild();
      // Read at press time, not at render, so a child removed from storage in the meantime stops
      // the opening.
      if (child) {
        openCourse(navigation, child.id, courseId);
      }
    },
    [navigation],
  );
  // An empty address is passed on as it is; the player opens all the same.
  const openWork = useCallback(
    (url: string) => navigation.navigate('ProfileDetail', { url }),
    [navigation],
  );

  // Spacer for both ends of the row, at least 35 wide: a left inset of 20 gives 35, one of 44
  // gives 44.
  const edge = <View style={{ width: Math.max(insets.left, 35) }} />;
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="work-station">
      <NavigationHeader left={44}>{TITLE}</NavigationHeader>
      {hasToken && childId !== null ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.row}
        >
          {edge}
          <UpdateCourse onOpenLesson={openLesson} />
          <HistoryCourse onOpenLesson={openLesson} />
          <MyWorks onOpenWork={openWork} />
          {edge}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
  scroll: { flex: 1 },
  row: { alignItems: 'flex-start' },
});
