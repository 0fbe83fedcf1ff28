/*
 * Pins the wording of `getTimeToNow` for end times before and after a frozen clock, at the edges
 * where one unit gives way to the next. Most cases build their end text with `endIn` from the same
 * `NOW` the fake timers report.
 */
import { LOCAL_DICT, getTimeToNow } from '../countdown';

// A whole second, so that "now" and the end texts agree to the millisecond.
const NOW = new Date(2024, 5, 10, 12, 0, 0);

/** The local "yyyy-MM-dd hh:mm:ss" of `seconds` from NOW. */
function endIn(seconds: number): string {
  const d = new Date(NOW.getTime() + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 24 * HOUR;

describe('getTimeToNow', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Amounts are rounded down, so 119 seconds read as 1 minute. 30 days are still 4 weeks, 31 days
  // are a month, and less than 10 seconds on either side gets a fixed phrase.
  it.each([
    [5, '马上就要结束'],
    [9, '马上就要结束'],
    [10, '还剩10秒'],
    [59, '还剩59秒'],
    [MINUTE, '还剩1分钟'],
    [119, '还剩1分钟'],
    [2 * MINUTE, '还剩2分钟'],
    [59 * MINUTE + 59, '还剩59分钟'],
    [HOUR, '还剩1小时'],
    [23 * HOUR + 59 * MINUTE + 59, '还剩23小时'],
    [DAY, '还剩1天'],
    [3 * DAY + 2 * HOUR, '还剩3天'],
    [6 * DAY + 23 * HOUR, '还剩6天'],
    [7 * DAY, '还剩1个星期'],
    [20 * DAY, '还剩2个星期'],
    [30 * DAY, '还剩4个星期'],
    [31 * DAY, '还剩1个月'],
    [365 * DAY, '还剩1年'],
    [0, 'just now'],
    [-9, 'just now'],
    [-10, '10 seconds ago'],
    [-2 * HOUR, '2 hours ago'],
    [-DAY, '1 day ago'],
  ])('%i s from now reads %s', (seconds, text) => {
    expect(getTimeToNow(endIn(seconds))).toBe(text);
  });

  it('counts fractions of a second against the clock it is given', () => {
    const end = endIn(60);
    expect(getTimeToNow(end, new Date(NOW.getTime() + 100))).toBe('还剩59秒');
    expect(getTimeToNow(end, new Date(NOW.getTime() + 50.1 * 1000))).toBe('马上就要结束');
  });

  // Input that cannot be read gives the neutral phrase instead of throwing, and 30 February must
  // not roll over into March.
  it.each([
    ['a time without seconds', '2024-01-01 10:00'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a number', 1718000000],
    ['a day that does not exist', '2024-02-30 10:00:00'],
  ])('reads %s as "just now"', (_case, end) => {
    expect(getTimeToNow(end)).toBe('just now');
  });

  it('reads a day alone as its local midnight', () => {
    // From noon on 10 June to midnight on 13 June is two and a half days, cut to 2.
    expect(getTimeToNow('2024-06-13')).toBe('还剩2天');
  });

  it('has a (past, future) pair for each of the 14 rows', () => {
    expect(LOCAL_DICT).toHaveLength(14);
    expect(LOCAL_DICT.every(row => row.length === 2)).toBe(true);
  });
});
