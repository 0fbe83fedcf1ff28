import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorValue } from '../theme';

export interface OtaProgressBarHandle {
  /** The fill, in percent of the track. */
  setProgress(percent: number): void;
  show(): void;
  hide(): void;
}

export interface OtaProgressBarProps {
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_STYLE: ViewStyle = { marginTop: 30 };

const OtaProgressBarView = forwardRef<OtaProgressBarHandle, OtaProgressBarProps>(
  function OtaProgressBar({ style = DEFAULT_STYLE }, ref) {
    const [shown, setShown] = useState(false);
    const [percent, setPercent] = useState(0);
    useImperativeHandle(
      ref,
      () => ({
        setProgress: next => setPercent(Number.isFinite(next) ? next : 0),
        show: () => setShown(true),
        hide: () => setShown(false),
      }),
      [],
    );
    if (!shown) {
      return null;
    }
    return (
      <View style={style}>
        <View style={styles.track} testID="ota-progress">
          <View style={[styles.fill, { width: `${percent}%` }]} testID="ota-progress-fill" />
        </View>
      </View>
    );
  },
);

/** The update dialog's bar: drawn from `show` on; it takes its props at mount only. */
export const OtaProgressBar = memo(OtaProgressBarView, () => true);

const styles = StyleSheet.create({
  track: {
    height: 4,
    backgroundColor: '#999999',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 4,
    backgroundColor: colorValue.accent,
  },
});
