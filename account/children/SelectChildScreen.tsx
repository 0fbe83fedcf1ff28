/*
 * Puts the picker card and a pressable filler side by side in one row. Pressing the filler goes
 * back only if the navigator has a screen to return to.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { ChildPickerModal } from './ChildPickerModal';

/** The child picker's card at the left; a tap anywhere else closes it. */
export function SelectChildScreen({ navigation }: RootScreenProps<'SelectChild'>) {
  return (
    <View style={styles.row}>
      <ChildPickerModal navigation={navigation} />
      <Pressable
        style={styles.rest}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      />
    </View>
  );
}

/**
 * The filler takes the width beside the card.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  rest: { flex: 1 },
});
