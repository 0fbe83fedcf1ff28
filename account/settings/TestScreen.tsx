/*
 * Puts the microphone panel under a header on a full page; the panel does its own listening and
 * cleanup, so leaving this screen also ends a recording it started.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { colorValue } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { MicLevelPanel } from './MicLevelPanel';

/** The microphone test of a developer build. */
export function TestScreen(_props: RootScreenProps<'TestPage'>) {
  return (
    <View style={styles.page}>
      <NavigationHeader title="测试" left={44} />
      <MicLevelPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorValue.mainBg },
});
