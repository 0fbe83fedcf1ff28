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

/** One turn of the real event loop, inside `act`: answers already on the socket get through. */
export const realTurn = () =>
  act(() => new Promise<void>(resolve => realTimers.setImmediate(resolve)));

/** Turns the real event loop until `done` holds, for at most 200 turns. */
export async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await realTurn();
  if (!done()) throw new Error('gave up waiting');
}

/** Lets answers already sent reach the app. */
export async function flushIo(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await realTurn();
}
