// Turning a run into what its saved note keeps, and back. A run is saved as the ids of its catalogue
// record plus its planned exercises, so resuming plays exactly the rows that were planned.
import { planChallengeDay } from '@/content/challengeDay';
import { getWodStatsWithDifficulty, getWorkoutStats } from '@/content/estimates';
import { convert, getWorkoutOfTheDay } from '@/content/progression';
import { challengeExercises, wodPool, workoutExercises } from '@/content/queries';
import type {
  ChallengeRecord,
  ContentCatalogue,
  EffortStats,
  PlannedExercise,
  ProgramWorkoutRow,
  WodRecord,
} from '@/content/types';
import { ownWorkoutStats, planOwnWorkout, type OwnWorkout } from '@/content/ownWorkouts';
import { toSavedRun, type OwnWorkoutRun, type SavedRun, type SavedRunPosition } from '@/store';

import {
  FIRST_GET_READY_SECONDS,
  isRunPositionInPlan,
  LATER_GET_READY_SECONDS,
  makePlan,
  restAfter,
  type PlayerPlan,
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
  own?: OwnWorkoutRun | null;
  workoutStats?: EffortStats;
  day?: number;
  last?: boolean;
  difficulty?: number;
  /** Kept with every save, so the run is known again wherever it is resumed. */
  runId?: string;
}

function idOf(record: object): unknown {
  return (record as { id?: unknown }).id;
}

/** The one record id, tested in the player's order: program workout, WOD, challenge. */
function recordIdOf(details: RunDetails): Partial<SavedRun> {
  if (details.workout) return { workoutId: idOf(details.workout) as number };
  if (details.wod) return { wodId: idOf(details.wod) as number };
  if (details.challenge) return { challengeId: idOf(details.challenge) as number };
  if (details.own) return { ownId: details.own.id, ownName: details.own.name };
  return {};
}

/**
 * The record to keep for a run in this state, or null when there is nothing to resume (an
 * empty or finished run) or the run cannot be rebuilt from what would be kept. `now` is the
 * player's clock; `savedAt` the wall-clock time the record is dated with.
 */
export function serializeRun(
  state: PlayerState,
  details: RunDetails,
  now: number,
  savedAt: number = now,
): SavedRun | null {
  const position = selectRunPosition(state, now);
  if (position === null) return null;
  const candidate = {
    savedAt: Math.round(savedAt),
    runId: details.runId,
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
  // A run that is over waits to be recorded, however long that takes.
  if (run.finishedAt !== undefined) return run;
  const age = now - run.savedAt;
  return age >= 0 && age <= RESUME_WINDOW_MS ? run : null;
}

/** True for a run not finished and saved longer ago than it is ever offered for resuming. */
export function isPastResuming(run: SavedRun, now: number): boolean {
  return run.finishedAt === undefined && now - run.savedAt > RESUME_WINDOW_MS;
}

/** What the catalogue plans for the run's record: its rows in the saved order, and the estimate. */
interface CataloguePlan {
  exercises: PlannedExercise[];
  workoutStats: EffortStats;
}

const AMOUNT_FIELDS = ['exercise_id', 'both_sides', 'dayreps', 'daysets', 'daytime'] as const;

/**
 * The catalogue's planned rows in the order the run was saved in, or null unless the saved rows
 * are exactly `count` of them, each once, with the amounts the catalogue plans. `inOrder` when
 * the record plays its rows in catalogue order.
 */
function inSavedOrder(
  saved: readonly PlannedExercise[],
  planned: readonly PlannedExercise[],
  count: number,
  inOrder: boolean,
): PlannedExercise[] | null {
  if (saved.length !== count || count === 0) return null;
  const used = new Set<number>();
  const rows: PlannedExercise[] = [];
  for (const [index, row] of saved.entries()) {
    const match = inOrder
      ? planned[index]?.id === row.id
        ? planned[index]
        : undefined
      : planned.find((candidate) => candidate.id === row.id);
    if (!match || used.has(match.id)) return null;
    if (AMOUNT_FIELDS.some((field) => match[field] !== row[field])) return null;
    used.add(match.id);
    rows.push(match);
  }
  return rows;
}

function workoutPlan(
  run: SavedRun,
  workout: ProgramWorkoutRow,
  catalogue: ContentCatalogue,
): CataloguePlan | null {
  const planned = getWorkoutOfTheDay(workoutExercises(catalogue, workout.workout_id), workout.day);
  const exercises = inSavedOrder(run.exercises, planned, planned.length, workout.randomize !== 1);
  if (exercises === null) return null;
  const appId = Number.parseInt(catalogue.app_id, 10);
  const workoutStats = getWorkoutStats(
    workout.workout_id,
    workout.rest_time,
    workout.day,
    appId,
    catalogue.workout_exercises,
  );
  return { exercises, workoutStats };
}

function wodPlan(run: SavedRun, wod: WodRecord, catalogue: ContentCatalogue): CataloguePlan | null {
  const difficulty = run.difficulty ?? 1;
  if (!Number.isInteger(difficulty) || difficulty < 1 || difficulty > 5) return null;
  const pool = wodPool(catalogue, wod.id);
  const count =
    Number.isInteger(wod.exercises) && wod.exercises > 0
      ? Math.min(wod.exercises, pool.length)
      : pool.length;
  // Any draw of the pool is a plan of the WOD; the rows keep the order they were drawn in.
  const exercises = inSavedOrder(run.exercises, convert(pool, difficulty), count, false);
  if (exercises === null) return null;
  const drawn = pool.filter((row) => exercises.some((planned) => planned.id === row.id));
  const appId = Number.parseInt(catalogue.app_id, 10);
  const workoutStats = getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, drawn);
  return { exercises, workoutStats };
}

function challengePlan(
  run: SavedRun,
  challenge: ChallengeRecord,
  catalogue: ContentCatalogue,
): CataloguePlan | null {
  const day = run.day;
  if (day === undefined || !Number.isInteger(day) || day < 1 || day > challenge.days) return null;
  const rows = challengeExercises(catalogue, challenge.id);
  const plan = planChallengeDay(rows, challenge, day, catalogue.challenge_exercises);
  const exercises = inSavedOrder(
    run.exercises,
    plan.exercises,
    plan.exercises.length,
    challenge.randomize !== 1,
  );
  return exercises === null ? null : { exercises, workoutStats: plan.workoutStats };
}

/** An own workout's plan as it is stored now: the saved run must be exactly that plan. */
function ownPlan(
  run: SavedRun,
  workout: OwnWorkout,
  catalogue: ContentCatalogue,
): CataloguePlan | null {
  const planned = planOwnWorkout(catalogue, workout);
  const exercises = inSavedOrder(run.exercises, planned, planned.length, true);
  if (exercises === null) return null;
  const sameRests = planned.every(
    (row, index) =>
      (run.exercises[index] as { restSeconds?: unknown }).restSeconds === row.restSeconds,
  );
  if (!sameRests) return null;
  return { exercises, workoutStats: ownWorkoutStats(planned, catalogue.app_id) };
}

/** True when the saved countdown is one the plan can have at that position: never longer. */
function countdownFits(plan: PlayerPlan, position: SavedRunPosition): boolean {
  const { phase, countdownSeconds } = position;
  if (phase === 'counted') return true;
  if (phase === 'getReady') {
    return (
      countdownSeconds === FIRST_GET_READY_SECONDS || countdownSeconds === LATER_GET_READY_SECONDS
    );
  }
  if (phase === 'hold') return countdownSeconds === plan.exercises[position.exerciseIndex]?.daytime;
  // A rest follows a set of the exercise shown or of the one before it, with its own length.
  const after = [position.exerciseIndex, position.exerciseIndex - 1].map(
    (index) => plan.exercises[index],
  );
  return after.some(
    (exercise) =>
      countdownSeconds === restAfter(plan, exercise, false) ||
      countdownSeconds === restAfter(plan, exercise, true),
  );
}

/**
 * The player's route params for resuming `run`, its record looked up by id; null when the
 * catalogue no longer has that record, or the run is not one its record plans (other exercises or
 * amounts, a countdown longer than the plan's, a day the challenge does not have). The exercises
 * and the estimate come from the catalogue, never from the saved text.
 */
export function resumeParams(
  run: SavedRun,
  catalogue: ContentCatalogue | undefined,
  ownWorkouts: readonly OwnWorkout[] = [],
): StartWorkoutParams | null {
  if (!catalogue) return null;
  const byId = <T extends { id: number }>(list: readonly T[], id: number | undefined) =>
    id === undefined ? undefined : list.find((record) => record.id === id);
  const workout = byId(catalogue.program_workouts, run.workoutId);
  const wod = byId(catalogue.wods, run.wodId);
  const challenge = byId(catalogue.challenges, run.challengeId);
  const ownWorkout = byId(ownWorkouts, run.ownId);
  const plan = workout
    ? workoutPlan(run, workout, catalogue)
    : wod
      ? wodPlan(run, wod, catalogue)
      : challenge
        ? challengePlan(run, challenge, catalogue)
        : ownWorkout
          ? ownPlan(run, ownWorkout, catalogue)
          : null;
  if (plan === null) return null;
  const playerPlan = makePlan(plan.exercises, { workout, wod, challenge });
  if (!isRunPositionInPlan(playerPlan, run.position) || !countdownFits(playerPlan, run.position)) {
    return null;
  }
  const params: StartWorkoutParams = {
    exercises: plan.exercises,
    workoutStats: plan.workoutStats,
    last: run.last,
    resumeFrom: run.position,
  };
  if (workout) params.workout = workout;
  if (wod) params.wod = wod;
  if (challenge) params.challenge = challenge;
  if (ownWorkout) params.own = { id: ownWorkout.id, name: run.ownName ?? ownWorkout.name };
  if (run.day !== undefined) params.day = run.day;
  if (run.difficulty !== undefined) params.difficulty = run.difficulty;
  if (run.runId !== undefined) params.runId = run.runId;
  return params;
}
