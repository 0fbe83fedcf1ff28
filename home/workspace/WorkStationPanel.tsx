/*
 * Frames one section of the workspace: a line with icon and title, and below it whatever body the
 * parent passes as children. The memo comparison looks at children alone, so the parent's redraws
 * pass through exactly when it hands over a new body element.
 */
import React, { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';

/**
 * Worked out once at module load; the icon's square side scales with the device ratio.
 */
const ICON = 19 * DeviceHelper.deviceRadio();

/**
 * A change of title, icon or style shows up together with the next new children.
 */
export interface WorkStationPanelProps {
  title: string;
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A panel of the workspace: its icon and title, then its body. */
export const WorkStationPanel = memo(
  function WorkStationPanel({ title, icon, style, children, testID }: WorkStationPanelProps) {
    return (
      <View style={[styles.panel, style]} testID={testID}>
        <View style={styles.titleLine}>
          <Image source={icon} style={styles.icon} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {children}
      </View>
    );
  },
  // Only a new body redraws the frame.
  (prev, next) => prev.children === next.children,
);

const styles = StyleSheet.create({
  panel: { paddingTop: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  icon: { width: ICON, height: ICON, marginRight: 6, resizeMode: 'contain' },
  title: { ...font.size(16), color: colorValue.white },
});
