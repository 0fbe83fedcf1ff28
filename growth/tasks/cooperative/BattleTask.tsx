/*
 * Draws the community battle bar with its milestones, in a phone and a tablet form. Each exported
 * component works out a TrackLayout on every render and hands it, with its own props, to the
 * shared BattleTrack. BattleTrack gets the fill and the number of milestones reached from
 * battleProgress, then places ticks, labels and rewards by milestone index. The forms differ only
 * in their layout numbers, so a change to the drawing itself reaches both.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceHelper, colorValue, font } from '../../../app/theme';
import { ProgressBar } from '../../../app/widgets';
import { Images } from '../../../src/assets/images';
import type { BattleSeasonMilestone } from '../api';
import { sideMargin } from '../taskStyles';
import { battleProgress } from '../taskRules';

/**
 * These are taken off DeviceHelper once, at import, so the functions run without it as their this.
 */
const { getDevicePixel, deviceRadio, deviceWindow } = DeviceHelper;

export interface BattleTaskProps {
  total_battle_times: number;
  tasks: BattleSeasonMilestone[];
}

/** Sizes of one form of the panel; positions are from the track's left edge. */
interface TrackLayout {
  width: number;
  height: number;
  bar: { width: number; height: number; left: number; top: number; background: string };
  marker: number;
  /**
   * Gives the left edge of the tick box for a milestone index from 0 to 2. The layouts hold three
   * fractions, so a higher index would give NaN.
   */
  markerLeft: (index: number) => number;
  /**
   * One entry for each milestone place, as a share of the track's width. It must stay as long as
   * the slice that BattleTrack draws.
   */
  labelLeft: DimensionValue[];
  /**
   * Measured from the track's bottom edge in shares of its height, so a value above 100% lifts the
   * label clear of the track: 120% leaves a gap of a fifth of the height.
   */
  labelBottom: DimensionValue;
  rewardLeft: DimensionValue[];
  rewardTop: number;
  awardTop: number;
}

function phoneLayout(): TrackLayout {
  const width = getDevicePixel(771);
  const height = getDevicePixel(41, 1);
  const barWidth = getDevicePixel(760);
  const marker = getDevicePixel(32, 1);
  const at = [1 / 3, 0.693, 1.025];
  return {
    width,
    height,
    bar: {
      width: barWidth,
      height: 9,
      left: (width - barWidth) / 2,
      top: (height - 9) / 2 + 1,
      background: colorValue.mainBg,
    },
    marker,
    // The fraction marks the right edge of the tick box, hence the marker is subtracted. Before
    // scaling, the last one ends at 728 * 1.025 = 746.2, still inside the 771 wide track.
    markerLeft: index => getDevicePixel(728) * at[index] - marker,
    labelLeft: ['25%', '57.5%', '88%'],
    labelBottom: '120%',
    rewardLeft: ['25%', '57.5%', '88%'],
    rewardTop: height + 35,
    awardTop: height + 30,
  };
}

function tabletLayout(): TrackLayout {
  // The track follows the window and keeps the 771 to 41 proportion of the phone form. A window
  // 1024 wide gives a track of 898 by about 47.8. The bar is then 878 wide and starts at 10, which
  // leaves 10 free on the right as well.
  const width = deviceWindow.width - 126;
  const height = width / (771 / 41);
  const barHeight = getDevicePixel(9.5);
  const marker = getDevicePixel(24);
  const at = [0.3145, 0.6535, 0.966];
  return {
    width,
    height,
    bar: {
      width: deviceWindow.width - 146,
      height: barHeight,
      left: 10,
      top: (height - barHeight) / 2,
      background: 'transparent',
    },
    marker,
    markerLeft: index => width * at[index] - marker,
    labelLeft: ['23.5%', '55%', '84%'],
    labelBottom: '140%',
    rewardLeft: ['22%', '54%', '83%'],
    rewardTop: height + 35 * deviceRadio(),
    awardTop: height + 35 * deviceRadio(),
  };
}

function BattleTrack({
  total_battle_times,
  tasks,
  layout,
}: BattleTaskProps & { layout: TrackLayout }) {
  const insets = useSafeAreaInsets();
  // The whole list goes in here, not just the three drawn, because the fill depends on which
  // milestone is the last. Reached counts places in list order, so the ticks go to the first
  // entries of the list.
  const { reached, percent } = battleProgress(total_battle_times, tasks);
  // The bar has places for three milestones.
  const shown = tasks.slice(0, 3);
  // Labels, ticks and rewards are absolutely placed and add no height, so the bottom margin of the
  // track keeps room for the rewards below it. Later siblings draw on top: the image comes first,
  // then the bar, then the ticks. Milestones have no id, so their index serves as the key.
  return (
    <View
      style={[
        styles.panel,
        { marginLeft: sideMargin(insets.left), marginRight: sideMargin(insets.right) },
      ]}
      testID="battle-task"
    >
      <View style={{ width: layout.width, height: layout.height, marginBottom: layout.rewardTop }}>
        <Image
          source={Images.task.ic_battle_task_bg}
          style={{ width: layout.width, height: layout.height }}
          resizeMode="stretch"
        />
        <View
          style={[
            styles.absolute,
            {
              left: layout.bar.left,
              top: layout.bar.top,
              width: layout.bar.width,
            },
          ]}
          testID="battle-progress"
          accessibilityValue={{ now: percent }}
        >
          <ProgressBar
            percent={percent}
            height={layout.bar.height}
            background={layout.bar.background}
          />
        </View>
        {shown.map((task, index) => (
          <React.Fragment key={index}>
            {index < reached ? (
              <View
                style={[
                  styles.marker,
                  {
                    width: layout.marker,
                    height: layout.marker,
                    left: layout.markerLeft(index),
                    top: (layout.height - layout.marker) / 2,
                  },
                ]}
                testID={`battle-done-${index}`}
              >
                <Image source={Images.task.ic_got_button} style={styles.tick} />
              </View>
            ) : null}
            <Text
              style={[
                styles.label,
                font.size(14),
                { left: layout.labelLeft[index], bottom: layout.labelBottom },
              ]}
            >
              {task.award_condition_battle_times}场
            </Text>
            <View
              style={[styles.reward, { left: layout.rewardLeft[index], top: layout.rewardTop }]}
            >
              <Image source={Images.task.ic_coins} style={styles.coin} />
              <Text style={[styles.text, font.size(14)]}>x{task.award_gold}</Text>
            </View>
          </React.Fragment>
        ))}
        <Text style={[styles.text, styles.award, font.size(14), { top: layout.awardTop }]}>
          奖励:
        </Text>
      </View>
    </View>
  );
}

/** The community bar on a phone. */
export function BattleTask(props: BattleTaskProps) {
  return <BattleTrack {...props} layout={phoneLayout()} />;
}

/** The community bar on a tablet. */
export function BattleTaskTablet(props: BattleTaskProps) {
  return <BattleTrack {...props} layout={tabletLayout()} />;
}

/**
 * The deviceRadio sizes here are worked out once at import, unlike the layouts, which are computed
 * again on each render.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 40 * deviceRadio(),
    paddingTop: 40 * deviceRadio(),
    paddingBottom: 16,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#6A6FA0',
    alignItems: 'center',
  },
  absolute: { position: 'absolute' },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#FFD42F',
  },
  tick: { width: 28, height: 28 },
  label: { position: 'absolute', color: colorValue.white, fontWeight: 'bold' },
  reward: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20 * deviceRadio(), height: 20 * deviceRadio(), marginRight: 2 },
  text: { color: colorValue.white },
  award: { position: 'absolute', left: 0 },
});
