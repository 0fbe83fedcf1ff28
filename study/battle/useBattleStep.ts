/*
 * Decides which part of the battle step is on screen and shows the coins it earns. Loading fetches
 * the rules, then the play credential, and picks the homework video or the arena from the watch
 * counts; the end of a video then moves the phase on, by way of the homework mark or the stored
 * guide flag. The phase lives twice, in a ref for callbacks and in state for drawing, and both
 * must change together.
 */
import { useEffect, useRef, useState } from 'react';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import type { CourseContentDetail, RecordId } from '../../app/records';
import {
  getCurrentChild,
  getGuideRead,
  skipTutorialGuideStatus,
  updateGuideRead,
} from '../../app/storage';
import { LoadingToast, showFailToast, useCoinReward } from '../../app/widgets';
import {
  getContentRule,
  getVodVideoPlayInfo,
  markBattleHomeworkVideo,
  readBattleRules,
  readGoldAward,
  readPlayInfo,
  type ContentDetailRules,
} from '../api';
import type { BattleStepState, CourseBattlePhase } from './types';

/** The play credential is asked for this long after the rules have come. */
export const BATTLE_PLAY_INFO_DELAY_MS = 50;
/** The system bars go this long after a video's end. */
export const VIDEO_END_BAR_MS = 250;

export interface BattleStepOptions {
  content?: CourseContentDetail;
  user_study_account_id: RecordId;
}

type BattleRules = Pick<ContentDetailRules, 'WatchHomeworkVideo' | 'VoteBattleBadge'>;

/**
 * The battle step's loads and turns: the rules, 50 ms later the homework video's credential,
 * the homework mark and its coins, the tutorial's guide flag, the votes' coins and the replay.
 * Nothing applies after the step has gone.
 */
export function useBattleStep({ content, user_study_account_id }: BattleStepOptions) {
  const [childId] = useState(() => getCurrentChild()?.id);
  const [state, setState] = useState<BattleStepState>({
    status: true,
    error: false,
    type: -1,
    showReplayHomework: false,
  });
  const { showCoinReward, coinRewardView } = useCoinReward();
  // Callbacks of earlier renderings read this ref, where their own copy of the state would be out
  // of date.
  const phase = useRef<CourseBattlePhase>(-1);
  const rules = useRef<BattleRules | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  };
  const setPhase = (type: CourseBattlePhase) => {
    phase.current = type;
    setState(current => ({ ...current, type }));
  };
  // Without a child id the guide counts as unseen, so the tutorial plays.
  const guideSeen = () => childId !== undefined && skipTutorialGuideStatus(childId);
  const afterHomework = () => setPhase(guideSeen() ? 2 : 1);

  const detailId = content?.id ?? 0;
  const fail = () => {
    if (mounted.current) {
      setState(current => ({ ...current, status: false, error: true }));
    }
  };
  const load = () => {
    getContentRule(childId ?? '', detailId)
      .then(readBattleRules)
      .then(rule => {
        if (!mounted.current) {
          return;
        }
        rules.current = rule;
        setState(current => ({ ...current, rule: rule as ContentDetailRules }));
        // Goes through later so that unmounting within the delay cancels the request altogether.
        // The loading status stays on until the credential arrives, although the rule is already
        // in state.
        later(BATTLE_PLAY_INFO_DELAY_MS, () =>
          getVodVideoPlayInfo(detailId, user_study_account_id)
            .then(readPlayInfo)
            .then(info => {
              if (!mounted.current) {
                return;
              }
              const watch = rule.WatchHomeworkVideo;
              // With 0 of 1 views done the homework video comes first; with 1 of 1 the arena opens
              // directly, without asking guideSeen.
              const type = watch.already_times < watch.total_times ? 0 : 2;
              phase.current = type;
              setState(current => ({
                ...current,
                status: false,
                error: false,
                vodVideoAuth: info,
                type,
              }));
            }, fail),
        );
      }, fail);
  };
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      load();
    }
    // Loads once, at mount; the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setState(current => ({ ...current, status: true, error: false }));
    load();
  };

  const hideBarsLater = () =>
    later(VIDEO_END_BAR_MS, () => SplashScreenHelper.setBar(BarHide.FLAG_HIDE_BAR));

  /** Records the homework video as watched; `fromReplay` moves no phase on. */
  const markHomework = (fromReplay: boolean) => {
    const watch = rules.current?.WatchHomeworkVideo;
    // Nothing can be marked before the rules have come, as the mark needs the watch rule's id.
    if (!watch) {
      return;
    }
    markBattleHomeworkVideo(
      user_study_account_id,
      content?.serial_course_id ?? 0,
      detailId,
      watch.id,
    )
      .then(readGoldAward)
      .then(
        gold => {
          if (!mounted.current) {
            return;
          }
          if (gold > 0) {
            // The answer's gold only decides whether the overlay shows; the amount is the rule's
            // per_gold. The phase is checked inside the callback, so a replay started from the
            // arena, phase 2, stays there.
            showCoinReward(watch.per_gold, () => {
              if (phase.current === 0) {
                afterHomework();
              }
            });
          } else {
            setPhase(2);
          }
        },
        () => {
          // A failed mark does not hold up a first viewing: the step goes on to the tutorial or
          // the arena, without coins.
          if (mounted.current && !fromReplay) {
            afterHomework();
          }
        },
      );
  };

  const videoEnded = () => {
    hideBarsLater();
    // The homework's end leaves the phase alone until the mark is answered, whereas the tutorial's
    // end stores the child's id, if there is one, and opens the arena at once.
    if (phase.current === 0) {
      markHomework(false);
    } else if (phase.current === 1) {
      if (childId !== undefined) {
        const read = getGuideRead().SYS_BATTLE_GUIDE_READ;
        const list = Array.isArray(read) ? read : [];
        updateGuideRead({ SYS_BATTLE_GUIDE_READ: [...list, String(childId)] });
      }
      setPhase(2);
    }
  };

  const voted = () => showCoinReward(rules.current?.VoteBattleBadge.per_gold ?? 0);

  const replay = () => {
    LoadingToast.msg('');
    getVodVideoPlayInfo(detailId, user_study_account_id)
      .then(readPlayInfo)
      .then(
        info => {
          // Hidden before the mounted check, so the toast also goes when the step has been left
          // meanwhile.
          LoadingToast.hide();
          if (mounted.current) {
            setState(current => ({ ...current, vodVideoAuth: info, showReplayHomework: true }));
          }
        },
        (error: unknown) => {
          LoadingToast.hide();
          const message = error instanceof Error ? error.message : '';
          showFailToast(`请求异常${message}`);
        },
      );
  };
  // A replay watched to its end is marked again; closing it early through replayClosed sends no
  // mark.
  const replayEnded = () => {
    markHomework(true);
    setState(current => ({ ...current, showReplayHomework: false }));
  };
  const replayClosed = () => setState(current => ({ ...current, showReplayHomework: false }));

  return { state, coinRewardView, retry, videoEnded, voted, replay, replayEnded, replayClosed };
}
