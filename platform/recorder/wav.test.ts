/*
 * Encodes two short channels and reads the bytes back through a DataView, little-endian, at the
 * fixed offsets of the 44-byte header.
 */
import { encodeWav } from './wav';

it('writes a 16-bit PCM WAV: header, interleaved channels, clipped samples', () => {
  const left = Float32Array.from([0, 1, -1]);
  const right = Float32Array.from([0.5, 2, -2]);
  const view = new DataView(encodeWav([left, right], 16000));
  const text = (at: number) => String.fromCharCode(...[0, 1, 2, 3].map(i => view.getUint8(at + i)));
  expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  expect(view.byteLength).toBe(44 + 3 * 2 * 2);
  expect(view.getUint32(4, true)).toBe(view.byteLength - 8);
  expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
    2, 16000, 16,
  ]);
  expect(view.getUint32(28, true)).toBe(16000 * 4);
  expect(view.getUint32(40, true)).toBe(12);
  const samples = Array.from({ length: 6 }, (_unused, i) => view.getInt16(44 + i * 2, true));
  // Left and right alternate by frame. 0.5 * 32767 = 16383.5 is cut to 16383, and 2 and -2 are
  // clipped to 1 and -1 before scaling.
  expect(samples).toEqual([0, 16383, 32767, 32767, -32768, -32768]);
});
