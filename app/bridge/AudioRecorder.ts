import { device } from '../../platform/device';
import { files } from '../../platform/files';
import { NativeAudioRecord, type AudioRecordOptions } from '../../platform/recorder';
import { UploadHelper } from '../upload';
import type { AudioRecordResult } from './htmlEvents';

export const RECORDING_OPTIONS: AudioRecordOptions = {
  sampleRate: 16000,
  channels: 2,
  bitsPerSample: 16,
  wavFile: 'audio.wav',
  audioSource: 1,
};

const TICK_MS = 100;

export type StopCallback = (success: boolean, result?: AudioRecordResult) => void;

/** Bytes that a Base64 text decodes to. */
function decodedSize(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/** The one recorder of the app: every recording is "audio.wav", uploaded when it stops. */
export class AudioRecorder {
  private static instance: AudioRecorder | undefined;

  /** Seconds recorded so far, as a plain sum of 0.1 per tick. */
  duration = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  private recording = false;
  private startFailed = false;
  /** From a stop until its upload and measuring end: the file must not be recorded over. */
  private finishing = false;

  private constructor() {
    try {
      NativeAudioRecord.init(RECORDING_OPTIONS);
    } catch {
      // Without the module every start fails, and so does the stop after it.
    }
  }

  static getInstance(): AudioRecorder {
    AudioRecorder.instance ??= new AudioRecorder();
    return AudioRecorder.instance;
  }

  /** Begins a recording; false when refused because the last one is still being uploaded. */
  static start(): boolean {
    return AudioRecorder.getInstance().begin();
  }

  static stop(callback: StopCallback): void {
    AudioRecorder.getInstance().end(callback);
  }

  /** Ends a recording and keeps nothing. */
  static cancle(): void {
    AudioRecorder.getInstance().drop();
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private begin(): boolean {
    if (this.finishing) {
      return false;
    }
    this.duration = 0;
    this.stopTimer();
    this.timer = setInterval(() => {
      this.duration += 0.1;
    }, TICK_MS);
    this.recording = true;
    this.startFailed = false;
    const failed = () => {
      this.startFailed = true;
    };
    try {
      NativeAudioRecord.start().catch(failed);
    } catch {
      failed();
    }
    return true;
  }

  private end(callback: StopCallback): void {
    this.stopTimer();
    const result: AudioRecordResult = {
      url: '',
      name: RECORDING_OPTIONS.wavFile,
      duration: this.duration,
      size: 0,
    };
    if (this.finishing || !this.recording || this.startFailed) {
      this.recording = false;
      callback(false);
      return;
    }
    this.recording = false;
    this.finishing = true;
    this.finish(result).then(
      done => {
        this.finishing = false;
        callback(true, done);
      },
      () => {
        this.finishing = false;
        callback(false);
      },
    );
  }

  private async finish(result: AudioRecordResult): Promise<AudioRecordResult> {
    const path = await NativeAudioRecord.stop();
    if (!path) {
      throw new Error('没有录到声音');
    }
    const address = device.os === 'android' ? 'file:' + path : path;
    const url = await UploadHelper.uploadFileWithAliYun(address, 1, '.wav');
    const size = decodedSize(await files.readBase64(path));
    return { ...result, url, size };
  }

  private drop(): void {
    this.stopTimer();
    if (this.recording) {
      this.recording = false;
      NativeAudioRecord.stop().catch(() => undefined);
    }
  }
}
