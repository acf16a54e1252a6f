// Why a recording failed, in the words the completion screen uses.

/** The store is full (the browser's quota, a full disk); anything else is a plain failure. */
export function saveProblem(error: unknown): 'storage-full' | 'failed' {
  for (let cause = error, depth = 0; cause && depth < 5; depth++) {
    const { name, message } = cause as { name?: unknown; message?: unknown };
    const text = `${typeof name === 'string' ? name : ''} ${typeof message === 'string' ? message : ''}`;
    if (/quota|storage is full|disk is full|no space|SQLITE_FULL|ENOSPC/i.test(text)) {
      return 'storage-full';
    }
    cause = (cause as { cause?: unknown }).cause;
  }
  return 'failed';
}
