/*
 * Checks that deferred tasks wait for running transitions and animations, and that cancelling,
 * failing tasks and lost transition ends are handled. Tests start or end movements by hand, move a
 * fake clock forward and look at which tasks ran. The running movements and waiting tasks live in
 * the module and are not reset between tests, so each test has to leave it idle.
 */
import {
  TRANSITION_LIMIT_MS,
  beginAnimation,
  beginTransition,
  endTransition,
  runAfterInteractions,
  runSoonAfterInteractions,
} from './interactions';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('runAfterInteractions', () => {
  it('runs on the next tick when nothing moves, and not at all once cancelled', () => {
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('kept'));
    const dropped = runAfterInteractions(() => ran.push('dropped'));
    expect(ran).toEqual([]);

    // Both tasks share one scheduled flush. Cancelling takes the entry out of the waiting set, and
    // the flush still runs for the other.
    dropped.cancel();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['kept']);
  });

  it.each([
    [
      'a stack transition',
      () => {
        beginTransition('card-1');
        return () => endTransition('card-1');
      },
    ],
    ['an animation', () => beginAnimation()],
  ])('waits while %s runs, then runs on the next tick', (_kind, begin) => {
    const task = jest.fn();
    const end = begin();
    runAfterInteractions(task);
    // The flush scheduled on asking fires in this time, finds something moving and leaves the task
    // waiting; the end must schedule another. 500 ms also stays below the transition limit.
    jest.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();

    end();
    // Ending a movement merely schedules the flush, so the task never runs inside the caller's
    // `end()`.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for every transition and animation, and a cancel while waiting drops the task', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endAnimation = beginAnimation();
    beginTransition('card-1');
    beginTransition('card-2');
    runAfterInteractions(first);
    const waiting = runAfterInteractions(second);

    endTransition('card-1');
    endAnimation();
    // Ending twice must not count for the other animation.
    endAnimation();
    jest.advanceTimersByTime(100);
    // card-2 is still moving, and one movement is enough to hold back every waiting task.
    expect(first).not.toHaveBeenCalled();

    waiting.cancel();
    endTransition('card-2');
    jest.advanceTimersByTime(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stops waiting for a transition whose end never comes, counting from its last start', () => {
    const task = jest.fn();
    beginTransition('card-1');
    runAfterInteractions(task);
    jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 200);
    // The same card moving again (a pop during the push) renews the wait.
    beginTransition('card-1');
    // The renewed start came at 800 ms, moving the limit from 1000 to 1800. The clock now stands
    // at 1799, well past the first limit, and the task still waits.
    jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();

    // The limit, then the next tick.
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps running the other tasks when one throws', () => {
    const after = jest.fn();
    // The error is thrown again from a separate timer, so it breaks neither the loop over the
    // tasks nor this test's advance of zero milliseconds.
    runAfterInteractions(() => {
      throw new Error('broken task');
    });
    runAfterInteractions(after);
    jest.advanceTimersByTime(0);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('runSoonAfterInteractions', () => {
  it('runs as soon as the work under way is done, with no timer, unless that work began a move', () => {
    const ran: string[] = [];
    runSoonAfterInteractions(() => ran.push('soon'));
    runSoonAfterInteractions(() => ran.push('dropped')).cancel();
    expect(ran).toEqual([]);
    // The task sits in a microtask, which the fake clock holds until it is told to run them.
    jest.runAllTicks();
    expect(ran).toEqual(['soon']);
    expect(jest.getTimerCount()).toBe(0);

    // A card pushed by the same render starts its move after the task was asked for.
    const waiting = jest.fn();
    const dropped = jest.fn();
    runSoonAfterInteractions(waiting);
    const cancelled = runSoonAfterInteractions(dropped);
    // The microtask has not run yet, so when it does it finds the card moving and hands both tasks
    // to `runAfterInteractions`.
    beginTransition('card-1');
    jest.runAllTicks();
    // By now the task is in the waiting set, so this cancel must reach through to the deferred
    // entry, unlike the one above that came before the microtask.
    cancelled.cancel();
    jest.advanceTimersByTime(500);
    expect(waiting).not.toHaveBeenCalled();
    endTransition('card-1');
    jest.advanceTimersByTime(0);
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
