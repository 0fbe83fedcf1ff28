/** The server's exact refusal of the share record while the parent has not bought the course. */
export const NOT_BOUGHT_REFUSAL = '您还没有获得《Brimwold》，请先购买后再分享!';

/** What a share button shows before the course is bought. */
export const NOT_BOUGHT_TOAST = '您还未购买《Brimwold》,请先购买后再分享!';

/** The markers of the progress bar: friends 1, 3 and 5. */
export const MARKERS = 3;

/** Referral orders to the bar's progress: -1 none lit, 0 the first marker, 2 all three. */
export function inviteProgressOf(count: number): number {
  if (!Number.isFinite(count) || count < 1) {
    return -1;
  }
  return Math.min(Math.floor(count) - 1, 4) / 2;
}

/** The fill's width under the markers of a bar `width` wide; null: no fill. */
export function inviteFillWidth(current: number, width: number): number | null {
  if (!(current > 0)) {
    return null;
  }
  return (current / (MARKERS - 1)) * width - 16 * (MARKERS - 1);
}
