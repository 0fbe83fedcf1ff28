import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import { beginTransition, endTransition } from '../interactions';

/*
 * Tells the interaction tracker while a card of the root stack moves. The stack's own events
 * cover only part of it: a pushed card starts two frames after its screen has focus, and a
 * closing card's events are never delivered because its route has already left the state.
 */

/** Root-stack listeners: the opening cards and the cards they move. */
export const transitionListeners = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  transitionStart: () => beginTransition(route.key),
  transitionEnd: () => endTransition(route.key),
});

/** Cards on screen, closing ones included. */
const mountedCards = new Set<string>();

function CardLifetime({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  useEffect(() => {
    mountedCards.add(routeKey);
    // A closing card is unmounted when its animation is over.
    return () => {
      mountedCards.delete(routeKey);
      endTransition(routeKey);
    };
  }, [routeKey]);
  return <>{children}</>;
}

/** Root-stack screen layout that ends a card's transition when the card goes away. */
export const cardLifetimeLayout = ({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) => <CardLifetime routeKey={route.key}>{children}</CardLifetime>;

let shown: { keys: Set<string>; focused: string | undefined } = {
  keys: new Set(),
  focused: undefined,
};

/** Takes the stack's first state, which no change reports. */
export function rememberStackState(state: NavigationState | undefined): void {
  shown = {
    keys: new Set(state?.routes.map(route => route.key)),
    focused: state?.routes[state.index]?.key,
  };
}

/** Counts the transition of a pushed card and of the card that a pop closes, from the change. */
export function noteStackChange(state: NavigationState | undefined): void {
  if (!state) {
    return;
  }
  const focused = state.routes[state.index]?.key;
  const keys = new Set(state.routes.map(route => route.key));
  if (focused && !shown.keys.has(focused)) {
    beginTransition(focused);
  }
  // Without an animation (the browser) the card may be gone before the change is reported.
  if (shown.focused && !keys.has(shown.focused) && mountedCards.has(shown.focused)) {
    beginTransition(shown.focused);
  }
  shown = { keys, focused };
}
