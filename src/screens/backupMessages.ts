// What the profile tells the user about a backup file it will not restore. The many precise
// reasons of the parser come down to a few things a user can act on.
import type { BackupProblem } from '@/store/backups';

export type BackupProblemKey =
  'profile.file-not-backup' | 'profile.file-damaged' | 'profile.file-newer';

export function backupProblemMessage(problem: BackupProblem): BackupProblemKey {
  switch (problem.reason) {
    case 'newer-version':
      return 'profile.file-newer';
    case 'damaged-key':
      // The file is one of ours, but a value in it was changed or cut off.
      return 'profile.file-damaged';
    case 'too-large':
    case 'not-json':
    case 'not-a-backup':
    case 'missing-keys':
    case 'missing-key':
    case 'unknown-key':
      return 'profile.file-not-backup';
  }
}
