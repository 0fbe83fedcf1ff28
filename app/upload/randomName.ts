/** 48 characters: no 0, 1, 9, I, L, O, U, V, g, l, o, q, u or v, which read alike. */
export const RANDOM_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** `n` characters drawn uniformly and independently from the alphabet. */
export function randomString(n: number = 32): string {
  let text = '';
  for (let i = 0; i < n; i += 1) {
    text += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
  }
  return text;
}

/** The prefix, 30 random characters and the extension. */
export function randomFileName(prefix: string, ext: string = '.png'): string {
  return prefix + randomString(30) + ext;
}
