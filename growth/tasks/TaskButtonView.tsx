/*
 * Maps a button kind to one of three pictures or to nothing, with the position and sizes taken
 * from the shared `cardStyles`.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Images } from '../../src/assets/images';
import { cardStyles } from './taskStyles';
import type { TaskButton } from './taskRules';

/**
 * `onPress` is required for every kind but used for a claim alone.
 */
interface Props {
  kind: TaskButton | null;
  onPress: () => void;
}

/** The button on a card's bottom edge: only a claim takes a press. */
export function TaskButtonView({ kind, onPress }: Props) {
  if (kind === 'claim') {
    return (
      <Pressable
        style={cardStyles.button}
        onPress={onPress}
        role="button"
        accessibilityLabel="领取"
      >
        <Image source={Images.task.ic_get_button} style={cardStyles.buttonImage} />
      </Pressable>
    );
  }
  // A plain view with an image role: it has a label for screen readers but no press handler.
  if (kind === 'disabled') {
    return (
      <View style={cardStyles.button} role="img" accessibilityLabel="未达成">
        <Image source={Images.task.ic_task_get_coins_disable} style={cardStyles.buttonImage} />
      </View>
    );
  }
  if (kind === 'received') {
    return (
      <View style={cardStyles.button} role="img" accessibilityLabel="已领取">
        <Image source={Images.task.ic_got_button} style={cardStyles.tick} />
      </View>
    );
  }
  // A null kind leaves the card without a button.
  return null;
}
