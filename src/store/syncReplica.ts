// The store's records as sync sees them, and what the store does with what comes in. History
// entries travel one by one and are only ever added; the totals and the lists that only grow travel
// as each device's share of them (what it recorded, or restored, itself), and every device adds the
// shares up, so the same merged data gives the same totals, XP, levels and achievements everywhere.
// Challenge days, the weekly goal and achievement dates are records of their own, the later change
// winning. Settings of this device (sound, voice, theme, reminders, language) never leave it.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { isFavouriteText } from '@/content/favourites';
import { computeAchievements } from '@/content/levels';
import type { EffortStats } from '@/content/types';
import { DEFAULT_WEEKLY_GOAL, dayNumberOfDateText, isWeeklyGoal } from '@/content/weeklyGoal';
import { OWN_UID_PATTERN, type OwnWorkout, type OwnWorkouts } from '@/content/ownWorkoutLimits';
import type { FavouriteText } from '@/content/favourites';
import { toBase64Url } from '@/sync/bytes';
import type { RecordValue, SyncReplica } from '@/sync/engine';

import { loadValues, saveValues, type KeyValueBackend, type LoadedValues } from './access';
import { setChallengeDay } from './completion';
import { formatStoredDate } from './dates';
import {
  addWhole,
  decodeStored,
  encodeStored,
  entryRunId,
  MAX_OWN_WORKOUT_ID,
  MAX_STORED_WHOLE,
  toChallengeHistory,
  toHistoryEntry,
  ZERO_STATS,
  type StoreKey,
  type StoreValues,
} from './format';
import {
  arrivedMark,
  marksArrived,
  standingMarks,
  travellingMark,
  withPositionsMarked,
} from './restarts';
import { isIdText } from './programRestarts';
import { STATS_FIELDS } from './records';
import { withProgressLock } from './progressLock';
import type { ProgramRestartMark, WorkoutHistoryEntry } from './types';
import {
  isDeviceId,
  isWaitingFavourite,
  parseDeviceShare,
  type DeviceShare,
  type SyncShared,
} from './syncFormat';

const REPLICA_KEYS = [
  'workouts',
  'challengeWorkouts',
  'stats',
  'completed',
  'programsCompleted',
  'challengesCompleted',
  'challenges',
  'weeklyGoal',
  'achievementDates',
  'xp',
  'achievements',
  'favourites',
  'ownWorkouts',
  'syncShared',
  'programRestarts',
  'programRestartMarks',
] as const satisfies readonly StoreKey[];

type ReplicaKey = (typeof REPLICA_KEYS)[number];
type Loaded = LoadedValues<ReplicaKey>;

const WORKOUT = 'history.w.';
const CHALLENGE_DAY = 'history.c.';
const SHARE = 'device.';
// What a restore brought in, named by its text: the same backup restored on two devices is one base.
const BASE = 'base.';
const CHALLENGE = 'challenge.';
const ACHIEVEMENT = 'achievement.';
const WEEKLY_GOAL = 'weeklyGoal';
const FAVOURITE_WOD = 'favourite.wod.';
// Own workouts are numbered on each device, so "own:3" may name different workouts on two devices:
// they and their favourite marks travel under the workout's uid, and each device numbers anew
// what comes in.
const OWN = 'own.';
const FAVOURITE_OWN = 'favourite.own.';
// A program's last restart, as the completions it left behind (never a position in a list).
const RESTART = 'restart.';

type ShareLists = Omit<DeviceShare, 'stats'>;
type ShareListKey = keyof ShareLists;
const LIST_KEYS = ['completed', 'programsCompleted', 'challengesCompleted'] as const;

/** Longest text of a share still written in the list form. */
export const LIST_FORM_MAX_CHARS = 4096;

function countedList(ids: readonly number[]): [number, number][] {
  return [...countsOf(ids)].sort((a, b) => a[0] - b[0]);
}

/**
 * The text a share travels as: the list form while it is short, the counted form beyond. The
 * same share always gives the same text, so a base named by its text is one base everywhere.
 */
export function shareText(share: DeviceShare): string {
  const { stats, completed, programsCompleted, challengesCompleted } = share;
  const listed = JSON.stringify({ stats, completed, programsCompleted, challengesCompleted });
  if (listed.length <= LIST_FORM_MAX_CHARS) return listed;
  return JSON.stringify({
    stats,
    counts: {
      completed: countedList(completed),
      programsCompleted: countedList(programsCompleted),
      challengesCompleted: countedList(challengesCompleted),
    },
  });
}

export function shareName(device: string): string {
  return SHARE + device;
}

/**
 * Names for one history list: the run id where the entry has one, so a run synced twice is one
 * entry; entries older than run ids are named by their text and how often it came before, so
 * the same backup restored on two devices gives the same names and no doubles.
 */
export function historyNames(prefix: string, entries: readonly object[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const runId = entryRunId(entry);
    if (runId !== null) return prefix + runId;
    const digest = bytesToHex(sha256(utf8ToBytes(JSON.stringify(entry)))).slice(0, 32);
    const occurrence = (seen.get(digest) ?? 0) + 1;
    seen.set(digest, occurrence);
    return `${prefix}~${digest}.${occurrence}`;
  });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** `list` without one occurrence of each of `taken`, the last ones first, order kept. */
function without(list: readonly number[], taken: readonly number[]): number[] {
  const counts = countsOf(taken);
  const kept: number[] = [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const left = counts.get(list[i]) ?? 0;
    if (left > 0) counts.set(list[i], left - 1);
    else kept.push(list[i]);
  }
  return kept.reverse();
}

function countsOf(list: readonly number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const id of list) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/**
 * `list` changed as little as it takes to hold exactly the ids of `target`, repeats counted:
 * surplus ids go from the end, missing ones are added after, so positions before stay put.
 */
export function adjusted(list: readonly number[], target: readonly number[]): number[] {
  const wanted = countsOf(target);
  const surplus: number[] = [];
  for (const [id, n] of countsOf(list)) {
    for (let extra = n - (wanted.get(id) ?? 0); extra > 0; extra -= 1) surplus.push(id);
  }
  const next = without(list, surplus);
  const have = countsOf(next);
  for (const id of target) {
    const n = have.get(id) ?? 0;
    if (n < (wanted.get(id) ?? 0)) {
      next.push(id);
      have.set(id, n + 1);
    }
  }
  return next;
}

function digestName(prefix: string, text: string): string {
  return prefix + bytesToHex(sha256(utf8ToBytes(text))).slice(0, 32);
}

function isBaseName(name: string): boolean {
  return /^base\.[0-9a-f]{32}$/.test(name);
}

/** Only the bases of `shared`: what was restored stays restored data in any space joined later. */
export function basesOf(shared: SyncShared): SyncShared {
  return Object.fromEntries(Object.entries(shared).filter(([name]) => name.startsWith(BASE)));
}

const isEmptyShare = (share: DeviceShare) =>
  STATS_FIELDS.every((field) => share.stats[field] === 0) &&
  LIST_KEYS.every((key) => share[key].length === 0);

/**
 * "syncShared" after a restore of these stored texts: what the backup holds beyond every share
 * known here becomes a base of its own, so it counts once however many devices restore it, and
 * not as this device's own share. Null when nothing is to be added.
 */
export function sharedAfterRestore(
  sharedRaw: string | null,
  restored: Partial<Record<'stats' | ShareListKey, string | null>>,
): string | null {
  const shared = decodeStored('syncShared', sharedRaw).value;
  const read = <K extends 'stats' | ShareListKey>(key: K) =>
    decodeStored(key, restored[key] ?? null).value;
  const base = ownShare(
    {
      stats: read('stats'),
      completed: read('completed'),
      programsCompleted: read('programsCompleted'),
      challengesCompleted: read('challengesCompleted'),
    },
    otherShares(shared, ''),
  );
  if (isEmptyShare(base)) return null;
  const text = shareText(base);
  return encodeStored('syncShared', { ...shared, [digestName(BASE, text)]: text });
}

function otherShares(shared: SyncShared, device: string): DeviceShare[] {
  const shares: DeviceShare[] = [];
  for (const [name, text] of Object.entries(shared)) {
    if (name === shareName(device)) continue;
    const share = parseDeviceShare(text);
    if (share !== null) shares.push(share);
  }
  return shares;
}

/** What this device holds beyond what the others shared: its own share. */
export function ownShare(
  local: { stats: EffortStats } & ShareLists,
  others: readonly DeviceShare[],
): DeviceShare {
  const stats = { ...ZERO_STATS };
  for (const field of STATS_FIELDS) {
    const theirs = others.reduce((sum, share) => addWhole(sum, share.stats[field]), 0);
    stats[field] = Math.max(0, local.stats[field] - theirs);
  }
  const share = { stats } as DeviceShare;
  for (const key of LIST_KEYS) {
    share[key] = without(
      local[key],
      others.flatMap((other) => other[key]),
    );
  }
  return share;
}

function sumOf(shares: readonly DeviceShare[]): DeviceShare {
  const stats = { ...ZERO_STATS };
  for (const share of shares)
    for (const field of STATS_FIELDS) stats[field] = addWhole(stats[field], share.stats[field]);
  return {
    stats,
    completed: shares.flatMap((share) => share.completed),
    programsCompleted: shares.flatMap((share) => share.programsCompleted),
    challengesCompleted: shares.flatMap((share) => share.challengesCompleted),
  };
}

function localShare(loaded: Loaded): { stats: EffortStats } & ShareLists {
  return {
    stats: loaded.stats.value,
    completed: loaded.completed.value,
    programsCompleted: loaded.programsCompleted.value,
    challengesCompleted: loaded.challengesCompleted.value,
  };
}

/**
 * An own workout's entry as it travels: with a run id its local number is left out (the receiver
 * numbers it by `ownUid`); older entries go as they are, since their text is their name.
 */
function travellingEntry(entry: WorkoutHistoryEntry): WorkoutHistoryEntry {
  return entry.isOwn === true && entry.runId !== undefined ? { ...entry, id: 0 } : entry;
}

/** An own workout's entry that came in, numbered as this device numbers that workout (0: none). */
function arrivedEntry(entry: WorkoutHistoryEntry, own: OwnWorkouts): WorkoutHistoryEntry {
  if (entry.isOwn !== true || entry.runId === undefined) return entry;
  const workout = own.workouts.find((w) => w.uid !== undefined && w.uid === entry.ownUid);
  return { ...entry, id: workout?.id ?? 0 };
}

function ownRecord(workout: OwnWorkout): string {
  return JSON.stringify({ name: workout.name, moves: workout.moves });
}

function toTravellingOwn(value: string): Pick<OwnWorkout, 'name' | 'moves'> | null {
  const parsed = parse(value);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  if (Object.keys(parsed).length !== 2) return null;
  const { name, moves } = parsed as Record<string, unknown>;
  // The store's own reader checks every move and limit, as for a stored workout.
  const read = decodeStored(
    'ownWorkouts',
    JSON.stringify({ nextId: 2, workouts: [{ id: 1, name, moves }] }),
  );
  const workout = read.intact ? read.value.workouts[0] : undefined;
  return workout ? { name: workout.name, moves: workout.moves } : null;
}

function recordsOf(loaded: Loaded, device: string): Map<string, RecordValue> {
  const records = new Map<string, RecordValue>();
  const mine = loaded.ownWorkouts.value;
  // Workouts before their favourite marks, so a mark comes in after the workout it names.
  for (const workout of mine.workouts)
    if (workout.uid !== undefined) records.set(OWN + workout.uid, ownRecord(workout));
  const workouts = loaded.workouts.value.map(travellingEntry);
  historyNames(WORKOUT, workouts).forEach((name, i) =>
    records.set(name, JSON.stringify(workouts[i])),
  );
  const days = loaded.challengeWorkouts.value;
  historyNames(CHALLENGE_DAY, days).forEach((name, i) =>
    records.set(name, JSON.stringify(days[i])),
  );
  const own = ownShare(localShare(loaded), otherShares(loaded.syncShared.value, device));
  records.set(shareName(device), shareText(own));
  for (const [name, text] of Object.entries(loaded.syncShared.value))
    if (isBaseName(name)) records.set(name, text);
  for (const entry of loaded.challenges.value) records.set(CHALLENGE + entry.id, String(entry.day));
  const marks = standingMarks(
    loaded.completed.value,
    loaded.programRestarts.value,
    loaded.programRestartMarks.value,
  );
  for (const [id, mark] of Object.entries(marks)) records.set(RESTART + id, travellingMark(mark));
  // A goal never chosen here is not sent, so it cannot override one chosen elsewhere.
  if (loaded.weeklyGoal.raw !== null) records.set(WEEKLY_GOAL, String(loaded.weeklyGoal.value));
  for (const [id, date] of Object.entries(loaded.achievementDates.value))
    records.set(ACHIEVEMENT + id, date);
  // Marks of workouts not here are sent on as they came, never as taken back.
  for (const uid of waitingFavourites(loaded.syncShared.value))
    if (!mine.workouts.some((w) => w.uid === uid)) records.set(FAVOURITE_OWN + uid, '1');
  for (const favourite of loaded.favourites.value) {
    if (favourite.startsWith('wod:')) records.set(FAVOURITE_WOD + favourite.slice(4), '1');
    if (favourite.startsWith('own:')) {
      const uid = mine.workouts.find((w) => `own:${w.id}` === favourite)?.uid;
      if (uid !== undefined) records.set(FAVOURITE_OWN + uid, '1');
    }
  }
  return records;
}

/** Whether `value` may be stored under `name`, by the store's own rules for each record. */
export function acceptsRecord(name: string, value: RecordValue): boolean {
  if (name.startsWith(WORKOUT) || name.startsWith(CHALLENGE_DAY)) {
    if (value === null) return false;
    const parsed = parse(value);
    const entry = name.startsWith(WORKOUT) ? toHistoryEntry(parsed) : toChallengeHistory(parsed);
    if (entry === null) return false;
    const ownUid = (entry as { ownUid?: unknown }).ownUid;
    if (ownUid !== undefined && (typeof ownUid !== 'string' || !OWN_UID_PATTERN.test(ownUid)))
      return false;
    const key = name.slice(name.startsWith(WORKOUT) ? WORKOUT.length : CHALLENGE_DAY.length);
    // An entry named by a run id must be that run's; older entries are named by their text.
    return key.startsWith('~')
      ? /^~[0-9a-f]{32}\.[1-9]\d{0,8}$/.test(key)
      : entryRunId(entry) === key;
  }
  if (name.startsWith(SHARE)) {
    return (
      isDeviceId(name.slice(SHARE.length)) && value !== null && parseDeviceShare(value) !== null
    );
  }
  if (name.startsWith(BASE)) {
    // Named by its own text, so no base can stand in for another.
    return (
      isBaseName(name) &&
      value !== null &&
      parseDeviceShare(value) !== null &&
      digestName(BASE, value) === name
    );
  }
  if (name.startsWith(CHALLENGE)) {
    return (
      isIdText(name.slice(CHALLENGE.length)) && (value === null || /^[1-9]\d{0,8}$/.test(value))
    );
  }
  if (name.startsWith(ACHIEVEMENT)) {
    return (
      isIdText(name.slice(ACHIEVEMENT.length)) &&
      (value === null || dayNumberOfDateText(value) !== null)
    );
  }
  if (name.startsWith(FAVOURITE_WOD)) {
    const id = name.slice(FAVOURITE_WOD.length);
    return isIdText(id) && isFavouriteText(`wod:${id}`) && (value === null || value === '1');
  }
  if (name.startsWith(OWN)) {
    return (
      OWN_UID_PATTERN.test(name.slice(OWN.length)) &&
      (value === null || toTravellingOwn(value) !== null)
    );
  }
  if (name.startsWith(FAVOURITE_OWN)) {
    return (
      OWN_UID_PATTERN.test(name.slice(FAVOURITE_OWN.length)) && (value === null || value === '1')
    );
  }
  if (name.startsWith(RESTART)) {
    return isIdText(name.slice(RESTART.length)) && (value === null || arrivedMark(value) !== null);
  }
  if (name === WEEKLY_GOAL)
    return value === null || (isWeeklyGoal(Number(value)) && /^\d$/.test(value));
  return false;
}

function byDateThenName(a: [string, { date: string }], b: [string, { date: string }]): number {
  const day = (dayNumberOfDateText(a[1].date) ?? 0) - (dayNumberOfDateText(b[1].date) ?? 0);
  return day !== 0 ? day : a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;
}

/** Entries that came in and are not held yet, after the held ones, oldest first. */
function appended<T extends { date: string }>(
  prefix: string,
  held: readonly T[],
  changes: Map<string, RecordValue>,
  read: (value: unknown) => T | null,
  travelling: (entry: T) => T = (entry) => entry,
): T[] | undefined {
  const names = new Set(historyNames(prefix, held.map(travelling)));
  const fresh: [string, T][] = [];
  for (const [name, value] of changes) {
    if (!name.startsWith(prefix) || names.has(name) || value === null) continue;
    const entry = read(parse(value));
    if (entry !== null) fresh.push([name, entry]);
  }
  if (fresh.length === 0) return undefined;
  fresh.sort(byDateThenName);
  return [...held, ...fresh.map(([, entry]) => entry)];
}

/** Uids of own workouts whose favourite mark is kept while the workout is not here. */
function waitingFavourites(shared: SyncShared): Set<string> {
  return new Set(
    Object.keys(shared)
      .filter(isWaitingFavourite)
      .map((name) => name.slice(FAVOURITE_OWN.length)),
  );
}

/** `shared` holding exactly the waiting marks of `waiting`. */
function withWaitingFavourites(shared: SyncShared, waiting: ReadonlySet<string>): SyncShared {
  const next = Object.fromEntries(
    Object.entries(shared).filter(([name]) => !isWaitingFavourite(name)),
  );
  for (const uid of waiting) next[FAVOURITE_OWN + uid] = '1';
  return next;
}

/**
 * Own workouts and their marks after what came in, the later change having won on the server:
 * a deleted one goes, one not held yet gets the next number here (numbers are never given twice,
 * so history entries keep naming the workout they were played from). A mark is a record of its
 * own that a delete leaves as it is: the mark of a workout not held here waits in `waiting`, so
 * a workout that comes in later, or comes back because an edit won over its delete, is marked.
 */
function ownMerged(
  held: OwnWorkouts,
  heldFavourites: readonly FavouriteText[],
  heldWaiting: ReadonlySet<string>,
  changes: Map<string, RecordValue>,
): { own: OwnWorkouts; favourites: FavouriteText[]; waiting: Set<string> } {
  let { nextId } = held;
  const workouts = [...held.workouts];
  let favourites = [...heldFavourites];
  const waiting = new Set(heldWaiting);
  for (const [name, value] of changes) {
    if (!name.startsWith(OWN)) continue;
    const uid = name.slice(OWN.length);
    const at = workouts.findIndex((w) => w.uid === uid);
    if (value === null) {
      if (at < 0) continue;
      const gone = `own:${workouts[at].id}` as const;
      if (favourites.includes(gone)) waiting.add(uid);
      favourites = favourites.filter((favourite) => favourite !== gone);
      workouts.splice(at, 1);
      continue;
    }
    const travelled = toTravellingOwn(value);
    if (travelled === null) continue;
    if (at >= 0) workouts[at] = { ...workouts[at], ...travelled };
    else if (nextId < MAX_OWN_WORKOUT_ID) {
      workouts.push({ id: nextId, ...travelled, uid });
      if (waiting.delete(uid)) favourites.push(`own:${nextId}`);
      nextId += 1;
    }
  }
  for (const [name, value] of changes) {
    if (!name.startsWith(FAVOURITE_OWN)) continue;
    const uid = name.slice(FAVOURITE_OWN.length);
    const workout = workouts.find((w) => w.uid === uid);
    if (!workout) {
      if (value === null) waiting.delete(uid);
      else waiting.add(uid);
      continue;
    }
    waiting.delete(uid);
    const text = `own:${workout.id}` as const;
    if (value === null) favourites = favourites.filter((favourite) => favourite !== text);
    else if (!favourites.includes(text)) favourites.push(text);
  }
  return { own: { nextId, workouts }, favourites, waiting };
}

/** Entries of own workouts that came in before their workout now name it by this device's number. */
function pointed(entries: WorkoutHistoryEntry[], own: OwnWorkouts): WorkoutHistoryEntry[] {
  return entries.map((entry) =>
    entry.isOwn === true && entry.id === 0 && entry.ownUid !== undefined
      ? arrivedEntry(entry, own)
      : entry,
  );
}

/**
 * Gives own workouts without a uid one, and their runs' entries the uid, before they travel. The
 * uid comes from the workout as it stands, so the same backup restored on two devices gives its
 * workouts the same uids there (one workout each, not two), while workouts that differ differ.
 */
export function withUids(
  own: OwnWorkouts,
  entries: readonly WorkoutHistoryEntry[],
): { own: OwnWorkouts; workouts: WorkoutHistoryEntry[] } | null {
  let changed = false;
  const workouts = own.workouts.map((workout) => {
    if (workout.uid !== undefined) return workout;
    changed = true;
    const { id, name, moves } = workout;
    const digest = sha256(utf8ToBytes(JSON.stringify({ id, name, moves })));
    return { ...workout, uid: toBase64Url(digest.slice(0, 16)) };
  });
  const history = entries.map((entry) => {
    if (entry.isOwn !== true || entry.runId === undefined || entry.ownUid !== undefined)
      return entry;
    const uid = workouts.find((w) => w.id === entry.id)?.uid;
    if (uid === undefined) return entry;
    changed = true;
    return { ...entry, ownUid: uid };
  });
  return changed ? { own: { ...own, workouts }, workouts: history } : null;
}

/** Every stored value the changes lead to, the derived figures worked out again from the merge. */
export function mergedValues(
  loaded: Loaded,
  changes: Map<string, RecordValue>,
  device: string,
  today: string,
): Partial<Pick<StoreValues, ReplicaKey>> {
  const out: Partial<Pick<StoreValues, ReplicaKey>> = {};
  const mergedOwn = ownMerged(
    loaded.ownWorkouts.value,
    loaded.favourites.value,
    waitingFavourites(loaded.syncShared.value),
    changes,
  );
  out.ownWorkouts = mergedOwn.own;
  const workouts = appended(
    WORKOUT,
    loaded.workouts.value,
    changes,
    (value) => {
      const entry = toHistoryEntry(value);
      return entry && arrivedEntry(entry, mergedOwn.own);
    },
    travellingEntry,
  );
  out.workouts = pointed(workouts ?? loaded.workouts.value, mergedOwn.own);
  const challengeWorkouts = appended(
    CHALLENGE_DAY,
    loaded.challengeWorkouts.value,
    changes,
    toChallengeHistory,
  );
  if (challengeWorkouts) out.challengeWorkouts = challengeWorkouts;

  const own = ownShare(localShare(loaded), otherShares(loaded.syncShared.value, device));
  const shared: SyncShared = { ...loaded.syncShared.value };
  let challenges = loaded.challenges.value;
  let favourites = mergedOwn.favourites;
  const dates = { ...loaded.achievementDates.value };
  for (const [name, value] of changes) {
    if (name.startsWith(SHARE) && name !== shareName(device) && value !== null)
      shared[name] = value;
    if (isBaseName(name) && value !== null) shared[name] = value;
    if (name.startsWith(CHALLENGE)) {
      const id = Number(name.slice(CHALLENGE.length));
      challenges =
        value === null
          ? challenges.filter((entry) => entry.id !== id)
          : setChallengeDay(challenges, id, Number(value));
    }
    if (name.startsWith(ACHIEVEMENT)) {
      const id = name.slice(ACHIEVEMENT.length);
      if (value === null) delete dates[id];
      else dates[id] = value;
    }
    if (name === WEEKLY_GOAL) out.weeklyGoal = value === null ? DEFAULT_WEEKLY_GOAL : Number(value);
    if (name.startsWith(FAVOURITE_WOD)) {
      const favourite = `wod:${Number(name.slice(FAVOURITE_WOD.length))}` as const;
      if (value === null) favourites = favourites.filter((held) => held !== favourite);
      else if (!favourites.includes(favourite)) favourites = [...favourites, favourite];
    }
  }
  const restarts = new Map<string, ProgramRestartMark | null>();
  for (const [name, value] of changes) {
    if (!name.startsWith(RESTART)) continue;
    const mark = value === null ? null : arrivedMark(value);
    if (value === null || mark !== null) restarts.set(name.slice(RESTART.length), mark);
  }
  if (restarts.size > 0) {
    out.programRestartMarks = marksArrived(
      loaded.programRestarts.value,
      loaded.programRestartMarks.value,
      restarts,
    );
  }
  out.syncShared = withWaitingFavourites(shared, mergedOwn.waiting);
  out.challenges = challenges;
  out.favourites = favourites;

  const total = sumOf([own, ...otherShares(shared, device)]);
  out.stats = total.stats;
  for (const key of LIST_KEYS) out[key] = adjusted(loaded[key].value, total[key]);
  const { xp, ids } = computeAchievements(
    total.stats,
    out.programsCompleted ?? [],
    out.challengesCompleted ?? [],
  );
  out.xp = Math.min(xp, MAX_STORED_WHOLE);
  out.achievements = ids;
  // An achievement the merged totals grant and no device dated yet is dated today.
  for (const id of ids) if (dates[String(id)] === undefined) dates[String(id)] = today;
  out.achievementDates = dates;
  return out;
}

/** The records as they stand, read only: for telling what waits without a round. */
export async function currentRecords(
  device: string,
  backend: KeyValueBackend,
): Promise<Map<string, RecordValue>> {
  return recordsOf(await loadValues(backend, REPLICA_KEYS), device);
}

/** History entries: a device keeps the first text it got of one and never takes another. */
export function isSettled(name: string): boolean {
  return name.startsWith('history.');
}

export function isAppendOnly(name: string): boolean {
  return name.startsWith('history.') || name.startsWith(SHARE) || name.startsWith(BASE);
}

/** The store as sync's replica for the device `device`. */
export function storeReplica(
  device: string,
  backend: KeyValueBackend,
  now: () => Date = () => new Date(),
): SyncReplica {
  return {
    snapshot() {
      return withProgressLock(async () => {
        const loaded = await loadValues(backend, REPLICA_KEYS);
        const named = withUids(loaded.ownWorkouts.value, loaded.workouts.value);
        // A restart stored as a position becomes a mark once, while the list still holds it as it
        // did: the completions merged in later would shift what the position means.
        const marked = withPositionsMarked(
          loaded.completed.value,
          loaded.programRestarts.value,
          loaded.programRestartMarks.value,
        );
        if (named === null && marked === null) return recordsOf(loaded, device);
        const changed: Partial<StoreValues> = {};
        if (named !== null)
          Object.assign(changed, { ownWorkouts: named.own, workouts: named.workouts });
        if (marked !== null) changed.programRestartMarks = marked;
        await saveValues(backend, changed, now(), loaded);
        return recordsOf(await loadValues(backend, REPLICA_KEYS), device);
      });
    },
    accepts: acceptsRecord,
    appendOnly: isAppendOnly,
    settled: isSettled,
    apply(changes) {
      // Read, merged and written in one turn, so no recording in another tab slips in between.
      return withProgressLock(async () => {
        const loaded = await loadValues(backend, REPLICA_KEYS);
        const at = now();
        const merged = mergedValues(loaded, changes, device, formatStoredDate(at));
        const changed: Partial<Pick<StoreValues, ReplicaKey>> = {};
        for (const key of Object.keys(merged) as ReplicaKey[]) {
          const text = encodeStored(key, merged[key] as StoreValues[typeof key]);
          if (text !== loaded[key].raw && !(loaded[key].raw === null && isDefaultText(key, text)))
            (changed as Record<string, unknown>)[key] = merged[key];
        }
        if (Object.keys(changed).length > 0) await saveValues(backend, changed, at, loaded);
      });
    },
  };
}

/** A value that reads as what an absent key gives, so an older store gains no key it lacks. */
function isDefaultText(key: ReplicaKey, text: string): boolean {
  return (
    text === '[]' ||
    text === '{}' ||
    (key === 'xp' && text === '0') ||
    (key === 'ownWorkouts' && text === '{"nextId":1,"workouts":[]}')
  );
}
