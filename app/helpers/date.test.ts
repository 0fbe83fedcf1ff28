/*
 * Pins down how date patterns are filled in, how texts are read as local dates, and how both work
 * as methods on dates and strings. Tables of inputs and expected texts cover the pattern and
 * parsing rules, including parts that would roll over. Tests that depend on the present moment
 * freeze the clock and restore it in `finally`, so a failed expectation cannot leave fake time
 * behind for the next test.
 */
import { format, installFormatExtensions, toDate } from './date';

// 7 March 2020, 09:05:03.042, local time.
const moment = new Date(2020, 2, 7, 9, 5, 3, 42);

/** A date's local fields, so that failures show which one is off. */
const fields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe('format', () => {
  // The year keeps as many digits from its end as the run is long, so 'yyy' cuts 2020 to '020'.
  // Other runs are padded to two digits at most, which is why 'MMM' gives '03'.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2020-03-07 09:05:03'],
    ['yy/M/d', '20/3/7'],
    ['h:m:s', '9:5:3'],
    ['y', '0'],
    ['yyy', '020'],
    ['MMM', '03'],
    ['q', '1'],
    ['S', '42'],
    ['yyyy年MM月dd日', '2020年03月07日'],
    ['M/m', '3/5'],
  ])('fills in %s as %s', (pattern, expected) => {
    expect(format(moment, pattern)).toBe(expected);
  });

  it.each([
    ['yyyy-MM-dd MM', '2020-03-07 MM'],
    ['d.d', '7.d'],
    ['yy yy', '20 yy'],
    ['hh:mm:ss hh', '09:05:03 hh'],
  ])('fills only the first run of a letter: %s', (pattern, expected) => {
    expect(format(moment, pattern)).toBe(expected);
  });

  // Milliseconds are neither padded nor read as a run: with 42, 'SSS' has its first S replaced and
  // keeps the other two, giving '42SS'.
  it.each([
    [42, 'SSS', '42SS'],
    [0, 'S', '0'],
    [7, 's.S', '3.7'],
    [999, 'S S', '999 S'],
  ])('writes %i ms into %s as the bare number, first S only', (ms, pattern, expected) => {
    // Works on a copy, because `setMilliseconds` changes the date in place and `moment` is shared
    // with other tests.
    const date = new Date(moment);
    date.setMilliseconds(ms);
    expect(format(date, pattern)).toBe(expected);
  });

  // Both ends of each quarter are tried. Month 3 has index 2, and floor((2 + 3) / 3) is 1; month 4
  // has index 3, and floor(6 / 3) is 2.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [9, 3],
    [10, 4],
    [12, 4],
  ])('puts month %i in quarter %i', (month, quarter) => {
    expect(format(new Date(2021, month - 1, 15), 'q')).toBe(String(quarter));
  });

  it('writes two-digit fields without padding', () => {
    expect(format(new Date(2021, 10, 28, 23, 59, 58), 'yyyy-MM-dd hh:mm:ss')).toBe(
      '2021-11-28 23:59:58',
    );
  });

  it('formats a date text after reading it', () => {
    expect(format('2020-03-07', 'yyyy-MM-dd')).toBe('2020-03-07');
    expect(format('2020-03-07 18:30:15', 'hh:mm:ss')).toBe('18:30:15');
  });

  it('formats the empty text as the present moment', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date(2024, 11, 31, 23, 59, 59));
      expect(format('', 'yyyy-MM-dd')).toBe('2024-12-31');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('toDate', () => {
  // The text is split at blanks and each part gives its leading digits. In the row with a T there
  // is no blank, so the day part '07T18:30:15' reads as 7 and the time stays midnight.
  it.each([
    ['2020-03-07', [2020, 3, 7, 0, 0, 0]],
    ['2020-03-07 18:30:15', [2020, 3, 7, 18, 30, 15]],
    ['2020-03-07T18:30:15', [2020, 3, 7, 0, 0, 0]],
    ['2020-3-7 8:5:3 ignored', [2020, 3, 7, 8, 5, 3]],
    ['2020-03-07x 18:30:15.250', [2020, 3, 7, 18, 30, 15]],
    ['0099-01-02', [99, 1, 2, 0, 0, 0]],
  ])('reads %s as local time', (text, expected) => {
    expect(fields(toDate(text))).toEqual(expected);
  });

  // A missing part or one that does not start with a digit counts as not a number, which spoils
  // the whole date. A time therefore needs its seconds: '18:30' is not completed with zero.
  it.each([['2020-03-07 18:30'], ['abc'], [' 2020-03-07'], ['2020-+3-07'], ['2020-03']])(
    'gives an invalid date for %j',
    text => {
      expect(Number.isNaN(toDate(text).getTime())).toBe(true);
    },
  );

  // A text read and written back with "yyyy-MM-dd": a date whose parts roll over is none.
  it.each([
    ['2020-02-29', '2020-02-29'],
    ['2019-02-30', null],
    ['2019-02-29', null],
    ['2019-04-31', null],
    ['2019-13-45', null],
    ['2019-00-10', null],
    ['2019-01-00', null],
    ['2020-03-07 24:00:00', null],
    ['2020-03-07 12:60:00', null],
    ['2020-03-07 12:00:61', null],
    ['0000-01-01', null],
    ['0005-01-01', '0005-01-01'],
    ['99-12-31', '0099-12-31'],
    ['0999-06-15', '0999-06-15'],
  ])('%s read and written back gives %j', (text, written) => {
    const date = toDate(text);
    // Validity is tested first, since `format` does not reject an invalid date but would write NaN
    // into the pattern.
    expect(Number.isNaN(date.getTime()) ? null : format(date, 'yyyy-MM-dd')).toBe(written);
  });

  it('reads the empty text as now', () => {
    jest.useFakeTimers();
    try {
      const now = new Date(2023, 5, 1, 12, 34, 56, 789);
      jest.setSystemTime(now);
      expect(toDate('').getTime()).toBe(now.getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('installFormatExtensions', () => {
  it('adds format and toDate to dates and texts, hidden from enumeration', () => {
    // This changes the global prototypes and nothing here undoes it, so the methods stay for
    // whatever runs later in this test environment.
    installFormatExtensions();
    expect(moment.format('yyyy-MM-dd')).toBe('2020-03-07');
    expect('2020-03-07 18:30:15'.format('M/d hh:mm')).toBe('3/7 18:30');
    expect(fields('2020-03-07'.toDate())).toEqual([2020, 3, 7, 0, 0, 0]);
    expect(Object.keys(String.prototype)).not.toContain('format');
    expect(Object.keys(Date.prototype)).not.toContain('format');
  });
});
