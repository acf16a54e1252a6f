// How far the user is through a program, from the ids of the program workouts they have finished.
// The program screen always presents four weeks, whatever the program's length.
import { dayToWeek } from '@/content/progression';
import type { ProgramWorkoutRow } from '@/content/types';
import type { LeftBehind, ProgramRestarts } from '@/store';

export const PROGRAM_WEEKS = 4;

export const PROGRAM_WEEK_NUMBERS: readonly number[] = Array.from(
  { length: PROGRAM_WEEKS },
  (_, index) => index + 1,
);

type Row = Pick<ProgramWorkoutRow, 'id' | 'program_id' | 'day'>;

/**
 * Where the program's current round starts in the stored "completed" list, for a restart stored
 * as a position: 0 when it was never restarted. A position past the end of the list cannot have
 * come from it, so it is ignored rather than hiding completions that are yet to come.
 */
function restartPoint(point: unknown, completedLength: number): number {
  return typeof point === 'number' &&
    Number.isSafeInteger(point) &&
    point >= 0 &&
    point <= completedLength
    ? point
    : 0;
}

/** `completed` without as many completions of each workout as `left` counts, the first ones. */
function withoutLeftBehind(completed: readonly number[], left: Readonly<LeftBehind>): number[] {
  const owed = new Map(Object.entries(left).map(([id, count]) => [Number(id), count]));
  return completed.filter((id) => {
    const n = owed.get(id) ?? 0;
    if (n > 0) owed.set(id, n - 1);
    return n <= 0;
  });
}

/**
 * The stored completions that count for the program now: those since it was last restarted, in
 * stored order. A restart is a position in the list (as older versions stored it) or the
 * completions it left behind (as it reads on every synced device). Completions of other programs
 * pass through; the program's own rows pick out what is theirs.
 */
export function completedSinceRestart(
  completed: readonly number[],
  restarts: Readonly<ProgramRestarts>,
  programId: number,
): number[] {
  const start = Object.prototype.hasOwnProperty.call(restarts, String(programId))
    ? restarts[String(programId)]
    : 0;
  if (typeof start === 'object' && start !== null) return withoutLeftBehind(completed, start);
  return completed.slice(restartPoint(start, completed.length));
}

export function programRows<R extends Row>(rows: readonly R[] | undefined, programId: number): R[] {
  return (rows ?? []).filter((row) => row.program_id === programId);
}

/** The program's workouts of week `week`, in catalogue order; none without a catalogue. */
export function getWeekWorkouts<R extends Row>(
  rows: readonly R[] | undefined,
  programId: number,
  week: number,
): R[] {
  return programRows(rows, programId).filter((row) => dayToWeek(row.day) === week);
}

/** Each workout counts once, however often it was finished. */
export function countCompleted(rows: readonly Row[], completed: ReadonlySet<number>): number {
  return rows.reduce((count, row) => (completed.has(row.id) ? count + 1 : count), 0);
}

/** A week without workouts has nothing left to do, so it counts as complete. */
export function isWeekComplete(weekRows: readonly Row[], completed: ReadonlySet<number>): boolean {
  return countCompleted(weekRows, completed) === weekRows.length;
}

/** How many of the four presented weeks are complete. */
export function totalWeeksCompleted(
  rows: readonly Row[] | undefined,
  programId: number,
  completed: ReadonlySet<number>,
): number {
  return PROGRAM_WEEK_NUMBERS.filter((week) =>
    isWeekComplete(getWeekWorkouts(rows, programId, week), completed),
  ).length;
}

/**
 * True when exactly one of the program's workouts (over all its weeks, also those after the
 * fourth) has never been finished, so finishing the workout being opened finishes the program.
 */
export function isLast(
  rows: readonly Row[] | undefined,
  programId: number,
  completed: ReadonlySet<number>,
): boolean {
  const own = programRows(rows, programId);
  return countCompleted(own, completed) + 1 === own.length;
}

/** Share of a week done, 0–100; a week without workouts is complete, so its bar is full. */
export function weekPercent(done: number, total: number): number {
  if (!(total > 0)) return 100;
  return Math.min(100, Math.max(0, (done / total) * 100));
}

/**
 * The workout to do next: the first of the presented weeks, in catalogue order, not finished in
 * this round; none when all of them are.
 */
export function nextWorkout<R extends Row>(
  rows: readonly R[] | undefined,
  programId: number,
  completed: ReadonlySet<number>,
): R | undefined {
  return PROGRAM_WEEK_NUMBERS.flatMap((week) => getWeekWorkouts(rows, programId, week)).find(
    (row) => !completed.has(row.id),
  );
}

/** One line of a week in the plan: a day's workout, or a day without one. */
export type PlanLine<R> = { kind: 'workout'; row: R } | { kind: 'rest'; day: number };

/**
 * The week's lines in day order: each workout, and a rest line for every day of the week between
 * and after them that has none. `rows` are the week's workouts in catalogue order; when only the
 * first of them are drawn (`complete` false), the days after the last drawn one are left out.
 */
export function planLines<R extends Pick<ProgramWorkoutRow, 'day'>>(
  rows: readonly R[],
  week: number,
  complete = true,
): PlanLine<R>[] {
  const lines: PlanLine<R>[] = [];
  let nextDay = (week - 1) * 7 + 1;
  for (const row of [...rows].sort((a, b) => a.day - b.day)) {
    for (; nextDay < row.day; nextDay += 1) lines.push({ kind: 'rest', day: nextDay });
    lines.push({ kind: 'workout', row });
    nextDay = Math.max(nextDay, row.day + 1);
  }
  if (complete && rows.length > 0) {
    for (; nextDay <= week * 7; nextDay += 1) lines.push({ kind: 'rest', day: nextDay });
  }
  return lines;
}
