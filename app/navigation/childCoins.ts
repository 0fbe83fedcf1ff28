import type { Dispatch } from 'redux';
import {
  StorageKey,
  getCurrentChild,
  getLocalStorage,
  getUser,
  setLocalStorage,
  updateChild,
} from '../storage';
import { updateUser, type UserAction } from '../store';

/** The whole number a page's coin text starts with; none when it starts with no digit. */
export function readCoins(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/** A page sets the current child's balance: the new value replaces the old one. */
export function applyChildCoins(payload: unknown, dispatch: Dispatch<UserAction>): void {
  const coins = readCoins((payload as { coins?: unknown } | null | undefined)?.coins);
  const current = getCurrentChild();
  // No balance is better than NaN written over the real one.
  if (coins === null || !current) {
    return;
  }
  const child = { ...current, golds: coins };
  if (getLocalStorage(StorageKey.role) === '1') {
    updateChild(child);
    dispatch(updateUser({ child, userInfo: getUser() }));
  } else {
    setLocalStorage(StorageKey.child, JSON.stringify(child));
    dispatch(updateUser({ child }));
  }
}
