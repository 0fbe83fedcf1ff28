import { playerManager } from '../platform/player-manager';

export class PlayerHelper {
  /** The native player manager's teardown, which has no effect. */
  static destroyPlay(): void {
    playerManager.destroyPlay();
  }
}
