// A WOD's draw of exercises and its estimate: the day's own draw, the same all day, for the WOD
// screen and its cards. Kept apart from the other plans, as the dashboard's first draw uses it.
import { framedWodRows, getWodStats, getWodStatsWithDifficulty } from './estimates';
import { wodPool } from './queries';
import { shuffled, type RandomSource } from './shuffle';
import type { ContentCatalogue, EffortStats, WodExerciseRow, WodRecord } from './types';

/** The catalogue keeps its app id as text. */
export function appIdNumber(data: Pick<ContentCatalogue, 'app_id'>): number {
  return Number.parseInt(data.app_id, 10);
}

/**
 * A new draw from the WOD's pool: its warm-up, then `wod.exercises` of its other rows in random
 * order (all of them, shuffled, when the pool is not larger or the count is not usable), then its
 * cool-down.
 */
export function drawWod(
  data: Pick<ContentCatalogue, 'wod_exercises'>,
  wod: Pick<WodRecord, 'id' | 'exercises'>,
  random: RandomSource,
): WodExerciseRow[] {
  const pool = wodPool(data, wod.id);
  const order = [
    ...pool.filter((row) => row.role !== undefined),
    ...shuffled(
      pool.filter((row) => row.role === undefined),
      random,
    ),
  ];
  return framedWodRows(
    order,
    Number.isInteger(wod.exercises) && wod.exercises > 0 ? wod.exercises : undefined,
  );
}

/** The estimate of the drawn rows at a difficulty. */
export function wodEstimate(
  wod: Pick<WodRecord, 'rest_time'>,
  appId: number,
  rows: readonly WodExerciseRow[],
  difficulty: number,
): EffortStats {
  return rows.length === 0
    ? getWodStats(wod.rest_time, appId, rows)
    : getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, rows);
}

/**
 * A repeatable source of numbers in [0, 1) from a whole-number seed (mulberry32): the same seed
 * always gives the same sequence, so a plan drawn from it can be drawn again.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * The draw of a WOD's exercises for a calendar day: the same all day at every level, so the list
 * and its minutes stay put between visits; `mix` counts the new mixes asked for that day.
 */
export function dailyWodRandom(day: number, wodId: number, mix: number): RandomSource {
  // Spread the three numbers over the seed so neighbouring days and WODs draw unlike orders.
  const seed =
    Math.imul(day, 0x9e3779b1) ^ Math.imul(wodId + 1, 0x85ebca6b) ^ Math.imul(mix, 0xc2b2ae35);
  return seededRandom(seed);
}

/** The estimate of a WOD's draw for the day at a level, as its card shows it. */
export function dailyWodEstimate(
  data: Pick<ContentCatalogue, 'wod_exercises' | 'app_id'>,
  wod: Pick<WodRecord, 'id' | 'exercises' | 'rest_time'>,
  day: number,
  difficulty: number,
): EffortStats {
  const rows = drawWod(data, wod, dailyWodRandom(day, wod.id, 0));
  return wodEstimate(wod, appIdNumber(data), rows, difficulty);
}
