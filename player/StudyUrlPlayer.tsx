import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Video, {
  type OnBufferData,
  type OnLoadData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import { useLatest } from '../app/hooks';
import { DeviceHelper, colorValue } from '../app/theme';
import type { ChoiceQuestion, StudyStep } from '../study/api';
import { LessonControls } from './LessonControls';
import { MemoLoading } from './Loading';
import type { PlaybackEvent } from './playback';
import { widthOf } from './StudyVodPlayer';
import { finite, usePlayback, type PlaybackView } from './usePlayback';

export interface StudyUrlPlayerHandle {
  /** Pauses at once, the icon with it. */
  pause(): void;
  /** Plays at once, the icon with it. */
  play(): void;
}

export interface StudyUrlPlayerProps {
  /** The video file's address. */
  url?: string;
  /** Only its width is read: the width the gestures and the track use. */
  style: StyleProp<ViewStyle>;
  step?: StudyStep;
  maxStep?: number;
  questions?: ChoiceQuestion[];
  onProgress?: (seconds: number) => void;
  onCompletion?: () => void;
  onNext?: () => void;
  onPre?: () => void;
  onUpdateStep?: (step: number) => void;
  ref?: Ref<StudyUrlPlayerHandle>;
}

/** The plain video view's events as the playback model's. */
function videoEvents(dispatch: (event: PlaybackEvent) => void) {
  return {
    onLoad: (data: OnLoadData) =>
      dispatch({
        type: 'loaded',
        duration: finite(data?.duration) ?? 0,
        position: finite(data?.currentTime) ?? 0,
      }),
    onBuffer: (data: OnBufferData) =>
      dispatch({ type: 'buffering', on: data?.isBuffering === true }),
    onProgress: (data: OnProgressData) => {
      const position = finite(data?.currentTime);
      if (position !== undefined) {
        dispatch({ type: 'progress', position, playable: finite(data?.playableDuration) ?? 0 });
      }
    },
    onEnd: () => dispatch({ type: 'completed' }),
  };
}

/**
 * A lesson step's video from a plain address, full screen, with the lesson player's chrome and
 * seeking. The swipe sits on the whole player, so it starts beside the shown controls too.
 */
export function StudyUrlPlayer(props: StudyUrlPlayerProps) {
  const { step = 0, maxStep = 0, questions, ref } = props;
  const latest = useLatest(props);
  const video = useRef<VideoRef>(null);
  const [view] = useState<PlaybackView>(() => ({
    call: () => undefined,
    seek: second => void video.current?.seek(second),
    exists: () => video.current !== null,
  }));
  const playback = usePlayback({
    kind: 'url',
    W: widthOf(props.style),
    duration: 0,
    view,
    callbacks: latest,
  });
  const { player, drawn } = playback;
  const [events] = useState(() => videoEvents(player.dispatch));

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.dispatch({ type: 'setPlay', play: false }),
      play: () => player.dispatch({ type: 'setPlay', play: true }),
    }),
    [player],
  );

  return (
    <View style={styles.container} {...player.pictureHandlers}>
      <View style={styles.picture} testID="url-picture">
        <Video
          ref={video}
          testID="url-video"
          source={{ uri: props.url ?? '' }}
          style={StyleSheet.absoluteFill}
          paused={!drawn.play}
          controls={false}
          {...events}
        />
      </View>
      <LessonControls
        playback={playback}
        step={step}
        maxStep={maxStep}
        questions={questions}
        callbacks={latest}
      />
      <MemoLoading showLoading={drawn.buffering} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag over the picture is a seek, never a text selection (which would end the gesture).
  container: { zIndex: 8000, userSelect: 'none' },
  // Always the whole screen, whatever the parent's style says.
  picture: {
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: colorValue.mainBg,
  },
});
