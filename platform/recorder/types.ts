/**
 * The app's own WAV recorder module: `init` sets the format and file name, `start` records into
 * that file, `stop` ends it and gives the file's path ("" when nothing was recorded).
 */
export interface AudioRecordOptions {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  wavFile: string;
  /** Android's audio source (1 the microphone); other platforms ignore it. */
  audioSource?: number;
}

export interface AudioRecordModule {
  init(options: AudioRecordOptions): void;
  start(): Promise<void>;
  stop(): Promise<string>;
}
