// Years of training as one device would have stored them: program days played through the
// catalogue in order, programs started over once finished, challenge days between them. Plain
// TypeScript with no test framework in it, so the server's tests and benchmarks can use it too.
import { catalogue } from '@/content/catalogue';
import { computeAchievements } from '@/content/levels';
import type { EffortStats } from '@/content/types';

import { addToTotals, buildChallengeEntry, buildWorkoutEntry } from '../completion';
import { formatStoredDate } from '../dates';
import { encodeStored } from '../format';
import type { ChallengeHistoryEntry, WorkoutHistoryEntry } from '../types';

const DAY = 86_400_000;

/**
 * The stored texts of `completions` program days, one a day up to the day before `end`, every
 * tenth day a challenge day too, with totals, lists and XP as the app's recording leaves them.
 */
export function longHistoryTexts(
  device: string,
  completions: number,
  end = Date.UTC(2024, 2, 1, 7),
): [string, string][] {
  const days = [...catalogue.program_workouts].sort(
    (a, b) => a.program_id - b.program_id || a.day - b.day,
  );
  const workouts: WorkoutHistoryEntry[] = [];
  const challengeWorkouts: ChallengeHistoryEntry[] = [];
  const completed: number[] = [];
  const programsCompleted: number[] = [];
  const challengesCompleted: number[] = [];
  const challengeDays = new Map<number, number>();
  let stats: EffortStats = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };
  for (let n = 0; n < completions; n += 1) {
    const row = days[n % days.length];
    const today = formatStoredDate(new Date(end - (completions - n) * DAY));
    const figures = { calories: 60 + (n % 40), minutes: 15 + (n % 20), exercises: 8, reps: 90 };
    workouts.push(
      buildWorkoutEntry(row, today, {
        runId: `${device}-${n}`,
        figures: { ...figures, workouts: 0 },
      }),
    );
    completed.push(row.id);
    stats = addToTotals(stats, { ...figures, workouts: 0 });
    const next = days[(n + 1) % days.length];
    if (next.program_id !== row.program_id) programsCompleted.push(row.program_id);
    if (n % 10 === 9) {
      const challenge = catalogue.challenges[Math.floor(n / 10) % catalogue.challenges.length];
      const day = (challengeDays.get(challenge.id) ?? 0) + 1;
      challengeWorkouts.push(
        buildChallengeEntry(challenge, day, today, {
          runId: `${device}-c${n}`,
          figures: { ...figures, workouts: 0 },
        }),
      );
      stats = addToTotals(stats, { ...figures, workouts: 0 });
      if (day === challenge.days) {
        challengesCompleted.push(challenge.id);
        challengeDays.set(challenge.id, 0);
      } else challengeDays.set(challenge.id, day);
    }
  }
  const { xp, ids } = computeAchievements(stats, programsCompleted, challengesCompleted);
  return [
    ['workouts', encodeStored('workouts', workouts)],
    ['challengeWorkouts', encodeStored('challengeWorkouts', challengeWorkouts)],
    ['completed', encodeStored('completed', completed)],
    ['programsCompleted', encodeStored('programsCompleted', programsCompleted)],
    ['challengesCompleted', encodeStored('challengesCompleted', challengesCompleted)],
    ['stats', encodeStored('stats', stats)],
    ['xp', encodeStored('xp', xp)],
    ['achievements', encodeStored('achievements', ids)],
  ];
}
