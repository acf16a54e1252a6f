// Recording a run reads the progress keys, adds to them and writes them back. Tabs of the app
// share the browser's store, so two tabs finishing together would each add to what the other has
// not written yet and lose one run: recordings take turns across tabs under a Web Lock, and
// within the tab in a queue where the browser has no locks.
import { inTurn } from './inTurn';

const LOCK_NAME = 'wall-pilates-progress';
// Each tab reads the store from its own copy, which the browser brings up to date a moment after
// another tab wrote: a tab waiting for its turn is given that moment before the lock passes on.
const HANDOVER_MS = 250;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ pending?: { name?: string }[] }>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

async function handOver(locks: LockManagerLike): Promise<void> {
  try {
    const { pending = [] } = await locks.query();
    if (!pending.some((lock) => lock.name === LOCK_NAME)) return;
  } catch {
    // Without a view of who waits, wait anyway.
  }
  await new Promise((wait) => setTimeout(wait, HANDOVER_MS));
}

/** Holds the progress for `task` alone, across every tab of the app. */
export function withProgressLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return inTurn(task);
  return inTurn(() =>
    locks.request(LOCK_NAME, async () => {
      try {
        return await task();
      } finally {
        await handOver(locks);
      }
    }),
  );
}
