/** Leading digits of a text as a whole number; NaN when it has none (no sign, no blank). */
function leadingInt(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/**
 * A local date; unlike `new Date(y, ...)`, years 1 to 99 stay themselves instead of 19xx.
 * Parts that would roll over ("02-30" into March, month 13 into the next year, hour 24) make no
 * date: the result is invalid. The calendar has no year 0, so that is no date either.
 */
function localDate(
  year: number,
  month: number,
  day: number,
  h: number,
  m: number,
  s: number,
): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(h, m, s, 0);
  const kept =
    year > 0 &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === h &&
    date.getMinutes() === m &&
    date.getSeconds() === s;
  return kept ? date : new Date(NaN);
}

/**
 * Reads "yyyy-MM-dd" with an optional " hh:mm:ss" as a local date. The empty text is now.
 * A "T" is not a separator: "2020-03-07T18:30:15" is that day at midnight.
 */
export function toDate(text: string): Date {
  if (text === '') {
    return new Date();
  }
  const [datePart = '', timePart] = text.split(' ');
  const [year, month, day] = datePart.split('-').map(leadingInt);
  if (timePart === undefined) {
    return localDate(year, month, day, 0, 0, 0);
  }
  const [hours, minutes, seconds] = timePart.split(':').map(leadingInt);
  return localDate(year, month, day, hours, minutes, seconds);
}

/**
 * Fills in the first run of y, M, d, h, m, s and q, and the first single S (milliseconds).
 * Later runs of the same letter stay as letters.
 */
export function format(value: Date | string, pattern: string): string {
  const date = typeof value === 'string' ? toDate(value) : value;
  let result = pattern;
  const year = /y+/.exec(result);
  if (year) {
    // Four digits at least ("0005"), so that a run of four always has all of them.
    const digits = String(date.getFullYear()).padStart(4, '0');
    result = result.replace(year[0], digits.slice(-year[0].length));
  }
  const fields: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor((date.getMonth() + 3) / 3)],
  ];
  for (const [letter, number] of fields) {
    const run = new RegExp(letter + '+').exec(result);
    if (run) {
      const text = run[0].length === 1 ? String(number) : String(number).padStart(2, '0');
      result = result.replace(run[0], text);
    }
  }
  return result.replace('S', String(date.getMilliseconds()));
}

declare global {
  interface Date {
    format(pattern: string): string;
  }
  interface String {
    format(pattern: string): string;
    toDate(): Date;
  }
}

/** Adds `Date.prototype.format`, `String.prototype.format` and `String.prototype.toDate`. */
export function installFormatExtensions(): void {
  const define = (
    target: object,
    name: string,
    value: (this: never, ...args: never[]) => unknown,
  ) => Object.defineProperty(target, name, { value, configurable: true, writable: true });
  define(Date.prototype, 'format', function (this: Date, pattern: string) {
    return format(this, pattern);
  });
  define(String.prototype, 'format', function (this: string, pattern: string) {
    return format(String(this), pattern);
  });
  define(String.prototype, 'toDate', function (this: string) {
    return toDate(String(this));
  });
}
