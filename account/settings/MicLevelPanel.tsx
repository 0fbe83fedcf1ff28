/*
 * Shows the microphone's level on two mirrored meters and starts or stops the recorder from two
 * buttons. A reported level passes through audioMeterListener, which drops what is no number;
 * onLevel then clamps it and hands the same value to both meters through their refs. No React
 * state is involved, so neither levels nor presses redraw the panel. Leaving it ends the
 * subscription and stops a recording still marked as running.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RecordAudioManager } from '../../platform/level-recorder';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { audioMeterListener } from './audioMeterListener';
import { LevelMeter, type LevelMeterHandle } from './LevelMeter';
import { PANEL_MAX, PANEL_MIN, clampLevel } from './meter';

export interface MicLevelPanelProps {
  style?: StyleProp<ViewStyle>;
}

// The recorder's answers are not looked at.
const ignore = () => undefined;

/** Two mirrored meters of the microphone's level, with "开始" and "停止". Drawn once. */
export const MicLevelPanel = memo(
  function MicLevelPanel({ style }: MicLevelPanelProps) {
    const leftMeter = useRef<LevelMeterHandle>(null);
    const rightMeter = useRef<LevelMeterHandle>(null);
    // Whether recording was started; kept out of state, so nothing redraws.
    const recording = useRef(false);

    // Must stay the same function between draws: audioMeterListener subscribes anew whenever its
    // handler changes.
    const onLevel = useCallback((value: number) => {
      // Silence arrives as -160 and is passed on as -50; a level of 12 is passed on as 5.
      const level = clampLevel(value, PANEL_MIN, PANEL_MAX);
      leftMeter.current?.setValue(level);
      rightMeter.current?.setValue(level);
    }, []);
    audioMeterListener(onLevel);

    const start = () => {
      // Set before the recorder answers, so leaving while the start is still pending also stops
      // it.
      recording.current = true;
      RecordAudioManager.start().catch(ignore);
    };
    const stop = () => {
      // Cleared so that leaving afterwards does not stop the recorder a second time.
      recording.current = false;
      RecordAudioManager.stop().catch(ignore);
    };

    useEffect(
      () => () => {
        if (recording.current) {
          RecordAudioManager.stop().catch(ignore);
        }
      },
      [],
    );

    return (
      <View style={[styles.panel, style]} testID="mic-level-panel">
        <View style={styles.meters}>
          <LevelMeter ref={leftMeter} min={PANEL_MIN} max={PANEL_MAX} />
          <View style={styles.gap} />
          <LevelMeter ref={rightMeter} left={false} min={PANEL_MIN} max={PANEL_MAX} />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={start} accessibilityRole="button">
            <Text style={styles.button}>开始</Text>
          </TouchableOpacity>
          <View style={styles.buttonGap} />
          <TouchableOpacity onPress={stop} accessibilityRole="button">
            <Text style={styles.button}>停止</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  panel: {
    width: DeviceHelper.deviceWidth,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorValue.white,
  },
  meters: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 50 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  buttonGap: { width: 100 },
  button: { ...font.size(16), color: colorValue.accent },
});
