/*
 * Supplies the parts of the season's sales page: a greeting strip, the season picture with its
 * trailer, and the bottom bar with the price and the buy picture. They hold no buying rules; the
 * bar just passes a press to its handler. The strip reads the stored child each time it is drawn
 * and subscribes to nothing, so whoever renders it must redraw when the login changes. Most larger
 * sizes are chosen once, at load, by whether the device is a tablet.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SystemCourseTrailerUrl } from '../../app/config';
import { getCurrentChild } from '../../app/storage';
import { DeviceHelper, font } from '../../app/theme';
import { PosterVideo } from '../../player';
import { seasonOnePicture } from './bundlePictures';

const { deviceAdjustPixel, getDevicePixel, isTablet } = DeviceHelper;

/** Greets the stored child's parent; nothing without a child. Redrawn with the login state. */
export function TopBar() {
  // Read from storage during the draw. With no props to compare, wrapping this component in memo
  // would freeze the old child's name on the page.
  const child = getCurrentChild();
  if (!child) {
    return null;
  }
  // Half of this side as the radius turns the picture into a circle. A child without an avatar
  // still gets the greeting, just without a picture.
  const avatar = deviceAdjustPixel(24);
  return (
    <View style={[styles.greeting, { height: deviceAdjustPixel(48) }]} testID="intro-greeting">
      <Text style={styles.white}>您好，</Text>
      {child.avatar ? (
        <Image
          source={{ uri: child.avatar }}
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
      ) : null}
      <Text style={styles.name}>{child.name}</Text>
      <Text style={styles.white}>家长</Text>
    </View>
  );
}

const px = (v: number) => getDevicePixel(v, 0);
/**
 * A tablet uses these numbers as written, while a phone passes each through px. The video is
 * smaller than its box in both forms, 372 by 190 inside 390 by 273.9 on a tablet, which leaves
 * room for the frame picture around it.
 */
const TOP_SIZES = isTablet
  ? {
      season: { width: 450, height: 156.08 },
      box: { width: 390, height: 273.9 },
      video: { width: 372, height: 190 },
    }
  : {
      season: { width: px(369), height: px(128) },
      box: { width: px(329), height: px(231) },
      video: { width: px(314), height: px(160) },
    };

/** The season picture beside the trailer in its frame. */
export function Top() {
  // The frame picture comes after the video and so lies over it; with pointerEvents off, touches
  // go through the frame to the player beneath.
  return (
    <View style={styles.top}>
      <Image source={seasonOnePicture('ic_season_one.png')} style={TOP_SIZES.season} />
      <View style={[styles.videoBox, TOP_SIZES.box]}>
        <PosterVideo
          url={SystemCourseTrailerUrl}
          poster={seasonOnePicture('ic_video_poster.png')}
          style={TOP_SIZES.video}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={seasonOnePicture('ipad-video-letterbox.png')}
            style={TOP_SIZES.box}
            resizeMode="contain"
          />
        </View>
      </View>
    </View>
  );
}

const TEXT = { color: '#333333', fontSize: isTablet ? 16 : 14 };

/** The season's fixed terms and price, and the buy picture. */
export function BottomBar({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  // The initializer runs once, on mount, so later changes of the safe area do not resize the bar.
  // With a bottom inset of 34 this is 17: the bar becomes 87 high with 17 of padding, which leaves
  // 70 for its content.
  const [inset] = useState(() => insets.bottom / 2);
  // The terms and 998 are written in place and no stage is passed in, so a stage's own price has
  // no effect here. The explicit space after 每周更新 is needed because JSX drops whitespace at a line
  // break.
  return (
    <View style={[styles.bar, { height: 70 + inset, paddingBottom: inset }]}>
      <View style={styles.left}>
        <Image source={seasonOnePicture('ic_mascot.png')} style={styles.mascot} />
        <Text style={TEXT}>
          本季包含 <Text style={styles.bold}>52 </Text>集/半年，每周更新{' '}
          <Text style={styles.bold}>2</Text> 集
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[TEXT, styles.bold]}>永久开启</Text>
        <Text style={[TEXT, styles.unlock]}>并解锁所有先导课</Text>
        <Text style={[styles.price, font.size(16)]}>¥</Text>
        <Text style={[styles.price, styles.amount, font.size(28)]}>998</Text>
        <Pressable testID="buy-course" onPress={onPress}>
          <Image source={seasonOnePicture('ic_buy.png')} style={styles.buy} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The mascot is placed absolutely and takes no room in its row, so the left block's padding of 90
 * is what moves the words aside for it. In the bar, the shadow offset, opacity and radius serve
 * iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  greeting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF', ...font.size(14) },
  name: { color: '#FFD100', marginHorizontal: 4, ...font.size(14) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 35 },
  videoBox: { alignItems: 'center', justifyContent: 'center', marginLeft: 20 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 26,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 90 },
  mascot: { position: 'absolute', left: 0, bottom: -40, width: 119, height: 118 },
  right: { flexDirection: 'row', alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  unlock: { color: '#666666', marginLeft: 4, marginRight: 20 },
  price: { color: '#FF635E', fontWeight: 'bold' },
  amount: { marginRight: 10 },
  buy: { width: 113, height: 46 },
});
