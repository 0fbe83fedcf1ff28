/**
 * Decodes Base64 by gathering six bits per character and writing out a byte whenever eight are
 * held.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Strict Base64 (with padding): anything else, or a stray bit after the last byte, gives null. */
export function decodeBase64(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    return null;
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let bits = 0;
  let bitCount = 0;
  let at = 0;
  for (const char of text.slice(0, text.length - padding)) {
    bits = (bits << 6) | VALUES.get(char)!;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes[at++] = (bits >> bitCount) & 0xff;
      // Keeps just the bits not yet written, so the number stays small however long the text is.
      bits &= (1 << bitCount) - 1;
    }
  }
  // "QQ==" gives byte 65 and leaves 0000; "QR==" leaves 0001 and is refused.
  return bits === 0 ? bytes : null;
}
