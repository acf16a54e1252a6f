// Keeps "activeRun" in step with the player. Writes go one after another in the order they were
// asked for, and a read waits for them: otherwise the dashboard, re-reading as the player closes,
// could still see the run that quitting had just cleared.
import { clearActiveRun, type SavedRun, read, write } from '@/store';

export type RunSink = (run: SavedRun | null) => Promise<void>;

export interface RunSaver {
  /** Saves `run`, or marks that no run is waiting when null. Failures are not reported. */
  save: (run: SavedRun | null) => Promise<void>;
  /** The stored run once every write asked for so far has been made. */
  read: () => Promise<SavedRun | null>;
}

export function createRunSaver(
  write: RunSink,
  readStored: () => Promise<SavedRun | null>,
): RunSaver {
  let pending: Promise<void> = Promise.resolve();
  return {
    save(run) {
      pending = pending.then(() => write(run)).catch(() => undefined);
      return pending;
    },
    async read() {
      await pending;
      return readStored();
    },
  };
}

/** The app's one saver over the device store. */
export const runSaver: RunSaver = createRunSaver(
  (run) => (run === null ? clearActiveRun() : write('activeRun', run)),
  () => read('activeRun'),
);
