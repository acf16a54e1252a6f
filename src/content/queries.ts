import type {
  ChallengeExerciseRow,
  ChallengeRecord,
  ContentCatalogue,
  ExerciseRecord,
  ProgramRecord,
  ProgramWorkoutRow,
  WodExerciseRow,
  WodRecord,
  WorkoutExerciseRow,
} from './types';

// Lookups over the catalogue. Each returns the catalogue's own rows (never copies), in list
// order, so planning and completion recording act on the rows the screens show.

export type ExerciseLibrary = 'exercises' | 'exercises_wods' | 'exercises_challenges';

/** Libraries searched by the exercise screen and the exercise training screen. */
export const EXERCISE_LIBRARIES: readonly ExerciseLibrary[] = ['exercises', 'exercises_wods'];

/** Libraries searched by the exercise screen reached from challenges. */
export const CHALLENGE_EXERCISE_LIBRARIES: readonly ExerciseLibrary[] = [
  'exercises_challenges',
  'exercises_wods',
];

/** Kept local so the catalogue does not depend on the progression rules. */
function weekOfDay(day: number): number {
  return Math.ceil(day / 7);
}

export function findProgram(
  data: Pick<ContentCatalogue, 'programs'>,
  id: number,
): ProgramRecord | undefined {
  return data.programs.find((program) => program.id === id);
}

export function findWod(data: Pick<ContentCatalogue, 'wods'>, id: number): WodRecord | undefined {
  return data.wods.find((wod) => wod.id === id);
}

export function findChallenge(
  data: Pick<ContentCatalogue, 'challenges'>,
  id: number,
): ChallengeRecord | undefined {
  return data.challenges.find((challenge) => challenge.id === id);
}

/** A program's scheduled days; with a week, only the days of that week. */
export function programDays(
  data: Pick<ContentCatalogue, 'program_workouts'>,
  programId: number,
  week?: number,
): ProgramWorkoutRow[] {
  return data.program_workouts.filter(
    (row) => row.program_id === programId && (week === undefined || weekOfDay(row.day) === week),
  );
}

export function workoutExercises(
  data: Pick<ContentCatalogue, 'workout_exercises'>,
  workoutId: number,
): WorkoutExerciseRow[] {
  return data.workout_exercises.filter((row) => row.workout_id === workoutId);
}

export function wodPool(
  data: Pick<ContentCatalogue, 'wod_exercises'>,
  wodId: number,
): WodExerciseRow[] {
  return data.wod_exercises.filter((row) => row.wod_id === wodId);
}

export function challengeExercises(
  data: Pick<ContentCatalogue, 'challenge_exercises'>,
  challengeId: number,
): ChallengeExerciseRow[] {
  return data.challenge_exercises.filter((row) => row.challenge_id === challengeId);
}

/** The exercise from the first library, in the given order, that holds the id. */
export function findExercise(
  data: Pick<ContentCatalogue, ExerciseLibrary>,
  id: number,
  libraries: readonly ExerciseLibrary[],
): ExerciseRecord | undefined {
  return findExerciseEntry(data, id, libraries)?.exercise;
}

/** As `findExercise`, with the library it was found in (its texts are kept by library). */
export function findExerciseEntry(
  data: Pick<ContentCatalogue, ExerciseLibrary>,
  id: number,
  libraries: readonly ExerciseLibrary[],
): { library: ExerciseLibrary; exercise: ExerciseRecord } | undefined {
  for (const library of libraries) {
    const exercise = data[library].find((row) => row.id === id);
    if (exercise) {
      return { library, exercise };
    }
  }
  return undefined;
}

/** The exercises a list shows: every row except those of type "barbell". */
export function listedExercises(rows: readonly ExerciseRecord[]): ExerciseRecord[] {
  return rows.filter((exercise) => exercise.type !== 'barbell');
}
