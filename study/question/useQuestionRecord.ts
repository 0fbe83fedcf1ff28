import { useCallback, useEffect, useRef } from 'react';
import type { RecordId } from '../../app/records';
import { useRequest } from '../../app/screen';
import { LoadingToast } from '../../app/widgets';
import { readGoldAward, recordQuestion } from '../api';

/**
 * Records a right answer under the empty loading toast; `done` gets the coins granted, or null
 * when the record failed. Nothing arrives after the question has gone, and its toast goes too.
 */
export function useQuestionRecord(done: (gold: number | null) => void) {
  const toastKey = useRef<unknown>(null);
  const hideToast = useCallback(() => {
    if (toastKey.current !== null && LoadingToast.isShow() === toastKey.current) {
      LoadingToast.hide();
    }
    toastKey.current = null;
  }, []);
  useEffect(() => hideToast, [hideToast]);

  const request = useRequest(recordQuestion, {
    transform: readGoldAward,
    onSuccess: gold => {
      hideToast();
      done(gold);
    },
    onError: () => {
      hideToast();
      done(null);
    },
  });

  return useCallback(
    (questionId: RecordId, childId: RecordId, selectTimes: number, ruleId: RecordId) => {
      LoadingToast.msg('');
      toastKey.current = LoadingToast.isShow();
      request.run(questionId, childId, selectTimes, ruleId);
    },
    [request],
  );
}
