import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorValue, DeviceHelper } from '../../app/theme';
import { StepControls, type MindStoreProps } from '../steps';

/** The mind-storm step: for now its own controls over the main background. */
export function MindStore(props: MindStoreProps) {
  const [{ maxStep, onPre, onNext, onUpdateStep }] = useState(props);
  return (
    <View style={styles.screen} testID="mind-store">
      <StepControls
        step={1}
        maxStep={maxStep}
        onUpdateStep={onUpdateStep}
        onPre={onPre}
        onNext={onNext}
      />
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
