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
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The stored completion date: "Tue Mar 05 2024".
const DATE_TEXT = /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

export function isWeeklyGoal(value: unknown): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= MIN_WEEKLY_GOAL &&
    (value as number) <= MAX_WEEKLY_GOAL
  );
}

/** The calendar day of a date (year, month 0–11, day of the month), or null if there is none. */
export function dayNumberOf(year: number, month: number, day: number): number | null {
  const ms = Date.UTC(year, month, day);
  const check = new Date(ms);
  // Date.UTC reads years 0–99 as 19xx.
  check.setUTCFullYear(year);
  if (check.getUTCMonth() !== month || check.getUTCDate() !== day) return null;
  return Math.round(check.getTime() / DAY_MS);
}

/** The calendar day a stored completion date names, or null for a text that is no such date. */
export function dayNumberOfDateText(text: string): number | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[1]);
  if (month < 0) return null;
  return dayNumberOf(Number(match[3]), month, Number(match[2]));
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
 * counts as the default.
 */
export function weeklyGoalProgress(
  dateTexts: Iterable<string>,
  today: number,
  goal: number,
  firstWeekday: Weekday,
): WeeklyGoalProgress {
  const target = isWeeklyGoal(goal) ? goal : DEFAULT_WEEKLY_GOAL;
  // Histories repeat a date many times; each text is read once.
  const seenTexts = new Set<string>();
  const days = new Set<number>();
  for (const text of dateTexts) {
    if (seenTexts.has(text)) continue;
    seenTexts.add(text);
    const day = dayNumberOfDateText(text);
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
