import { apiClient, apiPath, pathId, withIds } from '../../../app/api';
import type { RecordId } from '../../../app/records';

/** This week's tasks of a child. */
export interface WeekTaskList {
  /** The end of the week, "yyyy-MM-dd hh:mm:ss" local time. */
  end_time: string;
  tasks: WeekTaskRecord[];
}

export interface WeekTaskRecord {
  id: RecordId;
  /** 0 and 1 learn a course, 2 take a photo, 3 share. */
  task_rule_type: number;
  task_name: string;
  task_gold: number;
  /** 0 not done, 1 done and claimable, 2 claimed. */
  status: number;
}

/** A child's badge milestones of the battle season. */
export interface SeasonTaskList {
  season: { end_time: string };
  tasks: SeasonTaskRecord[];
}

export interface SeasonTaskRecord {
  id: RecordId;
  badge_count: number;
  /** The badges the child's works have this season. */
  user_battle_season_badge_count: number;
  award_gold: number;
  /** 0 not claimed, 1 claimed. */
  is_received: number;
}

/** The battles of every child this season, and the community milestones. */
export interface BattleSeasonProgress {
  total_battle_times: number;
  tasks: BattleSeasonMilestone[];
}

export interface BattleSeasonMilestone {
  award_condition_battle_times: number;
  award_gold: number;
}

export interface WeekTaskClaim {
  user_study_account_id: RecordId;
  id: RecordId;
}

export interface SeasonTaskClaim {
  user_study_account_id: RecordId;
  battle_season_user_task_id: RecordId;
}

const childQuery = (childId: RecordId) => '?user_study_account_id=' + pathId(childId);

export const getWeekTask = (childId: RecordId) =>
  withIds(() =>
    apiClient.get<WeekTaskList>(apiPath('control-boards/get-week-task') + childQuery(childId)),
  );

export const getBattleSeasonTaskList = (childId: RecordId) =>
  withIds(() =>
    apiClient.get<SeasonTaskList>(
      apiPath('control-boards/get-battle-season-user-task-list-for-app') + childQuery(childId),
    ),
  );

export const getBattleSeason = () =>
  apiClient.get<BattleSeasonProgress>(apiPath('study/get-battle-season'));

export const receiveWeekTask = ({ user_study_account_id, id }: WeekTaskClaim) =>
  apiClient.post<unknown>(apiPath('control-boards/receive-completed-week-task'), {
    user_study_account_id,
    id,
  });

export const receiveSeasonTaskAward = ({
  user_study_account_id,
  battle_season_user_task_id,
}: SeasonTaskClaim) =>
  apiClient.post<unknown>(apiPath('control-boards/receive-completed-season-user-task-award'), {
    user_study_account_id,
    battle_season_user_task_id,
  });
