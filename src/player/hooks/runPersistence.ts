// Keeps each run's note in step with the player. Writes go one after another in the order they
// were asked for, and a read waits for them: otherwise the dashboard, re-reading as the player
// closes, could still see the run that quitting had just let go of.
import { dropSavedRun, forgetSavedRun, keepSavedRun, readSavedRuns, type SavedRun } from '@/store';

export interface RunStore {
  keep: (run: SavedRun) => Promise<void>;
  drop: (runId: string | undefined) => Promise<void>;
  forget: (runId: string) => Promise<void>;
  readAll: () => Promise<SavedRun[]>;
}

export interface RunSaver {
  /** Keeps `run` under its id; resolves true when the store took it, false when it did not. */
  save: (run: SavedRun) => Promise<boolean>;
  /** Lets go of what is kept of the run; a failure leaves it, to be recognised by its id. */
  drop: (runId: string | undefined) => Promise<void>;
  /** Removes the run's own note alone, for a run of no use any more (recorded, too old). */
  forget: (runId: string) => Promise<void>;
  /** Every saved run once every write asked for so far has been made. */
  readAll: () => Promise<SavedRun[]>;
  /** True when the store now holds this run as finished, once the writes asked for are made. */
  holdsFinished: (runId: string) => Promise<boolean>;
  /**
   * Writes again the last finished run given for `runId` in this session, unless the store holds
   * it already; resolves true when the store holds it as finished afterwards.
   */
  keepFinishedAgain: (runId: string) => Promise<boolean>;
}

export function createRunSaver(store: RunStore): RunSaver {
  let pending: Promise<unknown> = Promise.resolve();
  const finished = new Map<string, SavedRun>();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const turn = pending.then(task);
    pending = turn.catch(() => undefined);
    return turn;
  };
  const holdsFinished = async (runId: string) =>
    (await store.readAll()).some((run) => run.runId === runId && run.finishedAt !== undefined);
  return {
    save(run) {
      if (run.runId !== undefined && run.finishedAt !== undefined) finished.set(run.runId, run);
      return inTurn(() => store.keep(run).then(() => true)).catch(() => false);
    },
    drop(runId) {
      if (runId !== undefined) finished.delete(runId);
      return inTurn(() => store.drop(runId)).catch(() => undefined);
    },
    forget: (runId) => inTurn(() => store.forget(runId)).catch(() => undefined),
    readAll: () => inTurn(() => store.readAll()),
    holdsFinished: (runId) => inTurn(() => holdsFinished(runId)).catch(() => false),
    keepFinishedAgain: (runId) =>
      inTurn(async () => {
        if (await holdsFinished(runId)) return true;
        const run = finished.get(runId);
        if (!run) return false;
        await store.keep(run);
        return holdsFinished(runId);
      }).catch(() => false),
  };
}

/** The app's one saver over the device store. */
export const runSaver: RunSaver = createRunSaver({
  keep: (run) => keepSavedRun(run),
  drop: (runId) => dropSavedRun(runId),
  forget: (runId) => forgetSavedRun(runId),
  readAll: () => readSavedRuns(),
});
