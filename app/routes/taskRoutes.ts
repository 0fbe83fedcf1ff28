/** The task screen's top tabs; each route name equals its key. */
export const TaskRoutePath = {
  PersonalTask: 'PersonalTask',
  CooperativeTask: 'CooperativeTask',
  WeekTask: 'WeekTask',
} as const;

export const TaskRoutePathName = {
  PersonalTask: '个人任务',
  CooperativeTask: '合力任务',
  WeekTask: '本周任务',
} as const;
