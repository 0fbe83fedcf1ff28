// A browser tab cannot lock its orientation; the layout is landscape by design.
export const orientation = {
  lockToLandscape: () => undefined,
  lockToPortrait: () => undefined,
  unlockAll: () => undefined,
};
