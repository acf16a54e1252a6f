// Backup files in the browser: saving is a download, opening is the browser's file chooser.
import { MAX_BACKUP_LENGTH, type PickedBackupFile } from './backup';

/** Saves the backup as a downloaded file. */
export async function shareBackupFile(name: string, text: string): Promise<void> {
  download(name, text, 'application/json');
}

/** Saves a CSV file (the history as a spreadsheet) as a download. */
export async function shareCsvFile(name: string, text: string): Promise<void> {
  download(name, text, 'text/csv;charset=utf-8');
}

function download(name: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers start reading the file only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

// FileReader rather than Blob.text(), which older Safari versions lack.
function readText(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error(`Could not read ${file.name}`));
    reader.readAsText(file);
  });
}

/** Lets the user choose a backup file and gives its text; a huge file is not read at all. */
export function pickBackupFileText(): Promise<PickedBackupFile> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json,text/plain';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve({ status: 'cancelled' });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) resolve({ status: 'cancelled' });
      else if (file.size > MAX_BACKUP_LENGTH) resolve({ status: 'too-large' });
      else readText(file).then((text) => resolve({ status: 'picked', text }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}
