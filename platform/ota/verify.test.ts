/*
 * Compares the project's own SHA-256 with Node's, and pins down which update labels count as
 * newer.
 */
import { createHash } from 'node:crypto';
import { sha256Hex } from './sha256';
import { isNewerLabel } from './verify';

describe('sha256Hex', () => {
  // Around the 55/56/64-byte padding edges, and more than one block.
  it.each([0, 1, 3, 55, 56, 63, 64, 65, 119, 120, 1000])('agrees with Node for %i bytes', size => {
    // Varied bytes expose misplaced ones: index 8 gives 255, index 9 wraps to 30.
    const bytes = Uint8Array.from({ length: size }, (_, at) => (at * 31 + 7) & 0xff);
    expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});

describe('isNewerLabel', () => {
  // `v10` follows `v9` only when compared as numbers; an unreadable running label refuses every
  // offer.
  it.each([
    ['v1', '', true],
    ['v10', 'v9', true],
    ['v3', 'v2', true],
    ['v2', 'v2', false],
    ['v1', 'v2', false],
    ['v9', 'v10', false],
    ['V3', 'v2', false],
    ['v03', 'v2', false],
    ['v0', '', false],
    ['3', 'v2', false],
    ['v3 ', 'v2', false],
    ['v3', 'garbled', false],
  ])('%p after %p: %p', (label, running, newer) => {
    expect(isNewerLabel(label, running)).toBe(newer);
  });
});
