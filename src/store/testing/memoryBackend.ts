// A stand-in for the device store that keeps texts in a map, for tests and benchmarks. Plain
// TypeScript with no test framework in it, so a benchmark run under tsx can use it too.
import type { KeyValueBackend } from '../access';

export interface MemoryBackend extends KeyValueBackend {
  /** What the store holds right now, by key. */
  readonly texts: Map<string, string>;
}

/** A store holding a copy of `initial`; writing to it never touches `initial`. */
export function createMemoryBackend(
  initial: Iterable<readonly [string, string]> = [],
): MemoryBackend {
  const texts = new Map(initial);
  return {
    texts,
    multiGet: async (keys) => keys.map((key) => [key, texts.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) texts.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) texts.delete(key);
    },
    getAllKeys: async () => [...texts.keys()],
  };
}
