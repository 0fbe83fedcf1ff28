/*
 * Small presentational pieces for lists: a view for a list without rows, a footer spinner and a
 * row divider. Each lays its own base style first in an array and the caller's style after it, so
 * the caller's values win where both set the same property. All three are memoised with a
 * comparison that reports equal props, so a parent that renders again does not redraw them.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colorValue } from '../theme';

export interface EmptyListViewProps {
  /**
   * The picture is optional, and imgStyle is its only styling, so a network image needs its width
   * and height from there.
   */
  empty_image_source?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  empty_tips?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * As memo's comparison, true means "props are equal, skip the render". A changed empty_tips or
 * style therefore shows only after a remount, for example under a new key.
 */
const never = () => true;

/** What a list shows without rows. Drawn once: it keeps its first props. */
export const EmptyListView = memo(function EmptyListView({
  empty_image_source,
  imgStyle,
  empty_tips = '内容为空',
  titleStyle,
  style,
}: EmptyListViewProps) {
  return (
    <View style={[styles.empty, style]} testID="empty-list-view">
      {empty_image_source ? <Image source={empty_image_source} style={imgStyle} /> : null}
      <Text style={[styles.emptyText, titleStyle]}>{empty_tips}</Text>
    </View>
  );
}, never);

interface StyleOnlyProps {
  style?: StyleProp<ViewStyle>;
}

/** The footer spinner while the next page loads. */
export const LoadingMoreView = memo(function LoadingMoreView({ style }: StyleOnlyProps) {
  return <ActivityIndicator style={[styles.loadingMore, style]} testID="loading-more-view" />;
}, never);

/** A hairline between rows. */
export const PBSeparator = memo(function PBSeparator({ style }: StyleOnlyProps) {
  return <View style={[styles.separator, style]} />;
}, never);

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    width: 200,
    lineHeight: 20,
    textAlign: 'center',
    color: '#4a4b5e',
  },
  loadingMore: {
    alignSelf: 'center',
    marginVertical: 16,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
  },
});
