/*
 * Draws a badge in the tray as two stacked pictures and lets the owner send the upper one flying
 * to the big slot. Layout records where the badge stands, `moveXY` turns that place and a target
 * into an animation, and the owner starts it and calls `done` when it has ended. The lower picture
 * stays put, so the tray keeps its shape after the flight.
 */
import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { badgeKind } from './badges';

const px = DeviceHelper.deviceAdjustPixel;
export const TRAY_BADGE_SIZE = px(35, 1.2);
export const BIG_BADGE = { width: px(90, 1.2), height: px(88, 1.2) };

export interface TrayBadgeHandle {
  /** The wiggle and the flight to (x, y) of the tray, growing to the big slot's size. */
  moveXY(x: number, y: number): Animated.CompositeAnimation;
  /** The badge has flown: its picture goes. */
  done(): void;
}

/**
 * A parent's render that brings only a new `style` is skipped, since the comparer looks at `type`
 * and `status` alone.
 */
export interface TrayBadgeProps {
  type?: number;
  status?: 'normal' | 'disable';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TrayBadgeHandle>;
}

const ease = Easing.inOut(Easing.ease);
/**
 * Stays off the native driver because `grow` feeds width and height, which that driver cannot
 * animate.
 */
const timing = (
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  duration: number,
) => Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: false });

/** One badge of the tray: its disabled picture, and over it the normal one until it has flown. */
export const TrayBadge = memo(
  function TrayBadge({ type = 0, status = 'normal', style, ref }: TrayBadgeProps) {
    const [flown, setFlown] = useState(false);
    // Created once by the lazy initialiser, so a render in mid-flight keeps the running values.
    const [motion] = useState(() => ({
      move: new Animated.ValueXY({ x: 0, y: 0 }),
      turn: new Animated.Value(0),
      grow: new Animated.Value(0),
    }));
    const place = useRef({ x: 0, y: 0 });
    useImperativeHandle(ref, () => ({
      // Nothing moves until the caller starts the returned animation. The wiggle takes 3 × 250 =
      // 750 ms and swings 11.25 degrees to either side (0.25 of 45); the flight takes 500 ms. The
      // target is in the parent's coordinates, the movement relative to the badge: a badge at x =
      // 40 sent to x = 100 moves by 60. The place is read during this call, so the layout must
      // have been reported before it.
      moveXY: (x, y) =>
        Animated.sequence([
          timing(motion.turn, -0.25, 250),
          timing(motion.turn, 0.25, 250),
          timing(motion.turn, 0, 250),
          Animated.parallel([
            timing(motion.move, { x: x - place.current.x, y: y - place.current.y }, 500),
            timing(motion.grow, 1, 500),
          ]),
        ]),
      done: () => setFlown(true),
    }));
    const kind = badgeKind(type);
    const keep = (event: LayoutChangeEvent) => {
      place.current = { x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y };
    };
    return (
      <View style={[styles.badge, style]} onLayout={keep} testID={`tray-badge-${type}`}>
        <Image source={kind.disable} style={styles.picture} testID={`tray-disable-${type}`} />
        {status !== 'disable' && !flown ? (
          <Animated.View
            testID={`tray-normal-${type}`}
            style={[
              styles.layer,
              {
                transform: [
                  ...motion.move.getTranslateTransform(),
                  {
                    rotate: motion.turn.interpolate({
                      inputRange: [-1, 1],
                      outputRange: ['-45deg', '45deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            <Animated.Image
              source={kind.normal}
              style={{
                width: motion.grow.interpolate({
                  inputRange: [0, 1],
                  outputRange: [TRAY_BADGE_SIZE, BIG_BADGE.width],
                  extrapolate: 'clamp',
                }),
                height: motion.grow.interpolate({
                  inputRange: [0, 1],
                  outputRange: [TRAY_BADGE_SIZE, BIG_BADGE.height],
                  extrapolate: 'clamp',
                }),
              }}
            />
          </Animated.View>
        ) : null}
      </View>
    );
  },
  (prev, next) => prev.type === next.type && prev.status === next.status,
);

const styles = StyleSheet.create({
  badge: { width: TRAY_BADGE_SIZE, height: TRAY_BADGE_SIZE },
  picture: { width: TRAY_BADGE_SIZE, height: TRAY_BADGE_SIZE },
  layer: { position: 'absolute', left: 0, top: 0, width: TRAY_BADGE_SIZE, height: TRAY_BADGE_SIZE },
});
