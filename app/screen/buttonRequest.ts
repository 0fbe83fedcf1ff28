import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingToast, showFailToast } from '../widgets';

/** "failed": the request failed (its fail toast shown); "busy": not sent, one was running. */
export type RequestOutcome<T> =
  | { ok: true; value: T }
  | { ok: false; kind: 'failed'; error: unknown }
  | { ok: false; kind: 'busy' };

/** Runs a button's request under the loading toast; resolves, never rejects. */
export type ButtonRequest = <T>(
  text: string,
  request: () => Promise<T>,
) => Promise<RequestOutcome<T>>;

/** Shows the loading toast; the returned function hides it unless another toast has replaced it. */
function showOwnLoadingToast(text: string): () => void {
  LoadingToast.msg(text);
  const key = LoadingToast.isShow();
  return () => {
    if (LoadingToast.isShow() === key) {
      LoadingToast.hide();
    }
  };
}

async function settle<T>(hide: () => void, request: () => Promise<T>): Promise<RequestOutcome<T>> {
  try {
    const value = await request();
    hide();
    return { ok: true, value };
  } catch (error) {
    hide();
    // The error's message, or "未知错误" when it has none.
    showFailToast(error);
    return { ok: false, kind: 'failed', error };
  }
}

/**
 * A request started by a button: the loading toast with `text` until it ends, and on failure a
 * fail toast. The caller goes on only on `ok`, so a failed form stays as it was.
 */
export const runWithLoadingToast: ButtonRequest = (text, request) =>
  settle(showOwnLoadingToast(text), request);

export interface ButtonRequestOptions {
  /**
   * One press at a time: a call while one of this holder's requests runs sends nothing, shows
   * nothing and resolves `{ ok: false, kind: 'busy' }`. For saves, adds, claims and payments.
   */
  onePress?: boolean;
}

const BUSY = { ok: false, kind: 'busy' } as const;

/** `runWithLoadingToast` for a card or screen: its loading toast goes when the holder goes. */
export function useButtonRequest({ onePress = false }: ButtonRequestOptions = {}): ButtonRequest {
  const [shown] = useState(() => new Set<() => void>());
  const running = useRef(false);
  useEffect(
    () => () => {
      shown.forEach(hide => hide());
      shown.clear();
    },
    [shown],
  );
  return useCallback<ButtonRequest>(
    async (text, request) => {
      if (onePress && running.current) {
        return BUSY;
      }
      running.current = true;
      const hide = showOwnLoadingToast(text);
      shown.add(hide);
      const outcome = await settle(hide, request);
      shown.delete(hide);
      running.current = false;
      return outcome;
    },
    [shown, onePress],
  );
}
