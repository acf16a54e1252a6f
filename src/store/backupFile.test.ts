/*
 * Runs the phone's pick and share functions against an in-memory file system, with the document
 * picker and share sheet replaced by jest mocks. A pick test stores a text under a URI and has the
 * picker return that URI once; a share test finds its text in the same map afterwards. The map and
 * the list of reads outlive a single test, so both are emptied before each one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_LENGTH } from './backup';
import { pickBackupFileText, shareBackupFile } from './backupFile';

/**
 * The "mock" prefix matters: jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockFiles = new Map<string, string>();
const mockReads: string[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get size() {
      return (mockFiles.get(this.uri) ?? '').length;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      mockReads.push(this.uri);
      return mockFiles.get(this.uri) ?? '';
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

function picked(uri: string, size?: number): DocumentPicker.DocumentPickerResult {
  return { canceled: false, assets: [{ uri, name: 'backup.json', size, lastModified: 0 }] };
}

beforeEach(() => {
  mockFiles.clear();
  mockReads.length = 0;
  // Clears recorded calls but keeps the factories' default implementations, so sharing stays
  // available unless a test says otherwise.
  jest.clearAllMocks();
});

describe('choosing a backup file on the phone', () => {
  it('gives the text of the chosen file', async () => {
    mockFiles.set('file:///picked.json', '{"version":1}');
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(picked('file:///picked.json', 13));
    await expect(pickBackupFileText()).resolves.toEqual({
      status: 'picked',
      text: '{"version":1}',
    });
  });

  // The undefined size makes the code fall back to the file's own `size`. Both cases are one above
  // the limit, 16777217 against 16777216.
  it.each([
    ['its size is known from the picker', MAX_BACKUP_LENGTH + 1],
    ['only the file tells its size', undefined],
  ])('does not read a file too large to be a backup when %s', async (_, size) => {
    mockFiles.set('file:///movie.json', 'x'.repeat(MAX_BACKUP_LENGTH + 1));
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(picked('file:///movie.json', size));
    await expect(pickBackupFileText()).resolves.toEqual({ status: 'too-large' });
    expect(mockReads).toEqual([]);
  });

  it('tells when the user closed the picker', async () => {
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickBackupFileText()).resolves.toEqual({ status: 'cancelled' });
  });
});

describe('sharing a backup file', () => {
  it('writes the file before handing it to the share sheet', async () => {
    // Checked during the share call, because a look at the map afterwards would also pass if the
    // file were written too late.
    jest.mocked(Sharing.shareAsync).mockImplementationOnce(async (uri) => {
      expect(mockFiles.get(uri)).toBe('{"version":1}');
    });
    await shareBackupFile('backup.json', '{"version":1}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/backup.json',
      expect.objectContaining({ mimeType: 'application/json' }),
    );
  });

  it('fails without writing where the device cannot share', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(shareBackupFile('backup.json', '{}')).rejects.toThrow('not available');
    expect(mockFiles.size).toBe(0);
  });
});
