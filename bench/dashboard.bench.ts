// Time to work out what the dashboard and the activity tab show, for a history of growing
// length. The history only grows, so these must stay close to flat; the store's own reading of
// the list is timed beside them for scale.
import { performance } from 'node:perf_hooks';

import { catalogue } from '@/content/catalogue';
import type { EffortStats } from '@/content/types';
import { buildWodEntry, buildWorkoutEntry } from '@/store/completion';
import { formatStoredDate } from '@/store/dates';
import { decodeStored } from '@/store/format';
import type { WorkoutHistoryEntry } from '@/store/types';

import {
  createActivityEstimator,
  newestFirst,
  summariseActivity,
  weeklyChart,
} from '../src/content/activity';
import { INITIAL_DASHBOARD, applyDashboardRead } from '../src/content/dashboard';

const DAY_MS = 86_400_000;
const LAST_DAY = new Date(2024, 5, 30).getTime();

/** Roughly a workout a day, oldest first, every fifth a WOD, walking through every program. */
function history(entries: number): WorkoutHistoryEntry[] {
  const rows = catalogue.program_workouts;
  const wods = catalogue.wods;
  return Array.from({ length: entries }, (_, i) => {
    const date = formatStoredDate(new Date(LAST_DAY - (entries - 1 - i) * DAY_MS));
    return i % 5 === 4
      ? buildWodEntry(wods[i % wods.length], date)
      : buildWorkoutEntry(rows[i % rows.length], date);
  });
}

const stats: EffortStats = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };

function timed(rounds: number, work: () => void): number {
  work();
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  return (performance.now() - start) / rounds;
}

interface Figures {
  home: number;
  activity: number;
  activityAgain: number;
  storeRead: number;
}

function measure(entries: number, rounds: number): Figures {
  const list = history(entries);
  const completed = list.filter((entry) => entry.isWod !== true).map((entry) => entry.id);
  const raw = JSON.stringify(list);
  const weekLabel = 'Week';
  const warm = createActivityEstimator(catalogue);
  return {
    home: timed(rounds, () => {
      applyDashboardRead(
        INITIAL_DASHBOARD,
        { xp: 10 * entries, stats: { ...stats, workouts: entries }, history: list, completed },
        catalogue,
      );
    }),
    // A fresh estimator each round: the cost of the tab's first opening.
    activity: timed(rounds, () => {
      const summary = summariseActivity(newestFirst(list), createActivityEstimator(catalogue));
      weeklyChart(summary.buckets, weekLabel);
    }),
    // The estimator kept from an earlier opening: what a later visit costs.
    activityAgain: timed(rounds, () => {
      const summary = summariseActivity(newestFirst(list), warm);
      weeklyChart(summary.buckets, weekLabel);
    }),
    storeRead: timed(rounds, () => {
      decodeStored('workouts', raw);
    }),
  };
}

export async function run(): Promise<void> {
  const sizes: [entries: number, rounds: number][] = [
    [10, 500],
    [1_000, 50],
    [10_000, 10],
  ];
  let base: Figures | null = null;
  for (const [entries, rounds] of sizes) {
    const figures = measure(entries, rounds);
    base ??= figures;
    for (const [name, label] of [
      ['home', 'home figures         '],
      ['activity', 'activity, first open '],
      ['activityAgain', 'activity, later visit'],
      ['storeRead', 'store read of history'],
    ] as const) {
      const ms = figures[name];
      console.log(
        `${label}, ${String(entries).padStart(6)} history entries: ${ms.toFixed(3)} ms` +
          `  (x${(ms / base[name]).toFixed(1)} of 10)`,
      );
    }
  }
}
