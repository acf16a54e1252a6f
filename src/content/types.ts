// Record types of the built-in content catalogue. Field names follow the
// catalogue's own (mostly snake case) so rows can be used as they are stored.

/** 0/1 flag; compare with `=== 1`. */
export type Flag = 0 | 1;

export interface ProgramRecord {
  id: number;
  name: string;
  tags: string;
  equipment: null;
  sort: number;
}

export interface ProgramWorkoutRow {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: Flag;
  image_sort: number;
  workoutImage: string | null;
  equipment: unknown[];
  image: number;
  /** Stamped by completion recording on the copy it stores. */
  date?: string;
}

export interface WorkoutExerciseRow {
  id: number;
  workout_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  reps_max: number;
  sets: number;
  sets_max: number;
  time: number;
  time_max: number;
  starting_day: number;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface WodRecord {
  id: number;
  name: string;
  rest_time: number;
  exercises: number;
  tags: string;
  sort: number;
}

export interface WodExerciseRow {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
  /**
   * A row every draw plays first ("warm-up") or last ("cool-down"), the same at every difficulty;
   * the other rows are drawn between them.
   */
  role?: 'warm-up' | 'cool-down';
}

export interface ChallengeRecord {
  id: number;
  name: string;
  subtitle: string;
  days: number;
  rest_time: number;
  randomize: Flag;
  /** Days with nothing to play, ascending; a challenge without the field rests on no day. */
  rest_days?: number[];
}

export interface ChallengeExerciseRow {
  id: number;
  challenge_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  reps_max: number;
  sets: number;
  time: number;
  time_max: number;
  starting_day: number;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface ExerciseRecord {
  id: number;
  name: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  /** 11-character online video id, or "" when none is known. */
  video: string;
  workoutVideo: string | null;
  type: string;
  both_sides: Flag;
  active: Flag;
}

export interface AchievementRecord {
  id: number;
  name: string;
  /** 1 workouts done, 2 programs completed, 3 challenges completed. */
  type: 1 | 2 | 3;
  value: number;
  xp: number;
}

export interface ContentCatalogue {
  programs: ProgramRecord[];
  challenges: ChallengeRecord[];
  wods: WodRecord[];
  wod_exercises: WodExerciseRow[];
  challenge_exercises: ChallengeExerciseRow[];
  program_workouts: ProgramWorkoutRow[];
  workout_exercises: WorkoutExerciseRow[];
  exercises: ExerciseRecord[];
  exercises_challenges: ExerciseRecord[];
  exercises_wods: ExerciseRecord[];
  app_id: string;
  achievements: AchievementRecord[];
  workouts: unknown[];
}

/** Day amounts written by planning for one day or difficulty. */
export interface DayAmounts {
  dayreps: number;
  daysets: number;
  daytime: number;
}

export type ExerciseRow = WorkoutExerciseRow | ChallengeExerciseRow | WodExerciseRow;

/** An exercise row that carries the amounts of one day or difficulty. */
export type PlannedExercise<R extends ExerciseRow = ExerciseRow> = R & DayAmounts;

/** Whole-number estimate or running totals. */
export interface EffortStats {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
}
