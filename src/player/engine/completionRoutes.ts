// Where a finished run leads: the main tabs with the run's completion screen on top, or the main
// tabs alone when nothing could be recorded.
import type { PlannedExercise, ChallengeRecord } from '@/content/types';
import type { CompletionReward, RecordedRun, WorkoutHistoryEntry } from '@/store';

/** The run could not be recorded yet: why, the id to try again with, and whether it is kept. */
export interface UnsavedRun {
  runId: string;
  reason: 'storage-full' | 'failed';
  /** True when the store holds the finished run, to be saved later; false when it is only here. */
  kept: boolean;
}

export interface WorkoutDoneParams {
  exercises: PlannedExercise[];
  /** The history entry just recorded, or to be recorded when `unsaved` is set. */
  workout: WorkoutHistoryEntry;
  difficulty: number;
  /** What the run earned; absent when it could not be saved. */
  reward?: CompletionReward;
  unsaved?: UnsavedRun;
  /** Seconds from the run's start to its finish; absent when not known. */
  took?: number;
}

export interface ChallengeDoneParams {
  exercises: PlannedExercise[];
  challenge: ChallengeRecord;
  day: number;
  reward?: CompletionReward;
  unsaved?: UnsavedRun;
  /** Seconds from the run's start to its finish; absent when not known. */
  took?: number;
}

const withReward = (reward: CompletionReward | undefined) => (reward ? { reward } : {});

export type CompletionRoute =
  | { name: 'Main' }
  | { name: 'WorkoutDone'; params: WorkoutDoneParams }
  | { name: 'ChallengeDone'; params: ChallengeDoneParams };

export interface CompletionReset {
  index: number;
  routes: CompletionRoute[];
}

/** The one navigation operation finishing a run needs. */
export interface CompletionNavigation {
  reset(state: CompletionReset): void;
}

export function completionReset(
  exercises: PlannedExercise[],
  completed: RecordedRun,
  unsaved?: UnsavedRun,
): CompletionReset {
  const notice = unsaved ? { unsaved } : {};
  switch (completed.kind) {
    case 'workout':
      return {
        index: 1,
        routes: [
          { name: 'Main' },
          {
            name: 'WorkoutDone',
            params: {
              exercises,
              workout: completed.entry,
              difficulty: completed.difficulty,
              ...withReward(completed.reward),
              ...notice,
            },
          },
        ],
      };
    case 'challenge':
      return {
        index: 1,
        routes: [
          { name: 'Main' },
          {
            name: 'ChallengeDone',
            params: {
              exercises,
              challenge: completed.challenge,
              day: completed.day,
              ...withReward(completed.reward),
              ...notice,
            },
          },
        ],
      };
    default:
      return { index: 0, routes: [{ name: 'Main' }] };
  }
}

/** The same reset with the time the run took handed to its completion screen. */
export function withTimeTaken(reset: CompletionReset, took: number | undefined): CompletionReset {
  if (took === undefined) return reset;
  return {
    ...reset,
    routes: reset.routes.map((route) =>
      route.name === 'Main' ? route : { ...route, params: { ...route.params, took } },
    ) as CompletionRoute[],
  };
}
