// Which runs a player is showing right now, in any tab of the app: each player holds a Web Lock
// named after its run for as long as it is open, and the browser releases it when the tab closes
// or crashes. Without Web Locks only this tab's players are known.

const PREFIX = 'wall-pilates-run:';

interface LockInfo {
  name?: string;
}

interface LockManagerLike {
  request(name: string, callback: () => Promise<void>): Promise<void>;
  query(): Promise<{ held?: LockInfo[] }>;
}

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' && typeof locks.query === 'function'
    ? locks
    : null;
}

const heldHere = new Set<string>();

/** Marks `runId` as being played until the returned release is called. */
export function holdLiveRun(runId: string): () => void {
  heldHere.add(runId);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  lockManager()
    ?.request(PREFIX + runId, () => released)
    .catch(() => undefined);
  return () => {
    heldHere.delete(runId);
    release();
  };
}

/** True while a player in any tab is showing `runId`. */
export async function isRunLive(runId: string): Promise<boolean> {
  if (heldHere.has(runId)) return true;
  const locks = lockManager();
  if (!locks) return false;
  try {
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === PREFIX + runId);
  } catch {
    return false;
  }
}
