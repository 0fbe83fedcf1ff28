import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper } from '../app/theme';
import { SvgVideoLoading } from './VideoIcons';

/** One turn of the icon; the turn starts again this often while the badge shows. */
export const LOADING_TURN_MS = 2000;

export interface LoadingProps {
  /** Draw the badge; nothing is drawn while it is false. */
  showLoading?: boolean;
  /** The area the badge is centred in. */
  width?: number;
  height?: number;
  loadingText?: string;
  /** The icon that turns. */
  loadingIcon?: ReactNode;
}

/** The buffering badge: a turning icon over a text. */
export function Loading({
  showLoading = false,
  width = DeviceHelper.deviceWidth,
  height = DeviceHelper.deviceHeight,
  loadingText = '正在缓冲...',
  loadingIcon,
}: LoadingProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!showLoading) {
      return undefined;
    }
    const run = () => {
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    };
    run();
    const timer = setInterval(run, LOADING_TURN_MS);
    return () => {
      clearInterval(timer);
      turn.stopAnimation();
    };
  }, [showLoading, turn]);

  if (!showLoading) {
    return null;
  }
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID="loading-badge"
      style={[styles.badge, { left: width / 2 - 45, top: height / 2 - 35 }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        {loadingIcon ?? <SvgVideoLoading width={30} height={30} />}
      </Animated.View>
      <Text selectable={false} style={styles.text}>
        {loadingText}
      </Text>
    </View>
  );
}

/** The form the players use: it draws again only when `showLoading` changes. */
export const MemoLoading = memo(Loading, (prev, next) => prev.showLoading === next.showLoading);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 10,
    paddingVertical: 11,
    // A badge over the picture, not a control: touches reach what lies beneath.
    pointerEvents: 'none',
  },
  text: { color: 'white', marginTop: 4 },
});
