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
      // In the browser a quickly loaded video's first media events can pass before the view
      // hears them: its first picture or first progress counts as loaded too.
      onReadyForDisplay={onLoad}
      onProgress={onLoad}
    />
  );
}
