/*
 * Shows the avatar, the season's badge count and the time left in one row, with a dimmed
 * explanation under it. The data arrives as finished props from the tab; only the safe-area insets
 * are read here. The loading flag governs two places at once: the count turns into a dash and the
 * bracketed time disappears.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChildInfo } from '../../../app/store';
import { DeviceHelper, colorValue, font } from '../../../app/theme';
import { sideMargin } from '../taskStyles';

const radio = DeviceHelper.deviceRadio();

export interface PersonalTopProps {
  /**
   * Null without a current child; the avatar is then left out, as it is for a child without one,
   * and the text moves to the start of the row.
   */
  child: ChildInfo | null;
  user_battle_season_badge_count: number;
  loading: boolean;
  /** The time left of the season. */
  end_time: string;
}

const TIP =
  '我的Battle作品上传后，其他“Pebblora小公民”会给我发徽章。获得一定数量的徽章，我可以领取Pebblora币奖励。快去完成Battle拍拍任务，上传作品吧~';

/** The personal tab's header: the child's badges of the season and the time left. */
export const PersonalTop = memo(function PersonalTop({
  child,
  user_battle_season_badge_count,
  loading,
  end_time,
}: PersonalTopProps) {
  const insets = useSafeAreaInsets();
  // Left and right are worked out apart, because in landscape a notch may widen just one side.
  const margins = { marginLeft: sideMargin(insets.left), marginRight: sideMargin(insets.right) };
  return (
    <View testID="personal-top">
      <View style={[styles.row, margins]}>
        {child?.avatar ? <Image source={{ uri: child.avatar }} style={styles.avatar} /> : null}
        <Text style={[styles.text, font.size(16)]}>
          本赛季我的作品获得了
          <Text style={[styles.count, font.size(22)]}>
            {loading ? '-' : user_battle_season_badge_count}枚
          </Text>
          徽章
          {loading ? null : <Text style={font.size(13)}>（{end_time}）</Text>}
        </Text>
      </View>
      <Text style={[styles.tip, margins, font.size(12)]}>{TIP}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * radio },
  avatar: { width: 32 * radio, height: 32 * radio, borderRadius: 16 * radio, marginRight: 8 },
  text: { color: colorValue.white, fontWeight: 'bold' },
  count: { color: colorValue.yellow },
  tip: { color: colorValue.white, opacity: 0.6, marginTop: 6 },
});
