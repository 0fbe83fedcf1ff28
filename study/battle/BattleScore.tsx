/*
 * Lays out the score row: the red side in the accent colour on the left, the homework button in
 * the middle, the blue side in yellow on the right. All figures and names come straight from the
 * couple; nothing is computed here. The memo compares item alone, so a new vodVideoAuth or onPress
 * shows up together with a new item object and not before.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colorValue, DeviceHelper, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import type { BattleCouple, VideoPlayInfo } from '../api';

const px = DeviceHelper.deviceAdjustPixel;

export interface BattleScoreProps {
  item: BattleCouple;
  /**
   * Used for the cover picture alone; the button stays pressable without it.
   */
  vodVideoAuth?: VideoPlayInfo;
  onPress?: () => void;
}

/**
 * Draws the same column for both sides, so a change here moves both. A missing avatar leaves the
 * source undefined, but the styled size still holds the place and the columns keep their height.
 * Long names are cut to one line.
 */
function Side({
  score,
  avatar,
  name,
  color,
}: {
  score: number;
  avatar: string;
  name: string;
  color: string;
}) {
  return (
    <View style={styles.side}>
      <Text style={[styles.score, font.size(27), { color }]}>{score}</Text>
      <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
      <Text style={[styles.name, font.size(16)]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** Both sides' scores, avatars and names around the homework video's button. */
export const BattleScore = memo(
  function BattleScore({ item, vodVideoAuth, onPress }: BattleScoreProps) {
    // Any missing link in the chain gives undefined; the button then shows just the gradient and
    // the play icon.
    const cover = vodVideoAuth?.VideoMeta?.CoverURL;
    return (
      <View style={styles.row} testID="battle-score">
        <Side
          score={item.red_badge_score}
          avatar={item.red_user_study_account_avatar}
          name={item.red_user_study_account_name}
          color={colorValue.accent}
        />
        <TouchableOpacity
          testID="battle-homework"
          accessibilityRole="button"
          accessibilityLabel="作业视频"
          style={styles.homework}
          onPress={onPress}
        >
          <View style={styles.cover}>
            <Image source={cover ? { uri: cover } : undefined} style={styles.coverPicture} />
            <LinearGradient
              colors={['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)']}
              style={styles.coverPicture}
            />
            <Image source={Images.course.courseStudy.battle.ic_homework_play} style={styles.play} />
          </View>
        </TouchableOpacity>
        <Side
          score={item.blue_badge_score}
          avatar={item.blue_user_study_account_avatar}
          name={item.blue_user_study_account_name}
          color={colorValue.yellow}
        />
      </View>
    );
  },
  (prev, next) => prev.item === next.item,
);

/**
 * Shared by the cover box and by the picture and gradient laid over each other inside it, so the
 * three stay the same size. The base numbers 80 and 45 keep a 16:9 shape.
 */
const COVER = { width: px(80, 1.2), height: px(45, 1.2) };
/**
 * Half of it is the corner radius, which makes the avatar a circle.
 */
const AVATAR = px(48, 1.2);

const styles = StyleSheet.create({
  row: { marginTop: px(105), flexDirection: 'row', alignItems: 'flex-end' },
  side: { alignItems: 'center' },
  score: { fontWeight: 'bold' },
  avatar: { marginTop: px(16), width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { marginTop: px(8), color: 'white', fontWeight: '500' },
  homework: {
    marginHorizontal: 23,
    borderRadius: 8,
    padding: 8,
    backgroundColor: colorValue.mainBg,
  },
  cover: { ...COVER, alignItems: 'center', justifyContent: 'center' },
  coverPicture: { position: 'absolute', left: 0, top: 0, ...COVER, borderRadius: 4 },
  play: { width: 20, height: 20 },
});
