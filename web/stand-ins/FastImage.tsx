/**
 * @d11/react-native-fast-image over react-native's own `Image`: the browser build's stand-in
 * (the library has no web build) and the Jest mock. The browser caches pictures by itself.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import type { FastImageProps, Source } from '@d11/react-native-fast-image';

/**
 * Each key equals its value, so FastImage.resizeMode.cover reaches Image as the plain string
 * 'cover'.
 */
const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
const cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const;
const transition = { fade: 'fade', none: 'none' } as const;

/**
 * A number, React Native's handle for a bundled asset, passes through unchanged. From an object
 * only uri and headers are kept; a missing or empty uri gives undefined, which the component
 * replaces with {}.
 */
function imageSource(source: FastImageProps['source']): ImageSourcePropType | undefined {
  if (source === undefined || source === null || typeof source === 'number') {
    return source ?? undefined;
  }
  const { uri, headers } = source as Source;
  return uri ? { uri, headers } : undefined;
}

function FastImage({
  source,
  resizeMode: mode = 'cover',
  style,
  children,
  onLoad,
  onError,
  onLoadStart,
  onLoadEnd,
  testID,
  tintColor,
  ...rest
}: FastImageProps) {
  // Props held in rest reach Image only if named here. The event wrappers flatten what Image
  // reports: { source: { width: 40, height: 30 } } becomes { width: 40, height: 30 }, and an error
  // of whatever type becomes a string.
  const common = {
    source: imageSource(source) ?? {},
    resizeMode: mode as ImageResizeMode,
    testID,
    onLoadStart,
    onLoadEnd,
    onLoad: onLoad
      ? (event: { nativeEvent: { source: { width: number; height: number } } }) =>
          onLoad({ nativeEvent: { ...event.nativeEvent.source } })
      : undefined,
    onError: onError
      ? (event: { nativeEvent: { error: unknown } }) =>
          onError({ nativeEvent: { error: String(event.nativeEvent.error) } })
      : undefined,
    accessibilityLabel: rest.accessibilityLabel,
    accessible: rest.accessible,
    pointerEvents: rest.pointerEvents,
    onLayout: rest.onLayout,
  };
  const imageStyle = style as StyleProp<ImageStyle>;
  if (children) {
    return (
      <ImageBackground {...common} style={imageStyle}>
        {children}
      </ImageBackground>
    );
  }
  // The tint stands last in the array, so it wins over a tintColor already in style.
  return <Image {...common} style={[imageStyle, tintColor ? { tintColor } : null]} />;
}

FastImage.resizeMode = resizeMode;
FastImage.priority = priority;
FastImage.cacheControl = cacheControl;
FastImage.transition = transition;
// These calls do no work; the two async ones resolve at once, so code awaiting them simply carries
// on.
FastImage.preload = (_sources: Source[]): void => undefined;
FastImage.clearMemoryCache = async (): Promise<void> => undefined;
FastImage.clearDiskCache = async (): Promise<void> => undefined;

export default FastImage;
