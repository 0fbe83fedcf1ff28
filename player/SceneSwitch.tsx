/*
 * Draws a step button at the left or right screen edge and wiggles the next-step one when a study
 * event carries `true`. Any other payload, or a press, asks the wiggle to stop. The animation is a
 * chain of cycles, each deciding at its end whether to run another. The flags in `cycle` carry the
 * requests of the event, the press and unmounting to that decision.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../src/assets/images';
import { StudyEvent, listenEvent } from '../app/events';
import { DeviceHelper } from '../app/theme';

const pictures = Images.course.courseStudy;

/** One wiggle: out to the left, back past the start, and to rest 10 pixels left. */
const WIGGLE_STEPS: readonly [toValue: number, duration: number][] = [
  [-1, 300],
  [1, 300],
  [0, 150],
];

export interface SceneSwitchProps {
  /** 0 the previous-step button, 1 the next-step button. */
  type: 0 | 1;
  /**
   * A new function alone causes no redraw, so pass one that stays valid, as `LessonControls` does.
   */
  onUpdate?: () => void;
}

function SceneSwitchView({ type, onUpdate }: SceneSwitchProps) {
  // With insets of 30 and 30, `edge` is 20 and the round picture is used; with none, `edge` is 0
  // and the plain picture is used.
  const insets = useSafeAreaInsets();
  // Taken once, when the button is made.
  const [{ edge, round }] = useState(() => ({
    edge: (insets.left + insets.right) / 3,
    round: insets.left + insets.right > 0,
  }));
  const [wiggle] = useState(() => new Animated.Value(1));
  const cycle = useRef({ running: false, stopAsked: false, shown: true });

  useEffect(() => {
    const state = cycle.current;
    state.shown = true;
    return () => {
      // Cleared before the animation stops: stopping runs the cycle's end callback, which could
      // start another cycle if `shown` were still true.
      state.shown = false;
      wiggle.stopAnimation();
    };
  }, [wiggle]);

  const runCycle = () => {
    Animated.sequence(
      WIGGLE_STEPS.map(([toValue, duration]) =>
        Animated.timing(wiggle, { toValue, duration, useNativeDriver: true }),
      ),
    ).start(() => {
      const state = cycle.current;
      if (state.shown && !state.stopAsked) {
        runCycle();
      } else {
        state.running = false;
      }
    });
  };
  const startWiggle = () => {
    const state = cycle.current;
    // A start while a stop is pending withdraws the stop and lets the chain go on; `running` keeps
    // a second chain from driving the same value.
    state.stopAsked = false;
    if (!state.running) {
      state.running = true;
      runCycle();
    }
  };
  const stopWiggle = () => {
    if (cycle.current.running) {
      // The cycle under way plays out, so the button ends at its rest position, not halfway
      // through a move.
      cycle.current.stopAsked = true;
    }
  };

  listenEvent(StudyEvent.StudyCompleteEvent, (finished: unknown) => {
    if (finished === true && type === 1) {
      startWiggle();
    } else {
      stopWiggle();
    }
  });

  // The value starts at 1, which is no shift; -1 is 20 pixels left and 0 is 10 pixels left. A
  // repeated cycle therefore sets out from 10 pixels left.
  const translateX = wiggle.interpolate({
    inputRange: [-1, 1],
    outputRange: [-20, 0],
    extrapolate: 'clamp',
  });
  const source =
    type === 0
      ? round
        ? pictures.ic_pre_step_round
        : pictures.ic_pre_step
      : round
        ? pictures.ic_next_step_round
        : pictures.ic_next_step;

  return (
    <Animated.View
      testID={`scene-switch-${type}`}
      style={[
        styles.box,
        type === 0
          ? { left: 0, paddingLeft: edge, paddingRight: 50 }
          : { right: 0, paddingRight: edge, paddingLeft: 50 },
        { transform: [{ translateX }] },
      ]}
      // The box around the icon takes its touches, without effect.
      onStartShouldSetResponder={() => true}
    >
      <TouchableOpacity
        testID={`scene-switch-${type}-icon`}
        accessibilityRole="button"
        accessibilityLabel={type === 0 ? '上一步' : '下一步'}
        onPress={() => {
          onUpdate?.();
          stopWiggle();
        }}
      >
        <Image source={source} style={styles.icon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The previous or next step button; it draws again only when `type` changes. */
export const SceneSwitch = memo(SceneSwitchView, (prev, next) => prev.type === next.type);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: (DeviceHelper.deviceHeight - DeviceHelper.deviceAdjustPixel(49)) / 2,
    zIndex: 9999,
  },
  icon: { width: DeviceHelper.deviceAdjustPixel(50), height: DeviceHelper.deviceAdjustPixel(49) },
});
