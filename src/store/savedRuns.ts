// Runs kept so they can be resumed or, once over, saved: each under a key of its own,
// "savedRun.<runId>", so two tabs playing or finishing at once never write over each other's run,
// and a run's note, written as it starts, keeps its room in the store for the finish. The single
// "activeRun" of older versions is still read, and cleared once its run is taken over.
import { loadValue, saveValues, StoreWriteError, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { isRunId, toSavedRun } from './format';
import type { SavedRun } from './types';

type Clock = () => Date;
const systemClock: Clock = () => new Date();

export const SAVED_RUN_PREFIX = 'savedRun.';

export function savedRunKey(runId: string): string {
  return SAVED_RUN_PREFIX + runId;
}

function runIdOfKey(key: string): string | null {
  if (!key.startsWith(SAVED_RUN_PREFIX)) return null;
  const runId = key.slice(SAVED_RUN_PREFIX.length);
  return isRunId(runId) ? runId : null;
}

/** The run a "savedRun.<runId>" text holds, or null unless it is whole and of that run. */
export function decodeSavedRun(runId: string, raw: string | null): SavedRun | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  const run = toSavedRun(parsed);
  return run !== null && run.runId === runId ? run : null;
}

/**
 * Every readable saved run: one per run id from its own key, then the older single run when it
 * is another one. Unreadable texts are left as they are and not given.
 */
export async function readSavedRuns(backend: KeyValueBackend = deviceStore): Promise<SavedRun[]> {
  const runKeys = (await backend.getAllKeys()).filter((key) => runIdOfKey(key) !== null);
  const pairs = runKeys.length > 0 ? await backend.multiGet(runKeys) : [];
  const runs: SavedRun[] = [];
  for (const [key, raw] of pairs) {
    const run = decodeSavedRun(runIdOfKey(key) as string, raw ?? null);
    if (run !== null) runs.push(run);
  }
  const older = (await loadValue(backend, 'activeRun')).value;
  if (older !== null && !runs.some((run) => run.runId === older.runId)) runs.push(older);
  return runs;
}

/**
 * Keeps `run` under its own key, replacing what that run had kept before; a run without an id
 * (resumed from an older version's note) stays under "activeRun". Rejects with a StoreWriteError
 * when the store does not take it, leaving the store as it was.
 */
export async function keepSavedRun(
  run: SavedRun,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  const runId = run.runId;
  if (!isRunId(runId)) {
    await saveValues(backend, { activeRun: run }, now());
    return;
  }
  const text = JSON.stringify(run);
  if (decodeSavedRun(runId, text) === null) {
    throw new StoreWriteError(new Error(`the run "${runId}" would not read back`), true);
  }
  const older = await loadValue(backend, 'activeRun');
  // The older note of this same run goes first, which also frees its room for the new key.
  const takesOver = older.value !== null && older.value.runId === runId;
  const pairs: [string, string][] = takesOver ? [['activeRun', 'null']] : [];
  pairs.push([savedRunKey(runId), text]);
  try {
    await backend.multiSet(pairs);
  } catch (error) {
    let restored = true;
    if (takesOver && older.raw !== null) {
      restored = await backend.multiSet([['activeRun', older.raw]]).then(
        () => true,
        () => false,
      );
    }
    throw new StoreWriteError(error, restored);
  }
}

/**
 * Lets go of what is kept of a run (recorded, quit or discarded): its own key, and the older
 * "activeRun" when that holds the same run, or when no id is given and that holds a run without
 * one. Another run's note is never touched.
 */
export async function dropSavedRun(
  runId: string | undefined,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  if (isRunId(runId)) await backend.multiRemove([savedRunKey(runId)]);
  const older = await loadValue(backend, 'activeRun');
  if (older.value === null) return;
  if (older.value.runId === runId)
    await saveValues(backend, { activeRun: null }, now(), { activeRun: older });
}

/** Removes the run's own key alone, for a run that is no use any more; "activeRun" is left. */
export async function forgetSavedRun(
  runId: string,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  if (isRunId(runId)) await backend.multiRemove([savedRunKey(runId)]);
}
