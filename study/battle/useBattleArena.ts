/*
 * Runs the voting arena: it loads one pair at a time, takes badge drops on either phone, sends the
 * vote and works out whether the pair is decided. A load fills both the drawn state and the shown
 * ref; release reads that ref, sends the vote and lets the answer redraw the pair and start the
 * next badge through the tray handle. Turning a page or loading again raises pairTurn, so late
 * answers are recognised and kept off the screen. The mounted ref does the same for answers after
 * unmounting, and delayedStart holds the single pending badge start.
 */
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import type { PanResponderGestureState } from 'react-native';
import { listenEvent, StudyEvent } from '../../app/events';
import type { CourseContentDetail, RecordId } from '../../app/records';
import {
  getCurrentChild,
  getGuideRead,
  skipTutorialGuideStatus,
  updateGuideRead,
} from '../../app/storage';
import { CommonHelper, type DropZone } from '../../app/utils';
import { showFailToast } from '../../app/widgets';
import { playSoundEffect } from '../../platform/sound';
import {
  BATTLE_VOTE_FAILURE_TEXT,
  getBattleCouple,
  readBattlePage,
  readVoteResult,
  voteBattle,
  type BadgeVote,
  type BattleCouple,
  type BattleCouplePage,
} from '../api';
import { BADGE_KINDS, freeSlots, slotsFromPair } from './badges';
import type { BattleBadgeAreaHandle } from './BattleBadgeArea';
import type { BattlePhoneHandle } from './BattlePhone';
import type { BattleVoteState } from './types';

/** A vote that paid coins puts the next badge in play this long later, after the coin overlay. */
export const PAID_VOTE_START_MS = 4000;
/** The completion panel goes this long after continue. */
export const CONTINUE_MS = 250;

/**
 * The hook keeps the values of its first call, so a later change to content, maxStep or the
 * callbacks has no effect until it mounts again. onVote runs when a vote's answer carries gold,
 * onComplete when a vote decides a pair or a load brings no pair; it can therefore run more than
 * once.
 */
export interface BattleArenaOptions {
  content?: CourseContentDetail;
  user_study_account_id: RecordId;
  serial_course_rule_id: RecordId;
  /**
   * From 3 upward the completion panel never shows: battleComplete starts at -1 and winDone leaves
   * it there.
   */
  maxStep: number;
  onVote?: () => void;
  onComplete?: () => void;
}

const NO_ZONE: DropZone = { x: 0, y: 0, width: 0, height: 0 };
const emptyPage = (): BattleCouplePage => ({ has_prev: 0, data: {} });

interface Shown {
  pair: BattleCouple | null;
  has_prev: number;
}

const localVote = (badge_id: number): BadgeVote => ({
  id: 0,
  battle_season_id: 0,
  user_battle_id: 0,
  user_study_account_id: 0,
  user_collection_id: 0,
  badge_id,
  created_at: '',
});

/**
 * The arena's pairs, drops and votes. A drag reads and writes only refs (zones, the badge's
 * rectangle, the shown pair) and switches the phones' hints through their handles; the state
 * changes at a drop, an answer or a page turn.
 */
export function useBattleArena(options: BattleArenaOptions) {
  const [kept] = useState(options);
  const { content, user_study_account_id, serial_course_rule_id, maxStep } = kept;
  const [childId] = useState(() => getCurrentChild()?.id);
  const [state, setState] = useState<BattleVoteState>(() => ({
    status: true,
    error: false,
    data: emptyPage(),
    badges: freeSlots(),
    win: -1,
    showGuide: false,
    battleComplete: maxStep >= 3 ? -1 : 0,
  }));
  const [phones] = useState(() => [createRef<BattlePhoneHandle>(), createRef<BattlePhoneHandle>()]);
  const [tray] = useState(() => createRef<BattleBadgeAreaHandle>());
  const zones = useRef<DropZone[]>([NO_ZONE, NO_ZONE]);
  const bigBadge = useRef<DropZone>(NO_ZONE);
  // The pair as the handlers see it. State would be stale inside a request's callback, so load,
  // leave and showPair write this ref together with the drawn state.
  const shown = useRef<Shown>({ pair: null, has_prev: 0 });
  // Counts the pairs left: an answer for an earlier one changes nothing on screen.
  const pairTurn = useRef(0);
  const delayedStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const cancelStart = () => {
    if (delayedStart.current) {
      clearTimeout(delayedStart.current);
      delayedStart.current = null;
    }
  };
  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then this effect once
    // more on the same refs; without it every later answer would be dropped.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      cancelStart();
      pending.forEach(clearTimeout);
    };
  }, []);

  const startLater = (index: number, ms: number) => {
    cancelStart();
    delayedStart.current = setTimeout(() => {
      delayedStart.current = null;
      tray.current?.start(index);
    }, ms);
  };

  const load = (pairId: RecordId, turn: 'next' | 'prev') => {
    // Remembers this request's turn. If the first load holds turn 1 and a page turn follows, leave
    // makes it 2 and the next load 3, so the answer holding 1 returns early, whether it succeeded
    // or failed.
    const at = ++pairTurn.current;
    cancelStart();
    getBattleCouple(content?.id ?? 0, user_study_account_id, pairId, turn)
      .then(readBattlePage)
      .then(
        page => {
          if (!mounted.current || at !== pairTurn.current) {
            return;
          }
          // A page without an id means there is no pair to vote on: onComplete runs, and the state
          // below is still written, with an empty data record and five free slots.
          let pair = page.data.id ? (page.data as BattleCouple) : null;
          if (!pair) {
            kept.onComplete?.();
          } else if (CommonHelper.is_dev_code()) {
            pair = {
              ...pair,
              red_badges: [],
              blue_badges: [],
              red_badge_score: 0,
              blue_badge_score: 0,
            };
          }
          shown.current = { pair, has_prev: page.has_prev };
          setState(current => ({
            ...current,
            status: false,
            error: false,
            data: { has_prev: page.has_prev, data: pair ?? {} },
            badges: slotsFromPair(pair),
            win: -1,
          }));
        },
        () => {
          if (!mounted.current || at !== pairTurn.current) {
            return;
          }
          setState(current => ({ ...current, status: false, error: true, badges: [] }));
        },
      );
  };

  const leave = () => {
    cancelStart();
    pairTurn.current += 1;
    shown.current = { pair: null, has_prev: 0 };
    setState(current => ({
      ...current,
      status: true,
      error: false,
      data: emptyPage(),
      badges: freeSlots(),
      win: -1,
    }));
  };
  const pre = () => {
    // The id must be read before leave, which clears the shown pair; otherwise the request would
    // always go out with 0.
    const id = shown.current.pair?.id ?? 0;
    leave();
    load(id, 'prev');
  };
  const next = () => {
    const { pair } = shown.current;
    // An undecided pair cannot be skipped forward: the sound plays and nothing changes. With no
    // pair shown the check is passed over and the load starts from id 0.
    if (pair && CommonHelper.calBattleWin(pair) === -1) {
      playSoundEffect('battle_not_finish.mp3');
      return;
    }
    leave();
    load(pair?.id ?? 0, 'next');
  };
  const retry = () => {
    setState(current => ({ ...current, status: true, error: false }));
    load(0, 'next');
  };

  const hints = (voting: boolean, release: boolean) => {
    for (const phone of phones) {
      phone.current?.showVoting(voting);
      phone.current?.showFingerRelease(release);
    }
  };
  const zoneOf = (gesture: PanResponderGestureState) =>
    CommonHelper.calcInView(gesture.moveX, gesture.moveY, zones.current);

  const grab = (index: number) => {
    const kind = BADGE_KINDS[index];
    if (kind) {
      playSoundEffect(kind.sound);
    }
    for (const phone of phones) {
      phone.current?.showVoting(true);
    }
  };
  const move = (gesture: PanResponderGestureState) => {
    // Over a phone the voting hint gives way to the finger-release hint, and outside both phones
    // it comes back, so a move asks for exactly one of the two.
    const inZone = zoneOf(gesture) !== -1;
    hints(!inZone, inZone);
  };

  /** Lays an answer's lists over the shown pair and draws it; true when it decided the pair. */
  const showPair = (pair: BattleCouple) => {
    const slots = slotsFromPair(pair);
    const win = CommonHelper.calBattleWin(pair);
    shown.current = { ...shown.current, pair };
    setState(current => ({
      ...current,
      badges: slots,
      data: { has_prev: current.data.has_prev, data: pair },
      win,
    }));
    return { slots, win };
  };

  // Returns true once the drop is accepted, before the server has answered; false means the drop
  // missed both phones or no pair was shown, and nothing was sent.
  const release = (gesture: PanResponderGestureState, index: number): boolean => {
    hints(false, false);
    const zone = zoneOf(gesture);
    const { pair } = shown.current;
    if (zone === -1 || !pair) {
      return false;
    }
    // Index 2 is badge id 3, so that slot goes to status 0 at once; the shown ref stays untouched
    // here, which is what lets a failed vote restore the slot.
    const badgeId = index + 1;
    setState(current => ({
      ...current,
      badges: current.badges.map(slot => (slot.id === badgeId ? { ...slot, status: 0 } : slot)),
    }));
    playSoundEffect('battle_thanks.mp3');
    const side = zone === 0 ? 'red' : 'blue';
    // No request goes out in this branch: the vote is appended to the pair locally, neither
    // callback runs, and the next start waits the paid delay.
    if (CommonHelper.is_dev_code()) {
      const list = side === 'red' ? 'red_badges' : 'blue_badges';
      const { slots } = showPair({ ...pair, [list]: [...pair[list], localVote(badgeId)] });
      startLater(CommonHelper.getPositionBadge(slots), PAID_VOTE_START_MS);
      return true;
    }
    const at = pairTurn.current;
    voteBattle(pair.id, badgeId, side, serial_course_rule_id)
      .then(readVoteResult)
      .then(
        result => {
          if (!mounted.current) {
            return;
          }
          // Built on the pair captured at the drop, since the shown ref may hold another one by
          // now; the answer's lists replace the old ones rather than being added to them.
          const voted: BattleCouple = {
            ...pair,
            red_badges: result.red_badges,
            red_badge_score: result.red_badge_score,
            blue_badges: result.blue_badges,
            blue_badge_score: result.blue_badge_score,
          };
          // The server has paid and recorded, also for a pair no longer shown.
          if (result.gold > 0) {
            kept.onVote?.();
          }
          // Worked out before the turn check, so a vote that decides a pair still reports
          // completion after the arena has moved to another one.
          const decided = CommonHelper.calBattleWin(voted) !== -1;
          if (decided) {
            kept.onComplete?.();
          }
          if (at !== pairTurn.current) {
            return;
          }
          const { slots } = showPair(voted);
          const following = CommonHelper.getPositionBadge(slots);
          if (result.gold > 0) {
            startLater(following, PAID_VOTE_START_MS);
          } else {
            tray.current?.start(following);
          }
        },
        () => {
          if (!mounted.current || at !== pairTurn.current) {
            return;
          }
          showFailToast(BATTLE_VOTE_FAILURE_TEXT);
          // The dropped badge is free again and back in play, so the pair can still be decided.
          const current = shown.current.pair;
          const slots = slotsFromPair(current);
          setState(drawn => ({ ...drawn, badges: slots }));
          tray.current?.start(CommonHelper.getPositionBadge(slots));
        },
      );
    return true;
  };

  // With maxStep 1 the first win takes battleComplete from 0 to 1. Once continueBattle has set it
  // to -1 it stays there, so later wins do not bring the panel back.
  const winDone = () =>
    setState(current => ({
      ...current,
      win: 0,
      battleComplete: current.battleComplete === -1 ? -1 : maxStep < 3 ? 1 : -1,
    }));

  // The page turn begins at once while the panel stays for CONTINUE_MS. An earlier pair is
  // preferred when has_prev is 1; otherwise next runs, with its own check for an undecided pair.
  const continueBattle = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setState(current => ({ ...current, battleComplete: -1 }));
    }, CONTINUE_MS);
    timers.current.add(timer);
    if (shown.current.pair) {
      if (shown.current.has_prev === 1) {
        pre();
      } else {
        next();
      }
    }
  };

  const flownIn = useCallback(
    () => setState(current => ({ ...current, showGuide: !skipTutorialGuideStatus(childId) })),
    [childId],
  );
  const guideDone = useCallback(() => {
    setState(current => ({ ...current, showGuide: false }));
    if (childId === undefined || childId === null) {
      return;
    }
    const read = getGuideRead().SYS_BATTLE_GUIDE_READ;
    const list = Array.isArray(read) ? read : [];
    updateGuideRead({ SYS_BATTLE_GUIDE_READ: [...list, String(childId)] });
  }, [childId]);
  listenEvent(StudyEvent.BattleOnLayoutComplete, flownIn);
  listenEvent(StudyEvent.BattleGuideCompleteEvent, guideDone);

  // The widgets keep the handlers of their first drawing: these read the latest through a ref.
  const handlers = useRef({ pre, next, retry, grab, move, release, winDone, continueBattle });
  handlers.current = { pre, next, retry, grab, move, release, winDone, continueBattle };
  const [stable] = useState(() => ({
    pre: () => handlers.current.pre(),
    next: () => handlers.current.next(),
    retry: () => handlers.current.retry(),
    grab: (index: number) => handlers.current.grab(index),
    move: (gesture: PanResponderGestureState) => handlers.current.move(gesture),
    release: (gesture: PanResponderGestureState, index: number) =>
      handlers.current.release(gesture, index),
    winDone: () => handlers.current.winDone(),
    continueBattle: () => handlers.current.continueBattle(),
    zone0: (x: number, y: number, width: number, height: number) => {
      // A new array keeps the other phone's rectangle, so the two layout reports can come in
      // either order.
      zones.current = [{ x, y, width, height }, zones.current[1]];
    },
    zone1: (x: number, y: number, width: number, height: number) => {
      zones.current = [zones.current[0], { x, y, width, height }];
    },
    badgeLaidOut: (x: number, y: number, width: number, height: number) => {
      bigBadge.current = { x, y, width, height };
    },
  }));

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      load(0, 'next');
    }
    // Loads the first pair once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, phones, tray, zones, bigBadge, handlers: stable };
}
