/*
 * Lets a finger pull a badge out of its slot and tells the parent about the grab, the moves and
 * the release, whose answer decides between vanishing and running back. Two nested layers share
 * the movement: the inner one follows the finger through restyle, the outer one plays the way back
 * through a transform. Just one of them may hold an offset at a time, since the two add up. The
 * memo compares type alone, so new handlers or a new style wait for a change of type.
 */
import React, { memo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EventBus, StudyEvent } from '../../app/events';
import { getCurrentChild, skipTutorialGuideStatus } from '../../app/storage';
import { DeviceHelper, font } from '../../app/theme';
import { restyle } from '../../player';
import { badgeKind } from './badges';
import type { LayoutReport } from './BattlePhone';
import { BIG_BADGE } from './TrayBadge';

/** A badge that is not taken runs back this long. */
export const SPRING_BACK_MS = 250;

export interface DraggableBadgeProps {
  type?: number;
  style?: StyleProp<ViewStyle>;
  onBadgeGrab?: () => void;
  onBadgeMove?: (gesture: PanResponderGestureState) => void;
  /** Whether the drop is taken. */
  onBadgeRelease?: (gesture: PanResponderGestureState) => boolean;
  onLayout?: LayoutReport;
}

/**
 * The highlight has its own size and is centred in the slot-sized layer, so it grows evenly around
 * the badge.
 */
const HIGHLIGHT = DeviceHelper.deviceAdjustPixel(141.333, 1.2);

/**
 * The badge in the big slot. The finger drags its highlight picture: every move restyles the
 * layer without drawing React, which draws only at the touch and at the end.
 */
export const DraggableBadge = memo(
  function DraggableBadge({ type = 0, style, ...handlers }: DraggableBadgeProps) {
    // The responder is created once and would keep the first handlers; through this ref it calls
    // those of the latest drawing.
    const latest = useRef(handlers);
    latest.current = handlers;
    const [held, setHeld] = useState(false);
    const [child] = useState(() => getCurrentChild());
    const [back] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
    const layer = useRef<View>(null);
    const box = useRef<View>(null);
    // The offset is absolute, counted from the slot, so calling it twice with the same numbers
    // moves nothing further.
    const moveTo = (x: number, y: number) => restyle(layer.current, { left: x, top: y });

    const [responder] = useState(() =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Once the drag has begun, another view asking for the touch is refused, so a drag is not
        // cut short by such a request.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // Stopping a way back that is still running fires its end callback, which sets held to
          // false. The setHeld(true) below must therefore come later, or the new grab would lose
          // its highlight.
          back.stopAnimation();
          back.setValue({ x: 0, y: 0 });
          latest.current.onBadgeGrab?.();
          // The status is read at each grab, so the guide event stops as soon as it is set for
          // this child.
          if (child && !skipTutorialGuideStatus(child.id)) {
            EventBus.emit(StudyEvent.BattleGuideCompleteEvent);
          }
          setHeld(true);
        },
        // Here dx and dy are totals since the touch, not steps: 30 and -12 place the layer at left
        // 30, top -12.
        onPanResponderMove: (_event, gesture) => {
          latest.current.onBadgeMove?.(gesture);
          moveTo(gesture.dx, gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          // Needs a plain true; a missing handler counts as not taken.
          const taken = latest.current.onBadgeRelease?.(gesture) === true;
          if (taken) {
            setHeld(false);
            return;
          }
          // From where the finger left it back to the slot, drawn by the animation.
          moveTo(0, 0);
          // The outer layer takes over the offset the inner one has just given up. With 30 and -12
          // still in both, the badge would jump to 60 and -24.
          back.setValue({ x: gesture.dx, y: gesture.dy });
          // Held stays true until the end, so the highlight runs back and the normal picture
          // returns when it arrives.
          Animated.timing(back, {
            toValue: { x: 0, y: 0 },
            duration: SPRING_BACK_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(() => setHeld(false));
        },
      }),
    );
    const kind = badgeKind(type);
    // Reports window coordinates, like the phones do, so the two can be compared directly.
    const measure = () =>
      box.current?.measureInWindow((x, y, width, height) =>
        latest.current.onLayout?.(x, y, width, height),
      );
    return (
      <View
        ref={box}
        style={[styles.box, style]}
        onLayout={measure}
        testID="battle-big-badge"
        {...responder.panHandlers}
      >
        {held ? null : (
          <Image source={kind.normal} style={styles.normal} testID="big-badge-normal" />
        )}
        <Animated.View
          pointerEvents="none"
          style={[styles.layer, { transform: back.getTranslateTransform() }]}
        >
          <View ref={layer} style={styles.fill}>
            {held ? (
              <Image
                source={kind.highlight}
                style={styles.highlight}
                testID="big-badge-highlight"
              />
            ) : null}
          </View>
        </Animated.View>
        <Text style={[styles.name, font.size(12)]}>{kind.name}</Text>
      </View>
    );
  },
  (prev, next) => prev.type === next.type,
);

/**
 * Box, layer and fill all take BIG_BADGE, which puts the highlight's centre on the badge's. The
 * name reaches 40 past both sides, so a long one has room and stays centred.
 */
const styles = StyleSheet.create({
  box: { ...BIG_BADGE, alignItems: 'center', justifyContent: 'center' },
  normal: { ...BIG_BADGE },
  layer: { position: 'absolute', left: 0, top: 0, ...BIG_BADGE },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    ...BIG_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: { width: HIGHLIGHT, height: HIGHLIGHT },
  name: {
    position: 'absolute',
    left: -40,
    right: -40,
    bottom: DeviceHelper.isTablet ? -30 : -15,
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
  },
});
