// Training reminders: which weekly notifications stand for the user's settings, and what to cancel
// and add so that exactly those are scheduled. The device repeats a weekly notification at the
// same wall-clock time in whatever time zone and summer time it is in, so nothing here needs one.
import type { ProgramWorkoutRow, WodRecord } from './types';
import type { Weekday } from './weeklyGoal';

export interface ReminderSettings {
  enabled: boolean;
  /** Ascending, each once. */
  weekdays: Weekday[];
  /** 0–23, local time. */
  hour: number;
  /** 0–59. */
  minute: number;
}

export const DEFAULT_REMINDERS: Readonly<ReminderSettings> = {
  enabled: false,
  weekdays: [1, 3, 5],
  hour: 18,
  minute: 0,
};

/** One weekly notification as the device is asked for it. */
export interface ReminderRequest {
  /** Stable per weekday, so a reschedule replaces rather than adds. */
  identifier: string;
  /** 1 Sunday … 7 Saturday, as the notification trigger counts. */
  weekday: number;
  hour: number;
  minute: number;
  title: string;
  body: string;
}

export interface ReminderText {
  title: string;
  body: string;
}

export const REMINDER_ID_PREFIX = 'training-reminder-';

export function isReminderIdentifier(identifier: string): boolean {
  return identifier.startsWith(REMINDER_ID_PREFIX);
}

export function isWeekday(value: unknown): value is Weekday {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 6;
}

/** The weekdays chosen, each once and in order; anything else is dropped. */
export function normalizeWeekdays(days: Iterable<unknown>): Weekday[] {
  return [...new Set([...days].filter(isWeekday))].sort((a, b) => a - b);
}

/** The notifications for the settings: one a week on each chosen day, none when off. */
export function reminderRequests(
  settings: ReminderSettings,
  text: ReminderText,
): ReminderRequest[] {
  if (!settings.enabled) return [];
  return normalizeWeekdays(settings.weekdays).map((day) => ({
    identifier: `${REMINDER_ID_PREFIX}${day}`,
    weekday: day + 1,
    hour: settings.hour,
    minute: settings.minute,
    title: text.title,
    body: text.body,
  }));
}

/** Two requests with the same signature show the same text at the same time. */
export function requestSignature(request: ReminderRequest): string {
  return JSON.stringify([
    request.identifier,
    request.weekday,
    request.hour,
    request.minute,
    request.title,
    request.body,
  ]);
}

export interface ReminderChanges {
  /** Identifiers of scheduled reminders to remove. */
  cancel: string[];
  add: ReminderRequest[];
}

/** A notification the device holds: its identifier and the signature it was scheduled with. */
export interface ScheduledReminder {
  identifier: string;
  /** Null when it carries none (scheduled by something else, or by an older version). */
  signature: string | null;
}

/**
 * What to cancel and add so that exactly `wanted` is scheduled, given what the device holds now
 * (notifications that are no reminders are left alone). Nothing changes when they already agree;
 * a reminder whose time or text changed is replaced, and one held twice is cleared first.
 */
export function reminderChanges(
  scheduled: readonly ScheduledReminder[],
  wanted: readonly ReminderRequest[],
): ReminderChanges {
  const ours = scheduled.filter((notice) => isReminderIdentifier(notice.identifier));
  const wantedById = new Map(wanted.map((request) => [request.identifier, request]));
  const held = new Map<string, number>();
  for (const notice of ours) held.set(notice.identifier, (held.get(notice.identifier) ?? 0) + 1);
  const kept = new Set(
    ours
      .filter((notice) => {
        const want = wantedById.get(notice.identifier);
        return (
          want !== undefined &&
          held.get(notice.identifier) === 1 &&
          requestSignature(want) === notice.signature
        );
      })
      .map((notice) => notice.identifier),
  );
  return {
    cancel: [...held.keys()].filter((id) => !kept.has(id)),
    add: wanted.filter((request) => !kept.has(request.identifier)),
  };
}

export type NextTraining =
  { kind: 'workout'; workout: ProgramWorkoutRow } | { kind: 'wod'; wod: WodRecord };

/**
 * What a reminder names: the first unfinished day of the current program, or a short workout
 * when there is no program under way (or it is finished).
 */
export function nextTraining(
  programDays: readonly ProgramWorkoutRow[],
  completedIds: ReadonlySet<number>,
  wods: readonly WodRecord[],
): NextTraining | null {
  const next = programDays.find((row) => !completedIds.has(row.id));
  if (next) return { kind: 'workout', workout: next };
  const wod = wods[0];
  return wod ? { kind: 'wod', wod } : null;
}

/** "07:05" for the time field and for screen readers alike. */
export function clockText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** Minutes one press of "earlier" or "later" moves the reminder time by. */
export const REMINDER_TIME_STEP = 15;
const DAY_MINUTES = 24 * 60;

/**
 * The next quarter hour after (direction 1) or before (-1) the time, round midnight. A time off
 * the quarter hours moves to the nearest one in that direction.
 */
export function stepReminderTime(
  hour: number,
  minute: number,
  direction: 1 | -1,
): { hour: number; minute: number } {
  const now = hour * 60 + minute;
  const step = REMINDER_TIME_STEP;
  const next =
    direction === 1 ? Math.floor(now / step) * step + step : Math.ceil(now / step) * step - step;
  const wrapped = ((next % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { hour: Math.floor(wrapped / 60), minute: wrapped % 60 };
}
