/*
 * Draws the dimmed full-screen layer with the reward block in its middle. It takes no props and
 * holds no state, so its parent controls it purely by mounting and unmounting it.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { Images } from '../../src/assets/images';

/**
 * Used inside StyleSheet.create, so the sizes are worked out once, when the module loads.
 */
const px = (value: number) => DeviceHelper.deviceAdjustPixel(value);

function QuestionRewardLayer() {
  const pictures = Images.course.reward;
  return (
    <View style={styles.layer} testID="question-reward">
      <ImageBackground source={pictures.ic_reward_bg} style={styles.block}>
        <Image source={pictures.ic_question_correct} style={styles.correct} />
        <Image source={pictures.ic_reward_title} style={styles.title} />
      </ImageBackground>
    </View>
  );
}

/** The picture a right answer shows for its first seconds. It never draws again. */
export const QuestionRewardView = memo(QuestionRewardLayer, () => true);

/**
 * The title is positioned absolutely, so it takes no room and the tick stays centred in the block.
 * Its left is half the width the title leaves free, which gives equal margins on both sides.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: 'rgba(21, 23, 39, .85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    width: px(549),
    height: px(351),
    alignItems: 'center',
    justifyContent: 'center',
  },
  correct: { width: px(179), height: px(169) },
  title: {
    position: 'absolute',
    top: px(43.5),
    left: (px(549) - px(212)) / 2,
    width: px(212),
    height: px(55),
  },
});
