import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import { BATTLE_ANIMATIONS } from './animations';

/** The animation starts this long after the win is shown. */
export const WIN_START_MS = 250;
/** The win is over this long after it is shown. */
export const WIN_DONE_MS = 5000;

export interface BattleWinProps {
  style?: StyleProp<ViewStyle>;
  onComplete?: () => void;
}

/** The win animation over the winning side; its timers go with it. */
export function BattleWin({ style, onComplete }: BattleWinProps) {
  const view = useRef<LottieView>(null);
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    const start = setTimeout(() => view.current?.play(), WIN_START_MS);
    const end = setTimeout(() => done.current?.(), WIN_DONE_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);
  return (
    <View style={style} pointerEvents="none" testID="battle-win">
      <LottieView
        ref={view}
        source={BATTLE_ANIMATIONS.battle_win}
        imageAssetsFolder="lottie/battle-win"
        autoPlay={false}
        loop
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
