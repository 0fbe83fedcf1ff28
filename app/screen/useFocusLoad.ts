import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { runAfterInteractions } from '../interactions';
import { selectChildId, useAppSelector, type ChildInfo } from '../store';
import type { LoadStatusViewProps } from '../widgets';
import { useRequest, type RequestOptions } from './useRequest';

export const FOCUS_LOAD_FAILURE_TEXT = '网络连接失败!';

export type ChildId = ChildInfo['id'];

export interface FocusLoad<TData> {
  /** The data of the last load that succeeded. */
  data: TData | undefined;
  loading: boolean;
  error: Error | undefined;
  /**
   * What `LoadStatusView` shows in place of the drawing: the spinner of the first load or a
   * retry, or the failure with "点击重试". Null while the drawing shows, and without a child.
   */
  status: LoadStatusViewProps | null;
  /** Loads again without the spinner, e.g. after an action changed what the screen shows. */
  reload: () => void;
}

/**
 * Loads the current child's data each time the screen gains focus, once running transitions
 * and animations are over; a start still waiting is dropped when focus goes. Loads again when
 * the current child changes while focused, and requests nothing without a current child.
 */
export function useFocusLoad<TAnswer, TData = TAnswer>(
  service: (childId: ChildId) => Promise<TAnswer>,
  options: RequestOptions<TAnswer, TData, [ChildId]> = {},
): FocusLoad<TData> {
  const childId = useAppSelector(selectChildId);
  const [spinning, setSpinning] = useState(true);
  const [failed, setFailed] = useState(false);

  const { data, loading, error, run, cancel } = useRequest(service, {
    ...options,
    onSuccess: (result, params) => {
      setSpinning(false);
      setFailed(false);
      options.onSuccess?.(result, params);
    },
    onError: (failure, params) => {
      setSpinning(false);
      setFailed(true);
      options.onError?.(failure, params);
    },
  });

  useFocusEffect(
    useCallback(() => {
      if (childId === null) {
        return undefined;
      }
      const start = runAfterInteractions(() => run(childId));
      return () => start.cancel();
    }, [childId, run]),
  );

  // An answer still under way belongs to the child that is no longer current.
  const loadedChild = useRef(childId);
  useEffect(() => {
    if (loadedChild.current !== childId) {
      loadedChild.current = childId;
      cancel();
    }
  }, [childId, cancel]);

  const reload = useCallback(() => {
    if (childId !== null) {
      run(childId);
    }
  }, [childId, run]);

  const retry = useCallback(() => {
    setSpinning(true);
    setFailed(false);
    reload();
  }, [reload]);

  let status: LoadStatusViewProps | null = null;
  if (childId !== null && spinning) {
    status = {};
  } else if (childId !== null && failed) {
    status = { fail: true, error_msg: FOCUS_LOAD_FAILURE_TEXT, onRequest: retry };
  }
  return { data, loading, error, status, reload };
}
