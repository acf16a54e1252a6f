// Time to work out this week's training days and the streak from the whole history, as the
// dashboard does on every focus. The goal is 5 ms for 10,000 entries; the history only grows, so
// the figure must stay close to linear. Two shapes: about one workout a day (many distinct days,
// a long streak to walk) and several workouts a day (many repeated dates).
import { performance } from 'node:perf_hooks';

import { dayNumberAt, latestDayAt, weeklyGoalProgress } from '@/content/weeklyGoal';
import { formatStoredDate } from '@/store/dates';

const DAY_MS = 86_400_000;
const TODAY = new Date(2024, 5, 30, 12, 0);

function dates(entries: number, perDay: number): string[] {
  return Array.from({ length: entries }, (_, i) =>
    formatStoredDate(new Date(TODAY.getTime() - Math.floor((entries - 1 - i) / perDay) * DAY_MS)),
  );
}

function timed(rounds: number, work: () => void): number {
  for (let warm = 0; warm < 20; warm += 1) work();
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  return (performance.now() - start) / rounds;
}

export async function run(): Promise<void> {
  const today = dayNumberAt(TODAY.getTime(), -TODAY.getTimezoneOffset());
  const latest = latestDayAt(TODAY.getTime());
  for (const [entries, perDay] of [
    [1_000, 1],
    [10_000, 1],
    [10_000, 4],
    [100_000, 1],
  ] as const) {
    const list = dates(entries, perDay);
    let streak = 0;
    const ms = timed(entries >= 100_000 ? 20 : 200, () => {
      streak = weeklyGoalProgress(list, today, 3, 1, latest).streak;
    });
    console.log(
      `weekly goal and streak, ${entries} entries (${perDay} a day, streak ${streak} weeks): ` +
        `${ms.toFixed(3)} ms`,
    );
  }
}
