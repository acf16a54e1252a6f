import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { fromBase64Url, toBase64Url, type RandomBytes } from './bytes';

const nonceBytes = 24;

// The item's id and version are bound into the seal, so the server cannot pass an old value off as a newer
// version of the record, or one record's value as another's.
function boundData(itemId: string, version: string): Uint8Array {
  return utf8ToBytes(`${itemId}\n${version}`);
}

/** Seals a value with a fresh random nonce; the result is nonce and ciphertext in base64url. */
export function seal(
  key: Uint8Array,
  itemId: string,
  version: string,
  plaintext: string,
  random: RandomBytes,
): string {
  const nonce = random(nonceBytes);
  const sealed = xchacha20poly1305(key, nonce, boundData(itemId, version)).encrypt(
    utf8ToBytes(plaintext),
  );
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return toBase64Url(out);
}

/** The value, or undefined when the payload does not open with this key for this id and version. */
export function open(
  key: Uint8Array,
  itemId: string,
  version: string,
  payload: string,
): string | undefined {
  const bytes = fromBase64Url(payload);
  if (!bytes || bytes.length < nonceBytes + 16) return undefined;
  try {
    const plain = xchacha20poly1305(
      key,
      bytes.subarray(0, nonceBytes),
      boundData(itemId, version),
    ).decrypt(bytes.subarray(nonceBytes));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}
