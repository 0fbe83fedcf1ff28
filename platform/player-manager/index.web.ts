import type { PlayerManager } from './types';

export type { PlayerManager } from './types';

// The browser's players are page elements, gone with their views.
export const playerManager: PlayerManager = {
  destroyPlay: () => undefined,
};
