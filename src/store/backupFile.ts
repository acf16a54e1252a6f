// Backup files on the phone: saving hands a file to the system's share sheet (to a drive, a mail
// or another app), opening uses the system's document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_LENGTH, type PickedBackupFile } from './backup';

/** Writes `text` to a file of that name in the app's cache and opens the share sheet for it. */
async function shareTextFile(
  name: string,
  text: string,
  type: { mimeType: string; UTI: string },
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing files is not available on this device');
  }
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { ...type, dialogTitle: name });
}

/** Writes the backup to a file in the app's cache and opens the share sheet for it. */
export function shareBackupFile(name: string, text: string): Promise<void> {
  return shareTextFile(name, text, { mimeType: 'application/json', UTI: 'public.json' });
}

/** Lets the user choose a backup file and gives its text; a huge file is not read at all. */
export async function pickBackupFileText(): Promise<PickedBackupFile> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const file = new File(asset.uri);
  const size = asset.size ?? file.size;
  if (size > MAX_BACKUP_LENGTH) return { status: 'too-large' };
  return { status: 'picked', text: await file.text() };
}

/** Writes a CSV file (the history as a spreadsheet) to the cache and opens the share sheet. */
export function shareCsvFile(name: string, text: string): Promise<void> {
  return shareTextFile(name, text, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
  });
}
