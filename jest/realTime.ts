import { act } from '@testing-library/react-native';

/*
 * For tests whose screen runs on fake timers while its requests go over real sockets to the
 * test server: the answers are waited for on real time.
 */

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Fake timers that leave the sockets' own scheduling real. */
export const useFakeTimersKeepingIo = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Waits `ms` of real time inside `act`. */
export const realWait = (ms: number) =>
  act(() => new Promise<void>(resolve => realTimers.setTimeout(resolve, ms)));

/** Waits on real time until `done` holds, for at most about a second. */
export async function untilReal(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await realWait(5);
  if (!done()) throw new Error('gave up waiting');
}
