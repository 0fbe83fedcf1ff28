export interface CardSize {
  width: number;
  height: number;
}

/**
 * The workspace's card sizes: two lesson cards stand in a column, a work card fills one. On
 * tablets the bottom keeps 60 and the safe-area inset free.
 */
export function WorkStationCardSize(
  heightWithSafeBottom: number,
  isTablet: boolean,
  bottomInset: number,
): { lesson: CardSize; work: CardSize } {
  const bottom = isTablet ? 60 + bottomInset : 0;
  const lessonHeight = (heightWithSafeBottom - 82 - (19 + bottom)) / 2;
  const workHeight = heightWithSafeBottom - 86 - bottom;
  return {
    lesson: { width: 1.78125 * lessonHeight, height: lessonHeight },
    work: { width: 0.6928 * workHeight, height: workHeight },
  };
}
