import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import {
  AliViewplayer,
  preloadVodSource,
  type AliViewplayerHandle,
  type VodSource,
} from '../platform/vod-player';
import { useLatest } from '../app/hooks';
import { DeviceHelper, colorValue } from '../app/theme';
import { Images } from '../src/assets/images';
import { ControlBar } from './ControlBar';
import { ControlsLayer } from './ControlsLayer';
import { EXIT_SIZE, exitPlace } from './LessonControls';
import { MemoLoading } from './Loading';
import { SeekBadge } from './SeekBadge';
import { vodEvents, vodView } from './StudyVodPlayer';
import { formatSeconds } from './time';
import { usePlayback } from './usePlayback';

export interface ReplayVodPlayerHandle {
  /** Pauses the view at once; the icon keeps showing pause. */
  pause(): void;
  /** Plays the view at once. */
  play(): void;
}

export interface ReplayVodPlayerProps {
  /** The play credential and video id; read when the player is made. */
  source: VodSource;
  /** The window's size: the chrome and the gestures follow it. */
  style: ViewStyle & { width: number; height: number };
  url?: string;
  setAutoPlay?: boolean;
  onCompletion?: () => void;
  /** The close button. */
  onExit?: () => void;
  ref?: Ref<ReplayVodPlayerHandle>;
}

/** The homework video in a window on the vendor view, with the lesson player's controls. */
export function ReplayVodPlayer(props: ReplayVodPlayerProps) {
  const { ref, style } = props;
  const latest = useLatest(props);
  const view = useRef<AliViewplayerHandle>(null);
  const playback = usePlayback({
    kind: 'replay',
    W: style.width,
    duration: 0,
    view: vodView(view),
    callbacks: latest,
  });
  const { player, drawn, maps, refs } = playback;
  const [made] = useState(() => {
    preloadVodSource(props.source);
    // The window plays the view's own rendition: no bitrate is chosen or followed.
    const {
      onAliBitrateReady: _ready,
      onAliBitrateChange: _change,
      ...events
    } = vodEvents(player.dispatch);
    return { source: props.source, events, W: style.width, H: style.height };
  });

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.dispatch({ type: 'hold' }),
      play: () => player.dispatch({ type: 'resume' }),
    }),
    [player],
  );

  const allTime = formatSeconds(drawn.duration);
  return (
    <View style={styles.container}>
      <AliViewplayer
        ref={view}
        source={made.source}
        url={props.url}
        style={style}
        setAutoPlay={props.setAutoPlay ?? false}
        enableHardwareDecoder
        {...player.pictureHandlers}
        {...made.events}
      />
      <ControlsLayer ref={refs.layer} width={made.W} height={made.H}>
        <ControlBar
          ref={refs.bar}
          width={made.W}
          style={styles.bar}
          nowTime={formatSeconds(drawn.position)}
          allTime={allTime}
          duration={drawn.duration}
          playDotX={maps.played}
          playBufferX={maps.buffered}
          play={drawn.play}
          panHandlers={player.dotHandlers}
          onUpdatePlayStatus={() => player.dispatch({ type: 'toggle', play: !drawn.play })}
        />
        <SeekBadge ref={refs.badge} width={made.W} allTime={allTime} />
        <TouchableOpacity
          testID="replay-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => latest.current.onExit?.()}
        >
          <Image source={Images.course.courseStudy.ic_close_round} style={styles.closeIcon} />
        </TouchableOpacity>
      </ControlsLayer>
      <MemoLoading showLoading={drawn.buffering} width={made.W} height={made.H} />
    </View>
  );
}

export interface HomeworkReplayModalProps {
  source: VodSource;
  /** The video ended. */
  onComplete: () => void;
  /** The close button was pressed. */
  onExit: () => void;
}

/** The window's size on this screen: 57 % of its width by 70 % of its height. */
export function replayWindowSize(width: number, height: number) {
  return { width: width * 0.57, height: height * 0.7 };
}

/**
 * The homework video again, in a window over a dimmed screen. It takes its props when first
 * drawn; taps around the window go nowhere.
 */
export const HomeworkReplayModal = memo(
  function HomeworkReplayModal({ source, onComplete, onExit }: HomeworkReplayModalProps) {
    const size = replayWindowSize(DeviceHelper.deviceWidth, DeviceHelper.deviceHeight);
    return (
      <View
        testID="replay-layer"
        style={styles.layer}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
      >
        <View testID="replay-window" style={[styles.window, size]}>
          <ReplayVodPlayer
            source={source}
            style={{ ...size, backgroundColor: colorValue.mainBg }}
            onCompletion={onComplete}
            onExit={onExit}
          />
        </View>
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  // A drag over the picture is a seek, never a text selection (which would end the gesture).
  container: { zIndex: 8000, userSelect: 'none' },
  bar: { paddingVertical: 10 },
  close: exitPlace,
  closeIcon: { width: EXIT_SIZE, height: EXIT_SIZE },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { borderRadius: 8, overflow: 'hidden', backgroundColor: colorValue.mainBg },
});
