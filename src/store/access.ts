// Loading and saving typed values over any key-value backend. Saving is the
// one place that replaces stored texts, so it is where unreadable texts are
// kept aside and where a failed batch is undone.
import {
  decodeStored,
  encodeStored,
  readsBackWhole,
  type Loaded,
  type StoreKey,
  type StoreValues,
} from './format';

/** The part of AsyncStorage the app uses; tests and benchmarks pass their own. */
export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export type LoadedValues<K extends StoreKey> = { [P in K]: Loaded<StoreValues[P]> };
export type StoreChanges = { [K in StoreKey]?: StoreValues[K] };

/** Reads the keys in one batch; rejects only when the backend itself fails. */
export async function loadValues<K extends StoreKey>(
  backend: KeyValueBackend,
  keys: readonly K[],
): Promise<LoadedValues<K>> {
  const pairs = await backend.multiGet(keys);
  const raws = new Map(pairs.map(([key, raw]) => [key, raw ?? null]));
  const loaded = {} as LoadedValues<K>;
  for (const key of keys) loaded[key] = decodeStored(key, raws.get(key) ?? null);
  return loaded;
}

export async function loadValue<K extends StoreKey>(
  backend: KeyValueBackend,
  key: K,
): Promise<Loaded<StoreValues[K]>> {
  return (await loadValues(backend, [key]))[key];
}

export function recoveryKeyBase(key: StoreKey, now: Date): string {
  return `${key}.corrupt.${now.getTime()}`;
}

/** A recovery key not yet taken, so an earlier preserved copy is never overwritten. */
function freeRecoveryKey(key: StoreKey, now: Date, taken: ReadonlySet<string>): string {
  const base = recoveryKeyBase(key, now);
  let candidate = base;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${base}-${n}`;
  return candidate;
}

export class StoreWriteError extends Error {
  /** True when every key was put back as it was before the failed write. */
  readonly restored: boolean;
  readonly cause: unknown;

  constructor(cause: unknown, restored: boolean) {
    super(
      `Store write failed${restored ? '' : ' and could not be undone'}: ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
    );
    this.name = 'StoreWriteError';
    this.cause = cause;
    this.restored = restored;
  }
}

export interface SaveOutcome {
  /** Recovery keys that now hold the raw text of values that could not be read whole. */
  preserved: string[];
}

/**
 * Writes all changes in one batch. A replaced text that was not intact is first
 * copied to "<key>.corrupt.<ms>". The backend may apply a batch key by key (the
 * web store does), so on failure every key is put back as it was.
 */
export async function saveValues(
  backend: KeyValueBackend,
  changes: StoreChanges,
  now: Date,
  loadedBefore: Partial<LoadedValues<StoreKey>> = {},
): Promise<SaveOutcome> {
  const keys = Object.keys(changes) as StoreKey[];
  const missing = keys.filter((key) => loadedBefore[key] === undefined);
  const before: Partial<LoadedValues<StoreKey>> = {
    ...loadedBefore,
    ...(missing.length > 0 ? await loadValues(backend, missing) : {}),
  };

  const damaged = keys.filter((key) => {
    const previous = before[key];
    return previous !== undefined && previous.raw !== null && !previous.intact;
  });
  const recoveryPairs: [string, string][] = [];
  if (damaged.length > 0) {
    const taken = new Set(await backend.getAllKeys());
    for (const key of damaged) {
      const recoveryKey = freeRecoveryKey(key, now, taken);
      taken.add(recoveryKey);
      recoveryPairs.push([recoveryKey, before[key]?.raw ?? '']);
    }
  }

  const valuePairs = keys.map(
    (key) => [key, encodeStored(key, changes[key] as StoreValues[typeof key])] as [string, string],
  );
  // A text the reader would not take whole would read back as something else, or as nothing.
  const unreadable = valuePairs.find(([key, text]) => !readsBackWhole(key as StoreKey, text));
  if (unreadable) {
    throw new StoreWriteError(new Error(`"${unreadable[0]}" would not read back`), true);
  }
  try {
    // Copies first: a backend that stops part-way has kept them before touching the originals.
    await backend.multiSet([...recoveryPairs, ...valuePairs]);
  } catch (error) {
    const restored = await restore(
      backend,
      keys.map((key) => [key, before[key]?.raw ?? null]),
      recoveryPairs.map(([key]) => key),
    );
    throw new StoreWriteError(error, restored);
  }
  return { preserved: recoveryPairs.map(([key]) => key) };
}

async function restore(
  backend: KeyValueBackend,
  previous: readonly (readonly [string, string | null])[],
  recoveryKeys: readonly string[],
): Promise<boolean> {
  const created = previous.filter(([, raw]) => raw === null).map(([key]) => key);
  const toPutBack = previous.filter((pair): pair is [string, string] => pair[1] !== null);
  try {
    // Keys the failed batch created go first, to free room for the old texts.
    if (created.length > 0) await backend.multiRemove(created);
    if (toPutBack.length > 0) await backend.multiSet(toPutBack);
  } catch {
    return false;
  }
  // Only once the originals are back are their copies redundant; a copy left over is harmless.
  if (recoveryKeys.length > 0) await backend.multiRemove(recoveryKeys).catch(() => undefined);
  return true;
}
