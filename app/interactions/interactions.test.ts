import {
  TRANSITION_LIMIT_MS,
  beginAnimation,
  beginTransition,
  endTransition,
  runAfterInteractions,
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
    jest.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();

    end();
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
    jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();

    // The limit, then the next tick.
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps running the other tasks when one throws', () => {
    const after = jest.fn();
    runAfterInteractions(() => {
      throw new Error('broken task');
    });
    runAfterInteractions(after);
    jest.advanceTimersByTime(0);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
