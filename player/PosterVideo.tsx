import React, { memo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { CommonHelper } from '../app/utils';
import { device } from '../platform/device';

export interface PosterVideoProps {
  /** The box; its numeric width and height centre the play button. */
  style?: StyleProp<ViewStyle>;
  url?: string;
  /** The cover; without one none is drawn. */
  poster?: ImageSourcePropType;
  playIconSize?: { width: number; height: number };
  /** The box is the only control (true), or the system's controls take over (false). */
  customControls?: boolean;
  /** The box's place and size in window coordinates, each time the cover is laid out. */
  onLayout?: (x: number, y: number, width: number, height: number) => void;
}

interface PosterState {
  showVideoCover: boolean;
  play: boolean;
  done: boolean;
}

const DEFAULT_BOX = { width: 320, height: 320 };
const DEFAULT_ICON = { width: 54, height: 54 };
const PLAY_PICTURE = { uri: CommonHelper.getAppBundleSource('btn_play.png', 'images/whylearn/') };

/** Where the play button's picture sits in the box: its centre. */
export function playButtonPlace(
  box: { width?: unknown; height?: unknown },
  icon: { width: number; height: number },
) {
  const side = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
  return {
    left: (side(box.width, DEFAULT_BOX.width) - icon.width) / 2,
    top: (side(box.height, DEFAULT_BOX.height) - icon.height) / 2,
  };
}

function PosterVideoView({
  style = DEFAULT_BOX,
  url,
  poster,
  playIconSize = DEFAULT_ICON,
  customControls = device.os !== 'ios',
  onLayout,
}: PosterVideoProps) {
  const [state, setState] = useState<PosterState>({
    showVideoCover: true,
    play: false,
    done: false,
  });
  const video = useRef<VideoRef>(null);
  const box = useRef<View>(null);
  // The callback of the first draw: the widget does not draw again for a new one.
  const [report] = useState(() => onLayout);

  const play = () => {
    if (state.done) {
      void video.current?.seek(0);
    }
    setState({ showVideoCover: false, play: true, done: false });
  };
  const pause = () => setState({ showVideoCover: false, play: false, done: false });
  const end = () => setState(current => ({ ...current, play: false, done: true }));
  const measure = () => {
    if (report) {
      box.current?.measureInWindow((x, y, width, height) => report(x, y, width, height));
    }
  };

  const flat = StyleSheet.flatten(style) ?? {};
  const button = (
    <TouchableOpacity
      testID="poster-play"
      style={[styles.button, playButtonPlace(flat, playIconSize)]}
      onPress={play}
    >
      <Image source={PLAY_PICTURE} style={playIconSize} />
    </TouchableOpacity>
  );
  const cover =
    state.showVideoCover && poster ? (
      <Image testID="poster-cover" source={poster} style={styles.fill} onLayout={measure} />
    ) : null;

  if (!customControls) {
    return (
      <View ref={box} testID="poster-box" style={style}>
        <Video
          ref={video}
          testID="poster-video"
          source={{ uri: url ?? '' }}
          style={styles.fill}
          resizeMode="cover"
          paused={state.showVideoCover}
          controls={!state.showVideoCover}
        />
        {cover}
        {state.showVideoCover ? button : null}
      </View>
    );
  }
  return (
    <Pressable ref={box} testID="poster-box" style={style} disabled={!state.play} onPress={pause}>
      <Video
        ref={video}
        testID="poster-video"
        source={{ uri: url ?? '' }}
        style={styles.fill}
        resizeMode="cover"
        paused={!state.play}
        controls={false}
        onEnd={end}
      />
      {cover}
      {state.showVideoCover || !state.play ? button : null}
    </Pressable>
  );
}

/**
 * An inline video behind its cover picture, with a play button in the middle. It draws again
 * only for a new `url` or `poster` (by identity).
 */
export const PosterVideo = memo(
  PosterVideoView,
  (prev, next) => prev.url === next.url && prev.poster === next.poster,
);

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  button: { position: 'absolute' },
});
