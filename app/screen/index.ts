// How a screen loads: the request runner, loading on focus, button requests and deferring.
export { useRequest } from './useRequest';
export type { Request, RequestOptions } from './useRequest';
export { useFocusLoad, FOCUS_LOAD_FAILURE_TEXT } from './useFocusLoad';
export type { FocusLoad, ChildId } from './useFocusLoad';
export { runWithLoadingToast, useButtonRequest } from './buttonRequest';
export type { ButtonRequest, ButtonRequestOptions, RequestOutcome } from './buttonRequest';
export { runAfterInteractions, beginAnimation } from '../interactions';
export type { Cancellable, EndAnimation } from '../interactions';
export { useLatest } from '../hooks';
