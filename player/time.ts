const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss", or "hh:mm:ss" from one hour on, of a number of seconds; below 0 or NaN reads 00:00. */
export function formatSeconds(s: number): string {
  const v = s > 0 ? Math.floor(s) : 0;
  const h = Math.floor(v / 3600);
  const m = Math.floor(v / 60) % 60;
  const sec = v % 60;
  const tail = `${twoDigits(m)}:${twoDigits(sec)}`;
  return h === 0 ? tail : `${twoDigits(h)}:${tail}`;
}

/** v held within 0 and max; the test against 0 comes first. */
export function getMaxdata(v: number, max: number): number {
  if (v <= 0) {
    return 0;
  }
  return v >= max ? max : v;
}
