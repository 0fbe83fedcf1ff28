/*
 * Shows a named battle animation in a Lottie view that stays mounted and is hidden by opacity
 * while idle. The owner drives it through the ref, or it starts by itself after mounting once
 * interactions are over. Both ways go through one flag, so playback and visibility change
 * together.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import { runAfterInteractions } from '../../app/screen';
import { BATTLE_ANIMATIONS, type BattleAnimationName } from './animations';

export interface HintAnimationHandle {
  play(): void;
  stop(): void;
}

/**
 * The comparer of `memo` answers true, so changed props alone cause no new render while the ref
 * stays the same.
 */
export interface HintAnimationProps {
  source: BattleAnimationName;
  /** The folder of its pictures on a device. */
  imageAssetsFolder?: string;
  autoStart?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<HintAnimationHandle>;
}

const DEFAULT_BOX = { width: 100, height: 100 };

/** A vector animation that shows only while it plays; `play` and `stop` in the state it has do nothing. */
export const HintAnimation = memo(
  function HintAnimation({
    source,
    imageAssetsFolder = '',
    autoStart = true,
    loop = true,
    style = DEFAULT_BOX,
    testID,
    ref,
  }: HintAnimationProps) {
    const [playing, setPlaying] = useState(false);
    // Changes at once, while `playing` waits for a render, so two `play` calls in one batch start
    // the view once.
    const on = useRef(false);
    const view = useRef<LottieView>(null);
    const play = () => {
      if (!on.current) {
        on.current = true;
        setPlaying(true);
        view.current?.play();
      }
    };
    const stop = () => {
      if (on.current) {
        on.current = false;
        setPlaying(false);
        view.current?.pause();
      }
    };
    useImperativeHandle(ref, () => ({ play, stop }));
    useEffect(() => {
      if (!autoStart) {
        return undefined;
      }
      // Unmounting before the interactions end cancels the waiting start.
      const task = runAfterInteractions(play);
      return () => task.cancel();
      // Started once, as mounted.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <LottieView
        ref={view}
        testID={testID}
        source={BATTLE_ANIMATIONS[source]}
        imageAssetsFolder={imageAssetsFolder}
        autoPlay={false}
        loop={loop}
        style={[style, { opacity: playing ? 1 : 0 }]}
      />
    );
  },
  () => true,
);
