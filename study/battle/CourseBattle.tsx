import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorValue, DeviceHelper } from '../../app/theme';
import { StepControls, type CourseBattleProps } from '../steps';

/** The battle step: for now its own controls over the main background. */
export function CourseBattle(props: CourseBattleProps) {
  const [{ maxStep, onPre, onUpdateStep }] = useState(props);
  return (
    <View style={styles.screen} testID="course-battle">
      <StepControls step={3} maxStep={maxStep} onUpdateStep={onUpdateStep} onPre={onPre} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: colorValue.mainBg,
  },
});
