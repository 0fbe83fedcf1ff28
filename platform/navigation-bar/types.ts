/** The Android navigation bar's colour switch, supplied by the native shell. */
export interface NavigationBar {
  /** Sets the bar's colour, with light buttons and animated as asked. */
  setColor(color: string, lightButtons: boolean, animated: boolean): void;
}
