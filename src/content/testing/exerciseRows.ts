// Exercise rows for tests: one set of nothing, on one side, from the first day, unless the test
// gives the fields it is about.
import type {
  ChallengeExerciseRow,
  ExerciseRecord,
  WodExerciseRow,
  WorkoutExerciseRow,
} from '../types';

export function workoutExerciseRow(
  id: number,
  fields: Partial<WorkoutExerciseRow> = {},
): WorkoutExerciseRow {
  return {
    id,
    workout_id: 1,
    exercise_id: 1,
    name: `Exercise ${id}`,
    reps: 0,
    reps_max: 0,
    sets: 1,
    sets_max: 1,
    time: 0,
    time_max: 0,
    starting_day: 0,
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

export function wodExerciseRow(id: number, fields: Partial<WodExerciseRow> = {}): WodExerciseRow {
  return {
    id,
    wod_id: 1,
    exercise_id: 1,
    reps: 0,
    sets: 1,
    time: 0,
    name: `Exercise ${id}`,
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

export function challengeExerciseRow(
  id: number,
  fields: Partial<ChallengeExerciseRow> = {},
): ChallengeExerciseRow {
  return {
    id,
    challenge_id: 1,
    exercise_id: 1,
    name: `Exercise ${id}`,
    reps: 0,
    reps_max: 0,
    sets: 1,
    time: 0,
    time_max: 0,
    starting_day: 0,
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

/** A library record with two steps and no video, unless the test gives the fields. */
export function exerciseRecord(fields: Partial<ExerciseRecord> & { id: number }): ExerciseRecord {
  return {
    name: `Exercise ${fields.id}`,
    step1: 'Step one.',
    step2: 'Step two.',
    step3: '',
    step4: '',
    video: '',
    workoutVideo: null,
    type: 'pilates',
    both_sides: 0,
    active: 1,
    ...fields,
  };
}
