// Finishing a run: record it, then replace the whole stack with the main tabs and the run's
// completion screen, so going back from there shows Home. A run the store did not take is never
// shown as saved and never dropped: its saved copy stays (marked finished) until it is recorded,
// the completion screen says why, whether that copy is there, and offers to try again, and the
// dashboard offers it on the next start.
import { useCallback, useState } from 'react';

import { saveRecordedRun } from '@/health/healthExport';
import type { KeyValueBackend } from '@/store';
import {
  createCompletionRun,
  recordRun,
  type CompletionRun,
  type DoneResult,
} from '@/store/recording';

import { completionReset, type CompletionNavigation } from '../engine/completionRoutes';
import { runStartedAt } from '../engine/runId';
import { saveProblem } from '../engine/saveProblem';
import type { StartWorkoutParams } from '../engine/types';
import { runSaver } from './runPersistence';

export type FinishOutcome = Omit<DoneResult, 'completed'>;

// One finish per run, handed to every later call, so a repeated press neither records nor
// navigates twice.
const finishing = new WeakMap<CompletionRun, Promise<FinishOutcome>>();

// Runs finished in this session that the store did not take, by run id, for trying again even
// when their saved copy could not be written either.
const unsavedRuns = new Map<string, StartWorkoutParams>();

/** Records `params` and settles what is kept of the run: cleared once recorded, kept if not. */
async function recordAndSettle(
  params: StartWorkoutParams,
  run: CompletionRun,
  now?: () => Date,
  backend?: KeyValueBackend,
): Promise<DoneResult> {
  const finishedAt = (now ?? (() => new Date()))();
  const result = await recordRun(params, run, () => finishedAt, backend);
  if (result.recorded) {
    if (params.runId) {
      unsavedRuns.delete(params.runId);
      // Only a run the app holds goes on to the health app, in the background; a run written
      // there before (recorded again after a retry) is not written twice. Nothing there may
      // stand in the way of settling the run here.
      try {
        saveRecordedRun(
          params.runId,
          runStartedAt(params.runId),
          finishedAt.getTime(),
          params.workoutStats,
        );
      } catch {
        // The health app's copy is an extra; the recording stands without it.
      }
    }
    // A failed removal leaves a run the store already holds; it is recognised by its id.
    await runSaver.drop(params.runId);
  } else if (params.runId) {
    unsavedRuns.set(params.runId, params);
  }
  return result;
}

/**
 * Records the finished run and resets navigation to "Main" with the completion screen on top,
 * which says so when the run could not be recorded. Pass the same `run` for every call of one
 * run so a repeated press records once.
 */
export function done(
  params: StartWorkoutParams,
  navigation: CompletionNavigation,
  run: CompletionRun,
  now?: () => Date,
  backend?: KeyValueBackend,
): Promise<FinishOutcome> {
  let finish = finishing.get(run);
  if (finish === undefined) {
    finish = recordAndSettle(params, run, now, backend).then(async ({ completed, ...outcome }) => {
      const runId = params.runId;
      const unsaved =
        outcome.recorded || !runId
          ? undefined
          : {
              runId,
              reason: saveProblem(outcome.error),
              // What the screen promises follows what the store holds, not what was asked of it.
              kept: await runSaver.holdsFinished(runId),
            };
      navigation.reset(completionReset(params.exercises, completed, unsaved));
      return outcome;
    });
    finishing.set(run, finish);
  }
  return finish;
}

export type RetryOutcome = FinishOutcome & {
  /** After a failure: true when the store holds the finished run for later. */
  kept: boolean;
};

/**
 * Tries again to record a run that could not be recorded: the one finished in this session, or
 * the finished run kept in the store. When it still fails, tries to keep the finished run at
 * least, in case there is room for that now. Resolves with the outcome.
 */
export async function retryUnsavedRun(
  runId: string,
  fromStore: () => Promise<StartWorkoutParams | null>,
): Promise<RetryOutcome> {
  const params = unsavedRuns.get(runId) ?? (await fromStore());
  if (!params || params.runId !== runId) {
    return {
      recorded: false,
      preserved: [],
      error: new Error('The run is no longer kept'),
      kept: false,
    };
  }
  const { completed: _completed, ...outcome } = await recordAndSettle(
    params,
    createCompletionRun(),
  );
  if (outcome.recorded) return { ...outcome, kept: false };
  return { ...outcome, kept: await runSaver.keepFinishedAgain(runId) };
}

/** The player's finish: one recording per mounted run, however often it is called. */
export function useFinishRun(
  params: StartWorkoutParams,
  navigation: CompletionNavigation,
): () => void {
  // A second finish (a double press while recording) gets the first one's outcome.
  const [run] = useState(createCompletionRun);
  return useCallback(() => {
    done(params, navigation, run).catch(() => undefined);
  }, [params, navigation, run]);
}
