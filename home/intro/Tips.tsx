/*
 * Draws the swipe hints: a dimmed layer with a looping hand and a line of words, in a vertical and
 * a horizontal form. The layer fills its parent and takes no touches, so the list beneath can be
 * swiped while the hint shows. Nothing here ends a hint; the parent does that by no longer
 * rendering it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { runAfterInteractions } from '../../app/screen';
import { font } from '../../app/theme';
import verticalHand from '../../src/assets/animations/vertical_hand.json';
import horizontalHand from '../../src/assets/animations/horizontal_hand.json';

interface SwipeHintProps {
  source: object;
  box: { width: number; height: number };
  text: string;
  testID: string;
}

/** A dim layer that lets touches through, a looping hand and its words. */
function SwipeHint({ source, box, text, testID }: SwipeHintProps) {
  const hand = useRef<LottieView>(null);
  // Autoplay is off, so this effect is what starts the hand. It runs on mount only, and a hint
  // shown anew mounts anew and plays again.
  useEffect(() => {
    // The hand moves once the opening transition is over.
    const task = runAfterInteractions(() => hand.current?.play());
    // A hint removed before the task has run must not leave it waiting.
    return () => task.cancel();
  }, []);
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <LottieView
        ref={hand}
        source={source as never}
        loop
        autoPlay={false}
        style={box}
        testID={`${testID}-hand`}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The long side of each box follows the direction of the swipe: upright here, lying for the
 * horizontal hand.
 */
const VERTICAL_BOX = { width: 100, height: 200 };
const HORIZONTAL_BOX = { width: 200, height: 100 };

export function VTips() {
  return (
    <SwipeHint source={verticalHand} box={VERTICAL_BOX} text="向上滑动查看更多" testID="v-tips" />
  );
}

export function HTips() {
  return (
    <SwipeHint
      source={horizontalHand}
      box={HORIZONTAL_BOX}
      text="向左滑动查看更多"
      testID="h-tips"
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', ...font.size(16) },
});
