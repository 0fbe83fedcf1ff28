/**
 * Our own "after interactions": React Native's InteractionManager no longer waits for anything,
 * so tasks wait here while a stack transition or an animation of the app's own is running.
 */

/** A transition whose end never comes (its card went away mid-way) stops counting after this. */
export const TRANSITION_LIMIT_MS = 1000;

export interface Cancellable {
  cancel: () => void;
}

/** Ends one animation begun with `beginAnimation`; later calls do nothing. */
export type EndAnimation = () => void;

interface Waiting {
  task: () => void;
}

const transitions = new Map<string, ReturnType<typeof setTimeout>>();
const waiting = new Set<Waiting>();
let animations = 0;
let flushTimer: ReturnType<typeof setTimeout> | null = null;

const busy = () => transitions.size > 0 || animations > 0;

function runWaiting(): void {
  flushTimer = null;
  if (busy()) {
    return;
  }
  const due = [...waiting];
  waiting.clear();
  for (const entry of due) {
    try {
      entry.task();
    } catch (error) {
      // One failing task must not keep the others from running; the error still surfaces.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

function scheduleFlush(): void {
  if (flushTimer === null && waiting.size > 0) {
    flushTimer = setTimeout(runWaiting, 0);
  }
}

/** Runs `task` once no transition or registered animation runs: on the next tick when idle. */
export function runAfterInteractions(task: () => void): Cancellable {
  const entry: Waiting = { task };
  waiting.add(entry);
  scheduleFlush();
  return {
    cancel: () => {
      waiting.delete(entry);
    },
  };
}

/**
 * `runAfterInteractions` without the wait for a later tick when nothing runs: the task runs as
 * soon as the effects under way are done, unless they began a transition (a pushed card) or an
 * animation, which it then waits for. For a load that a first screen's drawing waits on.
 */
export function runSoonAfterInteractions(task: () => void): Cancellable {
  let cancelled = false;
  let deferred: Cancellable | undefined;
  queueMicrotask(() => {
    if (cancelled) {
      return;
    }
    if (busy()) {
      deferred = runAfterInteractions(task);
    } else {
      task();
    }
  });
  return {
    cancel: () => {
      cancelled = true;
      deferred?.cancel();
    },
  };
}

/** Holds deferred tasks back until the returned function is called. */
export function beginAnimation(): EndAnimation {
  animations += 1;
  let ended = false;
  return () => {
    if (ended) {
      return;
    }
    ended = true;
    animations -= 1;
    scheduleFlush();
  };
}

/** The card of route `key` started moving; a new start of the same card renews the limit. */
export function beginTransition(key: string): void {
  const previous = transitions.get(key);
  if (previous !== undefined) {
    clearTimeout(previous);
  }
  transitions.set(
    key,
    setTimeout(() => endTransition(key), TRANSITION_LIMIT_MS),
  );
}

export function endTransition(key: string): void {
  const timer = transitions.get(key);
  if (timer === undefined) {
    return;
  }
  clearTimeout(timer);
  transitions.delete(key);
  scheduleFlush();
}
