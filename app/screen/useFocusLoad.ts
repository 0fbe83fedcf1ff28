import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { runSoonAfterInteractions } from '../interactions';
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

export interface FocusLoadOptions<TAnswer, TData, TParams extends unknown[]> extends RequestOptions<
  TAnswer,
  TData,
  TParams
> {
  /** Loads signed out too (with a null child id), for what a signed-out user also sees. */
  signedOut?: boolean;
}

/**
 * Loads the current child's data each time the screen gains focus, once running transitions
 * and animations are over; a start still waiting is dropped when focus goes. Loads again when
 * the current child changes while focused, and requests nothing without a current child
 * unless `signedOut` is set.
 */
export function useFocusLoad<TAnswer, TData = TAnswer>(
  service: (childId: ChildId) => Promise<TAnswer>,
  options?: FocusLoadOptions<TAnswer, TData, [ChildId]> & { signedOut?: false },
): FocusLoad<TData>;
export function useFocusLoad<TAnswer, TData = TAnswer>(
  service: (childId: ChildId | null) => Promise<TAnswer>,
  options: FocusLoadOptions<TAnswer, TData, [ChildId | null]> & { signedOut: true },
): FocusLoad<TData>;
export function useFocusLoad<TAnswer, TData = TAnswer>(
  service:
    ((childId: ChildId) => Promise<TAnswer>) | ((childId: ChildId | null) => Promise<TAnswer>),
  options:
    | FocusLoadOptions<TAnswer, TData, [ChildId]>
    | FocusLoadOptions<TAnswer, TData, [ChildId | null]> = {},
): FocusLoad<TData> {
  // Without `signedOut` the load never runs with a null id, so both forms take the wider one.
  const load = service as (childId: ChildId | null) => Promise<TAnswer>;
  const { signedOut = false, ...requestOptions } = options as FocusLoadOptions<
    TAnswer,
    TData,
    [ChildId | null]
  >;
  const childId = useAppSelector(selectChildId);
  // Whether there is anything to load now.
  const active = signedOut || childId !== null;
  const [spinning, setSpinning] = useState(true);
  const [failed, setFailed] = useState(false);

  const { data, loading, error, run, cancel } = useRequest(load, {
    ...requestOptions,
    onSuccess: (result, params) => {
      setSpinning(false);
      setFailed(false);
      requestOptions.onSuccess?.(result, params);
    },
    onError: (failure, params) => {
      setSpinning(false);
      setFailed(true);
      requestOptions.onError?.(failure, params);
    },
  });

  useFocusEffect(
    useCallback(() => {
      if (!active) {
        return undefined;
      }
      const start = runSoonAfterInteractions(() => run(childId));
      return () => start.cancel();
    }, [active, childId, run]),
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
    if (active) {
      run(childId);
    }
  }, [active, childId, run]);

  const retry = useCallback(() => {
    setSpinning(true);
    setFailed(false);
    reload();
  }, [reload]);

  // The same object while nothing changes, so that a section drawn from it may skip a redraw.
  const status = useMemo<LoadStatusViewProps | null>(() => {
    if (active && spinning) {
      return {};
    }
    if (active && failed) {
      return { fail: true, error_msg: FOCUS_LOAD_FAILURE_TEXT, onRequest: retry };
    }
    return null;
  }, [active, spinning, failed, retry]);
  return { data, loading, error, status, reload };
}
