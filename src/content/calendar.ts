// The training calendar: which local calendar days of a month were trained, and how much. Days
// are the whole day numbers of weeklyGoal.ts (from 1 January 1970), so the grid knows no time
// zones; weeks start on the device's first weekday, as the weekly goal counts them. The whole
// history is gone through once into a day index; each month then only looks up its own days.
import { dayNumberOf, dayNumberOfDateText, weekdayOf, type Weekday } from './weeklyGoal';

/** What one trained day holds: how many workouts, how many minutes, and which entries. */
export interface TrainedDay<E> {
  count: number;
  minutes: number;
  entries: E[];
}

/** Every trained day of a history, by day number. */
export type TrainingIndex<E> = ReadonlyMap<number, TrainedDay<E>>;

/** One pass over the history; a date text shared by many entries is read once. */
export function trainingIndex<E extends { date: string }>(
  history: Iterable<E>,
  minutesOf: (entry: E) => number,
): TrainingIndex<E> {
  const index = new Map<number, TrainedDay<E>>();
  const dayOfText = new Map<string, number | null>();
  for (const entry of history) {
    let day = dayOfText.get(entry.date);
    if (day === undefined) {
      day = dayNumberOfDateText(entry.date);
      dayOfText.set(entry.date, day);
    }
    if (day === null) continue;
    const trained = index.get(day);
    const minutes = minutesOf(entry);
    if (trained) {
      trained.count += 1;
      trained.minutes += minutes;
      trained.entries.push(entry);
    } else {
      index.set(day, { count: 1, minutes, entries: [entry] });
    }
  }
  return index;
}

/** How much a day shows at a glance: 0 untrained, then by minutes up to 3. */
export type DayLevel = 0 | 1 | 2 | 3;

export function dayLevel(trained: { count: number; minutes: number } | undefined): DayLevel {
  if (!trained || trained.count === 0) return 0;
  if (trained.minutes >= 30 || trained.count >= 3) return 3;
  if (trained.minutes >= 15 || trained.count === 2) return 2;
  return 1;
}

export interface CalendarCell {
  day: number;
  /** Day of the month, from 1. */
  date: number;
  level: DayLevel;
  count: number;
  minutes: number;
}

export interface MonthView {
  year: number;
  /** 0 January … 11 December. */
  month: number;
  /** Rows of seven, starting on the first weekday; null before the 1st and after the last. */
  weeks: (CalendarCell | null)[][];
  trainedDays: number;
  workouts: number;
}

function daysInMonth(year: number, month: number): number {
  const next = shiftMonth(year, month, 1);
  return (
    (dayNumberOf(next.year, next.month, 1) as number) - (dayNumberOf(year, month, 1) as number)
  );
}

/** The month's grid with each day's training, from the index. */
export function monthView<E>(
  index: TrainingIndex<E>,
  year: number,
  month: number,
  firstWeekday: Weekday,
): MonthView {
  const first = dayNumberOf(year, month, 1) as number;
  const length = daysInMonth(year, month);
  const lead = (weekdayOf(first) - firstWeekday + 7) % 7;
  const cells: (CalendarCell | null)[] = Array.from({ length: lead }, () => null);
  let trainedDays = 0;
  let workouts = 0;
  for (let date = 1; date <= length; date += 1) {
    const day = first + date - 1;
    const trained = index.get(day);
    if (trained) {
      trainedDays += 1;
      workouts += trained.count;
    }
    cells.push({
      day,
      date,
      level: dayLevel(trained),
      count: trained?.count ?? 0,
      minutes: trained?.minutes ?? 0,
    });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarCell | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return { year, month, weeks, trainedDays, workouts };
}

/** The month `step` months from the given one (negative goes back). */
export function shiftMonth(
  year: number,
  month: number,
  step: number,
): { year: number; month: number } {
  const total = year * 12 + month + step;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** The seven weekdays in the order the grid's columns show them. */
export function weekdayColumns(firstWeekday: Weekday): Weekday[] {
  return Array.from({ length: 7 }, (_, i) => ((firstWeekday + i) % 7) as Weekday);
}
