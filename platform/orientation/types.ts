/** What the device says it turned to; landscape left and right tell which side its notch is on. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

/** The display's orientation lock, and the reports of the device turning. */
export interface OrientationLock {
  lockToLandscape(): void;
  lockToPortrait(): void;
  unlockAll(): void;
  /** Hears every turn of the device until the returned function is called. */
  addListener(listener: (orientation: DeviceOrientation) => void): () => void;
}
