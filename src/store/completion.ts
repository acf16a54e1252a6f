// Recording a finished guided workout. Every new value is computed from one
// batch read and written back in one batch, so a run is stored whole or not at
// all; the result says what the completion screen can show, whatever the store did.
import { datesAfterRun } from '@/content/achievementGallery';
import { computeAchievements, getLevel } from '@/content/levels';
import { positiveWhole } from '@/content/numbers';
import type { ChallengeRecord, EffortStats } from '@/content/types';

import { loadValues, saveValues, type KeyValueBackend, type LoadedValues } from './access';
import { formatStoredDate } from './dates';
import {
  addWhole,
  isRecorded,
  isRunId,
  isWholeNumber,
  MAX_STORED_WHOLE,
  toChallengeHistory,
  toHistoryEntry,
  type StoreKey,
  type StoreValues,
} from './format';
import { withProgressLock } from './progressLock';
import type {
  ChallengeHistoryEntry,
  CompletionReward,
  FinishedRun,
  ChallengeProgressEntry,
  OwnHistoryEntry,
  OwnWorkoutRun,
  ProgramWorkoutHistoryEntry,
  RunRecordFields,
  WodHistoryEntry,
  WorkoutHistoryEntry,
} from './types';

/**
 * What a finished run left in the store, for the completion screen to show. `reward` is there
 * once the run is in the store: what it earned cannot be told of a run that was not saved.
 */
export type RecordedRun =
  | { kind: 'workout'; entry: WorkoutHistoryEntry; difficulty: number; reward?: CompletionReward }
  | { kind: 'challenge'; challenge: ChallengeRecord; day: number; reward?: CompletionReward }
  | { kind: 'nothing' };

export interface DoneResult {
  /** True when the whole run is in the store. */
  recorded: boolean;
  /** True when the store already held this run (by its id), so nothing was added. */
  alreadyRecorded?: boolean;
  /** Recovery keys now holding stored texts that could not be read whole and were replaced. */
  preserved: string[];
  /** Why the run was not recorded. */
  error?: unknown;
  /** What the completion screen shows; the run itself even when the store failed. */
  completed: RecordedRun;
}

/**
 * One per run of the player. The first `done` for a run does the recording;
 * every later call for the same run gets that same outcome and writes nothing.
 */
export interface CompletionRun {
  recording?: Promise<DoneResult>;
}

export function createCompletionRun(): CompletionRun {
  return {};
}

export type CompletionKind = 'workout' | 'wod' | 'challenge' | 'own';

/** Tested in this order, as the player does; a challenge must actually be there. */
export function completionKind(params: FinishedRun): CompletionKind | null {
  if (params.workout) return 'workout';
  if (params.wod) return 'wod';
  if (params.challenge) return 'challenge';
  if (params.own) return 'own';
  return null;
}

/**
 * Why these params cannot be recorded, or null when they can. What is written
 * must read back, or the run would vanish from the history it was added to.
 */
export function paramsProblem(params: FinishedRun): string | null {
  if (params.workout) {
    return toHistoryEntry(buildWorkoutEntry(params.workout, '')) === null
      ? 'workout record is incomplete'
      : null;
  }
  if (params.wod) {
    return toHistoryEntry(buildWodEntry(params.wod, '')) === null
      ? 'WOD record is incomplete'
      : null;
  }
  if (params.challenge) {
    if (!validDay(params.day)) return 'challenge without a day from 1';
    return toChallengeHistory(buildChallengeEntry(params.challenge, params.day, '')) === null
      ? 'challenge record is incomplete'
      : null;
  }
  if (params.own) {
    return typeof params.own.name === 'string' &&
      toHistoryEntry(buildOwnEntry(params.own, params.exercises, '')) !== null
      ? null
      : 'own workout record is incomplete';
  }
  return 'no workout, WOD or challenge to record';
}

/** The run's id and figures, for the fields added after `date` (none for an older caller). */
export function runRecordFields(params: Pick<FinishedRun, 'runId' | 'workoutStats'>) {
  const fields: { runId?: string; figures?: EffortStats } = {};
  if (isRunId(params.runId)) fields.runId = params.runId;
  if (params.workoutStats) fields.figures = { ...runFigures(params.workoutStats), workouts: 0 };
  return fields;
}

/** The catalogue row as played, copied so the shared catalogue is left untouched. */
export function buildWorkoutEntry(
  workout: NonNullable<FinishedRun['workout']>,
  today: string,
  run: RunRecordFields = {},
): ProgramWorkoutHistoryEntry {
  // Drop any earlier stamp (and run fields) so `date` and the run's own fields come last.
  const {
    date: _earlier,
    runId: _runId,
    figures: _figures,
    ...row
  } = workout as ProgramWorkoutHistoryEntry;
  return { ...row, date: today, ...run };
}

export function buildWodEntry(
  wod: NonNullable<FinishedRun['wod']>,
  today: string,
  run: RunRecordFields & { difficulty?: number } = {},
): WodHistoryEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date: today,
    ...run,
  };
}

/** An own workout's entry: its id and name as played, how many moves, its first move's picture. */
export function buildOwnEntry(
  own: OwnWorkoutRun,
  exercises: readonly { exercise_id: number }[],
  today: string,
  run: RunRecordFields = {},
): OwnHistoryEntry {
  return {
    id: own.id,
    day: 1,
    equipment: [],
    image: exercises[0]?.exercise_id ?? 0,
    name: own.name,
    program_id: 0,
    randomize: 0,
    rest_time: 0,
    isOwn: true,
    exercises: exercises.length,
    workoutImage: '',
    workout_id: 0,
    date: today,
    ...run,
  };
}

export function buildChallengeEntry(
  challenge: ChallengeRecord,
  day: number,
  today: string,
  run: RunRecordFields = {},
): ChallengeHistoryEntry {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date: today,
    ...run,
  };
}

/** Sets the challenge's day on its first entry, or adds an entry; a lower day still wins. */
export function setChallengeDay(
  progress: readonly ChallengeProgressEntry[],
  id: number,
  day: number,
): ChallengeProgressEntry[] {
  const at = progress.findIndex((entry) => entry.id === id);
  if (at < 0) return [...progress, { id, day }];
  const updated = [...progress];
  updated[at] = { ...progress[at], day };
  return updated;
}

/** The estimate as whole numbers the store reads back; what a malformed field cannot spoil. */
function runFigures(estimate: EffortStats | undefined): Omit<EffortStats, 'workouts'> {
  const whole = (value: unknown) => Math.min(positiveWhole(value), MAX_STORED_WHOLE);
  return {
    calories: whole(estimate?.calories),
    minutes: whole(estimate?.minutes),
    exercises: whole(estimate?.exercises),
    reps: whole(estimate?.reps),
  };
}

/**
 * Adds one run to the totals. The estimate's own `workouts` is always 0 and is
 * ignored; a missing or malformed estimate still counts the workout.
 */
export function addToTotals(totals: EffortStats, estimate: EffortStats | undefined): EffortStats {
  return {
    calories: addWhole(totals.calories, positiveWhole(estimate?.calories)),
    minutes: addWhole(totals.minutes, positiveWhole(estimate?.minutes)),
    exercises: addWhole(totals.exercises, positiveWhole(estimate?.exercises)),
    workouts: addWhole(totals.workouts, 1),
    reps: addWhole(totals.reps, positiveWhole(estimate?.reps)),
  };
}

function validDay(day: unknown): day is number {
  return isWholeNumber(day) && day >= 1;
}

function validDifficulty(difficulty: unknown): number {
  return isWholeNumber(difficulty) && difficulty >= 1 && difficulty <= 5 ? difficulty : 1;
}

export const COMPLETION_KEYS = [
  'challengesCompleted',
  'programsCompleted',
  'completed',
  'workouts',
  'stats',
  'challenges',
  'challengeWorkouts',
  'xp',
  'achievements',
  'achievementDates',
] as const satisfies readonly StoreKey[];

export type CompletionKey = (typeof COMPLETION_KEYS)[number];
export type CompletionChanges = { [K in CompletionKey]?: StoreValues[K] };

/** Everything one run changes, computed from what the store held before it. */
export function completionChanges(
  params: FinishedRun,
  before: LoadedValues<CompletionKey>,
  entry: WorkoutHistoryEntry | null,
  today: string,
): CompletionChanges {
  const kind = completionKind(params);
  const changes: CompletionChanges = {};
  let programsCompleted = before.programsCompleted.value;
  let challengesCompleted = before.challengesCompleted.value;

  if (kind === 'challenge' && params.challenge && params.last) {
    challengesCompleted = [...challengesCompleted, params.challenge.id];
    changes.challengesCompleted = challengesCompleted;
  }
  if (kind === 'workout' && params.workout) {
    if (params.last) {
      programsCompleted = [...programsCompleted, params.workout.program_id];
      changes.programsCompleted = programsCompleted;
    }
    changes.completed = [...before.completed.value, params.workout.id];
  }
  if (entry !== null) changes.workouts = [...before.workouts.value, entry];

  const stats = addToTotals(before.stats.value, params.workoutStats);
  changes.stats = stats;

  if (kind === 'challenge' && params.challenge && validDay(params.day)) {
    const { challenge, day } = params;
    changes.challenges = setChallengeDay(before.challenges.value, challenge.id, day);
    changes.challengeWorkouts = [
      ...before.challengeWorkouts.value,
      buildChallengeEntry(challenge, day, today, runRecordFields(params)),
    ];
  }

  const { xp, ids } = computeAchievements(stats, programsCompleted, challengesCompleted);
  changes.xp = Math.min(xp, MAX_STORED_WHOLE);
  changes.achievements = ids;
  const dates = datesAfterRun(
    {
      stats: before.stats.value,
      programsCompleted: before.programsCompleted.value,
      challengesCompleted: before.challengesCompleted.value,
    },
    { stats, programsCompleted, challengesCompleted },
    before.achievementDates.value,
    today,
  );
  // Written only when an achievement was earned, so older stores keep no key they do not need.
  if (dates !== before.achievementDates.value) changes.achievementDates = dates;
  return changes;
}

/** The XP, level and achievements a run added, from the values before it and what it wrote. */
export function completionReward(
  before: { xp: number; achievements: readonly number[] },
  after: { xp: number; achievements: readonly number[] },
): CompletionReward {
  const earlier = new Set(before.achievements);
  const levelBefore = getLevel(before.xp);
  const levelAfter = getLevel(after.xp);
  return {
    xpGained: Math.max(0, after.xp - before.xp),
    levelReached: levelAfter > levelBefore ? levelAfter : null,
    achievementsGranted: after.achievements.filter((id) => !earlier.has(id)),
  };
}

export function recordedRun(params: FinishedRun, entry: WorkoutHistoryEntry | null): RecordedRun {
  if (entry !== null) {
    return { kind: 'workout', entry, difficulty: validDifficulty(params.difficulty) };
  }
  if (params.challenge && validDay(params.day)) {
    return { kind: 'challenge', challenge: params.challenge, day: params.day };
  }
  return { kind: 'nothing' };
}

function historyEntry(params: FinishedRun, today: string): WorkoutHistoryEntry | null {
  const run = runRecordFields(params);
  if (params.workout) return buildWorkoutEntry(params.workout, today, run);
  if (params.wod) {
    return buildWodEntry(params.wod, today, {
      ...run,
      difficulty: validDifficulty(params.difficulty),
    });
  }
  if (params.challenge) return null;
  if (params.own) return buildOwnEntry(params.own, params.exercises, today, run);
  return null;
}

async function record(
  params: FinishedRun,
  now: Date,
  backend: KeyValueBackend,
): Promise<DoneResult> {
  const problem = paramsProblem(params);
  if (problem !== null) {
    return {
      recorded: false,
      preserved: [],
      error: new Error(`Nothing recorded: ${problem}`),
      // No completion screen can show a record that is not there.
      completed: { kind: 'nothing' },
    };
  }
  const today = formatStoredDate(now);
  const entry = historyEntry(params, today);
  const completed = recordedRun(params, entry);
  try {
    // Read and written in one turn: another tab's recording cannot slip in between.
    return await withProgressLock(async (): Promise<DoneResult> => {
      const before = await loadValues(backend, COMPLETION_KEYS);
      if (isRecorded(params.runId, before)) {
        return { recorded: true, alreadyRecorded: true, preserved: [], completed };
      }
      const changes = completionChanges(params, before, entry, today);
      const { preserved } = await saveValues(backend, changes, now, before);
      const reward = completionReward(
        { xp: before.xp.value, achievements: before.achievements.value },
        {
          xp: changes.xp ?? before.xp.value,
          achievements: changes.achievements ?? before.achievements.value,
        },
      );
      return {
        recorded: true,
        preserved,
        completed: completed.kind === 'nothing' ? completed : { ...completed, reward },
      };
    });
  } catch (error) {
    return { recorded: false, preserved: [], error, completed };
  }
}

/**
 * Records a finished run and says what it recorded. Calls sharing a `run` record once: the first
 * call's promise is handed to every later one.
 */
export function recordCompletion(
  params: FinishedRun,
  run: CompletionRun,
  now: () => Date,
  backend: KeyValueBackend,
): Promise<DoneResult> {
  if (run.recording === undefined) run.recording = record(params, now(), backend);
  return run.recording;
}
