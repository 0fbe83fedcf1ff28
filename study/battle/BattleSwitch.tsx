/*
 * Draws a panel with two buttons, vertically centred at the right edge, and shifts them when the
 * device is turned. The flags pick the picture and disable the button together, so the grey look
 * and the dead press cannot drift apart. The memo compares just the two flags: new onPre or onNext
 * functions alone are not taken up, so the caller's handlers must find the current position
 * themselves.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { orientation } from '../../platform/orientation';
import { Images } from '../../src/assets/images';

export interface BattleSwitchProps {
  showPre?: boolean;
  showNext?: boolean;
  onPre?: () => void;
  onNext?: () => void;
}

const pictures = Images.course.courseStudy.battle;

/** The previous and next buttons at the right edge; a grey one takes no press. */
export const BattleSwitch = memo(
  function BattleSwitch({ showPre = true, showNext = true, onPre, onNext }: BattleSwitchProps) {
    const insets = useSafeAreaInsets();
    // Starts without padding and changes when an orientation event arrives, not at the drawing
    // itself.
    const [right, setRight] = useState(0);
    const inset = insets.right;
    // Turned with its notch to the right, the buttons keep clear of it.
    useEffect(
      () =>
        orientation.addListener(turned => {
          // Half the safe-area inset is enough padding here: an inset of 44 gives 22. The effect
          // depends on inset, so the listener is replaced when it changes and does not work with
          // an old value.
          if (turned === 'LANDSCAPE-RIGHT') {
            setRight(inset / 2);
          } else if (turned === 'LANDSCAPE-LEFT') {
            // Other orientations match neither case and leave the last padding as it is.
            setRight(0);
          }
        }),
      [inset],
    );
    return (
      <View style={[styles.panel, { paddingRight: right }]} testID="battle-switch">
        <TouchableOpacity
          testID="battle-pre"
          accessibilityRole="button"
          accessibilityLabel="上一组"
          accessibilityState={{ disabled: !showPre }}
          disabled={!showPre}
          style={styles.button}
          onPress={onPre}
        >
          <Image
            source={showPre ? pictures.ic_battle_pre : pictures.ic_battle_pre_gray}
            style={styles.picture}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="battle-next"
          accessibilityRole="button"
          accessibilityLabel="下一组"
          accessibilityState={{ disabled: !showNext }}
          disabled={!showNext}
          style={styles.button}
          onPress={onNext}
        >
          <Image
            source={showNext ? pictures.ic_battle_next : pictures.ic_battle_next_gray}
            style={styles.picture}
          />
        </TouchableOpacity>
      </View>
    );
  },
  (prev, next) => prev.showPre === next.showPre && prev.showNext === next.showNext,
);

/**
 * Top at 50% puts the panel's upper edge on the middle line; the margin of minus 130.5, half the
 * height of 261, then centres it. Change both together.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -261 / 2,
    width: 90,
    height: 261,
    backgroundColor: '#303450',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    justifyContent: 'space-evenly',
  },
  button: { width: '100%', alignItems: 'center' },
  picture: { width: 29, height: 63 },
});
