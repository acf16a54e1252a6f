// What the profile tells the user about a backup file it will not restore. The many precise
// reasons of the parser come down to a few things a user can act on.
import { getFormattedDate } from '@/i18n/dates';
import type { TranslationValues } from '@/i18n/types';
import type { BackupProblem } from '@/store/backups';

export type BackupProblemKey =
  | 'profile.file-not-backup'
  | 'profile.file-damaged'
  | 'profile.file-newer'
  | 'safekeeping.backup-future-date'
  | 'safekeeping.backup-impossible-date';

export function backupProblemMessage(problem: BackupProblem): BackupProblemKey {
  switch (problem.reason) {
    case 'newer-version':
      return 'profile.file-newer';
    case 'damaged-key':
      // The file is one of ours, but a value in it was changed or cut off.
      return 'profile.file-damaged';
    case 'future-date':
      return 'safekeeping.backup-future-date';
    case 'impossible-date':
      return 'safekeeping.backup-impossible-date';
    case 'too-large':
    case 'not-json':
    case 'not-a-backup':
    case 'missing-keys':
    case 'missing-key':
    case 'unknown-key':
      return 'profile.file-not-backup';
  }
}

/** The values the message names: the date at fault, a real one in the user's language. */
export function backupProblemValues(
  problem: BackupProblem,
  language: string | undefined,
): TranslationValues | undefined {
  if (problem.reason === 'future-date') {
    return { date: getFormattedDate(problem.date, 'PPP', language) };
  }
  if (problem.reason === 'impossible-date') return { date: problem.date };
  return undefined;
}
