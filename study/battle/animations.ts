/*
 * Gathers four bundled Lottie files into one typed lookup, so that an animation can be picked by
 * key instead of importing its JSON.
 */
import type { AnimationObject } from 'lottie-react-native';
import battleWin from '../../src/assets/animations/battle_win.json';
import fingerRelease from '../../src/assets/animations/finger_release.json';
import votingBlue from '../../src/assets/animations/voting_blue.json';
import votingRed from '../../src/assets/animations/voting_red.json';

/** The battle's vector animations by name; devices keep their pictures under "lottie/…". */
export const BATTLE_ANIMATIONS = {
  voting_blue: votingBlue as unknown as AnimationObject,
  voting_red: votingRed as unknown as AnimationObject,
  finger_release: fingerRelease as unknown as AnimationObject,
  battle_win: battleWin as unknown as AnimationObject,
};

/**
 * Follows the table's keys, so adding an entry widens this union by itself.
 */
export type BattleAnimationName = keyof typeof BATTLE_ANIMATIONS;
