import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the newest value, for handlers read later by a drawing or a timer
 * that was made with an older one. Updated after each commit, never while rendering.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
