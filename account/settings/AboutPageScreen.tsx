/*
 * Draws a full-height view in the app's main background colour with a titled header at its top;
 * the route props are accepted but not read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { colorValue } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';

/** The about page: its header and nothing more. */
export function AboutPageScreen(_props: RootScreenProps<'AboutPage'>) {
  return (
    <View style={styles.page}>
      <NavigationHeader title="关于" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorValue.mainBg },
});
