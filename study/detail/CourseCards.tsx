/*
 * Draws three entry cards for a lesson: the story, the battle task and the practice sheet. They
 * share one build, a picture box with optional layers on top and a footer with title and coins,
 * and differ in size, in what lies over the picture and in how much of the card reacts to a press.
 * No state is kept here; the caller supplies pictures, coin labels, the lock and the press
 * handlers.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import { DeviceHelper, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import type { CoinLabel } from './courseDetailRules';

/**
 * Read once when the module loads, so picture and play button sizes do not follow a later change
 * of the ratio.
 */
const radio = DeviceHelper.deviceRadio();

export interface CourseCardProps {
  picture: string;
  coins: CoinLabel;
  onPress: () => void;
}

export interface CourseBattleCardProps extends CourseCardProps {
  /**
   * True blocks the press and lays the lock layer over the picture.
   */
  locked: boolean;
}

/** A card's title and coin label under its picture. */
function CardFooter({ title, coins }: { title: string; coins: CoinLabel }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.coins} testID={`coins-${title}`}>
        <Text style={styles.coinText}>{'+' + coins.value}</Text>
        <Image
          source={coins.gold ? Images.coins.ic_coins_pure : Images.coins.ic_coins_pure_grey}
          style={styles.coin}
          testID={coins.gold ? 'coin-gold' : 'coin-grey'}
        />
      </View>
    </View>
  );
}

/**
 * Width and height are design sizes multiplied by radio: with a ratio of 1.5, 140 by 203 becomes
 * 210 by 304.5. An empty uri leaves the translucent background, and children come after the image
 * so that they lie above it.
 */
function Picture({ uri, width, height, children }: {
  uri: string;
  width: number;
  height: number;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.picture, { width: width * radio, height: height * radio }]}>
      {uri ? (
        <FastImage source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {children}
    </View>
  );
}

/** The story: opens the lesson. */
export function CourseStoryCard({ picture, coins, onPress }: CourseCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="story-card" onPress={onPress}>
      <View style={styles.card}>
        <Picture uri={picture} width={368} height={203}>
          <Image source={Images.video.ic_start} style={styles.play} />
        </Picture>
        <CardFooter title="开始今天的故事" coins={coins} />
      </View>
    </TouchableOpacity>
  );
}

/** The battle task: only its picture opens it, and only once unlocked. */
export function CourseBattleCard({ picture, coins, onPress, locked }: CourseBattleCardProps) {
  // The touchable ends before the footer, so pressing the title or coins does nothing.
  // accessibilityState repeats the lock for screen readers, and the lock layer sits inside the
  // Picture, whose box clips it to the rounded corners.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="battle-card"
        disabled={locked}
        accessibilityState={{ disabled: locked }}
        onPress={onPress}
      >
        <Picture uri={picture} width={203} height={203}>
          {locked ? (
            <LinearGradient
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.lock}
              testID="battle-lock"
            >
              <Text style={styles.lockText}>看完课程就解锁哦~</Text>
              <Image source={Images.course.courseDetail.icon_battle_lock} style={styles.lockIcon} />
            </LinearGradient>
          ) : null}
        </Picture>
      </TouchableOpacity>
      <CardFooter title="Battle任务" coins={coins} />
    </View>
  );
}

/** The practice sheet: records the download, then opens the sheet. */
export function CoursePracticeCard({ picture, coins, onPress }: CourseCardProps) {
  // The card itself just calls onPress; the recording and the opening have to come from that
  // handler.
  return (
    <TouchableOpacity accessibilityRole="button" testID="practice-card" onPress={onPress}>
      <View style={styles.card}>
        <Picture uri={picture} width={140} height={203} />
        <CardFooter title="练一练" coins={coins} />
      </View>
    </TouchableOpacity>
  );
}

const COIN = 28;
/**
 * Scaled with the pictures, while the coin and lock icons keep fixed sizes.
 */
const PLAY = 54 * radio;

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  picture: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: PLAY, height: PLAY },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  title: { ...font.size(16), fontWeight: 'bold', color: 'white' },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinText: { ...font.size(16), ...font.medium(), color: 'white', marginRight: 4 },
  coin: { width: COIN, height: COIN },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: 10,
  },
  lockText: { ...font.size(14), color: 'white', marginBottom: 6 },
  lockIcon: { width: 40, height: 40 },
});
