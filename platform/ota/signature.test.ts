/*
 * Exercises the signature check and the Base64 decoder with key pairs made afresh on each run. One
 * matching set of bytes, signature and public key is built at load; each refusal case alters a
 * single part of it, so a false result comes from that part.
 */
import nacl from 'tweetnacl';
import { decodeBase64 } from './base64';
import { verifyPackageSignature } from './signature';

const encode = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

const pair = nacl.sign.keyPair();
const other = nacl.sign.keyPair();
const bytes = Uint8Array.from(Buffer.from('/* package v2 */\n'.repeat(20)));
const signature = encode(nacl.sign.detached(bytes, pair.secretKey));
const publicKey = encode(pair.publicKey);

/**
 * Works on a copy because the other cases share `bytes`. XOR with 1 turns over the lowest bit, so
 * the byte is sure to differ.
 */
const flipped = (data: Uint8Array, at: number) => {
  const copy = Uint8Array.from(data);
  copy[at] ^= 0x01;
  return copy;
};

describe('verifyPackageSignature', () => {
  it('accepts the signature of exactly these bytes by this key', () => {
    expect(verifyPackageSignature(bytes, signature, publicKey)).toBe(true);
  });

  // The cut signature keeps 40 characters, which decode to 30 bytes, so the length test refuses it
  // before tweetnacl runs. The text package passes both length tests and makes tweetnacl throw,
  // which must also end as false.
  it.each([
    ['a flipped byte in the package', flipped(bytes, 7), signature, publicKey],
    [
      'a flipped byte in the signature',
      bytes,
      encode(flipped(decodeBase64(signature)!, 3)),
      publicKey,
    ],
    ['another key', bytes, signature, encode(other.publicKey)],
    [
      'a signature by another key',
      bytes,
      encode(nacl.sign.detached(bytes, other.secretKey)),
      publicKey,
    ],
    ['no signature', bytes, '', publicKey],
    ['a garbled signature', bytes, 'not*base64!', publicKey],
    ['a signature cut short', bytes, signature.slice(0, 40), publicKey],
    ['a 64-byte key (the secret one)', bytes, signature, encode(pair.secretKey)],
    ['no key', bytes, signature, ''],
    ['a package that is not bytes', 'text' as unknown as Uint8Array, signature, publicKey],
  ])('refuses %s without throwing', (_name, data, sig, key) => {
    expect(verifyPackageSignature(data, sig, key)).toBe(false);
  });
});

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['/+8A', [255, 239, 0]],
  ])('reads %p', (text, expected) => {
    expect(Array.from(decodeBase64(text)!)).toEqual(expected);
  });

  // `AB==` has bits set beyond its single byte; `AA==` is the accepted spelling of 0.
  it.each(['A', 'AA=', 'AB==', 'A===', '****', 'AA==AA==', 42])('refuses %p', text => {
    expect(decodeBase64(text)).toBeNull();
  });
});
