/*
 * Tests when the phone and code fields report their text and what the send button reads during its
 * countdown. The reporting rules see only the last reported text and the next one, so a helper
 * replays whole editing sessions through them and collects what comes out. Two generators build
 * those sessions one keystroke at a time.
 */
import { countdownLabel, reportCode, reportPhone } from './codeRules';

/** Runs a rule over the field's texts after each edit: the texts reported, in order. */
function reports(rule: (reported: string, next: string) => string | null, edits: string[]) {
  // Starts as an empty field and moves on only when the rule reports, so a rule is compared with
  // the last report, not the previous edit.
  let reported = '';
  const seen: string[] = [];
  for (const text of edits) {
    const next = rule(reported, text);
    if (next !== null) {
      reported = next;
      seen.push(next);
    }
  }
  return seen;
}

const typing = (text: string) => [...text].map((_, i) => text.slice(0, i + 1));
/**
 * Drops one character per step until `down` are left: eleven digits down to 7 give texts of 10, 9,
 * 8 and 7.
 */
const deleting = (text: string, down: number) =>
  Array.from({ length: text.length - down }, (_, i) => text.slice(0, text.length - 1 - i));

describe('reportPhone', () => {
  it.each([
    ['typing to 11 digits reports the number once', typing('13800000001'), ['13800000001']],
    [
      'deleting one digit reports the 10 digits once, further deletions nothing',
      [...typing('13800000001'), ...deleting('13800000001', 7)],
      ['13800000001', '1380000000'],
    ],
    [
      'a paste over a complete number reports the new one',
      [...typing('13800000001'), '13900000002'],
      ['13800000001', '13900000002'],
    ],
    ['texts that never reach 11 report nothing', typing('1380000'), []],
    [
      'completing the number again reports it again',
      [...typing('13800000001'), '1380000000', '13800000009'],
      ['13800000001', '1380000000', '13800000009'],
    ],
  ])('%s', (_case, edits, reported) => {
    expect(reports(reportPhone, edits)).toEqual(reported);
  });
});

describe('reportCode', () => {
  // While deleting, "1234" still goes out because the last report, "12345", had five characters;
  // "123" then follows a report of four and gives null.
  it.each([
    ['typing 6 digits reports the 5- and the 6-digit code', typing('123456'), ['12345', '123456']],
    [
      'deleting back to 3 reports the 4 digits once, then nothing',
      [...typing('123456'), ...deleting('123456', 3)],
      ['12345', '123456', '12345', '1234'],
    ],
    ['4 digits report nothing', typing('1234'), []],
  ])('%s', (_case, edits, reported) => {
    expect(reports(reportCode, edits)).toEqual(reported);
  });
});

describe('countdownLabel', () => {
  it.each([
    [null, '获取'],
    [0, '60'],
    [1, '60'],
    [2, '59'],
    [3, '58'],
    [59, '2'],
    [60, '获取'],
  ])('after %p ticks reads %p', (ticks, label) => {
    expect(countdownLabel(ticks)).toBe(label);
  });

  it('never shows 1', () => {
    // Ticks 0 to 60, so the end of the countdown is covered too.
    const labels = Array.from({ length: 61 }, (_, ticks) => countdownLabel(ticks));
    expect(labels).not.toContain('1');
  });
});
