import { createElement, type ComponentType } from 'react';

/** A lazy component that can be loaded ahead of its first draw, as `preload()` does. */
export type Preloadable<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * Like `React.lazy`, except that once its code is in (a preload included) it draws at once. A
 * lazy draws behind its Suspense fallback on a first draw even when its chunk is already in, and
 * React then holds the reveal for 300 ms.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(component => {
      loaded = component;
      return component;
    }));

  function Lazy(props: P) {
    if (loaded) {
      return createElement(loaded, props);
    }
    if (failure) {
      throw failure.error;
    }
    // Suspends until the code is in; a load that fails reaches the error boundary on the retry.
    throw start().catch((error: unknown) => {
      failure = { error };
    });
  }
  return Object.assign(Lazy, {
    // A failed preload is tried again on the first draw.
    preload: () =>
      start().then(
        () => undefined,
        () => {
          pending = undefined;
        },
      ),
  });
}
