/*
 * Checks a wrapper that loads a screen's code on its first draw, or earlier through preload. The
 * tests hold the load open and settle it by hand, so they can look at what is drawn before it
 * ends, after it succeeds and after it fails. One wrapper shares its loaded code, and a load still
 * running, among all its instances, which the call counts confirm.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>你好 {who}</Text>;
}

/** A load the test settles by hand, counting how often it was started. */
function controlledLoad() {
  // Empty until load is called, and overwritten by each new load, so it settles the latest one
  // only.
  const settle: { resolve?: (c: typeof Greeting) => void; reject?: (e: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

describe('lazyScreen', () => {
  it('is named after its screen, draws nothing until the code is in, then the screen with its props', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen('GreetingScreen', load);
    expect(Lazy.name).toBe('GreetingScreen');
    // Making the wrapper starts nothing; drawing it does.
    expect(load).not.toHaveBeenCalled();

    render(<Lazy who="小明" />);
    expect(screen.toJSON()).toBeNull();
    // The async act lets the promise's follow-up and the redraw finish before the next check.
    await act(async () => settle.resolve!(Greeting));
    expect(screen.getByText('你好 小明')).toBeOnTheScreen();

    // Once in, a second open draws at once, without loading again.
    render(<Lazy who="小红" />);
    expect(screen.getByText('你好 小红')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view on a failed load, and its retry loads again', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen('GreetingScreen', load);
    render(<Lazy who="小明" />);
    await act(async () => settle.reject!(new Error('chunk failed')));
    expect(screen.getByText('网络连接失败!')).toBeOnTheScreen();

    // The press takes the failure view away and starts the second load at once, so `settle` now
    // belongs to that load.
    fireEvent.press(screen.getByTestId('load-status-retry'));
    expect(screen.queryByText('网络连接失败!')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve!(Greeting));
    expect(screen.getByText('你好 小明')).toBeOnTheScreen();
  });

  it('loads ahead through preload, which never rejects: a failed one is tried again on the first draw', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen('GreetingScreen', load);
    const failed = Lazy.preload();
    // The load fails, yet the promise preload returned still resolves, so a caller need not catch
    // anything.
    settle.reject!(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();

    // A failed load is not kept, so this call starts a second one. The draw below uses its result,
    // which makes two loads in all.
    const preloaded = Lazy.preload();
    settle.resolve!(Greeting);
    await preloaded;
    render(<Lazy who="小明" />);
    expect(screen.getByText('你好 小明')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts one load for screens opened while it runs', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen('GreetingScreen', load);
    render(
      <>
        <Lazy who="小明" />
        <Lazy who="小红" />
      </>,
    );
    // A third request while the load is running joins it too; `void` marks the promise as not
    // awaited on purpose.
    void Lazy.preload();
    await act(async () => settle.resolve!(Greeting));
    expect(screen.getByText('你好 小明')).toBeOnTheScreen();
    expect(screen.getByText('你好 小红')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
