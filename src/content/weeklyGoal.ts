// The weekly goal and the streak of weeks that met it, worked out from the stored completion dates
// alone, so nothing can drift from the history. Days are whole calendar days counted from
// 1 January 1970 (day 0, a Thursday): calendar arithmetic on them knows no clock times, time
// zones or daylight-saving changes. Only "today" depends on the clock and the offset passed in.

export const MIN_WEEKLY_GOAL = 1;
export const MAX_WEEKLY_GOAL = 7;
export const DEFAULT_WEEKLY_GOAL = 3;

/** 0 Sunday … 6 Saturday, as `Date.getDay` counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const DAY_MS = 86_400_000;
const MONTHS = new Map(
  ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
    (name, index) => [name, index] as const,
  ),
);
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export function isWeeklyGoal(value: unknown): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= MIN_WEEKLY_GOAL &&
    (value as number) <= MAX_WEEKLY_GOAL
  );
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 1
    ? isLeapYear(year)
      ? 29
      : 28
    : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** The calendar day of a date (year, month 0–11, day of the month), or null if there is none. */
export function dayNumberOf(year: number, month: number, day: number): number | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  // Days from the civil date in the proleptic Gregorian calendar, counting years from March so
  // the leap day comes last; no Date objects, which this runs for every history entry.
  const y = month < 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 1 ? -2 : 10)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function digits(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The calendar day a stored completion date names ("Tue Mar 05 2024"), or null for anything else:
 * a day the month does not have, or a weekday that is not the date's ("Mon Mar 05 2024"), names
 * no day at all.
 */
export function dayNumberOfDateText(text: string): number | null {
  if (text.length !== 15 || text[3] !== ' ' || text[7] !== ' ' || text[10] !== ' ') return null;
  const weekday = WEEKDAYS.indexOf(text.slice(0, 3));
  const month = MONTHS.get(text.slice(4, 7));
  const day = digits(text, 8, 10);
  const year = digits(text, 11, 15);
  if (weekday < 0 || month === undefined || day < 0 || year < 0) return null;
  const number = dayNumberOf(year, month, day);
  return number !== null && weekdayOf(number) === weekday ? number : null;
}

/**
 * The latest calendar day anywhere on earth at an instant: the day at UTC+14, where clocks run
 * furthest ahead. A day recorded by then is no later than this, wherever it was recorded: up to
 * two days after the local day at UTC−12, 26 hours behind.
 */
export function latestDayAt(instantMs: number): number {
  return dayNumberAt(instantMs, 14 * 60);
}

/** The day a stored date names, when it is a real day no later than `latestDay`; else null. */
export function countedDay(text: string, latestDay: number): number | null {
  const day = dayNumberOfDateText(text);
  return day !== null && day <= latestDay ? day : null;
}

/**
 * The local calendar day at an instant, for a clock `utcOffsetMinutes` ahead of UTC at that
 * instant (a device gives it as `-date.getTimezoneOffset()`, which includes summer time).
 */
export function dayNumberAt(instantMs: number, utcOffsetMinutes: number): number {
  return Math.floor((instantMs + utcOffsetMinutes * 60_000) / DAY_MS);
}

export function weekdayOf(day: number): Weekday {
  // Day 0 was a Thursday.
  return ((((day + 4) % 7) + 7) % 7) as Weekday;
}

/** The first day of the calendar week holding `day`, for weeks starting on `firstWeekday`. */
export function weekStartOf(day: number, firstWeekday: Weekday): number {
  return day - ((weekdayOf(day) - firstWeekday + 7) % 7);
}

export interface WeeklyGoalProgress {
  goal: number;
  /** Distinct days trained in the current week, the days to come included. */
  daysThisWeek: number;
  met: boolean;
  /**
   * Consecutive weeks that met the goal, up to the current one. The current week counts once it
   * meets the goal; until then it breaks nothing, and the streak is that of the weeks before.
   */
  streak: number;
}

/**
 * This week's progress and the streak, from the completion dates of every finished workout,
 * WOD and challenge day (any order, repeats and unreadable texts allowed). A goal outside 1–7
 * counts as the default. Days after `latestDay` (see `latestDayAt`) cannot have been trained yet:
 * a clock set ahead or a changed store wrote them, and they count only once their day has come.
 */
export function weeklyGoalProgress(
  dateTexts: Iterable<string>,
  today: number,
  goal: number,
  firstWeekday: Weekday,
  latestDay: number,
): WeeklyGoalProgress {
  const target = isWeeklyGoal(goal) ? goal : DEFAULT_WEEKLY_GOAL;
  const days = new Set<number>();
  for (const text of dateTexts) {
    const day = countedDay(text, latestDay);
    if (day !== null) days.add(day);
  }
  const daysPerWeek = new Map<number, number>();
  for (const day of days) {
    const start = weekStartOf(day, firstWeekday);
    daysPerWeek.set(start, (daysPerWeek.get(start) ?? 0) + 1);
  }
  const thisWeek = weekStartOf(today, firstWeekday);
  const daysThisWeek = daysPerWeek.get(thisWeek) ?? 0;
  const met = daysThisWeek >= target;
  let streak = met ? 1 : 0;
  for (let week = thisWeek - 7; (daysPerWeek.get(week) ?? 0) >= target; week -= 7) streak += 1;
  return { goal: target, daysThisWeek, met, streak };
}
