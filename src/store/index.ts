// The progress store: the only code in the app that touches the device's
// key-value store.
import type { StartWorkoutParams } from '@/player/types';

import type { KeyValueBackend } from './access';
import { deviceStore } from './backend';
import {
  recordCompletion,
  type CompletionNavigation,
  type CompletionRun,
  type DoneResult,
} from './completion';

export * from './store';
export { formatStoredDate, parseStoredDate } from './dates';
export {
  DEFAULT_STORAGE_RECORD,
  STORED_LANGUAGES,
  ZERO_STATS,
  entryFigures,
  entryRunId,
  isRunId,
  toSavedRun,
} from './format';
export { StoreWriteError, type KeyValueBackend } from './access';
export {
  backupFileName,
  createBackup,
  parseBackup,
  readRestoreUndo,
  restoreBackup,
  serializeBackup,
  undoRestore,
  type BackupFile,
  type BackupProblem,
  type BackupSummary,
  type ParsedBackup,
  type PickedBackupFile,
  type RestoreUndo,
  type UndoResult,
} from './backup';
export {
  createCompletionRun,
  type ChallengeDoneParams,
  type CompletionNavigation,
  type CompletionReset,
  type CompletionRoute,
  type CompletionRun,
  type DoneResult,
  type WorkoutDoneParams,
} from './completion';
export type * from './types';

/**
 * Records the finished run and resets navigation to "Main" with the completion
 * screen on top. Always navigates; `recorded` tells whether the store took it.
 * Pass the same `run` for every call of one run so a repeated press records once.
 */
export function done(
  params: StartWorkoutParams,
  navigation: CompletionNavigation,
  run: CompletionRun,
  now: () => Date = () => new Date(),
  backend: KeyValueBackend = deviceStore,
): Promise<DoneResult> {
  return recordCompletion(params, navigation, run, now, backend);
}
