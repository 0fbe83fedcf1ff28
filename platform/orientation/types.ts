/** The display's orientation lock. */
export interface OrientationLock {
  lockToLandscape(): void;
  lockToPortrait(): void;
  unlockAll(): void;
}
