import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { runAfterInteractions } from '../../app/screen';
import { DeviceHelper } from '../../app/theme';
import type { DropZone } from '../../app/utils';
import { Images } from '../../src/assets/images';
import { badgeKind } from './badges';

/** One glide from the big badge to the phone. */
export const GUIDE_GLIDE_MS = 1000;

export interface BattleGuideProps {
  badgeArea: DropZone;
  phoneArea: DropZone;
  type?: number;
}

const centre = (area: DropZone) => ({ x: area.x + area.width / 2, y: area.y + area.height / 2 });

/** Where the guide's pictures travel: from the badge's centre to the phone's. */
export function guideTravel(badgeArea: DropZone, phoneArea: DropZone) {
  const from = centre(badgeArea);
  const to = centre(phoneArea);
  return { dx: to.x - from.x, dy: to.y - from.y };
}

const FINGER = { width: 85.3, height: 81.3 };

/**
 * A dimmed screen on which a badge and a finger glide from the big badge to the left phone, over
 * and over. Every touch goes through it to the real badge under it.
 */
export function BattleGuide({ badgeArea, phoneArea, type = 0 }: BattleGuideProps) {
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(motion, {
        toValue: 1,
        duration: GUIDE_GLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    const task = runAfterInteractions(() => loop.start());
    return () => {
      task.cancel();
      loop.stop();
    };
  }, [motion]);
  const { dx, dy } = guideTravel(badgeArea, phoneArea);
  const glide = {
    transform: [
      { translateX: motion.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }) },
      { translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }) },
    ],
  };
  const { x, y } = centre(badgeArea);
  return (
    <View pointerEvents="none" style={styles.layer} testID="battle-guide">
      <Animated.Image
        testID="guide-badge"
        source={badgeKind(type).normal}
        style={[
          styles.placed,
          { left: badgeArea.x, top: badgeArea.y, width: badgeArea.width, height: badgeArea.height },
          glide,
        ]}
      />
      <Animated.View
        testID="guide-finger"
        style={[styles.placed, { left: x - 15, top: y - 15 }, glide]}
      >
        <Image source={Images.course.courseStudy.battle.ic_guide} style={FINGER} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 10000,
  },
  placed: { position: 'absolute' },
});
