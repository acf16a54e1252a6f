// Backups of everything the user has earned and chosen: one JSON document holding the stored
// text of each key, so a restore gives back exactly the store it was taken from. A restore keeps
// the values it replaced under "backup.previous" so that it can be undone.
import { getLevel, type Level } from '@/content/levels';
import { countedDay, dayNumberOfDateText, latestDayAt } from '@/content/weeklyGoal';

import { StoreWriteError, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { COMPLETION_KEYS } from './completion';
import { localDateStamp } from './dates';
import { sharedAfterRestore } from './syncReplica';
import {
  decodeStored,
  encodeStored,
  ORIGINAL_KEYS,
  SYNC_KEYS,
  type StoreKey,
  type StoreValues,
} from './format';

export const BACKUP_FORMAT = 'wall-pilates-backup';

/** The keys every backup holds, from the first version on. */
const REQUIRED_KEYS = ORIGINAL_KEYS;

/**
 * Keys that came later, each with the backup version that first carried it; a file without them
 * leaves them at their defaults. Restart points are positions in "completed", so they only ever
 * travel together with it; restart marks go with them, and a file without marks leaves its
 * positions counting as they did.
 *
 * A new key goes at the end with the next version number: the version written follows, and an
 * install that does not know the key then says the file comes from a newer version of the app,
 * rather than that it is no backup at all.
 */
const LATER_KEYS = [
  ['voiceSetting', 1],
  ['vibrationSetting', 1],
  ['programRestarts', 1],
  ['themeSetting', 2],
  ['weeklyGoal', 2],
  ['achievementDates', 2],
  ['ownWorkouts', 3],
  ['favourites', 3],
  ['firstRun', 3],
  ['programRestartMarks', 4],
] as const satisfies readonly (readonly [StoreKey, number])[];

export type BackupKey = (typeof REQUIRED_KEYS)[number] | (typeof LATER_KEYS)[number][0];

/** The version of the backups this build writes: the newest any of its keys came with. */
export const BACKUP_VERSION: number = Math.max(1, ...LATER_KEYS.map(([, version]) => version));

/** The keys a reader of `version` knows: those of that version and every one before it. */
export function backupKeysOf(version: number): readonly BackupKey[] {
  const later = LATER_KEYS.filter(([, since]) => since <= version).map(([key]) => key);
  return [...REQUIRED_KEYS, ...later];
}

/**
 * Every key a backup carries. "activeRun" is left out on purpose: an interrupted run belongs to
 * the device it was played on, and a restore leaves it alone. So do reminders: they are
 * notifications this device was allowed to show and has scheduled. And so does saving to the
 * health app: its access was granted on this device, and its waiting runs were played here. And
 * sync's keys: which space this device joined and how far it got belong to it alone.
 */
export const BACKUP_KEYS: readonly BackupKey[] = backupKeysOf(BACKUP_VERSION);
export const NOT_BACKED_UP: readonly StoreKey[] = [
  'activeRun',
  'reminders',
  'healthExport',
  ...SYNC_KEYS,
];

/**
 * Keys a workout writes; a change to one of them after a restore is progress an undo would lose.
 * Kept in backup order: the fingerprint a stored undo holds was taken in that order. Keys added
 * later that a workout writes ("achievementDates") change only together with one of these, so
 * they stay out and an undo stored before them still matches.
 */
const PROGRESS_KEYS: readonly BackupKey[] = REQUIRED_KEYS.filter((key) =>
  (COMPLETION_KEYS as readonly string[]).includes(key),
);

/**
 * "backup.previous": a backup document (with the field `restored`) of the values the last restore
 * replaced. Absent until the first restore, when there is nothing to undo; undoing removes it.
 */
export const PREVIOUS_BACKUP_KEY = 'backup.previous';

/** Files are read whole. A full browser store (about 5 M characters) stays well below this. */
export const MAX_BACKUP_LENGTH = 16 * 1024 * 1024;

/** The stored text of each key, or null for a key that was absent. */
export type BackupKeys = { [K in BackupKey]: string | null };

export interface BackupFile {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** ISO 8601 time of the backup. */
  createdAt: string;
  keys: BackupKeys;
}

export interface BackupSummary {
  createdAt: string;
  workouts: number;
  minutes: number;
  calories: number;
  xp: number;
  level: Level;
}

/** Why a text is not a backup that can be restored; `key` names the stored key at fault. */
export type BackupProblem =
  | { reason: 'too-large' }
  | { reason: 'not-json' }
  | { reason: 'not-a-backup' }
  | { reason: 'newer-version'; version: number }
  | { reason: 'missing-keys' }
  | { reason: 'missing-key'; key: string }
  | { reason: 'unknown-key'; key: string }
  | { reason: 'damaged-key'; key: string }
  /** A date of `key` that has not begun anywhere on earth, or that names no day (`date`). */
  | { reason: 'future-date' | 'impossible-date'; key: string; date: string };

export type ParsedBackup =
  { ok: true; backup: BackupFile; summary: BackupSummary } | ({ ok: false } & BackupProblem);

/** What choosing a backup file gave (see backupFile.ts). */
export type PickedBackupFile =
  { status: 'picked'; text: string } | { status: 'cancelled' } | { status: 'too-large' };

type Fields = Record<string, unknown>;
type Raws = Record<string, string | null>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readRaws(backend: KeyValueBackend, keys: readonly string[]): Promise<Raws> {
  const pairs = await backend.multiGet(keys);
  const found = new Map(pairs.map(([key, raw]) => [key, raw ?? null]));
  return Object.fromEntries(keys.map((key) => [key, found.get(key) ?? null]));
}

function pickKeys(raws: Raws): BackupKeys {
  const keys = {} as BackupKeys;
  for (const key of BACKUP_KEYS) keys[key] = raws[key] ?? null;
  return keys;
}

/** A text the store reads whole; a damaged value becomes what the store salvages from it. */
function readableText<K extends BackupKey>(key: K, raw: string | null): string | null {
  if (raw === null) return null;
  const loaded = decodeStored(key, raw);
  if (loaded.intact) return raw;
  const salvaged = encodeStored(key, loaded.value);
  return decodeStored(key, salvaged).intact ? salvaged : null;
}

type DatedKey = 'workouts' | 'challengeWorkouts' | 'achievementDates';

// The form of a stored date ("Tue Mar 05 2024"), whatever it names.
const DATE_FORM = /^.{3} .{3} \d{2} \d{4}$/;

/**
 * `impossible` for a text in the form of a stored date that names no day, `future` for a day
 * after `latestDay`, else null. Texts of any other form were never dates the app wrote and are
 * left to the reader of the key.
 */
function dateTextProblem(text: string, latestDay: number): 'impossible' | 'future' | null {
  if (!DATE_FORM.test(text)) return null;
  if (dayNumberOfDateText(text) === null) return 'impossible';
  return countedDay(text, latestDay) === null ? 'future' : null;
}

/**
 * The date of each entry of a key whose dates are counted, with the entry's place; `read` is what
 * the store reads of `raw`, when already at hand.
 */
function datesOf(
  key: DatedKey,
  raw: string,
  read: StoreValues[DatedKey] = decodeStored(key, raw).value,
): { at: string; date: string }[] {
  if (key === 'achievementDates') {
    // The raw record, not what the store reads of it: a date it cannot read is left out there.
    let record: unknown;
    try {
      record = JSON.parse(raw);
    } catch {
      return [];
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return [];
    return Object.entries(record)
      .filter((pair): pair is [string, string] => typeof pair[1] === 'string')
      .map(([at, date]) => ({ at, date }));
  }
  return (read as readonly { date: string }[]).map((entry, index) => ({
    at: String(index),
    date: entry.date,
  }));
}

const DATED_KEYS: readonly DatedKey[] = ['workouts', 'challengeWorkouts', 'achievementDates'];

/** A problem with one stored key of the backup. */
type KeyProblem = Extract<BackupProblem, { key: string }>;

function isDatedKey(key: BackupKey): key is DatedKey {
  return (DATED_KEYS as readonly string[]).includes(key);
}

/** The first date of a key that names no day, or a day not yet begun anywhere; or null. */
function datesProblem(
  key: DatedKey,
  raw: string,
  read: StoreValues[DatedKey],
  latestDay: number,
): KeyProblem | null {
  for (const { date } of datesOf(key, raw, read)) {
    const problem = dateTextProblem(date, latestDay);
    if (problem !== null) return { reason: `${problem}-date`, key, date };
  }
  return null;
}

/** The text without the entries whose dates a restore refuses; the text itself when none is. */
function withoutDatesThatCannotBe(key: DatedKey, text: string, latestDay: number): string {
  const refused = new Set(
    datesOf(key, text)
      .filter(({ date }) => dateTextProblem(date, latestDay) !== null)
      .map(({ at }) => at),
  );
  if (refused.size === 0) return text;
  if (key === 'achievementDates') {
    const dates = decodeStored(key, text).value;
    return encodeStored(
      key,
      Object.fromEntries(Object.entries(dates).filter(([at]) => !refused.has(at))),
    );
  }
  const entries: readonly unknown[] = decodeStored(key, text).value;
  const kept = entries.filter((_, index) => !refused.has(String(index)));
  return encodeStored(key, kept as StoreValues[typeof key]);
}

/**
 * The backup document of the store as it is now. A value the store cannot read whole goes in as
 * what the store makes of it, and entries with a date a restore refuses are left out (the original
 * texts stay on the device), so every backup restores.
 */
export async function createBackup(
  now: Date,
  backend: KeyValueBackend = deviceStore,
): Promise<BackupFile> {
  const raws = await readRaws(backend, BACKUP_KEYS);
  const keys = {} as BackupKeys;
  for (const key of BACKUP_KEYS) keys[key] = readableText(key, raws[key]);
  const latestDay = latestDayAt(now.getTime());
  for (const key of DATED_KEYS) {
    const text = keys[key];
    if (text !== null) keys[key] = withoutDatesThatCannotBe(key, text, latestDay);
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, createdAt: now.toISOString(), keys };
}

export function serializeBackup(backup: BackupFile): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** "wall-pilates-backup-2024-03-05.json", from the local date. */
export function backupFileName(now: Date): string {
  return `${BACKUP_FORMAT}-${localDateStamp(now)}.json`;
}

function summarize(createdAt: string, keys: BackupKeys): BackupSummary {
  const stats = decodeStored('stats', keys.stats).value;
  const xp = decodeStored('xp', keys.xp).value;
  return {
    createdAt,
    workouts: stats.workouts,
    minutes: stats.minutes,
    calories: stats.calories,
    xp,
    level: getLevel(xp),
  };
}

/** An ISO 8601 time as `toISOString` writes it (an offset instead of "Z" is taken too). */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

function isIsoTime(value: unknown): value is string {
  return typeof value === 'string' && ISO_TIME.test(value) && !Number.isNaN(Date.parse(value));
}

/**
 * More than anyone trains in a lifetime, and far below the largest number the store reads back, so
 * a restored store always takes further workouts. A backup above it was made up or damaged.
 */
export const MAX_BACKUP_TOTAL = 1_000_000_000_000;

/** The first key whose number is beyond what any real progress reaches, or null. */
function implausibleKey(keys: BackupKeys): BackupKey | null {
  const stats = decodeStored('stats', keys.stats).value;
  if (Object.values(stats).some((total) => total > MAX_BACKUP_TOTAL)) return 'stats';
  if (decodeStored('xp', keys.xp).value > MAX_BACKUP_TOTAL) return 'xp';
  return null;
}

/** Why the backup's values cannot be restored whole at `now`, or null when they can. */
function valuesProblem(keys: BackupKeys, now: Date): KeyProblem | null {
  const latestDay = latestDayAt(now.getTime());
  for (const key of BACKUP_KEYS) {
    const raw = keys[key];
    if (raw === null) continue;
    const loaded = decodeStored(key, raw);
    // Before the value's own check: a date that cannot be is the more telling reason.
    const dates = isDatedKey(key)
      ? datesProblem(key, raw, loaded.value as StoreValues[DatedKey], latestDay)
      : null;
    if (dates !== null) return dates;
    if (!loaded.intact) return { reason: 'damaged-key', key };
  }
  const implausible = implausibleKey(keys);
  return implausible === null ? null : { reason: 'damaged-key', key: implausible };
}

type Checked<T> = { ok: true; value: T } | ({ ok: false } & BackupProblem);

/**
 * The document's frame: format tag, version, date and a keys object of texts, as a reader of
 * `readerVersion` takes it. Any key that reader knows is taken whatever the file's version: files
 * of version 1 were written with the keys of version 2 before the version was raised.
 */
function checkFrame(
  value: unknown,
  readerVersion: number,
): Checked<{ createdAt: string; keys: Fields }> {
  if (!isFields(value) || value.format !== BACKUP_FORMAT)
    return { ok: false, reason: 'not-a-backup' };
  const { version, createdAt, keys } = value;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return { ok: false, reason: 'not-a-backup' };
  }
  if (version > readerVersion) return { ok: false, reason: 'newer-version', version };
  if (!isIsoTime(createdAt)) return { ok: false, reason: 'not-a-backup' };
  if (!isFields(keys)) return { ok: false, reason: 'missing-keys' };
  const known: readonly string[] = backupKeysOf(readerVersion);
  for (const key of Object.keys(keys)) {
    if (!known.includes(key)) return { ok: false, reason: 'unknown-key', key };
    const raw = keys[key];
    if (raw !== null && typeof raw !== 'string') return { ok: false, reason: 'damaged-key', key };
  }
  for (const key of REQUIRED_KEYS) {
    if (!(key in keys)) return { ok: false, reason: 'missing-key', key };
  }
  return { ok: true, value: { createdAt, keys } };
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Checks a backup file's text whole, with the store's own rules for every value, and its dates
 * against the day it is at `now`.
 */
export function parseBackup(text: string, now: Date): ParsedBackup {
  return parseBackupAs(BACKUP_VERSION, text, now);
}

/**
 * How a build whose backups are of `readerVersion` answers a file: what an older install says of
 * a backup made here. The keys it reads are the ones of that version.
 */
export function parseBackupAs(readerVersion: number, text: string, now: Date): ParsedBackup {
  if (text.length > MAX_BACKUP_LENGTH) return { ok: false, reason: 'too-large' };
  // Editors on some systems put a byte-order mark in front.
  const parsed = parseJson(text.replace(/^\uFEFF/, ''));
  if (!parsed.ok) return { ok: false, reason: 'not-json' };
  const frame = checkFrame(parsed.value, readerVersion);
  if (!frame.ok) return frame;
  const keys = pickKeys(frame.value.keys as Raws);
  const problem = valuesProblem(keys, now);
  if (problem !== null) return { ok: false, ...problem };
  const backup: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: frame.value.createdAt,
    keys,
  };
  return { ok: true, backup, summary: summarize(backup.createdAt, keys) };
}

/** A short, stable fingerprint of the progress values, to tell whether they changed. */
function progressFingerprint(keys: BackupKeys): string {
  const text = JSON.stringify(PROGRESS_KEYS.map((key) => keys[key]));
  // cyrb53: a fast 53-bit string hash; a collision only hides a change from the undo check.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

interface PreviousValues {
  /** When the values were replaced. */
  createdAt: string;
  /** Kept as they were, readable or not. */
  keys: BackupKeys;
  /** Fingerprint of the progress the restore wrote. */
  restored: string;
  /**
   * The "syncShared" text from before, which the restore added a base to (null: none); absent
   * when the restore added none or was made before bases.
   */
  shared?: string | null;
}

function readPrevious(raw: string): PreviousValues | null {
  const parsed = parseJson(raw);
  if (!parsed.ok) return null;
  const frame = checkFrame(parsed.value, BACKUP_VERSION);
  if (!frame.ok || !isFields(parsed.value) || typeof parsed.value.restored !== 'string') {
    return null;
  }
  return {
    createdAt: frame.value.createdAt,
    keys: pickKeys(frame.value.keys as Raws),
    restored: parsed.value.restored,
    ...sharedField(parsed.value.shared),
  };
}

function sharedField(value: unknown): Pick<PreviousValues, 'shared'> {
  return typeof value === 'string' || value === null ? { shared: value } : {};
}

function writePrevious(previous: PreviousValues): string {
  return JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, ...previous });
}

function freeKey(base: string, taken: ReadonlySet<string>): string {
  let candidate = base;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${base}-${n}`;
  return candidate;
}

/**
 * Sets and removes keys; when the backend fails part-way, puts every touched key back as it was
 * (`before` holds their texts) and throws a StoreWriteError.
 */
async function replaceTexts(
  backend: KeyValueBackend,
  sets: readonly (readonly [string, string])[],
  removals: readonly string[],
  before: Raws,
): Promise<void> {
  try {
    if (sets.length > 0) await backend.multiSet(sets);
    if (removals.length > 0) await backend.multiRemove(removals);
  } catch (error) {
    const touched = [...sets.map(([key]) => key), ...removals];
    const created = touched.filter((key) => (before[key] ?? null) === null);
    const putBack = touched
      .filter((key) => (before[key] ?? null) !== null)
      .map((key) => [key, before[key] as string] as const);
    let restored = true;
    try {
      if (created.length > 0) await backend.multiRemove(created);
      if (putBack.length > 0) await backend.multiSet(putBack);
    } catch {
      restored = false;
    }
    throw new StoreWriteError(error, restored);
  }
}

/**
 * Replaces the stored values with the backup's, in one batch; call it only once the user has
 * confirmed. The replaced values are kept first so that `undoRestore` can put them back. Restoring
 * again before anything was played keeps the values from before the first restore. Rejects with a
 * StoreWriteError, having changed nothing, when the store fails.
 */
export async function restoreBackup(
  backup: BackupFile,
  now: Date,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  const problem = valuesProblem(backup.keys, now);
  if (problem !== null) throw new Error(`The backup's "${problem.key}" cannot be restored`);
  const before = await readRaws(backend, [...BACKUP_KEYS, PREVIOUS_BACKUP_KEY, 'syncShared']);
  const current = pickKeys(before);
  const oldPreviousRaw = before[PREVIOUS_BACKUP_KEY];
  const oldPrevious = oldPreviousRaw === null ? null : readPrevious(oldPreviousRaw);

  const sets: [string, string][] = [];
  if (oldPreviousRaw !== null && oldPrevious === null) {
    // Never overwrite kept values that cannot be read without keeping their text.
    const taken = new Set(await backend.getAllKeys());
    const copyKey = freeKey(`${PREVIOUS_BACKUP_KEY}.corrupt.${now.getTime()}`, taken);
    sets.push([copyKey, oldPreviousRaw]);
  }
  const restored = progressFingerprint(backup.keys);
  const unchangedSinceLastRestore =
    oldPrevious !== null && oldPrevious.restored === progressFingerprint(current);
  // Synced devices count what came in from the backup once, however many of them restore it.
  const shared = sharedAfterRestore(before.syncShared, backup.keys);
  const previous: PreviousValues = unchangedSinceLastRestore
    ? { ...oldPrevious, restored }
    : { createdAt: now.toISOString(), keys: current, restored };
  if (shared !== null && previous.shared === undefined) previous.shared = before.syncShared;
  if (shared !== null) sets.push(['syncShared', shared]);
  sets.push([PREVIOUS_BACKUP_KEY, writePrevious(previous)]);

  const removals: string[] = [];
  for (const key of BACKUP_KEYS) {
    const raw = backup.keys[key];
    if (raw !== null) sets.push([key, raw]);
    else if (current[key] !== null) removals.push(key);
  }
  await replaceTexts(backend, sets, removals, before);
}

export interface RestoreUndo {
  /** When the restore replaced them. */
  restoredAt: string;
  /** What undoing would bring back. */
  summary: BackupSummary;
  /** True when workouts were recorded since the restore; undoing would drop them. */
  progressSinceRestore: boolean;
}

/** What an undo of the last restore would put back, or null when there is nothing to undo. */
export async function readRestoreUndo(
  backend: KeyValueBackend = deviceStore,
): Promise<RestoreUndo | null> {
  const raws = await readRaws(backend, [...BACKUP_KEYS, PREVIOUS_BACKUP_KEY]);
  const raw = raws[PREVIOUS_BACKUP_KEY];
  const previous = raw === null ? null : readPrevious(raw);
  if (previous === null) return null;
  return {
    restoredAt: previous.createdAt,
    summary: summarize(previous.createdAt, previous.keys),
    progressSinceRestore: previous.restored !== progressFingerprint(pickKeys(raws)),
  };
}

export type UndoResult =
  { ok: true } | { ok: false; reason: 'nothing-to-undo' | 'progress-since-restore' };

/**
 * Puts back the values the last restore replaced. Refuses while workouts recorded since the
 * restore would be lost, unless `discardLaterProgress` says the user chose that. Rejects with a
 * StoreWriteError, having changed nothing, when the store fails.
 */
export async function undoRestore(
  discardLaterProgress = false,
  backend: KeyValueBackend = deviceStore,
): Promise<UndoResult> {
  const before = await readRaws(backend, [...BACKUP_KEYS, PREVIOUS_BACKUP_KEY, 'syncShared']);
  const raw = before[PREVIOUS_BACKUP_KEY];
  // Kept values that cannot be read stay where they are.
  const previous = raw === null ? null : readPrevious(raw);
  if (previous === null) return { ok: false, reason: 'nothing-to-undo' };
  const current = pickKeys(before);
  if (!discardLaterProgress && previous.restored !== progressFingerprint(current)) {
    return { ok: false, reason: 'progress-since-restore' };
  }
  const sets: [string, string][] = [];
  const removals: string[] = [];
  for (const key of BACKUP_KEYS) {
    const value = previous.keys[key];
    if (value !== null) sets.push([key, value]);
    else if (current[key] !== null) removals.push(key);
  }
  // The base the restore added goes with it.
  if (typeof previous.shared === 'string') sets.push(['syncShared', previous.shared]);
  else if (previous.shared === null && before.syncShared !== null) removals.push('syncShared');
  // Last, so a failure part-way still finds the kept values.
  removals.push(PREVIOUS_BACKUP_KEY);
  await replaceTexts(backend, sets, removals, before);
  return { ok: true };
}
