// Shares a finished workout's summary through the browser's share sheet where there is one
// (phones, some desktops), or else saves it as a small text file.

/** Resolves true once the sheet was shown or the file saved, false when neither could be. */
export async function shareSummary(text: string): Promise<boolean> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return true;
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return true;
    }
  }
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'workout.txt';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Long enough for the browser to have taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  } catch {
    return false;
  }
}
