import type { SoundEffectName } from '../../platform/sound';
import { CommonHelper, type BattleBadgeSlot } from '../../app/utils';
import type { BadgeVote, BattleCouple } from '../api';

const BADGE_FOLDER = 'images/badge/';
const badgePicture = (name: string) => ({
  uri: CommonHelper.getAppBundleSource(name, BADGE_FOLDER),
});

/** The five badge kinds; a kind's type is its slot index, badge id − 1. */
export const BADGE_KINDS = [1, 2, 3, 4, 5].map(id => ({
  id,
  name: ['能工巧匠', '表达清晰', '非常有趣', '想法神奇', '对我有用'][id - 1],
  normal: badgePicture(`ic_badge_${id}.png`),
  disable: badgePicture(`ic_badge_disable_${id}.png`),
  highlight: badgePicture(`ic_badge_highlight_${id}.png`),
  sound: `battle_badge_${id}.mp3` as SoundEffectName,
}));

export const BADGE_PLACEHOLDER = badgePicture('ic_badge_placeholder.png');

/** The kind of a type, badge 1 for anything out of range. */
export const badgeKind = (type: number) => BADGE_KINDS[type] ?? BADGE_KINDS[0];

export interface BadgePlace {
  id: number;
  received: boolean;
}

const badgeIds = (votes: readonly BadgeVote[] | null | undefined) =>
  new Set((Array.isArray(votes) ? votes : []).map(vote => vote?.badge_id));

/** A phone's five places, the received badges first; each group keeps the ids in rising order. */
export function badgePlaces(badges: readonly BadgeVote[] | null | undefined): BadgePlace[] {
  const got = badgeIds(badges);
  const places = BADGE_KINDS.map(kind => ({ id: kind.id, received: got.has(kind.id) }));
  return [...places.filter(place => place.received), ...places.filter(place => !place.received)];
}

/** The five slots of a pair: a badge either side holds is given (0), every other free (1). */
export function slotsFromPair(
  pair: Pick<BattleCouple, 'red_badges' | 'blue_badges'> | null | undefined,
): BattleBadgeSlot[] {
  const given = new Set([...badgeIds(pair?.red_badges), ...badgeIds(pair?.blue_badges)]);
  return BADGE_KINDS.map(kind => ({ id: kind.id, status: given.has(kind.id) ? 0 : 1 }));
}

/** Five free slots. */
export const freeSlots = (): BattleBadgeSlot[] => slotsFromPair(null);
