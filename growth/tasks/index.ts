export { TaskScreen } from './TaskScreen';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { ShopScreen } from './ShopScreen';
export { getTimeToNow, LOCAL_DICT } from './countdown';
export {
  weekTaskIcon,
  weekTaskButton,
  seasonTaskButton,
  badgePercent,
  battleProgress,
  PROGRESS_SEGMENTS,
} from './taskRules';
export type { TaskButton, BattleProgress } from './taskRules';
export { WeekTaskTab } from './week/WeekTaskTab';
export { WeekTaskTop } from './week/WeekTaskTop';
export { TaskItem as WeekTaskItem } from './week/TaskItem';
export { PersonalTaskTab } from './personal/PersonalTaskTab';
export { PersonalTop } from './personal/PersonalTop';
export { TaskItem as PersonalTaskItem } from './personal/TaskItem';
export { CooperativeTaskTab } from './cooperative/CooperativeTaskTab';
export { CooperativeTaskTop } from './cooperative/CooperativeTaskTop';
export { BattleTask, BattleTaskTablet } from './cooperative/BattleTask';
export {
  getWeekTask,
  getBattleSeasonTaskList,
  getBattleSeason,
  receiveWeekTask,
  receiveSeasonTaskAward,
} from './api';
export type {
  WeekTaskList,
  WeekTaskRecord,
  SeasonTaskList,
  SeasonTaskRecord,
  BattleSeasonProgress,
  BattleSeasonMilestone,
} from './api';
