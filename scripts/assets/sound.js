'use strict';
/*
 * The "sound" kind of the asset generator: a manifest entry's `tones`, a list of
 * [frequency in Hz (0 for a rest), length in ms], played one after the other as soft sine
 * tones and encoded as a mono MP3. The encoder is lamejs, plain JS, so the same tones always
 * give the same bytes.
 */
const fs = require('node:fs');
const vm = require('node:vm');

const SAMPLE_RATE = 22050;
const KBPS = 32;
const LONGEST_MS = 5000;
/** Fade in and out of each tone, so tones join without clicks. */
const FADE_MS = 8;
const LOUDNESS = 0.45;

let encoderModule = null;

/**
 * lamejs's `require` entry is a browser script that only sets a global `lamejs`, so it is run
 * in a context of its own and the global taken from there.
 */
function lamejs() {
  if (!encoderModule) {
    const source = fs.readFileSync(require.resolve('@breezystack/lamejs'), 'utf8');
    const context = vm.createContext({});
    vm.runInContext(`${source};\nthis.lamejs = lamejs;`, context);
    encoderModule = context.lamejs;
  }
  return encoderModule;
}

/** Throws when an entry's tones cannot be played. */
function validateTones(entry, where) {
  const tones = entry.tones;
  if (!Array.isArray(tones) || tones.length === 0) throw new Error(`${where}: a sound needs tones`);
  let total = 0;
  for (const tone of tones) {
    const ok =
      Array.isArray(tone) &&
      tone.length === 2 &&
      Number.isFinite(tone[0]) &&
      tone[0] >= 0 &&
      tone[0] < SAMPLE_RATE / 2 &&
      Number.isFinite(tone[1]) &&
      tone[1] > 0;
    if (!ok) throw new Error(`${where}: a tone is [Hz below ${SAMPLE_RATE / 2}, ms above 0]`);
    total += tone[1];
  }
  if (total > LONGEST_MS) throw new Error(`${where}: sounds are short, at most ${LONGEST_MS} ms`);
}

/** The 16-bit samples of the tones at SAMPLE_RATE. */
function renderTones(tones) {
  const lengths = tones.map(([, ms]) => Math.round((ms * SAMPLE_RATE) / 1000));
  const samples = new Int16Array(lengths.reduce((sum, n) => sum + n, 0));
  const fade = Math.round((FADE_MS * SAMPLE_RATE) / 1000);
  let at = 0;
  tones.forEach(([hz], t) => {
    const n = lengths[t];
    if (hz > 0) {
      const ramp = Math.min(fade, Math.floor(n / 2));
      for (let i = 0; i < n; i++) {
        const envelope = Math.min(1, (i + 1) / (ramp + 1), (n - i) / (ramp + 1));
        const phase = (2 * Math.PI * hz * i) / SAMPLE_RATE;
        // A little of the octave makes the tone rounder than a bare sine.
        const wave = 0.8 * Math.sin(phase) + 0.2 * Math.sin(2 * phase);
        samples[at + i] = Math.round(wave * envelope * LOUDNESS * 32767);
      }
    }
    at += n;
  });
  return samples;
}

/** A mono MP3 (MPEG-2 layer III, 22050 Hz, 32 kbps) of the tones. */
function encodeSound(tones) {
  const encoder = new (lamejs().Mp3Encoder)(1, SAMPLE_RATE, KBPS);
  const parts = [encoder.encodeBuffer(renderTones(tones)), encoder.flush()];
  return Buffer.concat(parts.map(part => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

const MPEG_VERSIONS = { 0: '2.5', 2: '2', 3: '1' };
const LAYER3_KBPS = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

/**
 * The layer III frames of an MP3 that starts with one, each read from its header:
 * {version, kbps, sampleRate, mono, length}. Throws where a frame does not start.
 */
function readMp3Frames(bytes) {
  const frames = [];
  let at = 0;
  while (at < bytes.length) {
    if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) {
      throw new Error(`no frame sync at byte ${at}`);
    }
    const version = MPEG_VERSIONS[(bytes[at + 1] >> 3) & 3];
    const layer = (bytes[at + 1] >> 1) & 3;
    if (!version || layer !== 1) throw new Error(`not an MPEG layer III frame at byte ${at}`);
    const family = version === '1' ? 1 : 2;
    const kbps = LAYER3_KBPS[family][bytes[at + 2] >> 4];
    const rate = SAMPLE_RATES[family][(bytes[at + 2] >> 2) & 3];
    if (!kbps || !rate) throw new Error(`bad bitrate or sample rate at byte ${at}`);
    const sampleRate = version === '2.5' ? rate / 2 : rate;
    const padding = (bytes[at + 2] >> 1) & 1;
    const length = Math.floor(((family === 1 ? 144000 : 72000) * kbps) / sampleRate) + padding;
    frames.push({ version, kbps, sampleRate, mono: bytes[at + 3] >> 6 === 3, length });
    at += length;
  }
  if (at !== bytes.length) throw new Error('the last frame is cut short');
  return frames;
}

/** Samples in one layer III frame. */
const frameSamples = frame => (frame.version === '1' ? 1152 : 576);

module.exports = {
  SAMPLE_RATE,
  validateTones,
  renderTones,
  encodeSound,
  readMp3Frames,
  frameSamples,
};
