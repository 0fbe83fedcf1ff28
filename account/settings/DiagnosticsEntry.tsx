import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/routes';
import { colorValue } from '../../app/theme';
import { CommonHelper } from '../../app/utils';

/** Taps in the corner before the link shows. */
const TAPS_TO_SHOW = 5;

/** The hidden corner of the settings: five taps show "设备信息". */
export const DiagnosticsEntry = memo(
  function DiagnosticsEntry() {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    const [taps, setTaps] = useState(0);
    const open = () => navigation.navigate(CommonHelper.is_dev_code() ? 'TestPage' : 'Chennel');
    return (
      <Pressable
        style={styles.corner}
        onPress={() => setTaps(count => count + 1)}
        testID="diagnostics-entry"
      >
        {taps >= TAPS_TO_SHOW ? (
          <Text style={styles.link} onPress={open} accessibilityRole="link" numberOfLines={1}>
            设备信息
          </Text>
        ) : null}
      </Pressable>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized to fit the 100-wide corner on tablets too.
  link: { fontSize: 16, color: colorValue.accent },
});
