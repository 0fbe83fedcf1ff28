/*
 * Draws one badge milestone as a card without state of its own. Two rules from taskRules decide
 * what varies: badgePercent sets the length of the bar and seasonTaskButton picks the button. A
 * claimed milestone therefore changes its look only when the tab passes a newer record.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../../app/theme';
import { ProgressBar } from '../../../app/widgets';
import { Images } from '../../../src/assets/images';
import type { SeasonTaskRecord } from '../api';
import { TaskButtonView } from '../TaskButtonView';
import { cardStyles } from '../taskStyles';
import { badgePercent, seasonTaskButton } from '../taskRules';

const radio = DeviceHelper.deviceRadio();

export interface TaskItemProps {
  item: SeasonTaskRecord;
  onPress: (item: SeasonTaskRecord) => void;
}

/** A badge milestone: the badges against its goal as a bar, its coins and its button. */
export function TaskItem({ item, onPress }: TaskItemProps) {
  // With 3 badges against a goal of 5 the line reads 3/5 and the bar stands at 60; with 7 the line
  // reads 7/5 while the bar stops at 100.
  const n = item.user_battle_season_badge_count;
  return (
    <View style={cardStyles.card}>
      <Image source={Images.task.ic_week_task} style={styles.icon} />
      <Text style={[styles.line, font.size(14)]}>
        获得徽章
        <Text style={[styles.count, font.size(20)]}>{n}</Text>/{item.badge_count}枚
      </Text>
      <View style={styles.bar}>
        <ProgressBar
          percent={badgePercent(n, item.badge_count)}
          foreBackground={colorValue.accent}
        />
      </View>
      <View style={cardStyles.reward}>
        <Text style={[cardStyles.rewardText, font.size(14)]}>奖励：</Text>
        <Image source={Images.task.ic_coins} style={cardStyles.coin} />
        <Text style={[cardStyles.rewardText, font.size(14)]}>x{item.award_gold}</Text>
      </View>
      <TaskButtonView kind={seasonTaskButton(item)} onPress={() => onPress(item)} />
    </View>
  );
}

/**
 * The negative top margin lifts half of the 56-high icon over the card's edge; the 40 of top
 * padding in cardStyles.row leaves room for those 28.
 */
const styles = StyleSheet.create({
  icon: {
    width: 56 * radio,
    height: 56 * radio,
    marginTop: -28 * radio,
    marginBottom: 20 * radio,
  },
  line: { color: colorValue.white },
  count: { color: colorValue.accent, fontWeight: 'bold' },
  bar: { alignSelf: 'stretch', marginTop: 12 * radio },
});
