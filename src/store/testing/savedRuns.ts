// A saved note of a run, for the store's tests and the screens that show a kept run.
import type { SavedRun } from '../types';

/** A one-move WOD run, paused in the hold of its second set; `fields` replace or add to it. */
export function savedWodRun(fields: Partial<SavedRun> = {}): SavedRun {
  return {
    savedAt: 1_699_999_000_000,
    wodId: 4,
    exercises: [
      {
        id: 9,
        wod_id: 4,
        exercise_id: 31,
        reps: 0,
        sets: 2,
        time: 30,
        name: 'Wall sit',
        both_sides: 0,
        workoutVideo: 'wallsit',
        dayreps: 0,
        daysets: 2,
        daytime: 45,
      },
    ],
    last: false,
    difficulty: 3,
    position: {
      phase: 'hold',
      exerciseIndex: 0,
      currentSet: 2,
      side: 0,
      getReadySeconds: 5,
      countdownSeconds: 45,
      remainingMs: 12_345,
    },
    ...fields,
  };
}
