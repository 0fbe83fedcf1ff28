import { useRequest as useServiceRequest } from 'ahooks';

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

/**
 * A request started by hand. Only the newest run's answer is applied (data and callbacks) and
 * nothing is applied after the caller has unmounted.
 */
export function useRequest<TAnswer, TParams extends unknown[], TData = TAnswer>(
  service: (...params: TParams) => Promise<TAnswer>,
  options: RequestOptions<TAnswer, TData, TParams> = {},
): Request<TData, TParams> {
  const { transform, onSuccess, onError } = options;
  // The library keeps the newest service and options of each render.
  const request = useServiceRequest(
    async (...params: TParams): Promise<TData> => {
      const answer = await service(...params);
      return transform ? transform(answer, params) : (answer as unknown as TData);
    },
    {
      manual: true,
      onSuccess: (data, params) => onSuccess?.(data, params),
      // Given always, so that the library does not log the failure.
      onError: (error, params) => onError?.(error, params),
    },
  );
  return {
    data: request.data,
    loading: request.loading,
    error: request.error,
    run: request.run,
    cancel: request.cancel,
  };
}
