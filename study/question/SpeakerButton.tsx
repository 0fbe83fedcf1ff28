/*
 * Draws a speaker icon that reflects `playing` and passes presses on; it starts or stops no sound
 * itself.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../src/assets/images';

export interface SpeakerButtonProps {
  playing: boolean;
  /**
   * A changed handler alone doesn't cause a redraw, so the one from the last change of `playing`
   * stays in use. It must remain valid for that long.
   */
  onPress: () => void;
  testID: string;
}

/**
 * The icon's testID ends in 'playing' or 'still', which lets tests find the state without
 * comparing pictures.
 */
function SpeakerButtonView({ playing, onPress, testID }: SpeakerButtonProps) {
  const pictures = Images.course.courseStudy;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="朗读"
      accessibilityState={{ busy: playing }}
      onPress={onPress}
    >
      <Image
        testID={`${testID}-${playing ? 'playing' : 'still'}`}
        source={playing ? pictures.ic_speaker_playing : pictures.ic_speaker}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/** The speaker of the stem or an option; it draws again only when it starts or stops playing. */
export const SpeakerButton = memo(SpeakerButtonView, (prev, next) => prev.playing === next.playing);

const styles = StyleSheet.create({
  icon: { width: 39, height: 39 },
});
