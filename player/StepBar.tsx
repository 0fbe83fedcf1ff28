/*
 * Draws the lesson's steps as a row of round items over a white band, and reports the index of a
 * pressed one. `step` and `maxStep` decide between three looks: current, done and not yet reached.
 * The bar holds no state of its own: a press only calls `onUpdateStep`, and the highlight moves
 * when the parent passes a new `step`.
 */
import React, { memo } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../src/assets/images';
import { colorValue } from '../app/theme';

const pictures = Images.course.courseStudy.stepBar;

interface StepItem {
  /**
   * Used both for the current item, over `round`, and for an item not yet reached, on a grey disc.
   */
  plain: ImageSourcePropType;
  done: ImageSourcePropType;
  /** The current item's background. */
  round: ImageSourcePropType;
  /**
   * Border colour of the disc, drawn only while the item is done.
   */
  ring: string;
}

/**
 * Shared by the first and third items, so a change here alters both.
 */
const videoItem: StepItem = {
  plain: pictures.ic_play_white,
  done: pictures.ic_play_accent,
  round: pictures.ic_round_blue,
  ring: colorValue.accent,
};

/** The lesson's four steps: video, mind storm, video, battle. */
const ITEMS: readonly StepItem[] = [
  videoItem,
  {
    plain: pictures.ic_yesand_white,
    done: pictures.ic_yesand_yellow,
    round: pictures.ic_round_yellow,
    ring: colorValue.yellow,
  },
  videoItem,
  {
    plain: pictures.ic_battle_white,
    done: pictures.ic_battle_yellow,
    round: pictures.ic_round_yellow,
    ring: colorValue.yellow,
  },
];

export interface StepBarProps {
  /** The current step, drawn large; its item cannot be pressed. */
  step?: number;
  /** Items up to this index are drawn as done. */
  maxStep?: number;
  /**
   * Gets the zero-based index of the item. A new function alone causes no redraw, so the one from
   * the last draw stays in use; `LessonControls` passes a fixed wrapper for this reason.
   */
  onUpdateStep?: (step: number) => void;
  /** false disables every item. */
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `maxStep` has no default: left undefined, no item is drawn as done and each item that can be
 * pressed gives feedback.
 */
function StepBarView({ step = 0, maxStep, onUpdateStep, enable = true, style }: StepBarProps) {
  return (
    <View style={[styles.bar, style]} testID="step-bar">
      <View style={styles.band} />
      {ITEMS.map((item, i) => {
        const current = i === step;
        // The current look wins over done. With `step` 1 and `maxStep` 2, items 0 and 2 are done,
        // item 1 is current and item 3 is grey.
        const done = !current && maxStep !== undefined && maxStep >= i;
        // Steps two or more beyond the last done one give no press feedback.
        const dims = !(maxStep !== undefined && i >= maxStep + 2);
        // With `maxStep` 0, items 0 and 1 dim to 0.9 when pressed, while 2 and 3 stay at full
        // opacity. Those two still call `onUpdateStep`, so the receiver also gets indexes well
        // past `maxStep`.
        return (
          <TouchableOpacity
            key={i}
            testID={`step-bar-item-${i}`}
            disabled={!enable || current}
            activeOpacity={dims ? 0.9 : 1}
            onPress={() => onUpdateStep?.(i)}
            style={[
              styles.item,
              current ? styles.currentItem : styles.smallItem,
              i < ITEMS.length - 1 && styles.gap,
            ]}
          >
            {current ? (
              <ImageBackground source={item.round} style={styles.round}>
                <Image source={item.plain} style={styles.icon} />
              </ImageBackground>
            ) : done ? (
              <View style={[styles.disc, styles.ring, { borderColor: item.ring }]}>
                <Image source={item.done} style={styles.icon} />
              </View>
            ) : (
              <View style={[styles.disc, styles.grey]}>
                <Image source={item.plain} style={styles.icon} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The lesson's step bar; it draws again only when `step` or `enable` changes. */
export const StepBar = memo(
  StepBarView,
  (prev, next) => prev.step === next.step && prev.enable === next.enable,
);

/**
 * Each radius is half its item's side, which makes circles; a new size needs a new radius. The
 * band's top margin of -7.5 is half its height of 15 and centres it on the row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 8999,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: {
    position: 'absolute',
    left: 10,
    top: '50%',
    marginTop: -7.5,
    width: '90%',
    height: 15,
    backgroundColor: 'white',
  },
  item: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  currentItem: { width: 42, height: 42, borderRadius: 21 },
  smallItem: { width: 30, height: 30, borderRadius: 15 },
  gap: { marginRight: 10 },
  round: { width: 31, height: 31, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1 },
  grey: { backgroundColor: '#dddddd' },
  icon: { width: 20, height: 20 },
});
