import React, { createElement, useEffect, useState, type ComponentType } from 'react';
import { FOCUS_LOAD_FAILURE_TEXT } from '../screen';
import { LoadStatusView } from '../widgets';

/** A screen whose code loads when it is first opened, or ahead through `preload()`. */
export type LazyScreen<C> = C & { preload(): Promise<void> };

/**
 * The screen `name` that `load` brings, drawn once its code is in. Until then it draws nothing
 * (no Suspense: React would hold the reveal for 300 ms); a failed load shows the failure view,
 * whose retry loads again. `load` picks the screen off its module (`.then(m => m.XScreen)`),
 * so the bundler keeps the folder's other exports out of the screen's chunk.
 */
export function lazyScreen<C extends ComponentType<never>>(
  name: string,
  load: () => Promise<C>,
): LazyScreen<C> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const start = () =>
    (pending ??= load().then(
      component => {
        loaded = component as unknown as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setIn] = useState(false);
    useEffect(() => {
      if (loaded) {
        return;
      }
      let live = true;
      start().then(
        () => live && setIn(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      return createElement(loaded, props);
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt(count => count + 1);
      };
      return <LoadStatusView fail error_msg={FOCUS_LOAD_FAILURE_TEXT} onRequest={retry} />;
    }
    return null;
  }
  Object.defineProperty(Screen, 'name', { value: name });
  Screen.displayName = name;
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Screen, { preload }) as unknown as LazyScreen<C>;
}
