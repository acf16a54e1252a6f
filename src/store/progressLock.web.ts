// Recording a run reads the progress keys, adds to them and writes them back. Tabs of the app
// share the browser's store, so two tabs finishing together would each add to what the other has
// not written yet and lose one run: recordings take turns across tabs under a Web Lock, and
// within the tab in a queue where the browser has no locks.
import { inTurn } from './inTurn';

const LOCK_NAME = 'wall-pilates-progress';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** Holds the progress for `task` alone, across every tab of the app. */
export function withProgressLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? inTurn(() => locks.request(LOCK_NAME, task)) : inTurn(task);
}
