// What the activity tab draws from the history: the minutes trained per calendar week and one
// row per finished workout. History only grows, so everything here is one pass over the list
// and every estimate is worked out once per distinct workout and day.
import {
  getWodSeconds,
  getWodStats,
  getWorkoutSeconds,
  getWorkoutStats,
} from '@/content/estimates';
import type { ContentCatalogue, EffortStats } from '@/content/types';
import { parseDateValue } from '@/i18n/dates';

/** The fields of a history entry that the activity tab reads. */
export interface ActivityEntry {
  isWod?: boolean;
  /** An own workout: its name is the user's, its figures always recorded with it. */
  isOwn?: boolean;
  id: number;
  workout_id: number;
  program_id: number;
  day: number;
  rest_time: number;
  /** WOD entries only: how many of the pool's exercises were played. */
  exercises?: number;
  name: string;
  date?: string;
  /** The figures the run was recorded with; absent in entries recorded before they were kept. */
  figures?: unknown;
}

const FIGURE_FIELDS = ['calories', 'minutes', 'exercises', 'workouts', 'reps'] as const;

/** The entry's own figures when it carries readable ones: the run as it was planned and played. */
export function recordedFigures(entry: { figures?: unknown }): EffortStats | null {
  const figures = entry.figures as Record<string, unknown> | null | undefined;
  if (typeof figures !== 'object' || figures === null) return null;
  const whole = (value: unknown) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
  return FIGURE_FIELDS.every((field) => whole(figures[field]))
    ? (figures as unknown as EffortStats)
    : null;
}

export type ActivityCatalogue = Pick<
  ContentCatalogue,
  'wod_exercises' | 'workout_exercises' | 'app_id'
>;

/** One calendar week with activity. */
export interface WeekBucket {
  /** 1 for the most recent week with activity, counting back. */
  workoutWeek: number;
  week: number;
  year: number;
  minutes: number;
}

export interface ActivityRow<E extends ActivityEntry = ActivityEntry> {
  /** The entry's place in the stored list: stable while the list grows at its end. */
  key: string;
  entry: E;
  /** Local midnight of the completion day, or null when the entry has no readable date. */
  date: Date | null;
}

export interface ActivitySummary<E extends ActivityEntry = ActivityEntry> {
  /** Most recent week first. */
  buckets: WeekBucket[];
  /** Newest first, as given. */
  rows: ActivityRow<E>[];
}

export interface ChartData {
  labels: string[];
  values: number[];
}

// Days before the first of each month in a common year.
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Week of the year, counted from 1 January whatever its weekday: 1–7 January are week 1 and
 * 31 December is week 53. Counted on calendar days, so a daylight-saving change between
 * 1 January and the date (where 1 January is in summer time, south of the equator) cannot push
 * the last day of a week into the next one.
 */
export function getWeekNumber(date: Date): number {
  const month = date.getMonth();
  const leapDay = month > 1 && isLeapYear(date.getFullYear()) ? 1 : 0;
  const dayOfYear = DAYS_BEFORE_MONTH[month] + leapDay + date.getDate();
  return Math.ceil(dayOfYear / 7);
}

export interface ActivityEstimator {
  /**
   * Whole minutes of the entry: those it was recorded with, else what the catalogue plans for its
   * workout on its day.
   */
  minutes(entry: ActivityEntry): number;
  /** The estimate shown in the entry's row. */
  stats(entry: ActivityEntry): EffortStats;
}

function estimateKey(entry: ActivityEntry): string {
  return entry.isWod === true
    ? `w:${entry.id}:${entry.rest_time}:${entry.exercises ?? 0}`
    : `p:${entry.workout_id}:${entry.rest_time}:${entry.day}`;
}

/**
 * Estimates for history entries, each worked out once per workout, rest and day (a WOD: per
 * WOD, rest and exercise count). The cache lives as long as the estimator; make one per
 * catalogue.
 */
export function createActivityEstimator(catalogue: ActivityCatalogue): ActivityEstimator {
  const minutesByKey = new Map<string, number>();
  const statsByKey = new Map<string, EffortStats>();
  // Each estimate then looks through its own workout's few rows, not the whole catalogue.
  const workoutRows = groupBy(catalogue.workout_exercises, (row) => row.workout_id);
  const wodRows = groupBy(catalogue.wod_exercises, (row) => row.wod_id);
  const rowsOfWorkout = (entry: ActivityEntry) => workoutRows.get(entry.workout_id) ?? [];
  const poolOfWod = (entry: ActivityEntry) => wodRows.get(entry.id) ?? [];
  return {
    minutes(entry) {
      const figures = recordedFigures(entry);
      if (figures) return figures.minutes;
      const key = estimateKey(entry);
      let minutes = minutesByKey.get(key);
      if (minutes === undefined) {
        minutes =
          entry.isWod === true
            ? getWodSeconds(entry.id, entry.rest_time, entry.exercises ?? 0, poolOfWod(entry))
            : getWorkoutSeconds(entry.workout_id, entry.rest_time, entry.day, rowsOfWorkout(entry));
        minutesByKey.set(key, minutes);
      }
      return minutes;
    },
    stats(entry) {
      const figures = recordedFigures(entry);
      if (figures) return figures;
      const key = estimateKey(entry);
      let stats = statsByKey.get(key);
      if (stats === undefined) {
        stats =
          entry.isWod === true
            ? getWodStats(
                entry.rest_time,
                catalogue.app_id,
                [],
                entry.id,
                poolOfWod(entry),
                entry.exercises ?? 0,
              )
            : getWorkoutStats(
                entry.workout_id,
                entry.rest_time,
                entry.day,
                catalogue.app_id,
                rowsOfWorkout(entry),
              );
        statsByKey.set(key, stats);
      }
      return stats;
    },
  };
}

function groupBy<T>(rows: readonly T[], keyOf: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

interface DayOfEntry {
  date: Date | null;
  bucketKey: number;
  week: number;
  year: number;
}

/**
 * Rows and week buckets of a newest-first history in one pass. Without a catalogue there are
 * rows but no buckets (no minutes to sum); entries without a readable date get no bucket.
 */
export function summariseActivity<E extends ActivityEntry>(
  newestFirst: readonly E[],
  estimator: Pick<ActivityEstimator, 'minutes'> | null,
): ActivitySummary<E> {
  const rows: ActivityRow<E>[] = new Array(newestFirst.length);
  const buckets: WeekBucket[] = [];
  const bucketByWeek = new Map<number, WeekBucket>();
  // Many entries share a day; each date text is read once.
  const days = new Map<string, DayOfEntry>();
  const last = newestFirst.length - 1;

  for (let i = 0; i <= last; i += 1) {
    const entry = newestFirst[i];
    const text = entry.date ?? '';
    let day = days.get(text);
    if (day === undefined) {
      const date = text === '' ? null : parseDateValue(text);
      const week = date ? getWeekNumber(date) : 0;
      const year = date ? date.getFullYear() : 0;
      day = { date, bucketKey: year * 100 + week, week, year };
      days.set(text, day);
    }
    rows[i] = { key: String(last - i), entry, date: day.date };

    if (estimator === null || day.date === null) continue;
    const minutes = estimator.minutes(entry);
    const bucket = bucketByWeek.get(day.bucketKey);
    if (bucket) {
      bucket.minutes += minutes;
    } else {
      const created = { workoutWeek: buckets.length + 1, week: day.week, year: day.year, minutes };
      buckets.push(created);
      bucketByWeek.set(day.bucketKey, created);
    }
  }
  return { buckets, rows };
}

/**
 * Bars from the most recent week (left) to the oldest (right). The labels count the weeks with
 * activity from the oldest upward, so the leftmost bar carries the highest number.
 */
export function weeklyChart(buckets: readonly WeekBucket[], weekLabel: string): ChartData {
  return {
    values: buckets.map((bucket) => bucket.minutes),
    labels: buckets.map((bucket) => `${weekLabel} ${bucket.workoutWeek}`).reverse(),
  };
}

/** The stored history, newest first, without changing the list it was given. */
export function newestFirst<E>(history: readonly E[]): E[] {
  return [...history].reverse();
}

/**
 * Whether a freshly read (oldest-first) history is the one already shown (newest first). The
 * list only grows at its end, so the same length and the same last entry mean nothing changed.
 */
export function sameHistory<E extends Pick<ActivityEntry, 'id' | 'date'>>(
  shownNewestFirst: readonly E[],
  storedOldestFirst: readonly E[],
): boolean {
  if (shownNewestFirst.length !== storedOldestFirst.length) return false;
  const shown = shownNewestFirst[0];
  const stored = storedOldestFirst[storedOldestFirst.length - 1];
  return shown === stored || (shown?.id === stored?.id && shown?.date === stored?.date);
}

/** First and last calendar day of week `week` of `year`, as `getWeekNumber` counts weeks. */
export function weekDays(year: number, week: number): { first: Date; last: Date } {
  const first = new Date(year, 0, (week - 1) * 7 + 1);
  const yearEnd = new Date(year, 11, 31);
  const seventh = new Date(year, 0, week * 7);
  return { first, last: seventh > yearEnd ? yearEnd : seventh };
}

export type WeekCaption =
  { kind: 'this-week' } | { kind: 'last-week' } | { kind: 'range'; first: Date; last: Date };

/**
 * What a bar's week is to the user on `today`: this week, last week, or its dates. "Last week" is
 * the week holding the day before this week began, so it also crosses from January to December.
 */
export function weekCaption(bucket: Pick<WeekBucket, 'week' | 'year'>, today: Date): WeekCaption {
  const thisWeek = getWeekNumber(today);
  const thisYear = today.getFullYear();
  if (bucket.year === thisYear && bucket.week === thisWeek) return { kind: 'this-week' };
  const dayBefore = new Date(weekDays(thisYear, thisWeek).first);
  dayBefore.setDate(dayBefore.getDate() - 1);
  if (bucket.year === dayBefore.getFullYear() && bucket.week === getWeekNumber(dayBefore)) {
    return { kind: 'last-week' };
  }
  return { kind: 'range', ...weekDays(bucket.year, bucket.week) };
}
