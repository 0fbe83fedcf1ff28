import type { BattleBadgeSlot } from '../../app/utils';
import type { BattleCouplePage, ContentDetailRules, VideoPlayInfo } from '../api';

/** The red side is the left phone, the blue side the right one. */
export type BattleSide = 'red' | 'blue';

/** The arena's drawn state. */
export interface BattleVoteState {
  /** A pair is loading. */
  status: boolean;
  /** The last load failed. */
  error: boolean;
  data: BattleCouplePage;
  /** The five slots in id order. */
  badges: BattleBadgeSlot[];
  /** -1 undecided, 1 red won, 2 blue won, 0 the win animation has finished. */
  win: number;
  showGuide: boolean;
  /** -1 the panel never shows again, 0 it may show, 1 it is shown. */
  battleComplete: number;
}

/** -1 loading or failed, 0 the homework video, 1 the tutorial video, 2 the arena. */
export type CourseBattlePhase = -1 | 0 | 1 | 2;

/** The battle step's drawn state. */
export interface BattleStepState {
  status: boolean;
  error: boolean;
  type: CourseBattlePhase;
  showReplayHomework: boolean;
  rule?: ContentDetailRules;
  vodVideoAuth?: VideoPlayInfo;
}

/** The coin overlay: kind 0 pays the homework video's rule, kind 1 a vote's. */
export interface BattleCoinOverlay {
  value: boolean;
  type: 0 | 1;
}
