/*
 * Checks that tasks given to runAfterInteractions wait while cards of the root stack are moving.
 * The tests play the navigator's part: they hand over stack states and mount or unmount cards
 * themselves, and fake timers decide when a waiting task may run. A pop is begun by the state
 * change and ended by the card's unmounting, so the order of those two matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { runAfterInteractions } from '../../interactions';
import { cardLifetimeLayout, noteStackChange, rememberStackState } from '../stackTransitions';

const route = (key: string) => ({ key, name: key });

/**
 * Builds a stack state from its keys, bottom first, with the last one focused.
 */
function stack(...keys: string[]): NavigationState {
  return {
    key: 'root',
    index: keys.length - 1,
    routeNames: keys,
    routes: keys.map(route),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

/**
 * Runs the layout inside a component, so mounting and unmounting this stands for a card coming and
 * going.
 */
function Card({ routeKey }: { routeKey: string }) {
  return cardLifetimeLayout({ route: route(routeKey), children: <Text>{routeKey}</Text> });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root stack transitions', () => {
  it('counts a pushed card from the push, and a popped card until it has gone', () => {
    rememberStackState(stack('dashboard'));
    const cards = render(<Card routeKey="dashboard" />);
    noteStackChange(stack('dashboard', 'setting'));
    cards.rerender(
      <>
        <Card routeKey="dashboard" />
        <Card routeKey="setting" />
      </>,
    );
    const task = jest.fn();
    runAfterInteractions(task);
    // No end of the opening animation is ever reported here, so the push still counts after 500
    // ms.
    act(() => jest.advanceTimersByTime(500));
    expect(task).not.toHaveBeenCalled();

    // The pop: the setting card closes and is unmounted when its animation is over.
    noteStackChange(stack('dashboard'));
    // Time alone does not end the pop: the setting card is still mounted. The rerender below
    // removes it, and the task runs with the next tick.
    act(() => jest.advanceTimersByTime(800));
    expect(task).not.toHaveBeenCalled();
    cards.rerender(<Card routeKey="dashboard" />);
    act(() => jest.advanceTimersByTime(1));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('counts nothing for a popped card that had gone before the pop was reported', () => {
    rememberStackState(stack('dashboard', 'setting'));
    const cards = render(
      <>
        <Card routeKey="dashboard" />
        <Card routeKey="setting" />
      </>,
    );
    // The card goes first and the pop is reported second. A count begun then would have no unmount
    // left to end it, and the task would wait for ever.
    cards.rerender(<Card routeKey="dashboard" />);
    noteStackChange(stack('dashboard'));
    const task = jest.fn();
    runAfterInteractions(task);
    act(() => jest.advanceTimersByTime(0));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('counts nothing for a change that shows a card already there', () => {
    rememberStackState(stack('dashboard', 'setting'));
    // A new state object with the same routes and the same focus: no card was added or removed, so
    // nothing is moving.
    noteStackChange({ ...stack('dashboard', 'setting'), index: 1 });
    const task = jest.fn();
    runAfterInteractions(task);
    act(() => jest.advanceTimersByTime(0));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
