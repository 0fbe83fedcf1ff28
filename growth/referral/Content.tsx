/*
 * Lays out the progress card: the bar on top, three fixed reward tiers, and a row of share buttons
 * hanging over the lower edge. It holds no state and decides nothing about sharing; each button
 * only reports its scene number to the parent. Button sizes scale with the device, while the bar
 * and the gaps between tiers are fixed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { InviteProgressBar } from './InviteProgressBar';
import { ReferralTierCard } from './ReferralTierCard';

/** 0 a WeChat chat, 1 the timeline, 2 face to face. */
export type ShareScene = 0 | 1 | 2;

/**
 * Goes to the bar as it is; the tier cards don't receive it.
 */
export interface ContentProps {
  /** The invitation progress; 0 when absent. */
  current?: number;
  /**
   * Called on every press, even when sharing is not possible, so the parent has to do the
   * checking.
   */
  onPress: (scene: ShareScene) => void;
}

/**
 * Read once at module load, so sizes built from it don't follow a later change of the window.
 */
const r = DeviceHelper.deviceRadio();
/**
 * Shared by the two picture buttons and the pill, which keeps the row at one height.
 */
const BUTTON = { width: 190 * r, height: 48 * r };

/** The progress card: the bar, the three reward tiers and the three ways to share. */
export function Content({ current = 0, onPress }: ContentProps) {
  return (
    <View style={styles.card} testID="referral-content">
      <Text style={styles.title}>我的邀请进度：</Text>
      <InviteProgressBar width={600} current={current} style={styles.bar} />
      <View style={styles.tiers}>
        <ReferralTierCard first taskNum={1} one={5} two={599} />
        <ReferralTierCard taskNum={3} one={3} two={359} style={{ marginLeft: 50 }} />
        <ReferralTierCard taskNum={5} style={{ marginLeft: 100 }} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => onPress(0)}
          accessibilityRole="button"
          accessibilityLabel="微信好友"
        >
          <Image source={Images.referral.ic_button_wechat} style={BUTTON} />
        </Pressable>
        <Pressable
          onPress={() => onPress(1)}
          accessibilityRole="button"
          accessibilityLabel="朋友圈"
          style={styles.gap}
        >
          <Image source={Images.referral.ic_button_timeline} style={BUTTON} />
        </Pressable>
        <Pressable
          onPress={() => onPress(2)}
          accessibilityRole="button"
          style={[BUTTON, styles.pill]}
        >
          <Image source={Images.referral.icon_mini_code} style={styles.miniCode} />
          <Text style={styles.pillText}>面对面扫码邀请 {'>'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button row sits 34 below the card's edge, and the bottom padding keeps the tiers clear of
 * it. With `r` at 1 a button is 48 high, so 14 of it lie inside the card, against a padding of 24
 * + 34 = 58. The pill's radius of 24 is half its height, which gives round ends. Only the middle
 * button has side margins, and they space both neighbours.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 26,
    minHeight: DeviceHelper.isTablet ? 250 : 200,
    paddingTop: 16,
    paddingHorizontal: 20,
    paddingBottom: 24 * r + 34,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: colorValue.white,
  },
  title: { alignSelf: 'flex-start', ...font.size(16), ...font.medium(), color: colorValue.h1 },
  bar: { marginTop: 16 },
  tiers: { flexDirection: 'row', marginTop: 16, alignSelf: 'flex-start' },
  buttons: {
    position: 'absolute',
    bottom: -34,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  gap: { marginHorizontal: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24 * r,
    backgroundColor: colorValue.white,
    borderWidth: 1,
    borderColor: '#FFD7B8',
  },
  miniCode: { width: 24 * r, height: 24 * r, marginRight: 6 },
  pillText: { ...font.size(14 * r), color: colorValue.red },
});
