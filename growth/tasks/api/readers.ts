import { ApiError, readRows, type ApiEnvelope } from '../../../app/api';
import { isRecord, type RecordId } from '../../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../../app/screen';
import type {
  BattleSeasonMilestone,
  BattleSeasonProgress,
  SeasonTaskList,
  SeasonTaskRecord,
  WeekTaskList,
  WeekTaskRecord,
} from './taskApi';

/*
 * Readers of the task tabs' answers. The answer must be a record; inside it a tasks field that
 * is no list reads as no tasks and a row without an id is left out, so a tab draws what it can.
 */

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A state field: only a number counts ("1" is no claimable state); else -1, no state. */
const state = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : -1;

/** A count or coins, as a number or digits; anything else is 0. */
const amount = (value: unknown): number => {
  const number =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : 0;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function dataOf(answer: ApiEnvelope<unknown> | null | undefined): Record<string, unknown> {
  const data = answer?.data;
  if (!isRecord(data)) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return data;
}

const rowsOf = <T>(value: unknown, read: (row: unknown) => T | null): T[] =>
  readRows(value, read) ?? [];

function readWeekTask(row: unknown): WeekTaskRecord | null {
  if (!isRecord(row) || !isId(row.id)) {
    return null;
  }
  return {
    id: row.id,
    task_rule_type: state(row.task_rule_type),
    task_name: text(row.task_name),
    task_gold: amount(row.task_gold),
    status: state(row.status),
  };
}

function readSeasonTask(row: unknown): SeasonTaskRecord | null {
  if (!isRecord(row) || !isId(row.id)) {
    return null;
  }
  return {
    id: row.id,
    badge_count: amount(row.badge_count),
    user_battle_season_badge_count: amount(row.user_battle_season_badge_count),
    award_gold: amount(row.award_gold),
    is_received: state(row.is_received),
  };
}

function readMilestone(row: unknown): BattleSeasonMilestone | null {
  return isRecord(row)
    ? {
        award_condition_battle_times: amount(row.award_condition_battle_times),
        award_gold: amount(row.award_gold),
      }
    : null;
}

export function readWeekTaskList(answer: ApiEnvelope<WeekTaskList>): WeekTaskList {
  const data = dataOf(answer);
  return {
    end_time: typeof data.end_time === 'string' ? data.end_time : '',
    tasks: rowsOf(data.tasks, readWeekTask),
  };
}

export function readSeasonTaskList(answer: ApiEnvelope<SeasonTaskList>): SeasonTaskList {
  const data = dataOf(answer);
  const season = isRecord(data.season) ? data.season : {};
  return {
    season: { end_time: typeof season.end_time === 'string' ? season.end_time : '' },
    tasks: rowsOf(data.tasks, readSeasonTask),
  };
}

export function readBattleSeason(answer: ApiEnvelope<BattleSeasonProgress>): BattleSeasonProgress {
  const data = dataOf(answer);
  return {
    total_battle_times: amount(data.total_battle_times),
    tasks: rowsOf(data.tasks, readMilestone),
  };
}
