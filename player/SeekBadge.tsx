/*
 * Shows where a seek would land, as target time over total time, in the middle of the given width.
 * The owner drives it through the ref handle: it sets the target text and shows or hides the
 * badge. The total time comes in as a prop.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceHelper } from '../app/theme';
import { retext } from './restyle';

export interface SeekBadgeHandle {
  setgoSpeedTime(text: string): void;
  show(): void;
  hide(): void;
}

export interface SeekBadgeProps {
  width?: number;
  allTime?: string;
  ref?: Ref<SeekBadgeHandle>;
}

/** The target time of a seek gesture over the total time; drawn hidden until shown. */
export function SeekBadge({
  width = DeviceHelper.deviceWidth,
  allTime = '00:00',
  ref,
}: SeekBadgeProps) {
  const [goSpeedTime, setgoSpeedTime] = useState('00:00');
  // Hiding only changes styles: the texts stay mounted, so the target can be written before the
  // badge is shown.
  const [shown, setShown] = useState(false);
  // The target time changes on most moves of a seek: written in place where it can be.
  const target = useRef<Text>(null);

  useImperativeHandle(
    ref,
    () => ({
      setgoSpeedTime: text => {
        // State is the fallback for when the text cannot be written in place. After a successful
        // write `goSpeedTime` keeps its older value, and no redraw is needed.
        if (!retext(target.current, text)) setgoSpeedTime(text);
      },
      show: () => setShown(true),
      hide: () => setShown(false),
    }),
    [],
  );

  // Subtracting 45 centres a badge about 90 wide: a width of 800 gives a left of 355.
  return (
    <View
      testID="gotimeSpeed"
      style={[styles.outer, { left: width / 2 - 45 }, shown ? styles.shown : styles.hidden]}
    >
      <View style={styles.box}>
        <Text ref={target} selectable={false} style={styles.text}>
          {goSpeedTime}
        </Text>
        <Text selectable={false} style={styles.text}>
          /
        </Text>
        <Text selectable={false} style={styles.text}>
          {allTime}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 50, bottom: 50, justifyContent: 'center' },
  shown: { opacity: 1, display: 'flex' },
  hidden: { opacity: 0, display: 'none', width: 0 },
  box: {
    flexDirection: 'row',
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: 'white' },
});
