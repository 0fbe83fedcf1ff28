/*
 * Draws a horizontal bar with round markers at its start, middle and end. `inviteFillWidth` turns
 * `current` into the gradient's width, and the same `current` is compared with each marker's index
 * to choose its picture. The layers overlap, with the markers drawn last and so on top.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Images } from '../../src/assets/images';
import { MARKERS, inviteFillWidth } from './referralRules';

export interface InviteProgressBarProps {
  width?: number;
  /** -1 none lit, 0 the first marker, 2 all three; halves fill half way between. */
  current?: number;
  style?: StyleProp<ViewStyle>;
}

const MARKER = 32;

function Bar({ width = 650, current = 0, style }: InviteProgressBarProps) {
  const fill = inviteFillWidth(current, width);
  // These are left edges, not centres: at width 650 they are 0, 309 and 618, which keeps the outer
  // markers inside the bar.
  const lefts = [0, width / 2 - MARKER / 2, width - MARKER];
  return (
    <View style={[{ width, height: MARKER }, style]} testID="invite-progress">
      <View style={[styles.track, { width }]} />
      {fill === null ? null : (
        <LinearGradient
          colors={['#FF9C72', '#FF635E']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: fill }]}
          testID="invite-fill"
        />
      )}
      {lefts.slice(0, MARKERS).map((left, index) => {
        // A half step lights no further marker: 0.5 lights marker 0 alone, 1 lights 0 and 1.
        const lit = current >= index;
        return (
          <Image
            key={index}
            source={lit ? Images.activity.ic_radio_sel : Images.activity.ic_radio_nor}
            style={[styles.marker, { left }]}
            testID={`invite-marker-${index}${lit ? '-lit' : ''}`}
          />
        );
      })}
    </View>
  );
}

/** The invitation bar: a track, the fill and three markers; redrawn only when `current` moves. */
export const InviteProgressBar = memo(
  Bar,
  (before, after) => before.current === after.current && before.width === after.width,
);

/**
 * The fill starts at 16, the first marker's centre; at width 600 and `current` 1 it is 268 wide
 * and ends at 284, the middle marker's left edge.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: (MARKER - 10) / 2,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#FFD7B8',
    backgroundColor: '#FFF3E8',
  },
  fill: { position: 'absolute', top: (MARKER - 10) / 2, left: 16, height: 10, borderRadius: 5 },
  marker: { position: 'absolute', top: 0, width: MARKER, height: MARKER },
});
