/*
 * Runs the badge tray: one badge at a time flies from the row to the big slot, where a draggable
 * badge takes over. The first flight starts by itself after the slot's first layout; later ones
 * start when the parent calls start() on the ref. After landing, an event goes out and the flown
 * badge is told it is done, and a drop the parent accepts empties the slot again. Refs carry the
 * values that timers and animation callbacks read, while state decides what is drawn.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { EventBus, StudyEvent } from '../../app/events';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper, type BattleBadgeSlot } from '../../app/utils';
import type { LayoutReport } from './BattlePhone';
import { DraggableBadge } from './DraggableBadge';
import { BIG_BADGE, TrayBadge, type TrayBadgeHandle } from './TrayBadge';

const px = DeviceHelper.deviceAdjustPixel;

/** The first badge flies in this long after the big slot is first laid out. */
export const FIRST_FLY_IN_MS = 1000;
/** The flown badge is done, and the tray reports it, this long after it landed. */
export const LANDED_MS = 250;

export interface BattleBadgeAreaHandle {
  /** Puts the badge of slot `index` in play (-1 none) and flies it in. */
  start(index: number): void;
}

export interface BattleBadgeAreaProps {
  /**
   * Must be a new array when a slot changes: the memo compares it by identity, so an edit in place
   * does not redraw the tray, and new handlers alone do not either.
   */
  badges: BattleBadgeSlot[];
  onBadgeGrab?: (index: number) => void;
  onBadgeMove?: (gesture: PanResponderGestureState) => void;
  /** Whether the drop is taken. */
  onBadgeRelease?: (gesture: PanResponderGestureState, index: number) => boolean;
  /** The big badge's window rectangle. */
  onLayout?: LayoutReport;
  ref?: Ref<BattleBadgeAreaHandle>;
}

/** The child's five badges for the pair, and under them the big slot the badge in play flies to. */
export const BattleBadgeArea = memo(
  function BattleBadgeArea({ badges, ref, ...handlers }: BattleBadgeAreaProps) {
    const latest = useRef(handlers);
    latest.current = handlers;
    const [inPlay, setInPlay] = useState(() => CommonHelper.getPositionBadge(badges));
    // The same index as inPlay, but readable at once: start() sets it and flyIn() uses it in the
    // same call, before React has rendered the new state.
    const playing = useRef(inPlay);
    const [showBig, setShowBig] = useState(false);
    const slot = useRef({ x: 0, y: 0, width: 0, height: 0 });
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const trayBadges = useRef<Array<TrayBadgeHandle | null>>([]);
    const alive = useRef(true);

    const wait = (ms: number, then: () => void) => {
      // One timer serves both waits, so a new wait cancels a pending one.
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        then();
      }, ms);
    };
    useEffect(() => {
      // Set here and not only in useRef, because React may run the cleanup and the effect again on
      // the same component, as Strict Mode does in development; the ref would then stay false.
      alive.current = true;
      return () => {
        alive.current = false;
        if (timer.current) {
          clearTimeout(timer.current);
        }
      };
    }, []);

    const flyIn = () => {
      const index = playing.current;
      // With -1 in play, or no mounted badge at the index, no flight starts.
      const badge = index >= 0 ? trayBadges.current[index] : null;
      if (!badge) {
        return;
      }
      badge.moveXY(slot.current.x, slot.current.y).start(({ finished }) => {
        // After unmount the cleanup has already run, so a timer started here would not be cleared
        // by it. An interrupted flight must not show the big badge either.
        if (!alive.current || !finished) {
          return;
        }
        setShowBig(true);
        wait(LANDED_MS, () => {
          EventBus.emit(StudyEvent.BattleOnLayoutComplete);
          badge.done();
        });
      });
    };
    useImperativeHandle(ref, () => ({
      start: index => {
        playing.current = index;
        setInPlay(index);
        flyIn();
      },
    }));

    const slotLaidOut = (event: LayoutChangeEvent) => {
      // The empty slot mounts again after an accepted drop and reports its layout anew. The stored
      // width, 0 until the first report, keeps that from starting another automatic flight.
      if (slot.current.width !== 0) {
        return;
      }
      slot.current = event.nativeEvent.layout;
      wait(FIRST_FLY_IN_MS, flyIn);
    };
    const release = (gesture: PanResponderGestureState) => {
      // Without a handler the result is undefined and counts as not taken, so the big badge stays
      // shown.
      const taken = latest.current.onBadgeRelease?.(gesture, playing.current) === true;
      if (taken) {
        setShowBig(false);
      }
      return taken;
    };

    return (
      <View style={styles.area} testID="battle-tray">
        <View style={styles.row}>
          {badges.map((badge, index) => (
            <TrayBadge
              key={badge.id}
              ref={handle => {
                // Stored by position, since flyIn() looks the handle up by the index in play.
                trayBadges.current[index] = handle;
              }}
              type={index}
              status={badge.status === 1 ? 'normal' : 'disable'}
              style={styles.trayBadge}
            />
          ))}
        </View>
        {showBig && inPlay >= 0 ? (
          <DraggableBadge
            key={inPlay}
            type={inPlay}
            style={styles.slot}
            onBadgeGrab={() => latest.current.onBadgeGrab?.(playing.current)}
            onBadgeMove={gesture => latest.current.onBadgeMove?.(gesture)}
            onBadgeRelease={release}
            onLayout={(x, y, width, height) => latest.current.onLayout?.(x, y, width, height)}
          />
        ) : (
          <View
            style={[styles.slot, styles.empty]}
            onLayout={slotLaidOut}
            testID="battle-big-slot"
          />
        )}
      </View>
    );
  },
  (prev, next) => prev.badges === next.badges,
);

const styles = StyleSheet.create({
  area: { marginHorizontal: 18, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: 'rgba(4, 202, 202, 0.4)',
    borderRadius: px(50),
    backgroundColor: '#454D74',
    paddingVertical: px(8),
    paddingHorizontal: px(6),
  },
  trayBadge: { marginHorizontal: px(6) },
  slot: {
    marginTop: DeviceHelper.isTablet ? DeviceHelper.getDevicePixel(20, true) : 7,
    ...BIG_BADGE,
  },
  empty: {},
});
