/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { MAX_BACKUP_LENGTH } from './backup';
import { pickBackupFileText, shareBackupFile } from './backupFile.web';

// The URL global of the test setup is built on first use and needs this.
Object.assign(globalThis, { TextEncoder });

/**
 * Works right after `pickBackupFileText()` returns, without awaiting, because the input is added
 * to the page synchronously.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(files: File[]): void {
  const input = fileInput();
  // An own property hides the built-in accessor, which accepts only a FileList, so a plain array
  // will do.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('choosing a backup file in the browser', () => {
  it('gives the text of the chosen file', async () => {
    // Not awaited yet: the promise settles only after `choose` has sent the change event.
    const picking = pickBackupFileText();
    choose([new File(['{"format":"wall-pilates-backup"}'], 'backup.json')]);
    await expect(picking).resolves.toEqual({
      status: 'picked',
      text: '{"format":"wall-pilates-backup"}',
    });
    expect(document.querySelector('input')).toBeNull();
  });

  it('does not read a file too large to be a backup', async () => {
    const huge = new File(['x'], 'video.mp4');
    // Overrides the reported size, so a one-character file counts as too large without filling
    // memory.
    Object.defineProperty(huge, 'size', { value: MAX_BACKUP_LENGTH + 1 });
    const read = jest.spyOn(FileReader.prototype, 'readAsText');
    const picking = pickBackupFileText();
    choose([huge]);
    await expect(picking).resolves.toEqual({ status: 'too-large' });
    expect(read).not.toHaveBeenCalled();
  });

  // Two routes to the same result: the cancel event, and a change event whose list has no first
  // file.
  it.each([
    ['closes the chooser', () => fileInput().dispatchEvent(new Event('cancel'))],
    ['chooses nothing', () => choose([])],
  ])('tells when the user %s', async (_, act) => {
    const picking = pickBackupFileText();
    act();
    await expect(picking).resolves.toEqual({ status: 'cancelled' });
    expect(document.querySelector('input')).toBeNull();
  });
});

it('saves a backup as a download of its text under its name', async () => {
  const blobs: Blob[] = [];
  // Keeps the blob, since the fixed URL returned here says nothing about the content saved.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return 'blob:backup';
  });
  URL.revokeObjectURL = jest.fn();
  const clicked: { download: string; href: string }[] = [];
  // A plain function rather than an arrow, so `this` is the clicked link. Its values are copied at
  // the click, before the link is removed from the page.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ download: this.download, href: this.href });
  });
  await shareBackupFile('wall-pilates-backup-2024-03-05.json', '{"version":1}');
  expect(clicked).toEqual([
    { download: 'wall-pilates-backup-2024-03-05.json', href: 'blob:backup' },
  ]);
  const reader = new FileReader();
  // The handler is set before reading starts, so the load event cannot be missed.
  const text = new Promise((read) => (reader.onload = () => read(reader.result)));
  reader.readAsText(blobs[0]);
  await expect(text).resolves.toBe('{"version":1}');
  expect(document.querySelector('a')).toBeNull();
});
