// Turning a run into what "activeRun" keeps, and back. A run is saved as the ids of its catalogue
// record plus its planned exercises, so resuming plays exactly the rows that were planned.
import type { ContentCatalogue, EffortStats } from '@/content/types';
import { toSavedRun, type SavedRun } from '@/store';

import {
  isRunPositionInPlan,
  makePlan,
  selectRunPosition,
  type PlayerExercise,
  type PlayerState,
} from './engine';
import type { StartWorkoutParams } from './types';

/** Only a run interrupted this recently is offered for resuming. */
export const RESUME_WINDOW_MS = 12 * 60 * 60 * 1000;

/** What the player was opened with, beside its exercises; records are read for their ids only. */
export interface RunDetails {
  exercises: readonly PlayerExercise[];
  workout?: object | null;
  wod?: object | null;
  challenge?: object | null;
  workoutStats?: EffortStats;
  day?: number;
  last?: boolean;
  difficulty?: number;
}

function idOf(record: object): unknown {
  return (record as { id?: unknown }).id;
}

/** The one record id, tested in the player's order: program workout, WOD, challenge. */
function recordIdOf(details: RunDetails): Partial<SavedRun> {
  if (details.workout) return { workoutId: idOf(details.workout) as number };
  if (details.wod) return { wodId: idOf(details.wod) as number };
  if (details.challenge) return { challengeId: idOf(details.challenge) as number };
  return {};
}

/**
 * The record to keep for a run in this state, or null when there is nothing to resume (an
 * empty or finished run) or the run cannot be rebuilt from what would be kept.
 */
export function serializeRun(
  state: PlayerState,
  details: RunDetails,
  now: number,
): SavedRun | null {
  const position = selectRunPosition(state, now);
  if (position === null) return null;
  const candidate = {
    savedAt: Math.round(now),
    ...recordIdOf(details),
    exercises: details.exercises,
    workoutStats: details.workoutStats,
    day: details.day,
    last: details.last === true,
    difficulty: details.difficulty,
    position,
  };
  // Through JSON, so what is returned is exactly what will be read back.
  return restoreShape(JSON.parse(JSON.stringify(candidate)));
}

function restoreShape(value: unknown): SavedRun | null {
  const run = toSavedRun(value);
  if (run === null) return null;
  return isRunPositionInPlan(makePlan(run.exercises, {}), run.position) ? run : null;
}

/**
 * The saved run if it can be resumed at `now`: whole, consistent, and saved within the last 12
 * hours. Anything else gives null, and the caller offers nothing.
 */
export function restoreRun(saved: unknown, now: number): SavedRun | null {
  const run = restoreShape(saved);
  if (run === null) return null;
  const age = now - run.savedAt;
  return age >= 0 && age <= RESUME_WINDOW_MS ? run : null;
}

/**
 * The player's route params for resuming `run`, its record looked up by id; null when the
 * catalogue no longer has that record.
 */
export function resumeParams(
  run: SavedRun,
  catalogue: ContentCatalogue | undefined,
): StartWorkoutParams | null {
  if (!catalogue) return null;
  const byId = <T extends { id: number }>(list: readonly T[], id: number | undefined) =>
    id === undefined ? undefined : list.find((record) => record.id === id);
  const workout = byId(catalogue.program_workouts, run.workoutId);
  const wod = byId(catalogue.wods, run.wodId);
  const challenge = byId(catalogue.challenges, run.challengeId);
  if (!workout && !wod && !challenge) return null;
  const params: StartWorkoutParams = {
    exercises: run.exercises,
    last: run.last,
    resumeFrom: run.position,
  };
  if (workout) params.workout = workout;
  if (wod) params.wod = wod;
  if (challenge) params.challenge = challenge;
  if (run.workoutStats) params.workoutStats = run.workoutStats;
  if (run.day !== undefined) params.day = run.day;
  if (run.difficulty !== undefined) params.difficulty = run.difficulty;
  return params;
}
