import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Images } from '../../src/assets/images';
import { createDropMotion, rainCoinCount, type DropMotion } from './coinRain';

const COIN_SIZE = 30;
// Read once: every coin falls past the bottom of the window, whatever the layer's size.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface CoinDropProps {
  /** Chooses the coin's place, scale, delay and fall time; Math.random when absent. */
  random?: () => number;
}

/** One coin that falls once, on the native driver, moving only its transform. */
export function CoinDrop({ random }: CoinDropProps) {
  const [motion] = useState<DropMotion>(() => createDropMotion(random));
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fall = Animated.timing(progress, {
      toValue: 1,
      duration: motion.duration,
      delay: motion.delay,
      easing: Easing.in(Easing.quad),
      useNativeDriver: true,
    });
    fall.start();
    return () => fall.stop();
  }, [motion, progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-50, WINDOW_HEIGHT + 50],
  });
  return (
    <Animated.Image
      source={Images.coins.ic_coins_pure}
      testID="coin-drop"
      style={[
        styles.coin,
        { left: `${motion.leftPercent}%`, transform: [{ translateY }, { scale: motion.scale }] },
      ]}
    />
  );
}

export interface EmojiRainProps {
  /** Coins to drop; at most 50 are drawn however large the number. */
  count?: number;
}

/** A layer of falling coins that lets every touch through. */
export function EmojiRain({ count = 25 }: EmojiRainProps) {
  const [coins] = useState(() => Array.from({ length: rainCoinCount(count) }, (_, i) => i));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="emoji-rain">
      {coins.map(key => (
        <CoinDrop key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  coin: {
    position: 'absolute',
    top: 0,
    width: COIN_SIZE,
    height: COIN_SIZE,
  },
});
