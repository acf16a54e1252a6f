// Which runs a player is showing right now. A native app has one process: a run is live while a
// player of this process holds it.

const held = new Map<string, number>();

/** Marks `runId` as being played until the returned release is called. */
export function holdLiveRun(runId: string): () => void {
  held.set(runId, (held.get(runId) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(runId) ?? 1) - 1;
    if (count > 0) held.set(runId, count);
    else held.delete(runId);
  };
}

/** True while a player is showing `runId`. */
export async function isRunLive(runId: string): Promise<boolean> {
  return held.has(runId);
}
