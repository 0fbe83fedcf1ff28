import { useCallback } from 'react';
import {
  getBattleSeasonTaskList,
  readSeasonTaskList,
  receiveSeasonTaskAward,
  type SeasonTaskList,
  type SeasonTaskRecord,
} from '../api';
import { getTimeToNow } from '../countdown';
import { useTaskClaim, useTaskTab, type TaskTab } from '../useTaskTab';

export interface PersonalTasks {
  list: SeasonTaskList;
  /** The header's count: the first milestone's, 0 without milestones. */
  badgeCount: number;
  /** The time left of the season, taken when the answer came. */
  endTime: string;
}

const readSeason = (answer: Parameters<typeof readSeasonTaskList>[0]): PersonalTasks => {
  const list = readSeasonTaskList(answer);
  return {
    list,
    badgeCount: list.tasks[0]?.user_battle_season_badge_count ?? 0,
    endTime: getTimeToNow(list.season.end_time),
  };
};

/** The current child's badge milestones on each focus, and the claim of a reached one. */
export function usePersonalTasks(): TaskTab<PersonalTasks> & {
  claim: (task: SeasonTaskRecord) => void;
} {
  const tab = useTaskTab(getBattleSeasonTaskList, readSeason);
  const send = useTaskClaim(tab);
  const claim = useCallback(
    (task: SeasonTaskRecord) => {
      void send(
        childId =>
          receiveSeasonTaskAward({
            user_study_account_id: childId,
            battle_season_user_task_id: task.id,
          }),
        task.award_gold,
      );
    },
    [send],
  );
  return { ...tab, claim };
}
