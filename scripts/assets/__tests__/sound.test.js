/**
 * Tests the manifest's sounds and devservice's clips: encoded files are parsed back into MP3
 * frames to check format and length, while pitch, fades and rests are measured on the samples
 * before encoding. A tone is a pair of pitch in Hz and length in ms, with pitch 0 for a rest.
 * Later cases spoil files in a temporary folder, cut encoded bytes and pass entries that must be
 * refused.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const assets = require('../generate');
const sound = require('../sound');

const manifest = assets.loadManifest();
const sounds = manifest.assets.filter(entry => entry.kind === 'sound');
const clips = manifest.media.filter(entry => entry.name.endsWith('.mp3'));
const totalMs = tones => tones.reduce((sum, [, ms]) => sum + ms, 0);

/** The strength of one frequency in some samples (Goertzel), as a share of full scale. */
function strength(samples, hz) {
  // The loop needs just the last two values of its state. Dividing by half the sample count makes
  // a full-scale sine over whole periods read about 1 at its own pitch.
  const k = 2 * Math.cos((2 * Math.PI * hz) / sound.SAMPLE_RATE);
  let [s1, s2] = [0, 0];
  for (const sample of samples) [s1, s2] = [sample / 32767 + k * s1 - s2, s1];
  return Math.sqrt(s1 * s1 + s2 * s2 - k * s1 * s2) / (samples.length / 2);
}

describe('sounds', () => {
  it.each([
    ...sounds.map(entry => [assets.entryPath(entry), entry, assets.buildOutputs]),
    ...clips.map(entry => [`media/${entry.name}`, entry, assets.buildMediaOutputs]),
  ])('writes %s as mono 22050 Hz MP3 frames as long as its tones', (_file, entry, build) => {
    // The entry goes into both lists because buildOutputs reads assets and buildMediaOutputs reads
    // media.
    const outputs = build({ ...manifest, assets: [entry], media: [entry] });
    // Clips have no kind, and their outputs are keyed by bare name instead of path.
    const bytes = outputs[entry.kind ? assets.entryPath(entry) : entry.name];
    const frames = sound.readMp3Frames(bytes);
    for (const frame of frames) {
      expect(frame).toMatchObject({ version: '2', kbps: 32, sampleRate: 22050, mono: true });
    }
    // The encoder adds its delay and pads the last frame: a little longer, never shorter.
    const seconds = (frames.length * sound.frameSamples(frames[0])) / sound.SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(totalMs(entry.tones) / 1000);
    // An MPEG-2 Layer III frame holds 576 samples, about 26 ms here, so 0.15 s allows between five
    // and six frames of excess.
    expect(seconds).toBeLessThan(totalMs(entry.tones) / 1000 + 0.15);
  });

  it('plays each tone at its pitch for its length, and rests in silence', () => {
    const tones = [
      [440, 200],
      [0, 100],
      [880, 200],
    ];
    const samples = sound.renderTones(tones);
    // Turns a time into a sample index: 200 ms is 4410, 300 ms is 6615 and 500 ms is 11025.
    const at = ms => Math.round((ms * sound.SAMPLE_RATE) / 1000);
    expect(samples).toHaveLength(at(500));
    const first = samples.subarray(0, at(200));
    const rest = samples.subarray(at(200), at(300));
    const last = samples.subarray(at(300));
    expect(strength(first, 440)).toBeGreaterThan(0.2);
    expect(strength(first, 880)).toBeLessThan(strength(first, 440) / 3);
    expect(strength(last, 880)).toBeGreaterThan(0.2);
    expect(strength(last, 440)).toBeLessThan(0.05);
    // Exact zeros are expected, since these are samples before encoding.
    expect(rest.every(sample => sample === 0)).toBe(true);
    // Faded in and out: no click where a tone starts or stops.
    expect(Math.abs(first[0])).toBeLessThan(2000);
    expect(Math.abs(first[first.length - 1])).toBeLessThan(2000);
  });

  it('gives every sound tones of its own, so no two sound alike', () => {
    // Pitches and lengths both count: two sounds may share pitches if their lengths differ.
    const heard = [...sounds, ...clips].map(entry => JSON.stringify(entry.tones));
    expect(new Set(heard).size).toBe(heard.length);
  });

  it('reports a stale sound and a stale clip', () => {
    const [entry] = sounds;
    const [clip] = clips;
    const one = { ...manifest, assets: [entry], media: [clip] };
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sounds-'));
    assets.writeOutputs(assets.buildOutputs(one), root);
    assets.writeOutputs(assets.buildMediaOutputs(one), path.join(root, 'media'));
    expect(assets.checkOutputs(one, root)).toEqual([]);
    expect(assets.checkMedia(one, path.join(root, 'media'))).toEqual([]);

    // A well-formed MP3 of another tone, so the contents alone are wrong.
    const other = sound.encodeSound([[100, 100]]);
    fs.writeFileSync(path.join(root, assets.entryPath(entry)), other);
    fs.writeFileSync(path.join(root, 'media', clip.name), other);
    expect(assets.checkOutputs(one, root)).toEqual([
      `${assets.entryPath(entry)}: stale, run npm run assets`,
    ]);
    expect(assets.checkMedia(one, path.join(root, 'media'))).toEqual([
      `media/${clip.name}: stale, run npm run assets`,
    ]);
    fs.rmSync(root, { recursive: true });
  });

  it('reads a cut frame or a stray byte as no MP3', () => {
    const bytes = sound.encodeSound([[440, 100]]);
    expect(() => sound.readMp3Frames(bytes.subarray(0, bytes.length - 10))).toThrow(/cut short/);
    // The stray byte comes first, so the reader has to fail at byte 0 and not skip ahead to the
    // real frame.
    expect(() => sound.readMp3Frames(Buffer.concat([Buffer.from([0]), bytes]))).toThrow(
      /no frame sync at byte 0/,
    );
  });

  it.each([
    ['a sound that is not an MP3', { kind: 'sound', name: 'a.wav', tones: [[440, 100]] }],
    ['a sound without tones', { kind: 'sound', name: 'a.mp3', tones: [] }],
    ['a tone without its length', { kind: 'sound', name: 'a.mp3', tones: [[440]] }],
    ['a tone above what 22050 Hz can hold', { kind: 'sound', name: 'a.mp3', tones: [[12000, 50]] }],
    ['a sound that is not short', { kind: 'sound', name: 'a.mp3', tones: [[440, 6000]] }],
  ])('refuses %s', (_name, entry) => {
    // The highest pitch 22050 Hz can carry is half of it, 11025 Hz, so 12000 is refused.
    expect(() =>
      assets.validateManifest({ looks: {}, assets: [{ folder: '', ...entry }] }),
    ).toThrow(/sound|tone/);
  });

  it('refuses a clip of devservice without tones', () => {
    expect(() =>
      assets.validateManifest({ looks: {}, assets: [], media: [{ name: 'clip.mp3' }] }),
    ).toThrow(/media\/clip\.mp3: a sound needs tones/);
  });
});
