// Route parameters of the guided workout player ("StartWorkout").
import type {
  ChallengeRecord,
  EffortStats,
  PlannedExercise,
  ProgramWorkoutRow,
  WodRecord,
} from '@/content/types';

import type { RunPosition } from './engine';

/** Exactly one of `workout`, `wod` and `challenge` is given; they are tested in that order. */
export interface StartWorkoutParams {
  /** Exercises in playing order, with the day amounts planned. */
  exercises: PlannedExercise[];
  workout?: ProgramWorkoutRow;
  wod?: WodRecord;
  challenge?: ChallengeRecord;
  /** The caller's estimate; added to the running totals when the run completes. */
  workoutStats?: EffortStats;
  /** Challenge day being played, from 1. Challenges only. */
  day?: number;
  /** True when finishing this run finishes the whole program or challenge. */
  last: boolean;
  /** 1–5, WODs only; passed on to the completion screen. */
  difficulty?: number;
  /** Set when an interrupted run is resumed: the player starts here, standing still. */
  resumeFrom?: RunPosition;
  /** The run's id, kept by every save of it; a run with an id is recorded at most once. */
  runId?: string;
}
