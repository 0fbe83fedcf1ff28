/*
 * Shows the current child's weekly tasks as a horizontal strip of cards beneath a header with the
 * time left. The hook brings the list, the time text, the status and the claim, and the tab only
 * distributes them. A successful claim makes the hook load again, and the new records give the
 * cards their new buttons.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadStatusView } from '../../../app/widgets';
import { cardStyles, sideMargin } from '../taskStyles';
import { TaskItem } from './TaskItem';
import { useWeekTasks } from './useWeekTasks';
import { WeekTaskTop } from './WeekTaskTop';

/** This week's tasks of the current child, with the time left and a claim per done task. */
export function WeekTaskTab() {
  const insets = useSafeAreaInsets();
  const tab = useWeekTasks();
  // Empty while loading or failed, so the strip and the status view never appear together.
  const tasks = tab.value?.list.tasks ?? [];

  return (
    <View style={cardStyles.tab} testID="week-task-tab">
      <WeekTaskTop loading={tab.loading} time={tab.failed ? '' : (tab.value?.leftTime ?? '')} />
      {tasks.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[
            cardStyles.row,
            { paddingLeft: sideMargin(insets.left), paddingRight: sideMargin(insets.right) },
          ]}
        >
          {tasks.map((task, index) => (
            <View key={`div-week-task-item-${index}`} testID={`div-week-task-item-${index}`}>
              <TaskItem item={task} onPress={tab.claim} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {tab.status ? <LoadStatusView {...tab.status} style={cardStyles.status} /> : null}
    </View>
  );
}
