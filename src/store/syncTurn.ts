// One round at a time across every tab of the app: tabs share the browser's store and its sync
// state, so two rounds at once would each save a state the other does not know. Where there are no
// Web Locks (phones), there is one process and the runner already keeps rounds apart.
interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** Runs `task` unless another tab holds the turn, in which case that tab's round does the work. */
export function inSyncTurn<T>(task: () => Promise<T>, busy: T): Promise<T> {
  const locks = lockManager();
  if (!locks) return task();
  return locks.request('wall-pilates-sync', { ifAvailable: true }, (lock) =>
    lock === null ? Promise.resolve(busy) : task(),
  );
}
