import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DeviceHelper } from '../../app/theme';
import { SceneSwitch, StepBar } from '../../player';
import { Images } from '../../src/assets/images';

export interface StepControlsProps {
  step: number;
  maxStep: number;
  onUpdateStep: (step: number) => void;
  /** Draws the previous-step button. */
  onPre?: () => void;
  /** Draws the next-step button. */
  onNext?: () => void;
}

/**
 * A step's own controls while its player or page is not there: the exit (one route back, out
 * of the lesson), the step bar and the step buttons.
 */
export function StepControls({ step, maxStep, onUpdateStep, onPre, onNext }: StepControlsProps) {
  const navigation = useNavigation();
  return (
    <>
      <TouchableOpacity
        testID="step-exit"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.exit}
        onPress={() => {
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      >
        <Image source={Images.course.courseStudy.ic_course_exit} style={styles.exitIcon} />
      </TouchableOpacity>
      <StepBar step={step} maxStep={maxStep} onUpdateStep={onUpdateStep} />
      {onPre ? <SceneSwitch type={0} onUpdate={onPre} /> : null}
      {onNext ? <SceneSwitch type={1} onUpdate={onNext} /> : null}
    </>
  );
}

const EXIT_SIZE = DeviceHelper.deviceAdjustPixel(43);

const styles = StyleSheet.create({
  exit: {
    position: 'absolute',
    top: DeviceHelper.deviceAdjustPixel(15),
    right: DeviceHelper.deviceAdjustPixel(23),
    zIndex: 9999,
  },
  exitIcon: { width: EXIT_SIZE, height: EXIT_SIZE },
});
