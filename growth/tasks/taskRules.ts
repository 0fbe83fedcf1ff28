import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../src/assets/images';
import type { BattleSeasonMilestone, SeasonTaskRecord } from './api';

/** What a card's button shows: "claim" takes a press, the others none. */
export type TaskButton = 'claim' | 'disabled' | 'received';

/** A week card's icon by its kind of task; none for a kind the app does not know. */
export function weekTaskIcon(type: number): ImageSourcePropType | null {
  switch (type) {
    case 0:
    case 1:
      return Images.task.icon_task_learn_course;
    case 2:
      return Images.task.icon_task_take_photot;
    case 3:
      return Images.task.icon_task_share;
    default:
      return null;
  }
}

/** A week card's button by the task's status: 0 not done, 1 done, 2 claimed. */
export function weekTaskButton(status: number): TaskButton | null {
  switch (status) {
    case 0:
      return 'disabled';
    case 1:
      return 'claim';
    case 2:
      return 'received';
    default:
      return null;
  }
}

/** A badge milestone's button: claimable once the child has the badges it needs. */
export function seasonTaskButton(
  record: Pick<SeasonTaskRecord, 'is_received' | 'badge_count' | 'user_battle_season_badge_count'>,
): TaskButton | null {
  if (record.is_received === 1) {
    return 'received';
  }
  if (record.is_received !== 0) {
    return null;
  }
  return record.user_battle_season_badge_count >= record.badge_count ? 'claim' : 'disabled';
}

const clampPercent = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

/** A milestone's bar: n of `badgeCount` badges, 0 to 100; a milestone of no badges is full. */
export function badgePercent(n: number, badgeCount: number): number {
  if (!(badgeCount > 0)) {
    return 100;
  }
  return clampPercent((n / badgeCount) * 100);
}

/** Where each stage of the community bar runs, by the number of milestones reached. */
export const PROGRESS_SEGMENTS: readonly { start: number; span: number }[] = [
  { start: 0, span: 27 },
  { start: 32, span: 29.5 },
  { start: 67, span: 26 },
];

export interface BattleProgress {
  /** Milestones reached: the position after the last one in the list whose count is met. */
  reached: number;
  percent: number;
}

/** The community bar for `n` battles against the milestones, in list order. */
export function battleProgress(n: number, tasks: readonly BattleSeasonMilestone[]): BattleProgress {
  const count = Number.isFinite(n) ? n : 0;
  let reached = 0;
  tasks.forEach((task, index) => {
    if (task.award_condition_battle_times <= count) {
      reached = index + 1;
    }
  });
  // Every milestone given is reached (three at most have a place on the bar).
  if (tasks.length === 0 || reached >= Math.min(tasks.length, PROGRESS_SEGMENTS.length)) {
    return { reached, percent: tasks.length === 0 ? 0 : 100 };
  }
  const from = reached === 0 ? 0 : tasks[reached - 1].award_condition_battle_times;
  const to = tasks[reached].award_condition_battle_times;
  const fraction = to > from ? (count - from) / (to - from) : 1;
  const { start, span } = PROGRESS_SEGMENTS[reached];
  return { reached, percent: clampPercent(start + span * Math.min(1, Math.max(0, fraction))) };
}
