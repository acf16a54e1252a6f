import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { toBase64Url } from './bytes';

export type SyncKeys = {
  /** Names the space on the server; derived one way, so it tells nothing of the secret. */
  spaceId: string;
  /** Proves to the server that a device holds the secret; the server keeps only its hash. */
  token: string;
  /** Seals and opens items; never leaves the device. */
  payloadKey: Uint8Array;
  /** Turns a record's name into an opaque item id, so the server does not learn what is stored. */
  itemIdKey: Uint8Array;
};

const salt = utf8ToBytes('wall-pilates sync v1');

function derive(secret: Uint8Array, purpose: string): Uint8Array {
  return hkdf(sha256, secret, salt, utf8ToBytes(purpose), 32);
}

export function deriveSyncKeys(secret: Uint8Array): SyncKeys {
  return {
    spaceId: toBase64Url(derive(secret, 'space id')),
    token: toBase64Url(derive(secret, 'access token')),
    payloadKey: derive(secret, 'payload key'),
    itemIdKey: derive(secret, 'item id key'),
  };
}

/** 128 bits of the record name's HMAC: unique per record, meaningless to the server. */
export function itemIdOf(keys: SyncKeys, recordName: string): string {
  return toBase64Url(hmac(sha256, keys.itemIdKey, utf8ToBytes(recordName)).slice(0, 16));
}
