/*
 * Measures the microphone in the browser: open() connects it to an analyser, and a timer turns the
 * analyser's latest samples into a level for the subscribers. The open recording and the pending
 * opening are shared by start() and stop(), so that overlapping calls work on one microphone
 * stream.
 */
import { dbfs } from './levels';
import { createMeterListeners } from './meterListeners';
import type { LevelRecorder, MeterListener, MeterSubscription } from './types';

export { METER_EVENT } from './types';
export type { LevelRecorder, MeterListener, MeterPayload, MeterSubscription } from './types';

const METER_INTERVAL_MS = 100;

const meters = createMeterListeners();

interface Recording {
  stream: MediaStream;
  context: AudioContext;
  timer: ReturnType<typeof setInterval>;
}

let recording: Recording | null = null;
let starting: Promise<void> | null = null;

async function open(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  // At 48 kHz, 2048 samples cover about 43 ms, so each 100 ms tick measures the latest block, not
  // the whole interval.
  analyser.fftSize = 2048;
  context.createMediaStreamSource(stream).connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  const timer = setInterval(() => {
    analyser.getFloatTimeDomainData(samples);
    meters.emit({ value: dbfs(samples) });
  }, METER_INTERVAL_MS);
  recording = { stream, context, timer };
}

// The browser measures the microphone with Web Audio; nothing is kept.
export const RecordAudioManager: LevelRecorder = {
  start() {
    if (recording) {
      return Promise.resolve();
    }
    if (!starting) {
      starting = open().finally(() => {
        // Cleared after a failure too, so the next start() can ask again.
        starting = null;
      });
    }
    return starting;
  },
  async stop() {
    // Without this wait, a stop during opening would find no recording and leave the microphone
    // on.
    await starting?.catch(() => undefined);
    const current = recording;
    recording = null;
    if (!current) {
      return;
    }
    clearInterval(current.timer);
    current.stream.getTracks().forEach(track => track.stop());
    await current.context.close().catch(() => undefined);
  },
};

export const addMeterListener = (listener: MeterListener): MeterSubscription =>
  meters.add(listener);
