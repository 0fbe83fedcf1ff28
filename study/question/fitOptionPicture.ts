/** The box an option's picture is fitted into. */
export const OPTION_PICTURE_BOX = { width: 160, height: 128 } as const;

/**
 * An option picture's drawn size: its ratio kept, as large as fits in 160 × 128. A picture
 * without a usable size fills the box.
 */
export function fitOptionPicture(width: number, height: number): { width: number; height: number } {
  const { width: boxWidth, height: boxHeight } = OPTION_PICTURE_BOX;
  const ratio = width / height;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(ratio)) {
    return { width: boxWidth, height: boxHeight };
  }
  return boxWidth / ratio > boxHeight
    ? { width: boxHeight * ratio, height: boxHeight }
    : { width: boxWidth, height: boxWidth / ratio };
}
