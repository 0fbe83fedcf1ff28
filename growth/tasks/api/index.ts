// The task screen's endpoints, and the readers that hand its tabs checked records.
export {
  getWeekTask,
  getBattleSeasonTaskList,
  getBattleSeason,
  receiveWeekTask,
  receiveSeasonTaskAward,
} from './taskApi';
export type {
  WeekTaskList,
  WeekTaskRecord,
  SeasonTaskList,
  SeasonTaskRecord,
  BattleSeasonProgress,
  BattleSeasonMilestone,
  WeekTaskClaim,
  SeasonTaskClaim,
} from './taskApi';
export { readWeekTaskList, readSeasonTaskList, readBattleSeason } from './readers';
