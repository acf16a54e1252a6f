// The stored form of sync: which space this device belongs to, where the engine stands, what the
// last round said and what other devices shared. These keys belong to this device alone: no backup
// carries them, and nothing in them is trusted as read. A text that does not read whole reads as
// "not joined" or "start over", which costs a full pull at worst and never touches progress.
import { OWN_UID_PATTERN } from '@/content/ownWorkoutLimits';
import type { EffortStats } from '@/content/types';
import type { KeptAside, KnownRecord, SyncState } from '@/sync/engine';
import type { SyncFailure } from '@/sync/transport';

import { isFields, isStats, isWholeNumber, STATS_FIELDS } from './records';

/** "syncSpace": JSON `SyncSpace`, or "null" once the space was deleted; not joined when absent. */
export interface SyncSpace {
  /** The sync server's origin ("https://sync.example.org"), where the API lives. */
  origin: string;
  /** This device's id in version stamps: 8–32 letters, digits, "-" or "_". */
  device: string;
  /**
   * The space's id (from its secret), so that joining the same space again after leaving it goes on
   * as this same device and counts nothing twice. Absent in nothing this version writes.
   */
  space?: string;
  /**
   * The space's 32-byte secret in base64url, on the web only: phones keep it in the platform's
   * secure storage and store no secret here.
   */
  secret?: string;
  /** True once the user stopped syncing here; the secret is gone, the rest kept for a rejoin. */
  left?: true;
}

/** "syncStatus": what the last rounds told, for Profile. */
export interface SyncStatus {
  /** When a round last finished (ms since 1970); null until one did. */
  lastSyncedAt: number | null;
  /** Why the last round failed; null when it succeeded or none ran yet. */
  lastFailure: SyncFailure | null;
  /** Items that came in and were refused, newest last (at most `MAX_KEPT_ASIDE`). */
  keptAside: KeptAside[];
  /**
   * How many of this device's records the server refused to store in the last round (too large
   * for it, say); they wait here and go again each round while the rest goes out. Absent: none
   * (older versions write no such field).
   */
  refused?: number;
}

/**
 * What one device shares of the totals and the lists that only grow: what it recorded itself,
 * never what came to it from others nor what a restore brought in (a base, below). Every device adds them all up, so
 * the figures are the same everywhere. The lists count as bags of ids: their order means nothing.
 *
 * It travels, and is kept in "syncShared", as a JSON text in one of two forms:
 * - the list form, `{"stats":{…},"completed":[ids],"programsCompleted":[ids],"challengesCompleted":[ids]}`,
 *   an id once per completion: what older versions write and read, and still written while its text
 *   is at most `LIST_FORM_MAX_CHARS` (syncReplica.ts) long, so those versions keep counting a short share;
 * - the counted form, `{"stats":{…},"counts":{"completed":[[id,n],…],"programsCompleted":[…],"challengesCompleted":[…]}}`,
 *   each id once with how often it was completed (n ≥ 1, ids ascending): written beyond that length,
 *   since the list form grows with every workout and a few years of them outgrow what the server
 *   takes in one item (8 KB sealed), while the counted form grows only with the catalogue.
 * Both forms read alike; older versions keep a counted share aside.
 */
export interface DeviceShare {
  stats: EffortStats;
  completed: number[];
  programsCompleted: number[];
  challengesCompleted: number[];
}

/** Most completions one list of a counted share may stand for: far beyond a lifetime of training. */
export const MAX_COUNTED = 200_000;

const SHARE_LISTS = ['completed', 'programsCompleted', 'challengesCompleted'] as const;

/**
 * "syncShared": JSON object, record name → the `DeviceShare` text another device last shared
 * ("device.<id>"), or a base: what a restored backup brought in beyond the shares known then,
 * named by its text ("base.<32 hex>") so the same backup restored on two devices counts once.
 * It may also hold "favourite.own.<uid>" → "1": the favourite mark of an own workout this device
 * does not hold (it has not come in yet, or it was deleted), kept so the mark is neither lost nor
 * taken back everywhere; older versions read without them.
 */
export type SyncShared = Record<string, string>;

export const MAX_KEPT_ASIDE = 50;

export const SYNC_FAILURES: readonly SyncFailure[] = [
  'unreachable',
  'not-recognised',
  'rate-limited',
  'server-too-old',
  'server-too-new',
  'space-full',
  'refused',
  'server-error',
  'garbage',
];

const KEPT_ASIDE_REASONS: readonly KeptAside['reason'][] = [
  'unsealed',
  'misnamed',
  'rejected',
  'replay',
];

const devicePattern = /^[A-Za-z0-9_-]{8,32}$/;
const versionPattern = /^\d{15}:\d{5}:[A-Za-z0-9_-]{8,32}$/;
const cursorPattern = /^(0|[1-9]\d{0,17})$/;
const itemIdPattern = /^[A-Za-z0-9_-]{16,64}$/;
const digestPattern = /^([0-9a-f]{64}|deleted)$/;
const secretPattern = /^[A-Za-z0-9_-]{43}$/;
/** Record names as the replica makes them: short, printable, no spaces. */
const recordNamePattern = /^[A-Za-z0-9._~-]{1,120}$/;

export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && devicePattern.test(value);
}

export function isRecordName(value: unknown): value is string {
  return typeof value === 'string' && recordNamePattern.test(value);
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * An https origin with nothing after the host, as the page's own origin reads; plain http only on
 * this machine's own loopback, since the access token travels in a header.
 */
export function isServerOrigin(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 200) return false;
  try {
    const url = new URL(value);
    const secure =
      url.protocol === 'https:' ||
      (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
    return secure && url.origin === value;
  } catch {
    return false;
  }
}

export function toSyncSpace(value: unknown): SyncSpace | null {
  if (!isFields(value) || !isServerOrigin(value.origin) || !isDeviceId(value.device)) return null;
  const space: SyncSpace = { origin: value.origin, device: value.device };
  for (const name of ['space', 'secret'] as const) {
    const field = value[name];
    if (field === undefined) continue;
    if (typeof field !== 'string' || !secretPattern.test(field)) return null;
    space[name] = field;
  }
  if (value.left !== undefined) {
    if (value.left !== true) return null;
    space.left = true;
  }
  return Object.keys(value).length === Object.keys(space).length ? space : null;
}

function toKnownRecord(value: unknown): KnownRecord | null {
  if (!isFields(value)) return null;
  const { version, digest, waiting } = value;
  if (typeof version !== 'string' || !versionPattern.test(version)) return null;
  if (typeof digest !== 'string' || !digestPattern.test(digest)) return null;
  if (typeof waiting !== 'boolean') return null;
  return { version, digest, waiting };
}

/** The engine's state whole, or null: a state read in part could skip records for ever. */
export function toSyncState(value: unknown): SyncState | null {
  if (!isFields(value) || !isFields(value.records)) return null;
  const { clock, cursor } = value;
  if (typeof clock !== 'string' || !versionPattern.test(clock)) return null;
  if (typeof cursor !== 'string' || !cursorPattern.test(cursor)) return null;
  const records: Record<string, KnownRecord> = {};
  for (const [name, known] of Object.entries(value.records)) {
    const record = toKnownRecord(known);
    if (!isRecordName(name) || record === null) return null;
    records[name] = record;
  }
  return { clock, cursor, records };
}

function toKeptAside(value: unknown): KeptAside | null {
  if (!isFields(value)) return null;
  const { itemId, version, reason } = value;
  if (typeof itemId !== 'string' || !itemIdPattern.test(itemId)) return null;
  if (typeof version !== 'string' || !versionPattern.test(version)) return null;
  if (!KEPT_ASIDE_REASONS.includes(reason as KeptAside['reason'])) return null;
  return { itemId, version, reason: reason as KeptAside['reason'] };
}

export function emptySyncStatus(): SyncStatus {
  return { lastSyncedAt: null, lastFailure: null, keptAside: [] };
}

/** The status with every readable part kept; `intact` false when anything was left out. */
export function toSyncStatus(value: unknown): { value: SyncStatus; intact: boolean } {
  const status = emptySyncStatus();
  if (!isFields(value)) return { value: status, intact: false };
  let intact = Object.keys(value).length === (value.refused === undefined ? 3 : 4);
  if (value.lastSyncedAt === null || isWholeNumber(value.lastSyncedAt))
    status.lastSyncedAt = value.lastSyncedAt;
  else intact = false;
  if (value.lastFailure === null || SYNC_FAILURES.includes(value.lastFailure as SyncFailure))
    status.lastFailure = value.lastFailure as SyncFailure | null;
  else intact = false;
  if (Array.isArray(value.keptAside)) {
    for (const item of value.keptAside as unknown[]) {
      const kept = toKeptAside(item);
      if (kept !== null) status.keptAside.push(kept);
      else intact = false;
    }
    if (status.keptAside.length > MAX_KEPT_ASIDE) {
      status.keptAside = status.keptAside.slice(-MAX_KEPT_ASIDE);
      intact = false;
    }
  } else intact = false;
  if (value.refused !== undefined) {
    if (isWholeNumber(value.refused) && value.refused > 0) status.refused = value.refused;
    else intact = false;
  }
  return { value: status, intact };
}

function toIdList(value: unknown): number[] | null {
  return Array.isArray(value) && value.every(isWholeNumber) ? (value as number[]) : null;
}

function toStats(value: unknown): EffortStats | null {
  return isStats(value) && Object.keys(value).length === STATS_FIELDS.length ? value : null;
}

/** A counted list back as ids, each as often as counted; null unless ascending, each id once. */
function toCountedList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids: number[] = [];
  let last = -1;
  for (const pair of value as unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2) return null;
    const [id, count] = pair as unknown[];
    if (!isWholeNumber(id) || id <= last || !isWholeNumber(count) || count < 1) return null;
    if (ids.length + count > MAX_COUNTED) return null;
    for (let n = 0; n < count; n += 1) ids.push(id);
    last = id;
  }
  return ids;
}

/** A device's share whole, in either form, or null: half a share would count too little on every device. */
export function toDeviceShare(value: unknown): DeviceShare | null {
  if (!isFields(value)) return null;
  const stats = toStats(value.stats);
  if (stats === null) return null;
  if (value.counts !== undefined) {
    const counts = value.counts;
    if (!isFields(counts) || Object.keys(value).length !== 2) return null;
    if (Object.keys(counts).length !== SHARE_LISTS.length) return null;
    const share = { stats } as DeviceShare;
    for (const key of SHARE_LISTS) {
      const ids = toCountedList(counts[key]);
      if (ids === null) return null;
      share[key] = ids;
    }
    return share;
  }
  const completed = toIdList(value.completed);
  const programsCompleted = toIdList(value.programsCompleted);
  const challengesCompleted = toIdList(value.challengesCompleted);
  if (!completed || !programsCompleted || !challengesCompleted) return null;
  if (Object.keys(value).length !== 4) return null;
  return { stats, completed, programsCompleted, challengesCompleted };
}

export function parseDeviceShare(text: string): DeviceShare | null {
  try {
    return toDeviceShare(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Shares of other devices; one that does not read is left out and counts as nothing. */
export const WAITING_FAVOURITE = 'favourite.own.';

/** The name of an own workout's favourite mark kept while its workout is not here. */
export function isWaitingFavourite(name: string): boolean {
  return (
    name.startsWith(WAITING_FAVOURITE) && OWN_UID_PATTERN.test(name.slice(WAITING_FAVOURITE.length))
  );
}

export function toSyncShared(value: unknown): { value: SyncShared; intact: boolean } {
  if (!isFields(value)) return { value: {}, intact: false };
  const shared: SyncShared = {};
  let intact = true;
  for (const [name, text] of Object.entries(value)) {
    if (isRecordName(name) && typeof text === 'string' && parseDeviceShare(text) !== null)
      shared[name] = text;
    else if (isWaitingFavourite(name) && text === '1') shared[name] = text;
    else intact = false;
  }
  return { value: shared, intact };
}
