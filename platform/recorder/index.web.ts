import type { AudioRecordModule, AudioRecordOptions } from './types';
import { encodeWav } from './wav';

export type { AudioRecordModule, AudioRecordOptions } from './types';

// The browser records the microphone with MediaRecorder, then decodes the take at the
// options' rate (an offline context resamples) and writes it as 16-bit WAV: the "file" is an
// object URL, replaced by the next recording as "audio.wav" is on a device.

let options: AudioRecordOptions = {
  sampleRate: 16000,
  channels: 1,
  bitsPerSample: 16,
  wavFile: 'audio.wav',
};

interface Take {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
}

let starting: Promise<Take> | null = null;
let lastFile: string | null = null;

async function begin(): Promise<Take> {
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
    throw new Error('此浏览器不能录音');
  }
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const recorder = new MediaRecorder(stream);
  const take: Take = { stream, recorder, chunks: [] };
  recorder.ondataavailable = event => {
    if (event.data.size > 0) {
      take.chunks.push(event.data);
    }
  };
  recorder.start();
  return take;
}

function finish(take: Take): Promise<Blob> {
  return new Promise(resolve => {
    take.recorder.onstop = () => resolve(new Blob(take.chunks, { type: take.recorder.mimeType }));
    take.recorder.stop();
    take.stream.getTracks().forEach(track => track.stop());
  });
}

async function toWav(recording: Blob): Promise<Blob> {
  const { sampleRate, channels } = options;
  const decoded = await new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(
    await recording.arrayBuffer(),
  );
  // A mono microphone fills every channel asked for.
  const data = Array.from({ length: Math.max(1, channels) }, (_unused, channel) =>
    decoded.getChannelData(Math.min(channel, decoded.numberOfChannels - 1)),
  );
  return new Blob([encodeWav(data, sampleRate)], { type: 'audio/wav' });
}

export const NativeAudioRecord: AudioRecordModule = {
  init(next) {
    options = { ...next };
  },
  async start() {
    if (starting) {
      const running = await starting.catch(() => null);
      if (running && running.recorder.state !== 'inactive') {
        await finish(running);
      }
    }
    if (lastFile) {
      URL.revokeObjectURL(lastFile);
      lastFile = null;
    }
    starting = begin();
    await starting;
  },
  async stop() {
    const pending = starting;
    starting = null;
    if (!pending) {
      return '';
    }
    const take = await pending;
    const wav = await toWav(await finish(take));
    lastFile = URL.createObjectURL(wav);
    return lastFile;
  },
};
