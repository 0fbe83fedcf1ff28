/**
 * Pins the bench's arithmetic and table text with hand-worked figures, calling the pure functions
 * directly, so no browser or server is needed and the cases can run in any order.
 */
const { median, ratio, formatValue, goalState, formatTable, goalSummary } = require('../figures');

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[], null],
    // A run that measured nothing is left out, not counted as 0.
    [[null, 9, 1, Number.NaN, 5], 5],
  ])('of %j is %p', (values, expected) => {
    // The mixed case keeps 1, 5 and 9, so 5; counting its two gaps as 0 would give 1.
    expect(median(values)).toBe(expected);
  });
});

describe('ratio and goals', () => {
  it.each([
    [{ app: 140, bare: 100, goal: 1.4 }, 'met'],
    [{ app: 141, bare: 100, goal: 1.4 }, 'missed'],
    [{ app: 140, bare: null, goal: 1.4 }, 'n/a'],
    [{ app: 140, bare: 0, goal: 1.4 }, 'n/a'],
    [{ app: 60, bare: 60 }, ''],
  ])('%j is %p', (row, expected) => {
    // The goal is inclusive: 140 / 100 equals 1.4 and is met, while 1.41 misses. A bare figure of
    // 0 gives no ratio, hence 'n/a'.
    expect(goalState(row)).toBe(expected);
  });

  it('divides app by bare and knows no ratio without both', () => {
    expect(ratio(510, 41)).toBeCloseTo(12.44, 2);
    expect(ratio(null, 41)).toBeNull();
  });

  it('names the goals met and those not met, an unmeasured one among the latter', () => {
    const rows = [
      { name: 'start', app: 130, bare: 100, goal: 1.4 },
      { name: 'frame', app: 500, bare: 40, goal: 2 },
      { name: 'move', app: null, bare: 2, goal: 1.3 },
      { name: 'rain', app: 60, bare: 60 },
    ];
    // "rain" has no goal, so the total is 3, not 4.
    expect(goalSummary(rows)).toBe('Goals met: 1 of 3 (start). Not met: frame; move.');
  });
});

describe('formatTable', () => {
  it('aligns the columns, Chinese text counted two columns wide', () => {
    const table = formatTable([
      { name: 'start to "还没有登录哦~"', app: 199, bare: 108, unit: 'ms', goal: 1.4 },
      { name: 'JS at start', app: 1091584, bare: 593920, unit: 'bytes', goal: 1.5 },
      { name: 'per move', app: 4.04, bare: null, unit: 'ms' },
    ]);
    const lines = table.split('\n');
    // The name fills 24 columns: six Chinese characters count 12, the other twelve count 12.
    expect(lines[1]).toBe('start to "还没有登录哦~" | 199 ms   | 108 ms | 1.84  | ≤ 1.4× | missed');
    expect(lines[2]).toBe('JS at start              | 1,066 KB | 580 KB | 1.84  | ≤ 1.5× | missed');
    // With no goal, the empty trailing cells are dropped, so the line ends at its ratio.
    expect(lines[3]).toBe('per move                 | 4.0 ms   | n/a    | n/a');
  });

  it.each([
    [12.34, 'ms', '12.3 ms'],
    [59.96, 'fps', '60.0 fps'],
    [2048, 'bytes', '2 KB'],
    [2, 'times', '2×'],
    [1.5, 'times', '1.5×'],
    [null, 'ms', 'n/a'],
  ])('writes %p %s as %p', (value, unit, expected) => {
    expect(formatValue(value, unit)).toBe(expected);
  });
});
