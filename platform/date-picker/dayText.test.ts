/*
 * Checks both directions between a date input's text and a local Date; 2019-02-29 must give null,
 * not roll over to 1 March.
 */
import { dayOf, dayText } from './dayText';

it.each([
  ['2019-09-09', new Date(2019, 8, 9)],
  ['2020-02-29', new Date(2020, 1, 29)],
  ['2019-02-29', null],
  ['2019-13-01', null],
  ['', null],
  ['2019-9-9', null],
])('reads the date input text %j', (text, date) => {
  expect(dayOf(text)).toEqual(date);
});

it('writes a local day with two-digit month and day', () => {
  // Months count from 0, so 4 is May.
  expect(dayText(new Date(2018, 4, 1, 23, 59))).toBe('2018-05-01');
});
