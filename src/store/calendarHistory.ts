// What the training calendar shows, read in one batch so the histories and the goal agree.
import { loadValues, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from './types';

export interface CalendarHistory {
  workouts: WorkoutHistoryEntry[];
  challengeWorkouts: ChallengeHistoryEntry[];
  goal: number;
}

export async function readCalendarHistory(
  backend: KeyValueBackend = deviceStore,
): Promise<CalendarHistory> {
  const loaded = await loadValues(backend, ['workouts', 'challengeWorkouts', 'weeklyGoal']);
  return {
    workouts: loaded.workouts.value,
    challengeWorkouts: loaded.challengeWorkouts.value,
    goal: loaded.weeklyGoal.value,
  };
}
