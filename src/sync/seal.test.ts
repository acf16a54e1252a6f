/*
 * Checks that a sealed payload opens only with the key, item id and version it was sealed under,
 * and that derived keys are distinct yet repeatable. Two fixed secrets give two key sets, and a
 * counting byte source stands in for randomness, so each run builds the same payloads. The refusal
 * cases all start from one payload and vary a single input to open.
 */
import { fromBase64Url, toBase64Url } from './bytes';
import { deriveSyncKeys, itemIdOf } from './keys';
import { open, seal } from './seal';

/**
 * The count carries on between calls, so the first nonce is bytes 0 to 23 and the second 24 to 47.
 */
const counterRandom = () => {
  let n = 0;
  return (length: number) => Uint8Array.from({ length }, () => n++ & 255);
};

const keys = deriveSyncKeys(new Uint8Array(32).fill(7));
const other = deriveSyncKeys(new Uint8Array(32).fill(8));
const v1 = '000000000000001:00000:device-a1';
const v2 = '000000000000002:00000:device-a1';

describe('sealed items', () => {
  it('open with the same key, id and version, and never show the value in the clear', () => {
    const payload = seal(
      keys.payloadKey,
      'item-aaaaaaaaaaaa',
      v1,
      '{"name":"Wall squat"}',
      counterRandom(),
    );
    expect(open(keys.payloadKey, 'item-aaaaaaaaaaaa', v1, payload)).toBe('{"name":"Wall squat"}');
    expect(new TextDecoder().decode(fromBase64Url(payload))).not.toContain('Wall squat');
  });

  it('take a fresh nonce each time, so one value sealed twice looks different', () => {
    // Both seals must share this source; a new one for each would repeat the nonce and give equal
    // payloads.
    const random = counterRandom();
    const a = seal(keys.payloadKey, 'item-aaaaaaaaaaaa', v1, 'same', random);
    const b = seal(keys.payloadKey, 'item-aaaaaaaaaaaa', v1, 'same', random);
    expect(a).not.toBe(b);
  });

  // Built in the describe body because the it.each table needs its values before any test runs.
  const payload = seal(keys.payloadKey, 'item-aaaaaaaaaaaa', v1, 'value', counterRandom());
  const flipped = (() => {
    const bytes = fromBase64Url(payload)!;
    // The last byte belongs to the authentication tag, so even with the ciphertext untouched the
    // payload must not open.
    bytes[bytes.length - 1] ^= 1;
    return toBase64Url(bytes);
  })();
  // The too short row decodes to 3 bytes, under the 40 that nonce and tag need, so it is turned
  // away before decryption.
  it.each([
    ['another key', other.payloadKey, 'item-aaaaaaaaaaaa', v1, payload],
    ['another item id', keys.payloadKey, 'item-bbbbbbbbbbbb', v1, payload],
    ['a newer version label on an old value', keys.payloadKey, 'item-aaaaaaaaaaaa', v2, payload],
    ['one bit changed', keys.payloadKey, 'item-aaaaaaaaaaaa', v1, flipped],
    ['too short', keys.payloadKey, 'item-aaaaaaaaaaaa', v1, 'AAAA'],
    ['not base64url', keys.payloadKey, 'item-aaaaaaaaaaaa', v1, '!!!!'],
  ])('do not open with %s', (_name, key, id, version, sealed) => {
    expect(open(key, id, version, sealed)).toBeUndefined();
  });
});

describe('keys from one secret', () => {
  it('differ by purpose and by secret, and name items the same on every device', () => {
    expect(
      new Set([keys.spaceId, keys.token, toBase64Url(keys.payloadKey), toBase64Url(keys.itemIdKey)])
        .size,
    ).toBe(4);
    expect(keys.spaceId).not.toBe(other.spaceId);
    expect(itemIdOf(keys, 'history:run-1')).toBe(
      itemIdOf(deriveSyncKeys(new Uint8Array(32).fill(7)), 'history:run-1'),
    );
    // 16 bytes are 128 bits, which take 22 base64url characters without padding.
    expect(itemIdOf(keys, 'history:run-1')).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});
