// The progress store: the only code in the app that touches the device's key-value store, and
// the one way in for the rest of the app. Backups live apart in `@/store/backups` (and sharing and
// picking a backup file in `@/store/backupFile`), so they load only with the profile.
import { deviceStore } from './backend';
import { loadValues, type KeyValueBackend } from './access';
import { isRecorded, recordCompletion, type CompletionRun, type DoneResult } from './completion';
import type { FinishedRun } from './types';

export * from './store';
export { formatStoredDate, parseStoredDate } from './dates';
export {
  DEFAULT_STORAGE_RECORD,
  STORED_LANGUAGES,
  THEME_CHOICES,
  ZERO_STATS,
  entryFigures,
  entryRunId,
  isRunId,
  toSavedRun,
  type ThemeChoice,
} from './format';
export { StoreWriteError, type KeyValueBackend } from './access';
export {
  buildWodEntry,
  buildWorkoutEntry,
  createCompletionRun,
  type CompletionRun,
  type DoneResult,
  type RecordedRun,
} from './completion';
export { STORE_KEYS, decodeStored, type StoreKey, type StoreValues } from './format';
export type * from './types';

/**
 * Records a finished run and says what it recorded, for the completion screen. Pass the same
 * `run` for every call of one run so a repeated press records once.
 */
export function recordRun(
  params: FinishedRun,
  run: CompletionRun,
  now: () => Date = () => new Date(),
  backend: KeyValueBackend = deviceStore,
): Promise<DoneResult> {
  return recordCompletion(params, run, now, backend);
}

/** True when the history holds an entry recorded for the run with this id. */
export async function isRunRecorded(
  runId: string,
  backend: KeyValueBackend = deviceStore,
): Promise<boolean> {
  return isRecorded(runId, await loadValues(backend, ['workouts', 'challengeWorkouts']));
}
