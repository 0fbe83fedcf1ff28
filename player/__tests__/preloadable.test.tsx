/*
 * Checks a component whose code is loaded on demand and can be fetched ahead of its first draw.
 * The harness puts Suspense inside an error boundary, so a pending load shows as "fallback", a
 * rejected one as "failed" and a loaded one as "player". The tests differ in whether a preload
 * came first and how its promise settled.
 */
import React, { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { preloadable } from '../preloadable';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Has to sit outside Suspense, which handles only waiting: a rejected load is thrown as an error
 * while drawing and is caught here. The flag is not reset, so a new attempt needs a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function draw(Lazy: React.ComponentType<{ label: string }>) {
  render(
    <Boundary>
      <Suspense fallback={<Text>fallback</Text>}>
        <Lazy label="player" />
      </Suspense>
    </Boundary>,
  );
}

describe('preloadable', () => {
  it('draws at once, with no fallback, once preloaded, and loads its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Lazy = preloadable(load);
    await act(() => Lazy.preload());
    draw(Lazy);
    // A synchronous query, so it passes only if the first draw needed no wait.
    expect(screen.getByText('player')).toBeOnTheScreen();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends on a first draw without a preload, then draws', async () => {
    const Lazy = preloadable(() => Promise.resolve(Shown));
    draw(Lazy);
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(await screen.findByText('player')).toBeOnTheScreen();
  });

  it('loads again on the draw after a failed preload, and hands a failed draw to the boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Shown);
    const Lazy = preloadable(load);
    // The preload swallows the rejection and resolves to undefined. The failure is not kept: the
    // draw below calls `load` a second time and gets the component.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    draw(Lazy);
    expect(await screen.findByText('player')).toBeOnTheScreen();

    const Broken = preloadable<{ label: string }>(() => Promise.reject(new Error('offline')));
    screen.unmount();
    draw(Broken);
    expect(await screen.findByText('failed')).toBeOnTheScreen();
  });
});
