// The lesson's battle step and its arena.
export { CourseBattle } from './CourseBattle';
export { BattleArena } from './BattleArena';
export type { BattleArenaProps } from './BattleArena';
export { BattlePhone, BattlePhoneCover } from './BattlePhone';
export type { BattlePhoneHandle, BattlePhoneProps, BattlePhoneCoverProps } from './BattlePhone';
export { HintAnimation } from './HintAnimation';
export type { HintAnimationHandle, HintAnimationProps } from './HintAnimation';
export { BattleScore } from './BattleScore';
export { BattleSwitch } from './BattleSwitch';
export { BattleBadgeArea } from './BattleBadgeArea';
export type { BattleBadgeAreaHandle, BattleBadgeAreaProps } from './BattleBadgeArea';
export { TrayBadge } from './TrayBadge';
export { DraggableBadge } from './DraggableBadge';
export { BattleWin } from './BattleWin';
export { BattleGuide } from './BattleGuide';
export { BattleComplete } from './BattleComplete';
export { badgePlaces, slotsFromPair } from './badges';
export type {
  BattleSide,
  BattleVoteState,
  BattleStepState,
  BattleCoinOverlay,
  CourseBattlePhase,
} from './types';
export type { BattleBadgeSlot } from '../../app/utils';
