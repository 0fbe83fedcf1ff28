/*
 * Draws one row with an icon, the title and the time left in brackets. The time is a finished text
 * from the tab, so the row does not count down by itself and changes only with a new prop.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceHelper, colorValue, font } from '../../../app/theme';
import { Images } from '../../../src/assets/images';
import { sideMargin } from '../taskStyles';

const radio = DeviceHelper.deviceRadio();

export interface WeekTaskTopProps {
  /**
   * Takes precedence over the time: the text passed is not drawn until this is false.
   */
  loading: boolean;
  /** The time left of the week. */
  time: string;
}

/** The week tab's header: "本周的任务" and the time left ("还剩-天" while loading). */
export const WeekTaskTop = memo(function WeekTaskTop({ loading, time }: WeekTaskTopProps) {
  // Read here rather than passed in, so a rotation that moves the insets redraws the row although
  // its memoised props are unchanged.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        { marginLeft: sideMargin(insets.left), marginRight: sideMargin(insets.right) },
      ]}
      testID="week-task-top"
    >
      <Image source={Images.task.ic_task} style={styles.icon} />
      <Text style={[styles.title, font.size(18)]}>本周的任务</Text>
      <Text style={[styles.time, font.size(14)]}>（{loading ? '还剩-天' : time}）</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * radio },
  icon: { width: 30 * radio, height: 30 * radio, marginRight: 8 },
  title: { color: colorValue.white, fontWeight: 'bold' },
  time: { color: colorValue.white, opacity: 0.8 },
});
