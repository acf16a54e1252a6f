// Which saved run the dashboard offers: every finished one first, oldest first, so none waits
// behind another, then the newest interrupted one. Loaded with the later screens' chunk, only once
// a saved run is there.
import { isRunLive } from '@/player/devices/liveRuns';
import { isPastResuming, restoreRun, resumeParams } from '@/player/engine/savedRun';
import type { StartWorkoutParams } from '@/player/engine/types';
import { runSaver } from '@/player/hooks/runPersistence';
import type { ContentCatalogue } from '@/content/types';
import { isRunRecorded, read, type SavedRun } from '@/store';

export interface RunOffer {
  params: StartWorkoutParams;
  /** Over, but not recorded yet: offered for saving, not for resuming. */
  finished: boolean;
}

function offerOrder(a: SavedRun, b: SavedRun): number {
  if (a.finishedAt !== undefined && b.finishedAt !== undefined) return a.finishedAt - b.finishedAt;
  if (a.finishedAt !== undefined) return -1;
  if (b.finishedAt !== undefined) return 1;
  return b.savedAt - a.savedAt;
}

/**
 * The run to offer, or null; none that is open in a player (another tab's) or that the history
 * holds. A run's own note of no use any more (recorded, or past resuming) is let go of.
 */
export async function findRunOffer(
  saved: readonly SavedRun[],
  now: number,
  catalogue: ContentCatalogue | undefined,
): Promise<RunOffer | null> {
  for (const stored of [...saved].sort(offerOrder)) {
    const runId = stored.runId;
    if (runId && ((await isRunRecorded(runId)) || isPastResuming(stored, now))) {
      void runSaver.forget(runId);
      continue;
    }
    const run = restoreRun(stored, now);
    // Own workouts are read only for a run of one.
    const own = run?.ownId === undefined ? [] : (await read('ownWorkouts')).workouts;
    const params = run ? resumeParams(run, catalogue, own) : null;
    if (!run || !params || (runId && (await isRunLive(runId)))) continue;
    if (run.finishedAt === undefined) return { params, finished: false };
    const { resumeFrom: _position, ...finishedRun } = params;
    return { params: finishedRun, finished: true };
  }
  return null;
}
