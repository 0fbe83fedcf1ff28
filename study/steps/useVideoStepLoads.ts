import { useCallback, useEffect, useRef, useState } from 'react';
import type { GoldRule, RecordId } from '../../app/records';
import { useRequest } from '../../app/screen';
import {
  getContentRule,
  getStudyQuestions,
  getVodVideoPlayInfo,
  readPlayInfo,
  readQuestionRule,
  readQuestions,
  type ChoiceQuestion,
  type VideoPlayInfo,
} from '../api';
import { preloadVodSource } from '../../player';

/** The play credential is asked for this long after the rule has come. */
export const PLAY_INFO_DELAY_MS = 250;

export interface VideoStepLoad {
  status: boolean;
  error: boolean;
  vodVideoAuth: VideoPlayInfo | null;
  questions: ChoiceQuestion[];
  rule: GoldRule | null;
}

/**
 * A video step's loads, in turn: the coin rule of its questions, 250 ms later the play
 * credential, then the questions; any failure ends the run. The retry goes on from the play
 * credential at once, or from the rule when that is what failed, so that a right answer always
 * has a rule to record. Nothing applies after the step has gone.
 */
export function useVideoStepLoads(
  childId: RecordId | undefined,
  detailId: RecordId | undefined,
  studyAccountId: RecordId | undefined,
): VideoStepLoad & { retry: () => void } {
  const [load, setLoad] = useState<VideoStepLoad>({
    status: true,
    error: false,
    vodVideoAuth: null,
    questions: [],
    rule: null,
  });
  const playInfo = useRef<VideoPlayInfo | null>(null);
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (delay.current) {
        clearTimeout(delay.current);
      }
    },
    [],
  );

  const fail = () => setLoad(current => ({ ...current, status: false, error: true }));
  const ids = [detailId ?? '', studyAccountId ?? ''] as const;

  const questions = useRequest(getStudyQuestions, {
    transform: readQuestions,
    onSuccess: rows =>
      setLoad(current => ({
        ...current,
        status: false,
        error: false,
        questions: rows,
        vodVideoAuth: playInfo.current,
      })),
    onError: fail,
  });
  const play = useRequest(getVodVideoPlayInfo, {
    transform: readPlayInfo,
    onSuccess: info => {
      playInfo.current = info;
      // The player's own look-up of the video starts now, while the questions load.
      void preloadVodSource({ playAuth: info.PlayAuth, vid: info.VideoMeta?.VideoId ?? '' });
      questions.run(...ids);
    },
    onError: fail,
  });
  const rule = useRequest(getContentRule, {
    transform: readQuestionRule,
    onSuccess: kept => {
      setLoad(current => ({ ...current, rule: kept }));
      delay.current = setTimeout(() => {
        delay.current = null;
        play.run(...ids);
      }, PLAY_INFO_DELAY_MS);
    },
    onError: fail,
  });

  const runRule = rule.run;
  const start = useCallback(
    () => runRule(childId ?? '', detailId ?? ''),
    [runRule, childId, detailId],
  );
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      start();
    }
  }, [start]);

  const retry = () => {
    setLoad(current => ({ ...current, status: true, error: false }));
    if (load.rule) {
      play.run(...ids);
    } else {
      start();
    }
  };

  return { ...load, retry };
}
