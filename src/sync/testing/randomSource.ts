// Repeatable random bytes for sync tests: a small linear congruential generator from a seed.

/** A source of `length` bytes at a time; the same seed gives the same bytes. */
export function randomSource(seed: number) {
  let n = seed;
  return (length: number) =>
    Uint8Array.from({ length }, () => (n = (n * 1103515245 + 12345) & 0x7fffffff) & 255);
}
