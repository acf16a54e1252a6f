// Time to record one completion against a history of growing length. The
// whole history is read, checked and written back on every completion, so the
// cost grows with it; this shows by how much.
import { performance } from 'node:perf_hooks';

import type { ProgramWorkoutRow } from '@/content/types';
import type { StartWorkoutParams } from '@/player/types';
import type { KeyValueBackend } from '@/store/access';
import { createCompletionRun, recordCompletion } from '@/store/completion';

/** A stand-in for the device store that keeps texts in memory. */
function memoryStore(initial: Map<string, string>): KeyValueBackend {
  const texts = new Map(initial);
  return {
    multiGet: async (keys) => keys.map((key) => [key, texts.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) texts.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) texts.delete(key);
    },
    getAllKeys: async () => [...texts.keys()],
  };
}

const workout: ProgramWorkoutRow = {
  id: 12,
  program_id: 2,
  workout_id: 30,
  day: 3,
  name: 'Core day',
  rest_time: 30,
  randomize: 0,
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: 7,
};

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

const navigation = { reset: () => undefined };
const now = () => new Date(2024, 2, 5);

async function timePerCompletion(entries: number, rounds: number): Promise<number> {
  const initial = storeWithHistory(entries);
  // One untimed round so the first measurement does not pay for warming up.
  await recordCompletion(params, navigation, createCompletionRun(), now, memoryStore(initial));
  let total = 0;
  for (let round = 0; round < rounds; round += 1) {
    const backend = memoryStore(initial);
    const start = performance.now();
    const result = await recordCompletion(params, navigation, createCompletionRun(), now, backend);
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
