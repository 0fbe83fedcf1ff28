/*
 * Lays out the season's badge milestones as a horizontal strip under a header that stays mounted
 * in every state. The hook supplies the list, the status to draw in its place and the claim
 * callback. That one callback goes to each card, and a press brings back the pressed card's
 * record.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadStatusView } from '../../../app/widgets';
import { cardStyles, sideMargin } from '../taskStyles';
import { PersonalTop } from './PersonalTop';
import { TaskItem } from './TaskItem';
import { usePersonalTasks } from './usePersonalTasks';

/** The current child's badge milestones of the season, with a claim per reached one. */
export function PersonalTaskTab() {
  const insets = useSafeAreaInsets();
  const tab = usePersonalTasks();
  // The value is withheld while loading or failed, so the empty array drops the strip then, just
  // as for a season without milestones.
  const tasks = tab.value?.list.tasks ?? [];

  return (
    <View style={cardStyles.tab} testID="personal-task-tab">
      <PersonalTop
        child={tab.child}
        user_battle_season_badge_count={tab.value?.badgeCount ?? 0}
        loading={tab.loading}
        end_time={tab.value?.endTime ?? ''}
      />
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
            <View
              key={`div-personal-task-item-${index}`}
              testID={`div-personal-task-item-${index}`}
            >
              <TaskItem item={task} onPress={tab.claim} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {tab.status ? <LoadStatusView {...tab.status} style={cardStyles.status} /> : null}
    </View>
  );
}
