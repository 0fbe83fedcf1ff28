/** The quietest level reported: silence, or no signal at all. */
export const LEVEL_FLOOR_DB = -160;

/** The level of a block of samples (-1 to 1) in dB below full scale, never below the floor. */
export function dbfs(samples: ArrayLike<number>): number {
  if (samples.length === 0) {
    return LEVEL_FLOOR_DB;
  }
  let sum = 0;
  for (let i = 0; i < samples.length; i += 1) {
    sum += samples[i] * samples[i];
  }
  const rms = Math.sqrt(sum / samples.length);
  const level = rms > 0 ? 20 * Math.log10(rms) : LEVEL_FLOOR_DB;
  return Math.max(LEVEL_FLOOR_DB, level);
}
