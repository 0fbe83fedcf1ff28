/*
 * Draws one lesson card, either as a new lesson with a badge or as a studied one with a progress
 * bar. The outer component wraps the press in a callback that stays the same between draws and
 * passes the rest to a memoized body. A list can therefore hand over a fresh handler at each draw
 * without redrawing its cards, and a press still runs the latest one.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import type { LatestCourseItem, LearnHistoryItem } from '../../app/records';
import { useLatest } from '../../app/screen';
import { font } from '../../app/theme';
import { ProgressBar } from '../../app/widgets';
import { Images } from '../../src/assets/images';

export interface CourseUpdateItemProps {
  item: LatestCourseItem | LearnHistoryItem;
  /**
   * The card has no size of its own and its inner view only fills the space it is given, so the
   * height has to come from this style or from the parent.
   */
  style?: StyleProp<ViewStyle>;
  /** The last-studied form: a progress bar, no new-lesson badge. */
  history?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Not every record carries a progress; one without the field counts as 0, which lets the memo
 * comparison treat both kinds alike.
 */
const progressOf = (item: CourseUpdateItemProps['item']) =>
  'progress' in item ? item.progress : 0;

/**
 * Redrawn only when the id or the progress differs. With both unchanged the earlier drawing stays,
 * even if the name, cover, style or history flag is new, so a change to those alone does not show
 * on a mounted card.
 */
const CardBody = memo(
  function CardBody({ item, style, history, onPress, testID }: CourseUpdateItemProps) {
    // A missing list, an empty one and an entry without a url all end in no picture, and the
    // card's pale background shows instead.
    const cover = item.story_image?.[0]?.url;
    const progress = progressOf(item);
    // A history card at 0 draws neither bar nor badge; at 40 it draws the bar with percent 40. The
    // fade lies between cover and text to keep the white name readable, and it lets touches
    // through.
    return (
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={[styles.card, style]}>
          <View style={styles.clip}>
            {cover ? (
              <FastImage
                source={{ uri: cover }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID="lesson-cover"
              />
            ) : null}
            <LinearGradient
              colors={['rgba(61,65,100,0)', '#3D4164']}
              style={styles.fade}
              pointerEvents="none"
            />
            <View style={styles.bottom}>
              <View style={styles.nameLine}>
                <Text style={styles.name} numberOfLines={2}>
                  {item.name}
                </Text>
                <Image source={Images.video.ic_start} style={styles.play} />
              </View>
              {history && progress > 0 ? <ProgressBar percent={progress} /> : null}
            </View>
          </View>
          {history ? null : (
            <Image source={Images.workspace.icon_new} style={styles.badge} testID="lesson-new" />
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  },
  (prev, next) => prev.item.id === next.item.id && progressOf(prev.item) === progressOf(next.item),
);

/** A lesson card of the workspace: its cover, name and play icon; in history its progress. */
export function CourseUpdateItem({ onPress, ...rest }: CourseUpdateItemProps) {
  // The drawing keeps to its row; a press reaches the newest handler.
  const onPressRef = useLatest(onPress);
  // The body's comparison ignores onPress, so a drawn card keeps the callback it first got.
  // Looking the handler up in the ref at the press is what keeps that callback from going stale.
  const press = React.useCallback(() => onPressRef.current(), [onPressRef]);
  return <CardBody {...rest} onPress={press} />;
}

/**
 * The badge sticks out 10 to the right and 5 above the card, so it has to stay outside the clip
 * view, whose hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  card: {},
  clip: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.1)' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%', opacity: 0.8 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 8, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { ...font.size(12), color: '#FFFFFF', flex: 1 },
  play: { width: 24, height: 24, marginLeft: 6, resizeMode: 'contain' },
  badge: { position: 'absolute', right: -10, top: -5, width: 44, height: 35 },
});
