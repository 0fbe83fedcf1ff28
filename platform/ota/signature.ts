import nacl from 'tweetnacl';
import { decodeBase64 } from './base64';

/**
 * Whether `signatureBase64` is an Ed25519 signature of exactly these bytes by the raw 32-byte
 * public key `publicKeyBase64`. Anything malformed is simply not valid.
 */
export function verifyPackageSignature(
  bytes: Uint8Array,
  signatureBase64: string,
  publicKeyBase64: string,
): boolean {
  const signature = decodeBase64(signatureBase64);
  const publicKey = decodeBase64(publicKeyBase64);
  if (
    signature?.length !== nacl.sign.signatureLength ||
    publicKey?.length !== nacl.sign.publicKeyLength
  ) {
    return false;
  }
  try {
    return nacl.sign.detached.verify(bytes, signature, publicKey);
  } catch {
    return false;
  }
}
