import { sha256 } from '@noble/hashes/sha2.js';

// Crockford's base32: no I, L, O or U, so a code read aloud or retyped has fewer look-alikes.
const alphabet = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const secretBytes = 32;
const dataSymbols = Math.ceil((secretBytes * 8) / 5);
const checkSymbols = 4;
const groupSize = 4;

export type SyncCodeError = 'length' | 'character' | 'check';
export type DecodedSyncCode =
  { ok: true; secret: Uint8Array } | { ok: false; error: SyncCodeError };

function toSymbols(bytes: Uint8Array, count: number): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = (buffer << 8) | byte;
    bits += 8;
    while (bits >= 5 && out.length < count) {
      out += alphabet[(buffer >>> (bits - 5)) & 31];
      bits -= 5;
    }
    buffer &= (1 << bits) - 1;
  }
  if (out.length < count) out += alphabet[(buffer << (5 - bits)) & 31];
  return out;
}

function checkOf(secret: Uint8Array): string {
  return toSymbols(sha256(secret), checkSymbols);
}

/** The secret as groups of four symbols, the last group a check that catches a typo before any request. */
export function encodeSyncCode(secret: Uint8Array): string {
  if (secret.length !== secretBytes) throw new Error('a sync secret is 32 bytes');
  const symbols = toSymbols(secret, dataSymbols) + checkOf(secret);
  return symbols.match(new RegExp(`.{1,${groupSize}}`, 'g'))!.join('-');
}

/** Reads a typed or pasted code: any case, spaces and dashes anywhere, O for 0 and I or L for 1. */
export function decodeSyncCode(typed: string): DecodedSyncCode {
  const symbols = typed
    .toUpperCase()
    .replace(/[\s-]/g, '')
    .replace(/O/g, '0')
    .replace(/[IL]/g, '1');
  if (symbols.length !== dataSymbols + checkSymbols) return { ok: false, error: 'length' };
  const values: number[] = [];
  for (const symbol of symbols) {
    const value = alphabet.indexOf(symbol);
    if (value < 0) return { ok: false, error: 'character' };
    values.push(value);
  }
  const secret = new Uint8Array(secretBytes);
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const value of values.slice(0, dataSymbols)) {
    buffer = (buffer << 5) | value;
    bits += 5;
    if (bits >= 8) {
      if (index < secretBytes) secret[index++] = (buffer >>> (bits - 8)) & 255;
      bits -= 8;
      buffer &= (1 << bits) - 1;
    }
  }
  // The unused low bits of the last data symbol must be zero, or two codes would read as one secret.
  if (buffer !== 0) return { ok: false, error: 'check' };
  if (checkOf(secret) !== symbols.slice(dataSymbols)) return { ok: false, error: 'check' };
  return { ok: true, secret };
}
