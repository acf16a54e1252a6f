// The estimates the completion screens show, from the catalogue and the finished run's record.
import { getChallengeStats, getWodStats, getWorkoutStats } from '@/content/estimates';
import type { ChallengeRecord, ContentCatalogue, EffortStats } from '@/content/types';
import { recordedFigures } from '@/content/activity';
import type { WorkoutHistoryEntry } from '@/store';

function appIdNumber(catalogue: Pick<ContentCatalogue, 'app_id'>): number {
  return Number.parseInt(String(catalogue.app_id), 10);
}

/**
 * A WOD is estimated over its first `exercises` catalogue rows at the difficulty played, not over
 * the shuffled selection; a program workout over its day's plan, as its own screen showed it.
 */
export function workoutDoneEstimate(
  entry: WorkoutHistoryEntry,
  difficulty: number,
  catalogue: Pick<ContentCatalogue, 'app_id' | 'wod_exercises' | 'workout_exercises'>,
): EffortStats {
  // The figures the run was recorded with: the ones shown before it started and added to the
  // totals. Only an entry from before they were kept is estimated again.
  const recorded = recordedFigures(entry);
  if (recorded) return recorded;
  if (entry.isWod === true) {
    return getWodStats(
      entry.rest_time,
      appIdNumber(catalogue),
      [],
      entry.id,
      catalogue.wod_exercises,
      entry.exercises,
      difficulty,
    );
  }
  return getWorkoutStats(
    entry.workout_id,
    entry.rest_time,
    entry.day,
    appIdNumber(catalogue),
    catalogue.workout_exercises,
  );
}

export function challengeDoneEstimate(
  challenge: ChallengeRecord,
  day: number,
  catalogue: Pick<ContentCatalogue, 'challenge_exercises'>,
): EffortStats {
  return getChallengeStats(
    challenge.id,
    challenge.rest_time,
    day,
    catalogue.challenge_exercises,
    challenge.days,
  );
}
