/*
 * Draws one weekly task as a card without state of its own. The icon follows the record's
 * task_rule_type and the button its status, both through taskRules. A press hands the record back
 * to the caller, which starts the claim.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../../app/theme';
import { Images } from '../../../src/assets/images';
import type { WeekTaskRecord } from '../api';
import { TaskButtonView } from '../TaskButtonView';
import { cardStyles } from '../taskStyles';
import { weekTaskButton, weekTaskIcon } from '../taskRules';

const radio = DeviceHelper.deviceRadio();

export interface TaskItemProps {
  item: WeekTaskRecord;
  onPress: (item: WeekTaskRecord) => void;
}

/** A week task: its icon above the edge, its name, its coins and its status button. */
export function TaskItem({ item, onPress }: TaskItemProps) {
  // Null for a kind outside 0 to 3; the box around the icon is still drawn, so the name keeps its
  // place.
  const icon = weekTaskIcon(item.task_rule_type);
  return (
    <View style={cardStyles.card}>
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} testID="week-task-icon" /> : null}
      </View>
      <Text style={[styles.name, font.size(16)]} numberOfLines={2}>
        {item.task_name}
      </Text>
      <View style={cardStyles.reward}>
        <Text style={[cardStyles.rewardText, font.size(14)]}>奖励：</Text>
        <Image source={Images.task.ic_coins} style={cardStyles.coin} />
        <Text style={[cardStyles.rewardText, font.size(14)]}>x{item.task_gold}</Text>
      </View>
      <TaskButtonView kind={weekTaskButton(item.status)} onPress={() => onPress(item)} />
    </View>
  );
}

/**
 * The box is 32 high and pulled up by 32, so it ends at the card's edge. The 64-high icon runs 32
 * below it, and the bottom margin of 40 keeps the name 8 clear of the icon.
 */
const styles = StyleSheet.create({
  iconBox: { height: 32 * radio, marginTop: -32 * radio, marginBottom: 40 * radio },
  icon: { width: 64 * radio, height: 64 * radio },
  name: { color: colorValue.white, fontWeight: 'bold', textAlign: 'center' },
});
