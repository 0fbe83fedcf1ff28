import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../hooks';

export interface RequestOptions<TAnswer, TData, TParams extends unknown[]> {
  /** Turns the answer into the data kept; a throw counts as a failure of the run. */
  transform?: (answer: TAnswer, params: TParams) => TData;
  onSuccess?: (data: TData, params: TParams) => void;
  onError?: (error: Error, params: TParams) => void;
}

export interface Request<TData, TParams extends unknown[]> {
  /** The data of the last run that succeeded. */
  data: TData | undefined;
  loading: boolean;
  /** The failure of the last run; a success clears it. */
  error: Error | undefined;
  /** Starts a run; the answer of an earlier run still under way will be dropped. */
  run: (...params: TParams) => void;
  /** Drops the answer of the run under way. */
  cancel: () => void;
}

interface RequestState<TData> {
  data: TData | undefined;
  loading: boolean;
  error: Error | undefined;
}

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * A request started by hand. Only the newest run's answer is applied (data and callbacks) and
 * nothing is applied after the caller has unmounted. Each run calls the service and options of
 * the newest render.
 */
export function useRequest<TAnswer, TParams extends unknown[], TData = TAnswer>(
  service: (...params: TParams) => Promise<TAnswer>,
  options: RequestOptions<TAnswer, TData, TParams> = {},
): Request<TData, TParams> {
  const [state, setState] = useState<RequestState<TData>>({
    data: undefined,
    loading: false,
    error: undefined,
  });
  const latest = useLatest({ service, options });
  // Bumped by every run, by `cancel` and at unmount: an answer applies only if its run is current.
  const runCount = useRef(0);
  useEffect(() => {
    const counter = runCount;
    return () => {
      counter.current += 1;
    };
  }, []);

  const run = useCallback(
    (...params: TParams) => {
      runCount.current += 1;
      const mine = runCount.current;
      const { service: load, options: current } = latest.current;
      setState(previous => (previous.loading ? previous : { ...previous, loading: true }));
      // A service that throws at once fails the run as a rejection would.
      new Promise<TAnswer>(resolve => resolve(load(...params)))
        .then(answer =>
          current.transform ? current.transform(answer, params) : (answer as unknown as TData),
        )
        .then(
          data => {
            if (mine !== runCount.current) {
              return;
            }
            setState({ data, loading: false, error: undefined });
            latest.current.options.onSuccess?.(data, params);
          },
          (failure: unknown) => {
            if (mine !== runCount.current) {
              return;
            }
            const error = asError(failure);
            setState(previous => ({ ...previous, loading: false, error }));
            latest.current.options.onError?.(error, params);
          },
        );
    },
    [latest],
  );

  const cancel = useCallback(() => {
    runCount.current += 1;
    setState(previous => (previous.loading ? { ...previous, loading: false } : previous));
  }, []);

  return { data: state.data, loading: state.loading, error: state.error, run, cancel };
}
