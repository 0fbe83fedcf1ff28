/*
 * Pins dbfs to worked levels within 0.05 dB: 1e-10 computes to -200 dB and is raised to the floor.
 */
import { LEVEL_FLOOR_DB, dbfs } from './levels';

it.each([
  ['full-scale square wave', [1, -1, 1, -1], 0],
  ['half scale', [0.5, -0.5], -6.02],
  ['a hundredth', [0.01, -0.01], -40],
  ['silence', [0, 0, 0], LEVEL_FLOOR_DB],
  ['no samples', [], LEVEL_FLOOR_DB],
  ['a signal below the floor', [1e-10], LEVEL_FLOOR_DB],
])('measures %s', (_case, samples, level) => {
  expect(dbfs(samples)).toBeCloseTo(level, 1);
});
