/*
 * Renders a two-part card from its props alone: a sentence with the number of friends, and below
 * it a speech bubble with the offer. Whether `one` is given decides between the free tag and the
 * discount sentence.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';

/**
 * A tier with `one` needs `two` as well, since the sentence prints both; `two` alone is ignored.
 */
export interface ReferralTierCardProps {
  /** The title starts with "成功". */
  first?: boolean;
  /** Friends to invite. */
  taskNum: number;
  /** The discount figure; without it the tier is the free offer. */
  one?: number;
  /** The price in yuan. */
  two?: number;
  style?: StyleProp<ViewStyle>;
}

/** One reward tier: how many friends, and what the second season then costs. */
export function ReferralTierCard({ first, taskNum, one, two, style }: ReferralTierCardProps) {
  // With `first`, `taskNum` 3, `one` 5 and `two` 100 the card reads "成功邀请3位好友购买" and
  // "享受5折，100元购买第2季". The test is for undefined, so a 0 in `one` still gives the discount
  // sentence.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>
        {first ? '成功' : ''}邀请<Text style={styles.count}>{taskNum}</Text>位好友购买
      </Text>
      <View style={styles.label}>
        <View style={styles.tail} />
        {one === undefined ? (
          <View style={styles.row}>
            <Image source={Images.referral.ic_free_tag} style={styles.freeTag} />
            <Text style={styles.offer}>第2季</Text>
          </View>
        ) : (
          <Text style={styles.offer}>
            享受<Text style={styles.figure}>{one}</Text>折，<Text style={styles.figure}>{two}</Text>
            元购买第2季
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `tail` is a box of no size whose borders form an upward triangle, 12 wide and 6 high; its colour
 * must match the label's background.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  title: { ...font.size(14), color: colorValue.h1 },
  count: { color: colorValue.accent, ...font.medium() },
  label: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#FFF6D8',
  },
  tail: {
    position: 'absolute',
    top: -6,
    left: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFF6D8',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  freeTag: { width: 44, height: 22, marginRight: 4 },
  offer: { ...font.size(12), color: colorValue.h2 },
  figure: { ...font.size(18), ...font.medium(), color: colorValue.yellow },
});
