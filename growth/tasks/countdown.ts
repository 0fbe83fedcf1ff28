import { format, register } from 'timeago.js';
import { toDate } from '../../app/helpers';

/** (past, future) texts by row: two rows per unit, seconds to years. */
export const LOCAL_DICT: readonly (readonly [past: string, future: string])[] = [
  ['just now', '马上就要结束'],
  ['%s seconds ago', '还剩%s秒'],
  ['1 minute ago', '还剩1分钟'],
  ['%s minutes ago', '还剩%s分钟'],
  ['1 hour ago', '还剩1小时'],
  ['%s hours ago', '还剩%s小时'],
  ['1 day ago', '还剩1天'],
  ['%s days ago', '还剩%s天'],
  ['1 week ago', '还剩1个星期'],
  ['%s weeks ago', '还剩%s个星期'],
  ['1 month ago', '还剩1个月'],
  ['%s months ago', '还剩%s个月'],
  ['1 year ago', '还剩1年'],
  ['%s years ago', '还剩%s年'],
];

const LOCALE = 'local_dict';

register(LOCALE, (_count, index) => [LOCAL_DICT[index][0], LOCAL_DICT[index][1]]);

/**
 * The time left until `endTime` ("yyyy-MM-dd" with an optional " hh:mm:ss", local), as the task
 * headers show it; the past texts once it has passed. Anything that is no such date (not text,
 * empty, a time without seconds) gives "just now".
 */
export function getTimeToNow(endTime: unknown, now: Date = new Date()): string {
  // The formatter's own parser would read "2024-01-01 10:00" as a date: hand it ours.
  const end = typeof endTime === 'string' && endTime !== '' ? toDate(endTime) : new Date(NaN);
  return format(end, LOCALE, { relativeDate: now });
}
