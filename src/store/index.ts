// The progress store: the only code in the app that touches the device's key-value store, and
// the one way in for the rest of the app. Recording a finished run lives apart in
// `@/store/recording`, so it loads with the player; backups in `@/store/backups` (and sharing and
// picking a backup file in `@/store/backupFile`), so they load only with the profile.
import { deviceStore } from './backend';
import { loadValues, type KeyValueBackend } from './access';
import { isRecorded } from './format';

export * from './store';
export { formatStoredDate, localDateStamp, parseStoredDate } from './dates';
export { dropSavedRun, forgetSavedRun, keepSavedRun, readSavedRuns } from './savedRuns';
export {
  DEFAULT_HEALTH_EXPORT,
  DEFAULT_STORAGE_RECORD,
  MAX_HEALTH_SENT,
  MAX_HEALTH_WAITING,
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
export { onSyncRequested, onSyncRound, requestSync } from './syncSignal';
export type { CompletionRun, DoneResult, RecordedRun } from './completion';
export { STORE_KEYS, decodeStored, type StoreKey, type StoreValues } from './format';
export type * from './types';

/** True when the history holds an entry recorded for the run with this id. */
export async function isRunRecorded(
  runId: string,
  backend: KeyValueBackend = deviceStore,
): Promise<boolean> {
  return isRecorded(runId, await loadValues(backend, ['workouts', 'challengeWorkouts']));
}
