/*
 * Draws the community tab from one hook result, keeping no state of its own. The header is drawn
 * in every state, the milestone panel only with a loaded and non-empty list, and the status view
 * whenever the hook has one to show.
 */
import React from 'react';
import { View } from 'react-native';
import { DeviceHelper } from '../../../app/theme';
import { LoadStatusView } from '../../../app/widgets';
import { cardStyles } from '../taskStyles';
import { BattleTask, BattleTaskTablet } from './BattleTask';
import { CooperativeTaskTop } from './CooperativeTaskTop';
import { useCooperativeTasks } from './useCooperativeTasks';

/** The battles of every child this season against the community milestones; no claims. */
export function CooperativeTaskTab() {
  const tab = useCooperativeTasks();
  // Undefined while loading or failed, hence the fallback to 0 for the header.
  const progress = tab.value;
  const Panel = DeviceHelper.isTablet ? BattleTaskTablet : BattleTask;
  return (
    <View style={cardStyles.tab} testID="cooperative-task-tab">
      <CooperativeTaskTop
        loadding={tab.loading}
        total_battle_times={progress?.total_battle_times ?? 0}
      />
      {progress && progress.tasks.length > 0 ? (
        <Panel total_battle_times={progress.total_battle_times} tasks={progress.tasks} />
      ) : null}
      {tab.status ? <LoadStatusView {...tab.status} style={cardStyles.status} /> : null}
    </View>
  );
}
