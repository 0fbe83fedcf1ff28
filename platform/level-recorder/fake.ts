import { createMeterListeners } from './meterListeners';
import type { LevelRecorder, MeterListener, MeterPayload, MeterSubscription } from './types';

export { METER_EVENT } from './types';
export type { LevelRecorder, MeterListener, MeterPayload, MeterSubscription } from './types';

const meters = createMeterListeners();
let listening = 0;

/** Test stand-in: counts starts and stops, and emits the levels a test gives. */
export const levelRecorderFake = {
  recording: false,
  starts: 0,
  stops: 0,
  /** Sends level events to every listener, as the recorder does while recording (or not). */
  emit(...values: unknown[]): void {
    values.forEach(value => meters.emit({ value } as MeterPayload));
  },
  /** How many listeners are subscribed now. */
  listeners(): number {
    return listening;
  },
  reset(): void {
    levelRecorderFake.recording = false;
    levelRecorderFake.starts = 0;
    levelRecorderFake.stops = 0;
    meters.clear();
    listening = 0;
  },
};

export const RecordAudioManager: LevelRecorder = {
  async start() {
    levelRecorderFake.starts += 1;
    levelRecorderFake.recording = true;
  },
  async stop() {
    levelRecorderFake.stops += 1;
    levelRecorderFake.recording = false;
  },
};

export function addMeterListener(listener: MeterListener): MeterSubscription {
  const subscription = meters.add(listener);
  listening += 1;
  let removed = false;
  return {
    remove() {
      if (!removed) {
        removed = true;
        listening -= 1;
        subscription.remove();
      }
    },
  };
}
