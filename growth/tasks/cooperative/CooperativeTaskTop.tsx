/*
 * Draws the community header: an icon beside the count line, with a dimmed explanation below. It
 * is memoised on two primitive props, so a render of the tab with the same flag and count skips
 * it, while a change of the insets still arrives through its own hook.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceHelper, colorValue, font } from '../../../app/theme';
import { Images } from '../../../src/assets/images';
import { sideMargin } from '../taskStyles';

const radio = DeviceHelper.deviceRadio();

export interface CooperativeTaskTopProps {
  /**
   * While true the number is drawn as "-", so the 0 passed before an answer is not read as a real
   * total.
   */
  loadding: boolean;
  total_battle_times: number;
}

const TIP =
  '每当有Pebblora小公民完成1次Test Batlle，Pebblora都会记录下来，达到规定数量后，Pebblora给所有Pebblora小公民发奖励。大家一起加油，去battle吧~';

/** The cooperative tab's header: the battles of every child this season. */
export const CooperativeTaskTop = memo(function CooperativeTaskTop({
  loadding,
  total_battle_times,
}: CooperativeTaskTopProps) {
  const insets = useSafeAreaInsets();
  // The row and the tip share these margins to keep their edges aligned; an inset of 20 gives 33,
  // one of 44 gives 44.
  const margins = { marginLeft: sideMargin(insets.left), marginRight: sideMargin(insets.right) };
  return (
    <View testID="cooperative-top">
      <View style={[styles.row, margins]}>
        <Image source={Images.task.ic_battel_world_partner} style={styles.icon} />
        <Text style={[styles.text, font.size(16)]}>
          所有Pebblora小公民完成了
          <Text style={[styles.count, font.size(22)]}>{loadding ? '-' : total_battle_times}次</Text>
          Battle
        </Text>
      </View>
      <Text style={[styles.tip, margins, font.size(12)]}>{TIP}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * radio },
  icon: { width: 32 * radio, height: 32 * radio, marginRight: 8 },
  text: { color: colorValue.white, fontWeight: 'bold' },
  count: { color: colorValue.yellow },
  tip: { color: colorValue.white, opacity: 0.6, marginTop: 6 },
});
