import { formatSeconds, getMaxdata } from '../time';

describe('formatSeconds', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    // Not a time the view gives, but never a broken text.
    [-3, '00:00'],
    [NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('getMaxdata', () => {
  it.each([
    [-5, 100, 0],
    [50, 100, 50],
    [150, 100, 100],
    [100, 100, 100],
    // The test against 0 comes first, whatever the maximum.
    [-1, -10, 0],
    [5, 0, 0],
  ])('(%s, %s) gives %s', (v, max, held) => {
    expect(getMaxdata(v, max)).toBe(held);
  });
});
