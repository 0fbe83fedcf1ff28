import type { Ref } from 'react';
import type { GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

/**
 * The vendor's video-on-demand player view, driven by a play credential and a video id.
 * Positions and durations are seconds; while the video plays, the view reports every whole
 * second that playback passes, in order, and the new one after a seek.
 */

/** The play credential and the video it was issued for. The credential is a secret. */
export interface VodSource {
  playAuth: string;
  vid: string;
}

/** One rendition of the video. */
export interface VodBitrate {
  index: number;
  width?: number;
  height?: number;
  /** Bits per second. */
  bitrate?: number;
}

export interface VodPreparedEvent {
  duration: number;
}

export interface VodPositionEvent {
  position: number;
}

export interface VodBitratesEvent {
  bitrates: VodBitrate[];
}

export interface VodErrorEvent {
  code?: number | string;
  message?: string;
}

export interface AliViewplayerHandle {
  /** Starts or resumes playback; harmless on a playing view. */
  startPlay(): void;
  pausePlay(): void;
  /** After the end: plays again from the beginning. */
  restartPlay(): void;
  /** Moves to the second, playing or paused as before. */
  seekTo(second: number): void;
}

export interface AliViewplayerProps extends GestureResponderHandlers {
  /** Read when the view is made; the layer hands each OS's vendor view the form it takes. */
  source: VodSource;
  url?: string;
  style?: StyleProp<ViewStyle>;
  /** Without it the view waits for `startPlay()` once prepared. */
  setAutoPlay?: boolean;
  enableHardwareDecoder?: boolean;
  /** The rendition to play, an `index` from `onAliBitrateReady`. */
  selectBitrateIndex?: number;
  onAliPrepared?: (event: VodPreparedEvent) => void;
  onAliLoadingBegin?: () => void;
  onAliLoadingEnd?: () => void;
  onAliCurrentPositionUpdate?: (event: VodPositionEvent) => void;
  onAliBufferedPositionUpdate?: (event: VodPositionEvent) => void;
  onAliBitrateReady?: (event: VodBitratesEvent) => void;
  onAliBitrateChange?: () => void;
  onAliCompletion?: () => void;
  onAliRenderingStart?: () => void;
  onAliSeekComplete?: () => void;
  onAliError?: (event: VodErrorEvent) => void;
  ref?: Ref<AliViewplayerHandle>;
}

/** The event callbacks of the view, by name. */
export type AliViewplayerEventName = Extract<keyof AliViewplayerProps, `onAli${string}`>;

export interface VodPlayerConfig {
  /** Where the browser's stand-in resolves a credential into addresses (devservice). */
  resolverOrigin: string;
}
