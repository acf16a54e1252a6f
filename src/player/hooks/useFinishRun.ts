// Finishing a run: record it, then replace the whole stack with the main tabs and the run's
// completion screen, so going back from there shows Home.
import { useCallback, useState } from 'react';

import {
  createCompletionRun,
  recordRun,
  type CompletionRun,
  type DoneResult,
  type KeyValueBackend,
} from '@/store';

import { completionReset, type CompletionNavigation } from '../engine/completionRoutes';
import type { StartWorkoutParams } from '../engine/types';

export type FinishOutcome = Omit<DoneResult, 'completed'>;

// One finish per run, handed to every later call, so a repeated press neither records nor
// navigates twice.
const finishing = new WeakMap<CompletionRun, Promise<FinishOutcome>>();

/**
 * Records the finished run and resets navigation to "Main" with the completion screen on top.
 * Always navigates; `recorded` tells whether the store took it. Pass the same `run` for every
 * call of one run so a repeated press records once.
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
    finish = recordRun(params, run, now, backend).then(({ completed, ...outcome }) => {
      navigation.reset(completionReset(params.exercises, completed));
      return outcome;
    });
    finishing.set(run, finish);
  }
  return finish;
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
