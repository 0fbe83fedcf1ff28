import React, { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AliViewplayer,
  preloadVodSource,
  type AliViewplayerHandle,
  type VodBitratesEvent,
  type VodPositionEvent,
  type VodPreparedEvent,
  type VodSource,
} from '../platform/vod-player';
import { StudyEvent, EventBus } from '../app/events';
import { useLatest } from '../app/hooks';
import { DeviceHelper } from '../app/theme';
import type { ChoiceQuestion, StudyStep } from '../study/api';
import { LessonControls } from './LessonControls';
import { MemoLoading } from './Loading';
import { PLAY_DELAY_MS, type PlaybackEvent } from './playback';
import { AUTO_HIDE_MS, finite, usePlayback, type PlaybackView } from './usePlayback';

export { AUTO_HIDE_MS, PLAY_DELAY_MS };
export interface StudyVodPlayerHandle {
  /** Pauses the view at once; the icon keeps showing pause. */
  pause(): void;
  /** Plays the view at once. */
  play(): void;
}

export interface StudyVodPlayerProps {
  /** The play credential and video id; read when the player is made. */
  source: VodSource;
  url?: string;
  /** The view's style; its width is the width the gestures use. */
  style: StyleProp<ViewStyle>;
  step?: StudyStep;
  maxStep?: number;
  /** Seconds, as the parent knows them; read when the player is made. */
  duration: number;
  questions?: ChoiceQuestion[];
  setAutoPlay?: boolean;
  onProgress?: (position: number) => void;
  onNext?: () => void;
  onPre?: () => void;
  onUpdateStep?: (step: number) => void;
  onCompletion?: () => void;
  ref?: Ref<StudyVodPlayerHandle>;
}

/** The width the style gives, a text read as a decimal number; the screen's without one. */
export function widthOf(style: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(style)?.width;
  const value = typeof width === 'string' ? parseFloat(width) : width;
  return typeof value === 'number' && Number.isFinite(value) ? value : DeviceHelper.deviceWidth;
}

/** The vendor view's events as the playback model's. */
export function vodEvents(dispatch: (event: PlaybackEvent) => void) {
  const position = (type: 'progress' | 'buffered') => (event: VodPositionEvent) => {
    const at = finite(event?.position);
    if (at !== undefined) dispatch({ type, position: at });
  };
  return {
    onAliPrepared: (event: VodPreparedEvent) =>
      dispatch({ type: 'prepared', duration: finite(event?.duration) ?? 0 }),
    onAliLoadingBegin: () => dispatch({ type: 'loadingBegin' }),
    onAliLoadingEnd: () => dispatch({ type: 'loadingEnd' }),
    onAliCurrentPositionUpdate: position('progress'),
    onAliBufferedPositionUpdate: position('buffered'),
    onAliBitrateReady: (event: VodBitratesEvent) => {
      const bitrates = Array.isArray(event?.bitrates) ? event.bitrates : [];
      dispatch({ type: 'bitrates', indexes: bitrates.map(b => finite(b?.index) ?? NaN) });
    },
    onAliBitrateChange: () => dispatch({ type: 'bitrateChanged' }),
    onAliCompletion: () => dispatch({ type: 'completed' }),
  };
}

/** The playback model's view calls on the vendor view behind `view`. */
export function vodView(view: RefObject<AliViewplayerHandle | null>): PlaybackView {
  return {
    call: name => view.current?.[name](),
    seek: second => view.current?.seekTo(second),
    exists: () => view.current !== null,
  };
}

/** A lesson video full screen on the vendor view, with the app's own controls over it. */
export function StudyVodPlayer(props: StudyVodPlayerProps) {
  const { step = 0, maxStep = 0, questions, ref } = props;
  const latest = useLatest({
    ...props,
    onReplayed: () => EventBus.emit(StudyEvent.StudyCompleteEvent, false),
  });
  const view = useRef<AliViewplayerHandle>(null);
  const playback = usePlayback({
    kind: 'lesson',
    W: widthOf(props.style),
    duration: props.duration,
    view: vodView(view),
    callbacks: latest,
  });
  const { player, drawn } = playback;
  // Read once, when the player is made; the credential is looked up while the view is drawn.
  const [made] = useState(() => {
    preloadVodSource(props.source);
    return { source: props.source, viewEvents: vodEvents(player.dispatch) };
  });

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.dispatch({ type: 'hold' }),
      play: () => player.dispatch({ type: 'resume' }),
    }),
    [player],
  );

  return (
    <View style={styles.container}>
      <AliViewplayer
        ref={view}
        source={made.source}
        url={props.url}
        style={props.style}
        setAutoPlay={props.setAutoPlay ?? false}
        enableHardwareDecoder
        selectBitrateIndex={drawn.bitrateIndex}
        {...player.pictureHandlers}
        {...made.viewEvents}
      />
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
});
