/*
 * Draws a full-width track with a fill laid over its left end, the fill's width being a percentage
 * of the track, so 30 gives `30%`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Filled share, 0 to 100; not clamped. */
  percent?: number;
  /**
   * A new height or colour alone is not drawn; it waits for the next change of `percent`.
   */
  height?: number;
  background?: string;
  foreBackground?: string;
}

/** A pill-shaped bar; it redraws only when `percent` changes. */
export const ProgressBar = memo(
  function ProgressBar({ percent = 50, height, background, foreBackground }: ProgressBarProps) {
    // With `||`, a height of 0 also becomes 7, just as an omitted one does.
    const barHeight = height || 7;
    return (
      <View
        style={[styles.track, { height: barHeight, backgroundColor: background || '#2D2F3B' }]}
        testID="progress-bar"
      >
        <View
          style={[
            styles.fill,
            {
              width: `${percent}%`,
              height: barHeight,
              backgroundColor: foreBackground || '#FFD42F',
            },
          ]}
          testID="progress-bar-fill"
        />
      </View>
    );
  },
  (prev, next) => prev.percent === next.percent,
);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 40,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: 40,
  },
});
