/*
 * Draws the controls that lie over a full-screen lesson video, from the state `usePlayback` hands
 * in. Times, track positions and the play state come down through `drawn` and `maps`; the play
 * button and the dot's gestures go back through `player`. The layer, bar and badge are also tied
 * to the playback's refs, so it can reach them directly. Step presses take a separate path,
 * through fixed wrappers to the parent's callbacks. Step 0 has no previous button and step 3 no
 * next one.
 */
import React, { useState, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DeviceHelper } from '../app/theme';
import { Images } from '../src/assets/images';
import type { ChoiceQuestion, StudyStep } from '../study/api';
import { ControlBar } from './ControlBar';
import { ControlsLayer } from './ControlsLayer';
import { SceneSwitch } from './SceneSwitch';
import { SeekBadge } from './SeekBadge';
import { StepBar } from './StepBar';
import { formatSeconds } from './time';
import type { usePlayback } from './usePlayback';

export interface LessonStepCallbacks {
  onNext?: () => void;
  onPre?: () => void;
  onUpdateStep?: (step: number) => void;
}

export interface LessonControlsProps {
  playback: ReturnType<typeof usePlayback>;
  step: StudyStep;
  maxStep: number;
  questions?: ChoiceQuestion[];
  /** Where the step widgets reach the parent's latest callbacks. */
  callbacks: RefObject<LessonStepCallbacks>;
}

/**
 * A full-screen lesson player's chrome: the control bar, the seek badge, the exit, the step
 * bar and the step buttons, in the layer that fades.
 */
export function LessonControls({
  playback,
  step,
  maxStep,
  questions,
  callbacks,
}: LessonControlsProps) {
  const { player, drawn, maps, refs } = playback;
  const navigation = useNavigation();
  // The step widgets keep the callbacks they were first drawn with: these reach the latest.
  const [stepCallbacks] = useState(() => ({
    // The ref is read at press time, so callbacks the parent has since swapped are the ones
    // called. An empty ref or a missing callback makes the press do nothing.
    onPre: () => callbacks.current?.onPre?.(),
    onNext: () => callbacks.current?.onNext?.(),
    onUpdateStep: (index: number) => callbacks.current?.onUpdateStep?.(index),
  }));
  // Formatted once for both the bar and the badge, so the two show the same total.
  const allTime = formatSeconds(drawn.duration);
  return (
    <ControlsLayer ref={refs.layer}>
      <ControlBar
        ref={refs.bar}
        nowTime={formatSeconds(drawn.position)}
        allTime={allTime}
        duration={drawn.duration}
        playDotX={maps.played}
        playBufferX={maps.buffered}
        play={drawn.play}
        questions={questions}
        panHandlers={player.dotHandlers}
        onUpdatePlayStatus={() => player.dispatch({ type: 'toggle', play: !drawn.play })}
      />
      <SeekBadge ref={refs.badge} allTime={allTime} />
      <TouchableOpacity
        testID="vod-exit"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.exit}
        onPress={() => {
          // With no screen to go back to, the press does nothing.
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      >
        <Image source={Images.course.courseStudy.ic_course_exit} style={styles.exitIcon} />
      </TouchableOpacity>
      <StepBar step={step} maxStep={maxStep} onUpdateStep={stepCallbacks.onUpdateStep} />
      {step !== 0 ? <SceneSwitch type={0} onUpdate={stepCallbacks.onPre} /> : null}
      {step !== 3 ? <SceneSwitch type={1} onUpdate={stepCallbacks.onNext} /> : null}
    </ControlsLayer>
  );
}

export const EXIT_SIZE = DeviceHelper.deviceAdjustPixel(43);

/**
 * The replay window's close button shares this place and `EXIT_SIZE`, so a change here moves both.
 * `as const` keeps `position` the literal 'absolute' that the style types need.
 */
export const exitPlace = {
  position: 'absolute',
  top: DeviceHelper.deviceAdjustPixel(15),
  right: DeviceHelper.deviceAdjustPixel(23),
  zIndex: 9999,
} as const;

const styles = StyleSheet.create({
  exit: exitPlace,
  exitIcon: { width: EXIT_SIZE, height: EXIT_SIZE },
});
