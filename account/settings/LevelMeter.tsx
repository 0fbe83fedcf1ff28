import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorValue } from '../../app/theme';
import { MIN_BAR_HEIGHT, barHeight, meterBar } from './meter';

export interface LevelMeterProps {
  count?: number;
  /** A bar's width, and the radius of its ends. */
  lineWidth?: number;
  /** The gap on a bar's outer side. */
  lineSpace?: number;
  /** true: a left meter, filled from its right end. */
  left?: boolean;
  maxHeight?: number;
  max?: number;
  min?: number;
  /** From this level up a bar is drawn in the accent colour. */
  valideValue?: number;
  style?: StyleProp<ViewStyle>;
}

export interface LevelMeterHandle {
  setValue(level: number): void;
}

const GREY = colorValue.h2;
const LEVEL_MS = 250;

interface Bar {
  /** Follows the bar's level, mapped onto 10..maxHeight. */
  height: Animated.Value;
  /** 0 grey, 1 accent: set at once, without a redraw. */
  tone: Animated.Value;
}

/** A row of bars drawn once; each level moves one bar, in turn, by animation only. */
export const LevelMeter = memo(
  forwardRef<LevelMeterHandle, LevelMeterProps>(function LevelMeter(
    {
      count = 15,
      lineWidth = 5,
      lineSpace = 4,
      left = true,
      maxHeight = 100,
      max = 5,
      min = -50,
      valideValue = -30,
      style,
    },
    ref,
  ) {
    const bars = useRef<Bar[]>(
      Array.from({ length: count }, () => ({
        height: new Animated.Value(MIN_BAR_HEIGHT),
        tone: new Animated.Value(0),
      })),
    ).current;
    const cursor = useRef(0);

    useImperativeHandle(
      ref,
      () => ({
        setValue(level: number) {
          const bar = bars[meterBar(left, count, cursor.current)];
          bar.tone.setValue(level >= valideValue ? 1 : 0);
          Animated.timing(bar.height, {
            toValue: barHeight(level, min, max, maxHeight),
            duration: LEVEL_MS,
            useNativeDriver: false,
          }).start();
          cursor.current = (cursor.current + 1) % count;
        },
      }),
      [bars, count, left, valideValue, min, max, maxHeight],
    );

    return (
      <View
        style={[styles.row, { height: maxHeight }, style]}
        testID={left ? 'meter-left' : 'meter-right'}
      >
        {bars.map((bar, index) => (
          <Animated.View
            key={index}
            testID="meter-bar"
            style={{
              width: lineWidth,
              borderRadius: lineWidth,
              marginLeft: left ? lineSpace : 0,
              marginRight: left ? 0 : lineSpace,
              height: bar.height,
              backgroundColor: bar.tone.interpolate({
                inputRange: [0, 1],
                outputRange: [GREY, colorValue.accent],
              }),
            }}
          />
        ))}
      </View>
    );
  }),
  () => true,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
