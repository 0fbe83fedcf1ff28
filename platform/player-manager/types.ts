/** The native manager of the vendor's video players. */
export interface PlayerManager {
  /** The players' teardown. The shell's manager needs none, so nothing is asked of it. */
  destroyPlay(): void;
}
