import { useCallback } from 'react';
import {
  getWeekTask,
  readWeekTaskList,
  receiveWeekTask,
  type WeekTaskList,
  type WeekTaskRecord,
} from '../api';
import { getTimeToNow } from '../countdown';
import { useTaskClaim, useTaskTab, type TaskTab } from '../useTaskTab';

export interface WeekTasks {
  list: WeekTaskList;
  /** The time left, taken when the answer came. */
  leftTime: string;
}

const readWeek = (answer: Parameters<typeof readWeekTaskList>[0]): WeekTasks => {
  const list = readWeekTaskList(answer);
  return { list, leftTime: getTimeToNow(list.end_time) };
};

/** The current child's week tasks on each focus, and the claim of a done task. */
export function useWeekTasks(): TaskTab<WeekTasks> & { claim: (task: WeekTaskRecord) => void } {
  const tab = useTaskTab(getWeekTask, readWeek);
  const send = useTaskClaim(tab);
  const claim = useCallback(
    (task: WeekTaskRecord) => {
      void send(
        childId => receiveWeekTask({ user_study_account_id: childId, id: task.id }),
        task.task_gold,
      );
    },
    [send],
  );
  return { ...tab, claim };
}
