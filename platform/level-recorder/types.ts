/**
 * A recorder that only measures: while it records it sends the sound level again and again
 * as the event "onRecorderAudioUpdateMeters", payload `{value}` (a level in dB, higher is louder).
 */
export const METER_EVENT = 'onRecorderAudioUpdateMeters';

export interface MeterPayload {
  /** Meant to be a number; listeners check, since it comes from native code. */
  value: unknown;
}

export type MeterListener = (payload: MeterPayload) => void;

export interface MeterSubscription {
  remove(): void;
}

export interface LevelRecorder {
  /** Starts recording (asking for the microphone first where needed); does nothing while recording. */
  start(): Promise<void>;
  /** Stops recording; resolves also when nothing was recording. */
  stop(): Promise<void>;
}
