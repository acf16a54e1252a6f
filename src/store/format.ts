// The text format of every stored key: how it is read, checked and written.
// Reading never throws: a value that is unreadable, or readable only in part,
// gives what can be salvaged and is marked so that the next write keeps a copy
// of the raw text before replacing it.
import type { AchievementDates } from '@/content/achievementGallery';
import { isFirstRunAnswers, type FirstRunRecord } from '@/content/firstRunAnswers';
import type { SyncState } from '@/sync/engine';
import { isFavouriteText, type FavouriteText } from '@/content/favourites';
import {
  isValidOwnWorkout,
  OWN_UID_PATTERN,
  type OwnMove,
  type OwnWorkout,
  type OwnWorkouts,
} from '@/content/ownWorkoutLimits';
import { DEFAULT_REMINDERS, normalizeWeekdays, type ReminderSettings } from '@/content/reminders';
import type { EffortStats } from '@/content/types';
import { DEFAULT_WEEKLY_GOAL, dayNumberOfDateText, isWeeklyGoal } from '@/content/weeklyGoal';

import {
  emptySyncStatus,
  toSyncShared,
  toSyncSpace,
  toSyncState,
  toSyncStatus,
  type SyncShared,
  type SyncSpace,
  type SyncStatus,
} from './syncFormat';
import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  HealthExport,
  HealthFailure,
  HealthWaitingRun,
  ProgramRestartMark,
  ProgramRestartMarks,
  ProgramRestartPositions,
  SavedRun,
  StorageRecord,
  WorkoutHistoryEntry,
} from './types';
import {
  isWholeNumber,
  isFields,
  isRunId,
  hasWholeNumbers,
  toHistoryEntry,
  toChallengeProgress,
  toChallengeHistory,
  STATS_FIELDS,
  toSavedRun,
} from './records';
import { isIdText, toLeftBehind } from './programRestarts';

// The record checks keep their home here for the code that imports them.
export {
  MAX_STORED_WHOLE,
  isWholeNumber,
  addWhole,
  toHistoryEntry,
  toChallengeHistory,
  isRunId,
  entryFigures,
  entryRunId,
  isRecorded,
  toSavedRun,
} from './records';

export interface StoreValues {
  /**
   * Entries recorded by this version also carry, after `date`: `runId` (the run's id, text) and
   * `figures` (the run's `EffortStats`, `workouts` 0); WOD entries also `difficulty` (1–5). Older
   * entries lack them: a run without an id is never matched, and without figures its estimate is
   * worked out from the catalogue as before. Own workouts are entries of a third shape, with
   * `isOwn` true in place of `isWod` (see `OwnHistoryEntry`), always recorded with figures. Every entry is kept whatever its `date` holds, but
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
  /**
   * JSON `ProgramRestartPositions`; no program restarted when absent. Only versions before
   * "programRestartMarks" (below) write it: this one reads it as before, and a position counts
   * for its program unless a mark there holds.
   */
  programRestarts: ProgramRestartPositions;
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

  // Sync: this device's own, never backed up (formats in syncFormat.ts). Absent until the device
  // joins a space; an unreadable text reads as its default and is kept aside at the next write.
  /** JSON `SyncSpace` or "null": the space this device syncs with; not joined when absent. */
  syncSpace: SyncSpace | null;
  /**
   * JSON `SyncState` of the engine (its clock, cursor and records) or "null"; a round starts from
   * nothing (a full pull, every record compared again) when absent or unreadable.
   */
  syncState: SyncState | null;
  /** JSON `SyncStatus`: last synced time, last failure and items kept aside; none when absent. */
  syncStatus: SyncStatus;
  /**
   * JSON `SyncShared`: the shares of totals other devices sent, and the favourite marks of own
   * workouts not held here (a change: only shares and bases before); none when absent.
   */
  syncShared: SyncShared;
  /**
   * JSON `FirstRunRecord`: the first-run answers with the program they led to
   * ({"goal":"core","level":"beginner","days":3,"programId":313}), or {"skipped":true}. Null
   * (the questions are offered) when absent or unreadable.
   */
  firstRun: FirstRunRecord | null;
  /**
   * JSON `OwnWorkouts`: {"nextId":3,"workouts":[{"id":1,"name":"Morning","moves":[{"library":
   * "exercises","exerciseId":1243,"counted":"reps","amount":12,"sets":3,"rest":30,"bothSides":
   * false}]}]}, each workout and move within the limits of content/ownWorkouts.ts. None when
   * absent; a workout out of those limits is left out (and the text kept aside on the next write).
   * A workout may hold "uid", its name on every synced device (absent until sync first reads it;
   * one that does not read is dropped and given again).
   */
  ownWorkouts: OwnWorkouts;
  /**
   * JSON list of favourite workouts as texts "wod:<id>" or "own:<id>", in the order they were
   * marked; none when absent. Anything else in the list is left out.
   */
  favourites: FavouriteText[];

  // Restarts that travel: a position in "completed" means something on one device only.
  /**
   * JSON `ProgramRestartMarks`: per program id, its last restart as the completions it left
   * behind, counted per workout id ({"313":{"at":1700000000000,"left":{"1201":1,"1202":2},
   * "over":3}}); only completions beyond those count for the program. `at` (ms since 1970) is
   * absent for a mark made from an older position, `over` when the program had no position.
   * None when absent; a mark that does not read is left out, so its program's position (if any)
   * counts again, and a count that does not read is left out of its mark (the text is kept aside
   * on the next write either way).
   */
  programRestartMarks: ProgramRestartMarks;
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

/** Keys of sync, which belong to this device: no backup holds them. */
export const SYNC_KEYS = [
  'syncSpace',
  'syncState',
  'syncStatus',
  'syncShared',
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
  ...SYNC_KEYS,
  'ownWorkouts',
  'favourites',
  'healthExport',
  'programRestartMarks',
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

// The page's hint of a brand-new user (storedNames.ts): before the app runs, the page looks only
// whether any key of the table, or of the families kept beside it, exists; it reads no value. A
// new family of keys is named there too, or a user who has only such keys is taken for new.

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

const idCodec = listCodec((value) => (isWholeNumber(value) ? value : null));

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

const programRestartsCodec: Codec<ProgramRestartPositions> = {
  fallback: () => ({}),
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !isFields(parsed.value)) return { value: {}, intact: false };
    const value: ProgramRestartPositions = {};
    let intact = true;
    for (const [name, position] of Object.entries(parsed.value)) {
      if (isIdText(name) && isWholeNumber(position)) value[name] = position;
      else intact = false;
    }
    return { value, intact };
  },
  encode: (value) => JSON.stringify(value),
};

const MARK_FIELDS = ['at', 'left', 'over'];

function toRestartMark(value: unknown): { mark: ProgramRestartMark; intact: boolean } | null {
  if (!isFields(value)) return null;
  const read = toLeftBehind(value.left);
  if (read === null) return null;
  const mark: ProgramRestartMark = { left: read.left };
  let intact = read.intact && Object.keys(value).every((name) => MARK_FIELDS.includes(name));
  for (const name of ['at', 'over'] as const) {
    const field = value[name];
    if (isWholeNumber(field)) mark[name] = field;
    else if (field !== undefined) intact = false;
  }
  return { mark, intact };
}

const programRestartMarksCodec: Codec<ProgramRestartMarks> = {
  fallback: () => ({}),
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !isFields(parsed.value)) return { value: {}, intact: false };
    const value: ProgramRestartMarks = {};
    let intact = true;
    for (const [name, field] of Object.entries(parsed.value)) {
      const read = isIdText(name) ? toRestartMark(field) : null;
      if (read !== null) value[name] = read.mark;
      intact &&= read !== null && read.intact;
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

/** Ids of own workouts stay far below the largest whole number, so the next id always fits. */
export const MAX_OWN_WORKOUT_ID = 1_000_000_000_000;

const OWN_MOVE_FIELDS = ['library', 'exerciseId', 'counted', 'amount', 'sets', 'rest', 'bothSides'];

/** The move's own fields alone, for the limits to check; anything else it holds is dropped. */
function toOwnMove(value: unknown): OwnMove | null {
  if (!isFields(value)) return null;
  return Object.fromEntries(
    OWN_MOVE_FIELDS.map((name) => [name, value[name]]),
  ) as unknown as OwnMove;
}

function toOwnWorkout(value: unknown): OwnWorkout | null {
  if (!isFields(value) || !isWholeNumber(value.id) || value.id >= MAX_OWN_WORKOUT_ID) return null;
  if (typeof value.name !== 'string' || !Array.isArray(value.moves)) return null;
  const moves: OwnMove[] = [];
  for (const item of value.moves as unknown[]) {
    const move = toOwnMove(item);
    if (move === null) return null;
    moves.push(move);
  }
  const workout: OwnWorkout = { id: value.id, name: value.name, moves };
  // A name across devices that does not read is dropped, never the workout: sync gives a new one.
  if (typeof value.uid === 'string' && OWN_UID_PATTERN.test(value.uid)) workout.uid = value.uid;
  return isValidOwnWorkout(workout) ? workout : null;
}

// Only what the limits allow is taken, field by field; a text holding anything more (a field
// the app never wrote, a workout out of bounds, an id used twice) is not intact.
const ownWorkoutsCodec: Codec<OwnWorkouts> = {
  fallback: () => ({ nextId: 1, workouts: [] }),
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !isFields(parsed.value) || !Array.isArray(parsed.value.workouts)) {
      return { value: ownWorkoutsCodec.fallback(), intact: false };
    }
    const workouts: OwnWorkout[] = [];
    const ids = new Set<number>();
    for (const item of parsed.value.workouts as unknown[]) {
      const workout = toOwnWorkout(item);
      if (workout === null || ids.has(workout.id)) continue;
      ids.add(workout.id);
      workouts.push(workout);
    }
    const stored = parsed.value.nextId;
    // Ids of workouts left out count too: an id is never given again, even to replace one.
    const highest = (parsed.value.workouts as unknown[]).reduce<number>((top, item) => {
      const id = isFields(item) ? item.id : undefined;
      return isWholeNumber(id) && id < MAX_OWN_WORKOUT_ID ? Math.max(top, id) : top;
    }, 0);
    const nextId = Math.max(
      isWholeNumber(stored) && stored <= MAX_OWN_WORKOUT_ID ? stored : 1,
      highest + 1,
    );
    const value = { nextId, workouts };
    return { value, intact: JSON.stringify(parsed.value) === JSON.stringify(value) };
  },
  encode: (value) => JSON.stringify(value),
};

const favouritesCodec: Codec<FavouriteText[]> = {
  fallback: () => [],
  decode(raw) {
    const parsed = parseJson(raw);
    if (!parsed.ok || !Array.isArray(parsed.value)) return { value: [], intact: false };
    const value = [...new Set((parsed.value as unknown[]).filter(isFavouriteText))];
    return { value, intact: value.length === parsed.value.length };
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

/** JSON that is either "null" or what `read` takes whole; anything else reads as null. */
function nullableCodec<T>(read: (value: unknown) => T | null): Codec<T | null> {
  return {
    fallback: () => null,
    decode(raw) {
      const parsed = parseJson(raw);
      if (!parsed.ok) return { value: null, intact: false };
      if (parsed.value === null) return { value: null, intact: true };
      const value = read(parsed.value);
      return { value, intact: value !== null };
    },
    encode: (value) => JSON.stringify(value),
  };
}

function recordCodec<T>(
  fallback: () => T,
  read: (value: unknown) => { value: T; intact: boolean },
): Codec<T> {
  return {
    fallback,
    decode(raw) {
      const parsed = parseJson(raw);
      return parsed.ok ? read(parsed.value) : { value: fallback(), intact: false };
    },
    encode: (value) => JSON.stringify(value),
  };
}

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
  syncSpace: nullableCodec(toSyncSpace),
  syncState: nullableCodec(toSyncState),
  syncStatus: recordCodec(emptySyncStatus, toSyncStatus),
  syncShared: recordCodec(() => ({}), toSyncShared),
  ownWorkouts: ownWorkoutsCodec,
  favourites: favouritesCodec,
  healthExport: healthExportCodec,
  programRestartMarks: programRestartMarksCodec,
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
