import { getBattleSeason, readBattleSeason, type BattleSeasonProgress } from '../api';
import { useTaskTab, type TaskTab } from '../useTaskTab';

// The count is everyone's, but it is asked for only with a current child.
const loadSeason = () => getBattleSeason();

/** The community battle count and its milestones, on each focus. */
export const useCooperativeTasks = (): TaskTab<BattleSeasonProgress> =>
  useTaskTab(loadSeason, readBattleSeason);
