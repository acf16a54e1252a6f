// Time to record one completion against a history of growing length. The
// whole history is read, checked and written back on every completion, so the
// cost grows with it; this shows by how much.
import { performance } from 'node:perf_hooks';

import type { StartWorkoutParams } from '@/player/engine/types';
import { createCompletionRun, recordCompletion } from '@/store/completion';
import { programWorkout as workout } from '@/store/testing/historyEntries';
import { createMemoryBackend } from '@/store/testing/memoryBackend';

const params: StartWorkoutParams = {
  exercises: [],
  workout,
  workoutStats: { calories: 70, minutes: 9, exercises: 2, workouts: 0, reps: 36 },
  last: false,
};

function storeWithHistory(entries: number): Map<string, string> {
  const history = Array.from({ length: entries }, (_, i) => ({
    ...workout,
    id: i + 1,
    date: 'Tue Mar 05 2024',
  }));
  return new Map([
    ['workouts', JSON.stringify(history)],
    ['completed', JSON.stringify(history.map((entry) => entry.id))],
    [
      'stats',
      JSON.stringify({ calories: 0, minutes: 0, exercises: 0, workouts: entries, reps: 0 }),
    ],
  ]);
}

const now = () => new Date(2024, 2, 5);

async function timePerCompletion(entries: number, rounds: number): Promise<number> {
  const initial = storeWithHistory(entries);
  // One untimed round so the first measurement does not pay for warming up.
  await recordCompletion(params, createCompletionRun(), now, createMemoryBackend(initial));
  let total = 0;
  for (let round = 0; round < rounds; round += 1) {
    const backend = createMemoryBackend(initial);
    const start = performance.now();
    const result = await recordCompletion(params, createCompletionRun(), now, backend);
    total += performance.now() - start;
    if (!result.recorded) throw new Error('completion was not recorded');
  }
  return total / rounds;
}

export async function run(): Promise<void> {
  const sizes: [entries: number, rounds: number][] = [
    [10, 200],
    [1_000, 50],
    [10_000, 10],
  ];
  let base = 0;
  for (const [entries, rounds] of sizes) {
    const ms = await timePerCompletion(entries, rounds);
    if (base === 0) base = ms;
    console.log(
      `record completion, ${String(entries).padStart(6)} history entries: ${ms.toFixed(3)} ms` +
        `  (x${(ms / base).toFixed(1)} of 10)`,
    );
  }
}
