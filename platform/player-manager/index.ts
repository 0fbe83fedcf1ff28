import { NativeModules } from 'react-native';
import type { PlayerManager } from './types';

export type { PlayerManager } from './types';

export const playerManager: PlayerManager = {
  // The module is looked up and left alone: its players tear themselves down.
  destroyPlay: () => void NativeModules.NativePlayerManager,
};
