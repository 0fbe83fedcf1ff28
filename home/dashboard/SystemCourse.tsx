/*
 * Draws the stage cards of the system course in a row, followed by a button to the full list. A
 * load status takes the place of the whole section, and an empty list removes it. Presses on a
 * card go back to the parent with the stage and its position, and the parent chooses what happens.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StageProduct } from '../../app/records';
import { DeviceHelper } from '../../app/theme';
import { LoadStatusView, type LoadStatusViewProps } from '../../app/widgets';
import { StageCard } from '../catalogue';
import { Images } from '../../src/assets/images';

const { getDevicePixel } = DeviceHelper;
/**
 * Shared by the cards and the status box, so the section is one card wide while a status shows.
 */
const CARD_SIZE = { width: getDevicePixel(439, 1), height: getDevicePixel(247, 1) };

export interface SystemCourseProps {
  status: LoadStatusViewProps | null;
  /** At most two. */
  stages: StageProduct[];
  /** Orders bought through the parent's referral. */
  count: number;
  seasonOneBuy: boolean;
  onPressStage: (stage: StageProduct, index: number) => void;
  onMore: () => void;
}

/** The first seasons of the system course, and the way to all of them. */
export const SystemCourse = memo(function SystemCourse({
  status,
  stages,
  count,
  seasonOneBuy,
  onPressStage,
  onMore,
}: SystemCourseProps) {
  // Comes before the empty check, because a list that hasn't loaded may be empty too and the
  // status would then never appear.
  if (status) {
    return (
      <View style={CARD_SIZE} testID="system-course-status">
        <LoadStatusView {...status} />
      </View>
    );
  }
  // With no stages the title and the "more" button go as well, not just the cards.
  if (stages.length === 0) {
    return null;
  }
  // The key joins position and id, so two entries with the same stage_id still differ, as in 0:5
  // and 1:5. The same index goes out with the press, where the parent uses it to pick the action.
  return (
    <View>
      <Image source={Images.dashborad.ic_system_course_section} style={styles.title} />
      <View style={styles.row}>
        {stages.map((stage, index) => (
          <StageCard
            key={`${index}:${stage.stage_id}`}
            item={stage}
            size={CARD_SIZE}
            index={index}
            count={count}
            season_one_buy={seasonOneBuy}
            onPress={() => onPressStage(stage, index)}
            testID={`dashboard-stage-${index}`}
          />
        ))}
        <TouchableOpacity
          onPress={onMore}
          testID="system-course-more"
          accessibilityRole="button"
          accessibilityLabel="更多"
        >
          <Image source={Images.dashborad.ic_more} style={styles.more} />
        </TouchableOpacity>
        <View style={styles.end} />
      </View>
    </View>
  );
});

/**
 * The end spacer keeps a fixed width of 50, while the other sizes here are scaled to the device.
 */
const styles = StyleSheet.create({
  title: {
    width: getDevicePixel(252, 1),
    height: getDevicePixel(29, 1),
    resizeMode: 'contain',
    marginBottom: getDevicePixel(12, 1),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  more: { width: getDevicePixel(66, 1), height: getDevicePixel(248, 1), resizeMode: 'contain' },
  end: { width: 50 },
});
