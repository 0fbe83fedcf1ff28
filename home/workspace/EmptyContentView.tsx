import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorValue, font } from '../../app/theme';

export interface EmptyContentViewProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** A thin accent frame around the text. */
  border?: boolean;
}

/** The hint of a panel with nothing to show, centred in the space it is given. */
export function EmptyContentView({
  title = '暂无内容',
  style,
  contentStyle,
  border = false,
}: EmptyContentViewProps) {
  const text = <Text style={styles.title}>{title}</Text>;
  return (
    <View style={[styles.fill, style]} testID="empty-content">
      {border ? (
        <View style={[styles.frame, contentStyle]} testID="empty-content-frame">
          {text}
        </View>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '80%',
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorValue.accent,
    borderRadius: 6,
  },
  title: { ...font.size(14), color: colorValue.white },
});
