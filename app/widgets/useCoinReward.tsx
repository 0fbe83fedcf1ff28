import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { creditChild } from '../session';
import type { AppStore } from '../store';
import { add } from '../utils';
import { CoinRewardModal, type CoinRewardModalHandle } from './CoinRewardModal';

/** The overlay starts this long after it is mounted. */
export const COIN_REWARD_START_MS = 250;

export interface CoinReward {
  /**
   * Celebrates `award` coins and, when the overlay closes, adds them to the current child in the
   * store and in storage. `then` runs after that, but only while the calling screen is mounted.
   * The award may come as a server's text ("20"); one that is no number is 0.
   */
  showCoinReward: (award: unknown, then?: () => void) => void;
  /** The overlay, or null; draw it last in the screen so that it lies above everything. */
  coinRewardView: ReactElement | null;
}

interface ShownReward {
  key: number;
  init: number;
  award: number;
  onClose: () => void;
}

interface PendingStart {
  timer: ReturnType<typeof setTimeout>;
  /** Credits the award without the overlay. */
  settle: () => void;
}

let lastKey = 0;

/** Runs a coin reward for a screen: mount the overlay, start it 250 ms later, credit on close. */
export function useCoinReward(): CoinReward {
  const store = useStore() as AppStore;
  const [shown, setShown] = useState<ShownReward | null>(null);
  const modalRef = useRef<CoinRewardModalHandle>(null);
  const mounted = useRef(true);
  // Awards shown but not yet credited, so a second overlay starts from the right total.
  const uncredited = useRef(0);
  const pendingStart = useRef<PendingStart | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Gone before the overlay started: the award was granted, so credit it anyway.
      const pending = pendingStart.current;
      pendingStart.current = null;
      if (pending) {
        clearTimeout(pending.timer);
        pending.settle();
      }
    };
  }, []);

  const showCoinReward = useCallback(
    (award: unknown, then?: () => void) => {
      const coins = typeof award === 'number' || typeof award === 'string' ? Number(award) : NaN;
      const amount = Number.isFinite(coins) ? coins : 0;
      const child = store.getState().user.child;
      const key = ++lastKey;
      const init = add(Number(child?.golds) || 0, uncredited.current);

      let credited = false;
      const credit = () => {
        if (credited) {
          return;
        }
        credited = true;
        uncredited.current = add(uncredited.current, -amount);
        if (child) {
          store.dispatch(creditChild(child.id, amount));
        }
      };
      const onClose = () => {
        credit();
        if (!mounted.current) {
          return;
        }
        setShown(current => (current?.key === key ? null : current));
        then?.();
      };

      // A reward that had not started yet is replaced: settle it now rather than lose it.
      const replaced = pendingStart.current;
      if (replaced) {
        clearTimeout(replaced.timer);
        replaced.settle();
      }

      uncredited.current = add(uncredited.current, amount);
      setShown({ key, init, award: amount, onClose });
      const timer = setTimeout(() => {
        pendingStart.current = null;
        if (modalRef.current) {
          modalRef.current.startAnimate(amount);
        } else {
          onClose();
        }
      }, COIN_REWARD_START_MS);
      pendingStart.current = {
        timer,
        settle: () => {
          credit();
          if (mounted.current) {
            then?.();
          }
        },
      };
    },
    [store],
  );

  const coinRewardView = useMemo(
    () =>
      shown ? (
        <CoinRewardModal
          key={shown.key}
          ref={modalRef}
          init={shown.init}
          increase={shown.award}
          onClose={shown.onClose}
        />
      ) : null,
    [shown],
  );

  return { showCoinReward, coinRewardView };
}
