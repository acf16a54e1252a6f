/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { shareSummary } from './shareSummary.web';

// The URL global of the test setup is built on first use and needs this.
Object.assign(globalThis, { TextEncoder });

const summary = 'Workout done: Core Blast (11 min., 80 cal., 6 exercises), with Wall Pilates.';

/**
 * Replaces the object URL functions and the link's click, so a save can be observed without a real
 * download. Both arrays are returned empty and fill up while shareSummary runs.
 */
function catchDownloads() {
  const blobs: Blob[] = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return 'blob:summary';
  });
  URL.revokeObjectURL = jest.fn();
  const clicked: string[] = [];
  // The link is created inside shareSummary, so the spy sits on the prototype. It has to be a
  // plain function: `this` is then the clicked link, whose file name is recorded.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this.download);
  });
  return { blobs, clicked };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo defineProperty, so the share sheet is taken away by hand.
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
});

describe('sharing a summary in the browser', () => {
  it('uses the browser’s share sheet where there is one, and a closed sheet is no failure', async () => {
    const share = jest.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const { clicked } = catchDownloads();
    await expect(shareSummary(summary)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: summary });
    // An AbortError returns true before the download code, so `clicked` stays empty over both
    // calls.
    share.mockImplementationOnce(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(shareSummary(summary)).resolves.toBe(true);
    expect(clicked).toEqual([]);
  });

  // A missing share function skips the first branch; any error but AbortError falls through it to
  // the download.
  it.each([
    ['no share sheet', undefined],
    [
      'a sheet that refuses',
      jest.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
  ])('saves the summary as a text file with %s', async (_case, share) => {
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const { blobs, clicked } = catchDownloads();
    await expect(shareSummary(summary)).resolves.toBe(true);
    expect(clicked).toEqual(['workout.txt']);
    const reader = new FileReader();
    // The handler is set at once, before reading starts.
    const text = new Promise((read) => (reader.onload = () => read(reader.result)));
    reader.readAsText(blobs[0]);
    await expect(text).resolves.toBe(summary);
    expect(document.querySelector('a')).toBeNull();
  });
});
