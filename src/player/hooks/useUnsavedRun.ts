// What a completion screen says about a run the store did not take, and its control to try again.
import { useCallback, useRef, useState } from 'react';

import { useCatalogue } from '@/shell/useCatalogue';
import { read } from '@/store';

import type { UnsavedRun } from '../engine/completionRoutes';
import { restoreRun, resumeParams } from '../engine/savedRun';
import { saveProblem } from '../engine/saveProblem';
import type { StartWorkoutParams } from '../engine/types';
import { runSaver } from './runPersistence';
import { retryUnsavedRun } from './useFinishRun';

/**
 * The run stays `unsaved` until a retry records it. `kept` tells whether the store holds the run,
 * which decides if the user is told that it waits or that closing the app loses it.
 */
export type SaveState =
  | { kind: 'unsaved'; reason: UnsavedRun['reason']; kept: boolean; retrying: boolean }
  /** Recorded by trying again. */
  | { kind: 'saved' };

export interface UnsavedRunControls {
  /** Null for a run recorded at the finish. */
  state: SaveState | null;
  retry: () => void;
}

/**
 * `unsaved` is read into state on the first render only; after that `retry` alone changes the
 * state.
 */
export function useUnsavedRun(unsaved: UnsavedRun | undefined): UnsavedRunControls {
  const data = useCatalogue();
  const [state, setState] = useState<SaveState | null>(() =>
    unsaved
      ? { kind: 'unsaved', reason: unsaved.reason, kept: unsaved.kept === true, retrying: false }
      : null,
  );
  // A ref rather than state, as a second press can arrive before `retrying` is drawn; it lets one
  // attempt run at a time.
  const busy = useRef(false);

  const retry = useCallback(() => {
    if (!unsaved || busy.current) return;
    busy.current = true;
    setState((current) => ({
      kind: 'unsaved',
      reason: unsaved.reason,
      kept: current?.kind === 'unsaved' ? current.kept : unsaved.kept === true,
      retrying: true,
    }));
    // The run as the store kept it, for a run finished before the app was last started.
    const fromStore = async (): Promise<StartWorkoutParams | null> => {
      // The result is null when the store has no run of this id, or when it cannot be restored or
      // turned into params.
      const saved = (await runSaver.readAll()).find((run) => run.runId === unsaved.runId);
      const run = saved ? restoreRun(saved, Date.now()) : null;
      // Own workouts are read only for a run that carries an `ownId`.
      const own = run?.ownId === undefined ? [] : (await read('ownWorkouts')).workouts;
      const params = run ? resumeParams(run, data, own) : null;
      if (!params) return null;
      // A finished run has no place to go on from, so its position is dropped.
      const { resumeFrom: _position, ...finished } = params;
      return finished;
    };
    // A refused recording resolves, bringing its error and a fresh `kept`; a rejection shows
    // `failed` with the last known `kept`.
    retryUnsavedRun(unsaved.runId, fromStore)
      .then((outcome) =>
        setState(
          outcome.recorded
            ? { kind: 'saved' }
            : {
                kind: 'unsaved',
                reason: saveProblem(outcome.error),
                kept: outcome.kept,
                retrying: false,
              },
        ),
      )
      .catch(() =>
        setState((current) => ({
          kind: 'unsaved',
          reason: 'failed',
          kept: current?.kind === 'unsaved' && current.kept,
          retrying: false,
        })),
      )
      .finally(() => {
        // Freed on success and failure alike, or no later retry could start.
        busy.current = false;
      });
  }, [unsaved, data]);

  return { state, retry };
}
