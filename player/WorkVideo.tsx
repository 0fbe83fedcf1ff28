import React from 'react';
import { StyleSheet } from 'react-native';
import Video from 'react-native-video';

export interface WorkVideoProps {
  url: string;
  onLoad: () => void;
}

/** A child's work video filling its parent, whole, with the system's controls and sound on. */
export function WorkVideo({ url, onLoad }: WorkVideoProps) {
  return (
    <Video
      testID="work-video"
      source={{ uri: url }}
      style={StyleSheet.absoluteFill}
      controls
      ignoreSilentSwitch="ignore"
      resizeMode="contain"
      onLoad={onLoad}
      // The browser's view may report the duration before the screen listens: the first
      // picture counts as loaded too.
      onReadyForDisplay={onLoad}
    />
  );
}
