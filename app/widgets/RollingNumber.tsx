import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** A roll takes this long and overshoots a little before it settles. */
export const ROLL_MS = 1400;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const rollEasing = Easing.out(Easing.back(1.4));

export interface RollingNumberProps {
  value: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface DigitColumnProps {
  digit: number;
  /** The digit the column shows before it rolls: its own on the first drawing, else 0. */
  from: number;
  height: number;
  textStyle: StyleProp<TextStyle>;
}

function DigitColumn({ digit, from, height, textStyle }: DigitColumnProps) {
  const offset = useRef(new Animated.Value(-from * height)).current;

  useEffect(() => {
    const roll = Animated.timing(offset, {
      toValue: -digit * height,
      duration: ROLL_MS,
      easing: rollEasing,
      useNativeDriver: true,
    });
    roll.start();
    return () => roll.stop();
  }, [digit, height, offset]);

  return (
    <View style={[styles.column, { height }]} testID="rolling-digit">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {DIGITS.map(d => (
          <Text key={d} style={[textStyle, { height, lineHeight: height }]}>
            {d}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A whole number whose digits roll from the old value to the new one. */
export function RollingNumber({ value, textStyle, testID }: RollingNumberProps) {
  const text = String(Math.round(Number.isFinite(value) ? value : 0));
  const flat = StyleSheet.flatten(textStyle) ?? {};
  const height = flat.lineHeight ?? Math.ceil((flat.fontSize ?? 14) * 1.25);
  const firstDrawing = useRef(true);
  useEffect(() => {
    firstDrawing.current = false;
  }, []);

  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID={testID}>
      {text.split('').map((char, index) => {
        // Keyed from the right, so the units keep their column when the number grows a digit.
        const key = `p${text.length - 1 - index}`;
        const digit = DIGITS.indexOf(char);
        if (digit < 0) {
          return (
            <Text key={key} style={[textStyle, { height, lineHeight: height }]}>
              {char}
            </Text>
          );
        }
        return (
          <DigitColumn
            key={key}
            digit={digit}
            from={firstDrawing.current ? digit : 0}
            height={height}
            textStyle={textStyle}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { overflow: 'hidden' },
});
