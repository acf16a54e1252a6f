// Backups of the progress, reached apart from the rest of the store so that only the profile
// loads them and the first screen does not.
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
