// The text format of every stored key: how it is read, checked and written.
// Reading never throws: a value that is unreadable, or readable only in part,
// gives what can be salvaged and is marked so that the next write keeps a copy
// of the raw text before replacing it.
import type { AchievementDates } from '@/content/achievementGallery';
import { isFirstRunAnswers, type FirstRunRecord } from '@/content/firstRunAnswers';
import { DEFAULT_REMINDERS, normalizeWeekdays, type ReminderSettings } from '@/content/reminders';
import type { EffortStats } from '@/content/types';
import { DEFAULT_WEEKLY_GOAL, dayNumberOfDateText, isWeeklyGoal } from '@/content/weeklyGoal';

import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  HealthExport,
  HealthFailure,
  HealthWaitingRun,
  ProgramRestarts,
  SavedRun,
  StorageRecord,
  WorkoutHistoryEntry,
} from './types';

export interface StoreValues {
  /**
   * Entries recorded by this version also carry, after `date`: `runId` (the run's id, text) and
   * `figures` (the run's `EffortStats`, `workouts` 0); WOD entries also `difficulty` (1–5). Older
   * entries lack them: a run without an id is never matched, and without figures its estimate is
   * worked out from the catalogue as before. Every entry is kept whatever its `date` holds, but
   * the weekly goal and streak count only a real day ("Mon Mar 05 2024", a Tuesday, is none) that
   * has begun somewhere on earth; a later one counts once it has (a change: they used to count).
   */
  workouts: WorkoutHistoryEntry[];
  completed: number[];
  programsCompleted: number[];
  challengesCompleted: number[];
  /**
   * Per started challenge its last day passed: trained, or a rest day marked done or skipped.
   * Entries may also carry `restDaysDone` (the rest days marked done, ascending); older entries
   * lack it, and read as no rest day marked.
   */
  challenges: ChallengeProgressEntry[];
  /**
   * Entries recorded by this version also carry `runId` and `figures`, as "workouts" does; dates
   * are counted as there.
   */
  challengeWorkouts: ChallengeHistoryEntry[];
  stats: EffortStats;
  xp: number;
  achievements: number[];
  soundSetting: boolean;
  language: string;
  storage: StorageRecord;
  /** "1" on, "0" off; off when absent or unreadable. */
  voiceSetting: boolean;
  /** "1" on, "0" off; off when absent or unreadable. */
  vibrationSetting: boolean;
  /**
   * JSON `SavedRun`, or "null" once the run was recorded or quit; null when absent. Runs saved by
   * later versions carry `runId` (text); a run that is over but could not be recorded yet also
   * carries `finishedAt` (ms since 1970) until it is. Only versions before "savedRun.<runId>"
   * (below) write a run here: this one reads it and offers it as before, and writes "null" once
   * that run is recorded, discarded or kept under its own key.
   */
  activeRun: SavedRun | null;
  /** JSON `ProgramRestarts`; no program restarted when absent. */
  programRestarts: ProgramRestarts;
  /** "system", "light" or "dark"; follows the device ("system") when absent or unreadable. */
  themeSetting: ThemeChoice;
  /** "1"–"7": training days a week the user aims for; 3 when absent or unreadable. */
  weeklyGoal: number;
  /**
   * JSON `ReminderSettings` ({"enabled":true,"weekdays":[1,3,5],"hour":18,"minute":0}, weekdays
   * 0 Sunday – 6 Saturday); off, Monday, Wednesday and Friday at 18:00 when absent.
   */
  reminders: ReminderSettings;
  /**
   * JSON object: achievement id → the date text of the completion that first granted it
   * ({"1":"Tue Mar 05 2024"}). Empty when absent; achievements granted before it was kept have no
   * entry. A date that names no real day, its weekday included, reads as no entry (a change: the
   * weekday was not checked); one after the latest day on earth is kept but not shown.
   */
  achievementDates: AchievementDates;
  /**
   * JSON `FirstRunRecord`: the first-run answers with the program they led to
   * ({"goal":"core","level":"beginner","days":3,"programId":313}), or {"skipped":true}. Null
   * (the questions are offered) when absent or unreadable.
   */
  firstRun: FirstRunRecord | null;
  /**
   * JSON `HealthExport`: whether finished workouts go to the phone's health app, the runs waiting
   * to be written there, and the last runs written. Off and empty when absent or unreadable. Kept
   * on this device only: never in a backup.
   */
  healthExport: HealthExport;
}

export type StoreKey = keyof StoreValues;

/** The keys the app has stored from the start; every backup holds them. */
export const ORIGINAL_KEYS = [
  'workouts',
  'completed',
  'programsCompleted',
  'challengesCompleted',
  'challenges',
  'challengeWorkouts',
  'stats',
  'xp',
  'achievements',
  'soundSetting',
  'language',
  'storage',
] as const satisfies readonly StoreKey[];

export const STORE_KEYS: readonly StoreKey[] = [
  ...ORIGINAL_KEYS,
  'voiceSetting',
  'vibrationSetting',
  // Transient: only a run interrupted within the last hours is ever offered again.
  'activeRun',
  'programRestarts',
  'themeSetting',
  'weeklyGoal',
  'reminders',
  'achievementDates',
  'firstRun',
  'healthExport',
];

// Keys kept by backup.ts beside these, never read by screens:
// "backup.previous": JSON backup document of the values the last restore replaced, so it can be
// undone; absent (nothing to undo) until a restore, removed again by undoing it.
// "backup.previous.corrupt.<ms>": an unreadable "backup.previous" a later restore replaced.

// Keys kept by savedRuns.ts beside these, one per run, never backed up:
// "savedRun.<runId>": JSON `SavedRun`, the format of "activeRun", of the one run whose `runId` is
// the key's: written at every phase change, pause and trip to the background of a run being
// played, and with `finishedAt` once it is over but not recorded yet. A finished run leaves out
// `workoutStats` (resuming and saving take the estimate from the catalogue), so its text is
// shorter than the note with an estimate it replaces, and fits where that note was. Removed once the run is recorded, quit or discarded,
// and when an unfinished run is past the resume window. A text that does not read back whole,
// or names another run, is left as it is and never offered.

export interface Decoded<T> {
  value: T;
  /** False when the raw text holds anything `value` leaves out; it must be kept before a rewrite. */
  intact: boolean;
}

export interface Codec<T> {
  fallback(): T;
  decode(raw: string): Decoded<T>;
  encode(value: T): string;
}

/** The long language names as stored; "portugese" is spelled as the app always stored it. */
export const STORED_LANGUAGES = [
  'english',
  'german',
  'spanish',
  'french',
  'italian',
  'dutch',
  'portugese',
] as const;

/** The appearance choices as stored: follow the device, or always light or dark. */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export const DEFAULT_STORAGE_RECORD: Readonly<StorageRecord> = {
  programs: [],
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
};

export const ZERO_STATS: Readonly<EffortStats> = {
  calories: 0,
  minutes: 0,
  exercises: 0,
  workouts: 0,
  reps: 0,
};

type Fields = Record<string, unknown>;

/** The largest whole number the store reads back; sums stop there rather than turn unreadable. */
export const MAX_STORED_WHOLE = Number.MAX_SAFE_INTEGER;

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** `a + b`, held at the largest number the store reads back. */
export function addWhole(a: number, b: number): number {
  return Math.min(a + b, MAX_STORED_WHOLE);
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

function listCodec<T>(toEntry: (value: unknown) => T | null): Codec<T[]> {
  return {
    fallback: () => [],
    decode(raw) {
      const parsed = parseJson(raw);
      if (!parsed.ok || !Array.isArray(parsed.value)) return { value: [], intact: false };
      const value: T[] = [];
      for (const item of parsed.value as unknown[]) {
        const entry = toEntry(item);
        if (entry !== null) value.push(entry);
      }
      return { value, intact: value.length === parsed.value.length };
    },
    encode: (value) => JSON.stringify(value),
  };
}

function hasWholeNumbers(fields: Fields, names: readonly string[]): boolean {
  return names.every((name) => isWholeNumber(fields[name]));
}

function hasTexts(fields: Fields, names: readonly string[]): boolean {
  return names.every((name) => typeof fields[name] === 'string');
}

const idCodec = listCodec((value) => (isWholeNumber(value) ? value : null));

// Only the fields that screens read are checked; the rest of a catalogue row
// is carried along untouched.
export function toHistoryEntry(value: unknown): WorkoutHistoryEntry | null {
  if (!isFields(value)) return null;
  if (!hasWholeNumbers(value, ['id', 'program_id', 'workout_id', 'day', 'rest_time'])) return null;
  if (!hasTexts(value, ['name', 'date'])) return null;
  if (value.isWod === true) {
    // Entries without a count read as 0 exercises, as the history list shows them.
    if (value.exercises === undefined) return { ...value, exercises: 0 } as unknown as WodEntry;
    return isWholeNumber(value.exercises) ? (value as unknown as WodEntry) : null;
  }
  if (value.isWod !== undefined && value.isWod !== false) return null;
  return value as unknown as WorkoutHistoryEntry;
}
type WodEntry = Extract<WorkoutHistoryEntry, { isWod: true }>;

function toChallengeProgress(value: unknown): ChallengeProgressEntry | null {
  return isFields(value) && hasWholeNumbers(value, ['id', 'day'])
    ? (value as unknown as ChallengeProgressEntry)
    : null;
}

export function toChallengeHistory(value: unknown): ChallengeHistoryEntry | null {
  return isFields(value) &&
    hasWholeNumbers(value, ['day', 'days', 'id', 'rest_time']) &&
    hasTexts(value, ['name', 'subtitle', 'date'])
    ? (value as unknown as ChallengeHistoryEntry)
    : null;
}

const STATS_FIELDS = ['calories', 'minutes', 'exercises', 'workouts', 'reps'] as const;

const statsCodec: Codec<EffortStats> = {
  fallback: () => ({ ...ZERO_STATS }),
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !isFields(parsed.value)) return { value: { ...ZERO_STATS }, intact: false };
    const fields = parsed.value;
    const value = { ...ZERO_STATS };
    let intact = Object.keys(fields).length === STATS_FIELDS.length;
    for (const name of STATS_FIELDS) {
      const field = fields[name];
      if (isWholeNumber(field)) value[name] = field;
      else intact = false;
    }
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

const storageCodec: Codec<StorageRecord> = {
  fallback: () => ({ ...DEFAULT_STORAGE_RECORD, programs: [] }),
  decode(raw) {
    const parsed = parseJson(raw);
    const value = storageCodec.fallback();
    if (!parsed.ok || !isFields(parsed.value)) return { value, intact: false };
    const fields = parsed.value;
    let intact = true;
    if (Array.isArray(fields.programs)) value.programs = fields.programs as unknown[];
    else intact = false;
    for (const name of [
      'difficulty',
      'rest',
      'secondsSpent',
      'workoutsCompleted',
      'caloriesBurnt',
    ] as const) {
      const field = fields[name];
      if (typeof field === 'number' && Number.isFinite(field)) value[name] = field;
      else intact = false;
    }
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

/** The whole number at the start of a text, as the number keys have always been read. */
function leadingWholeNumber(raw: string): number | null {
  const n = parseInt(raw, 10);
  // "-0" parses to minus zero, which is written back as "0": read it as zero.
  return isWholeNumber(n) ? Math.abs(n) : null;
}

const xpCodec: Codec<number> = {
  fallback: () => 0,
  decode(raw) {
    const n = leadingWholeNumber(raw);
    return n === null ? { value: 0, intact: false } : { value: n, intact: /^\d+$/.test(raw) };
  },
  encode: (value) => String(value),
};

const soundCodec: Codec<boolean> = {
  fallback: () => true,
  decode(raw) {
    const n = leadingWholeNumber(raw);
    // A text with no number in it is unreadable, so sound keeps its default (on).
    if (n === null) return { value: true, intact: false };
    return { value: n === 1, intact: raw === '0' || raw === '1' };
  },
  encode: (value) => (value ? '1' : '0'),
};

// Settings added later than sound start off, so an existing install behaves as before.
const offByDefaultCodec: Codec<boolean> = {
  fallback: () => false,
  decode(raw) {
    const n = leadingWholeNumber(raw);
    if (n === null) return { value: false, intact: false };
    return { value: n === 1, intact: raw === '0' || raw === '1' };
  },
  encode: (value) => (value ? '1' : '0'),
};

const RUN_PHASES: readonly string[] = ['getReady', 'hold', 'counted', 'rest'];

function toPlannedExercise(value: unknown): SavedRun['exercises'][number] | null {
  if (!isFields(value)) return null;
  if (!hasWholeNumbers(value, ['exercise_id', 'dayreps', 'daysets', 'daytime'])) return null;
  if (value.both_sides !== 0 && value.both_sides !== 1) return null;
  if (!hasTexts(value, ['name'])) return null;
  return value as unknown as SavedRun['exercises'][number];
}

function isStats(value: unknown): value is EffortStats {
  return isFields(value) && hasWholeNumbers(value, STATS_FIELDS);
}

/** A run id as the player makes them: a short text of letters, digits and hyphens. */
export function isRunId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(value);
}

/** The figures a history entry was recorded with, or null for an older or damaged entry. */
export function entryFigures(entry: { figures?: unknown }): EffortStats | null {
  return isStats(entry.figures) ? entry.figures : null;
}

/** The run id a history entry was recorded with, or null for an older or damaged entry. */
export function entryRunId(entry: { runId?: unknown }): string | null {
  return isRunId(entry.runId) ? entry.runId : null;
}

/** True when either history holds an entry recorded for this run. */
export function isRecorded(
  runId: string | undefined,
  histories: {
    workouts: { value: readonly { runId?: unknown }[] };
    challengeWorkouts: { value: readonly { runId?: unknown }[] };
  },
): boolean {
  if (!isRunId(runId)) return false;
  const matches = (entry: { runId?: unknown }) => entryRunId(entry) === runId;
  return histories.workouts.value.some(matches) || histories.challengeWorkouts.value.some(matches);
}

/**
 * A saved run whose every field has its type, that names exactly one record and whose position
 * lies within its own exercise list; null for anything else. Unchecked fields of the exercise
 * rows are carried along.
 */
export function toSavedRun(value: unknown): SavedRun | null {
  if (!isFields(value) || !isWholeNumber(value.savedAt)) return null;
  if (value.runId !== undefined && !isRunId(value.runId)) return null;
  if (value.finishedAt !== undefined && !isWholeNumber(value.finishedAt)) return null;
  const ids = ['workoutId', 'wodId', 'challengeId'].filter((name) => value[name] !== undefined);
  if (ids.length !== 1 || !isWholeNumber(value[ids[0]])) return null;
  if (!Array.isArray(value.exercises) || value.exercises.length === 0) return null;
  if (!(value.exercises as unknown[]).every((row) => toPlannedExercise(row) !== null)) return null;
  if (value.workoutStats !== undefined && !isStats(value.workoutStats)) return null;
  if (value.day !== undefined && !isWholeNumber(value.day)) return null;
  if (value.difficulty !== undefined && !isWholeNumber(value.difficulty)) return null;
  if (typeof value.last !== 'boolean') return null;
  const position = value.position;
  if (!isFields(position) || !RUN_PHASES.includes(position.phase as string)) return null;
  const numbers = ['exerciseIndex', 'currentSet', 'getReadySeconds', 'countdownSeconds'];
  if (!hasWholeNumbers(position, [...numbers, 'remainingMs'])) return null;
  if (position.side !== 0 && position.side !== 1) return null;
  if ((position.exerciseIndex as number) >= value.exercises.length) return null;
  return value as unknown as SavedRun;
}

const activeRunCodec: Codec<SavedRun | null> = {
  fallback: () => null,
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok) return { value: null, intact: false };
    // "null" is what finishing or quitting leaves behind.
    if (parsed.value === null) return { value: null, intact: true };
    const run = toSavedRun(parsed.value);
    return { value: run, intact: run !== null };
  },
  encode: (value) => JSON.stringify(value),
};

/** A program id as a field name: the decimal text of a whole number, as JSON writes one. */
function isIdText(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number.isSafeInteger(Number(name));
}

const programRestartsCodec: Codec<ProgramRestarts> = {
  fallback: () => ({}),
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !isFields(parsed.value)) return { value: {}, intact: false };
    const value: ProgramRestarts = {};
    let intact = true;
    for (const [name, position] of Object.entries(parsed.value)) {
      if (isIdText(name) && isWholeNumber(position)) value[name] = position;
      else intact = false;
    }
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

const weeklyGoalCodec: Codec<number> = {
  fallback: () => DEFAULT_WEEKLY_GOAL,
  decode(raw) {
    const n = leadingWholeNumber(raw);
    if (n === null || !isWeeklyGoal(n)) return { value: DEFAULT_WEEKLY_GOAL, intact: false };
    return { value: n, intact: raw === String(n) };
  },
  encode: (value) => String(value),
};

function isClockField(value: unknown, max: number): value is number {
  return isWholeNumber(value) && value <= max;
}

const REMINDER_FIELDS = ['enabled', 'weekdays', 'hour', 'minute'];

const remindersCodec: Codec<ReminderSettings> = {
  fallback: () => ({ ...DEFAULT_REMINDERS, weekdays: [...DEFAULT_REMINDERS.weekdays] }),
  decode(raw) {
    const parsed = parseJson(raw);
    const value = remindersCodec.fallback();
    if (!parsed.ok || !isFields(parsed.value)) return { value, intact: false };
    const fields = parsed.value;
    let intact = Object.keys(fields).every((name) => REMINDER_FIELDS.includes(name));
    if (typeof fields.enabled === 'boolean') value.enabled = fields.enabled;
    else intact = false;
    if (Array.isArray(fields.weekdays)) {
      value.weekdays = normalizeWeekdays(fields.weekdays as unknown[]);
      intact &&= JSON.stringify(value.weekdays) === JSON.stringify(fields.weekdays);
    } else intact = false;
    if (isClockField(fields.hour, 23)) value.hour = fields.hour;
    else intact = false;
    if (isClockField(fields.minute, 59)) value.minute = fields.minute;
    else intact = false;
    // A damaged record never schedules anything the user did not clearly ask for.
    if (!intact) value.enabled = false;
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

const achievementDatesCodec: Codec<AchievementDates> = {
  fallback: () => ({}),
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !isFields(parsed.value)) return { value: {}, intact: false };
    const value: AchievementDates = {};
    let intact = true;
    for (const [name, date] of Object.entries(parsed.value)) {
      if (isIdText(name) && typeof date === 'string' && dayNumberOfDateText(date) !== null) {
        value[name] = date;
      } else intact = false;
    }
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

const firstRunCodec: Codec<FirstRunRecord | null> = {
  fallback: () => null,
  decode(raw) {
    const parsed = parseJson(raw);
    if (parsed.ok && parsed.value === null) return { value: null, intact: true };
    if (!parsed.ok || !isFields(parsed.value)) return { value: null, intact: false };
    const fields = parsed.value;
    if (fields.skipped === true) {
      return { value: { skipped: true }, intact: Object.keys(fields).length === 1 };
    }
    if (!isFirstRunAnswers(fields) || !isWholeNumber(fields.programId)) {
      return { value: null, intact: false };
    }
    const value = {
      goal: fields.goal,
      level: fields.level,
      days: fields.days,
      programId: fields.programId,
    };
    return { value, intact: Object.keys(fields).length === 4 };
  },
  encode: (value) => JSON.stringify(value),
};

// ---------------------------------------------------------------------------------------------
// "healthExport": saving finished workouts to the phone's health app

/** How many runs wait at most; beyond that the oldest give way. */
export const MAX_HEALTH_WAITING = 30;
/** How many written runs are remembered, so a run is never written twice. */
export const MAX_HEALTH_SENT = 50;
export const HEALTH_FAILURES = ['denied', 'unavailable', 'outdated', 'locked', 'failed'] as const;
const HEALTH_EXPORT_FIELDS = ['enabled', 'waiting', 'sent', 'turnedOff'];

export const DEFAULT_HEALTH_EXPORT: Readonly<HealthExport> = {
  enabled: false,
  waiting: [],
  sent: [],
};

function isHealthFailure(value: unknown): value is HealthFailure {
  return (HEALTH_FAILURES as readonly unknown[]).includes(value);
}

function toHealthWaitingRun(value: unknown): HealthWaitingRun | null {
  if (!isFields(value) || !isRunId(value.runId)) return null;
  if (!hasWholeNumbers(value, ['startedAt', 'endedAt', 'kcal'])) return null;
  if ((value.startedAt as number) > (value.endedAt as number)) return null;
  if (typeof value.timeZone !== 'string' || value.timeZone.length > 64) return null;
  if (value.failure !== undefined && !isHealthFailure(value.failure)) return null;
  const run: HealthWaitingRun = {
    runId: value.runId,
    startedAt: value.startedAt as number,
    endedAt: value.endedAt as number,
    kcal: value.kcal as number,
    timeZone: value.timeZone,
  };
  if (value.failure !== undefined) run.failure = value.failure;
  return run;
}

/**
 * `{"enabled":true,"waiting":[{"runId":"lx3k9w-4fz81q0b","startedAt":…,"endedAt":…,"kcal":35,
 * "timeZone":"Europe/Berlin","failure":"locked"}],"sent":["lx3k9w-…"]}`, with `"turnedOff":
 * "revoked"` once the app turned it off because access was taken back. A damaged text turns it
 * off: nothing is written to the health app that the user did not clearly ask for.
 */
const healthExportCodec: Codec<HealthExport> = {
  fallback: () => ({ enabled: false, waiting: [], sent: [] }),
  decode(raw) {
    const parsed = parseJson(raw);
    const value = healthExportCodec.fallback();
    if (!parsed.ok || !isFields(parsed.value)) return { value, intact: false };
    const fields = parsed.value;
    let intact = Object.keys(fields).every((name) => HEALTH_EXPORT_FIELDS.includes(name));
    if (typeof fields.enabled === 'boolean') value.enabled = fields.enabled;
    else intact = false;
    if (Array.isArray(fields.waiting)) {
      const seen = new Set<string>();
      for (const item of fields.waiting as unknown[]) {
        const run = toHealthWaitingRun(item);
        if (run && !seen.has(run.runId)) {
          seen.add(run.runId);
          value.waiting.push(run);
        } else intact = false;
      }
      if (value.waiting.length > MAX_HEALTH_WAITING) intact = false;
      value.waiting = value.waiting.slice(-MAX_HEALTH_WAITING);
    } else intact = false;
    if (Array.isArray(fields.sent)) {
      value.sent = (fields.sent as unknown[]).filter(isRunId);
      if (value.sent.length !== fields.sent.length || value.sent.length > MAX_HEALTH_SENT) {
        intact = false;
      }
      value.sent = value.sent.slice(-MAX_HEALTH_SENT);
    } else intact = false;
    if (fields.turnedOff === 'revoked') value.turnedOff = 'revoked';
    else if (fields.turnedOff !== undefined) intact = false;
    if (!intact) value.enabled = false;
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

// Any stored text is the user's choice and is handed on as it is; only the
// seven names count as intact.
const languageCodec: Codec<string> = {
  fallback: () => '',
  decode: (raw) => ({
    value: raw,
    intact: (STORED_LANGUAGES as readonly string[]).includes(raw),
  }),
  encode: (value) => value,
};

// An unknown text follows the device, and is kept aside when the user next chooses.
const themeCodec: Codec<ThemeChoice> = {
  fallback: () => 'system',
  decode(raw) {
    const known = (THEME_CHOICES as readonly string[]).includes(raw);
    return known ? { value: raw as ThemeChoice, intact: true } : { value: 'system', intact: false };
  },
  encode: (value) => value,
};

export const CODECS: { [K in StoreKey]: Codec<StoreValues[K]> } = {
  workouts: listCodec(toHistoryEntry),
  completed: idCodec,
  programsCompleted: idCodec,
  challengesCompleted: idCodec,
  challenges: listCodec(toChallengeProgress),
  challengeWorkouts: listCodec(toChallengeHistory),
  stats: statsCodec,
  xp: xpCodec,
  achievements: idCodec,
  soundSetting: soundCodec,
  language: languageCodec,
  storage: storageCodec,
  voiceSetting: offByDefaultCodec,
  vibrationSetting: offByDefaultCodec,
  activeRun: activeRunCodec,
  programRestarts: programRestartsCodec,
  themeSetting: themeCodec,
  weeklyGoal: weeklyGoalCodec,
  reminders: remindersCodec,
  achievementDates: achievementDatesCodec,
  firstRun: firstRunCodec,
  healthExport: healthExportCodec,
};

export interface Loaded<T> {
  /** The stored text, or null when the key is absent. */
  raw: string | null;
  value: T;
  intact: boolean;
}

export function decodeStored<K extends StoreKey>(
  key: K,
  raw: string | null,
): Loaded<StoreValues[K]> {
  const codec = CODECS[key];
  if (raw === null) return { raw, value: codec.fallback(), intact: true };
  return { raw, ...codec.decode(raw) };
}

export function encodeStored<K extends StoreKey>(key: K, value: StoreValues[K]): string {
  return CODECS[key].encode(value);
}

/** True when `text` is what the key's reader takes whole: the only texts the store writes. */
export function readsBackWhole(key: StoreKey, text: string): boolean {
  return decodeStored(key, text).intact;
}
