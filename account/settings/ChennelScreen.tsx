/*
 * Collects build settings and device facts into one object, lets diagnosticsLines turn them into
 * text, and draws one Text per line in a scroll view below the header. The screen keeps no state
 * of its own: the values are read again on each render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '../../platform/device';
import {
  APP_BASE_URL,
  APP_UPDATE_CHECK,
  IS_PRODUCTION,
  IS_STORE,
  STUDY_SITE_URL,
} from '../../app/config';
import type { RootScreenProps } from '../../app/routes';
import { colorValue, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { NavigationHeader } from '../../app/widgets';
import { diagnosticsLines } from './diagnostics';

/** The build and the device, as the app sees them; reached only through the hidden entry. */
export function ChennelScreen(_props: RootScreenProps<'Chennel'>) {
  const insets = useSafeAreaInsets();
  // At least 44 on both sides, more if the left inset is larger: an inset of 20 gives 44, one of
  // 59 gives 59.
  const side = Math.max(insets.left, 44);
  // The top inset sets the padding above and below the lines by the same rule.
  const ends = Math.max(insets.top, 44);
  const lines = diagnosticsLines({
    appVersion: device.appVersion,
    buildNumber: device.buildNumber,
    isStore: IS_STORE,
    codePush: CommonHelper.getCodePushLabel(),
    appUpdateCheck: APP_UPDATE_CHECK,
    isProduction: IS_PRODUCTION,
    apiBase: APP_BASE_URL,
    webBase: STUDY_SITE_URL,
    brand: device.brand,
    model: device.model,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    isTablet: device.isTablet,
  });
  // The index serves as key and also decides the gap: the first line gets no top margin, later
  // ones get 10.
  return (
    <View style={styles.page}>
      <NavigationHeader title="渠道查看" left={44} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: side,
          paddingVertical: ends,
        }}
      >
        {lines.map((line, index) => (
          <Text key={index} style={[styles.line, index > 0 ? styles.next : null]}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorValue.mainBg },
  line: { ...font.size(14), color: colorValue.white },
  next: { marginTop: 10 },
});
