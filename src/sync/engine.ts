// One round of sync: local changes get versions, the server's changes come in, ours go out.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { RandomBytes } from './bytes';
import { compareVersions, formatHlc, parseHlc, receive, tick, type Hlc } from './hlc';
import { itemIdOf, type SyncKeys } from './keys';
import { open, seal } from './seal';
import { SyncError, type RemoteItem, type SyncTransport } from './transport';

/** A record's value as the app stores it (a JSON text), or null once the record was deleted. */
export type RecordValue = string | null;

export type KnownRecord = {
  version: string;
  /** The value's digest when it was last synced, to tell a local change from what came in. */
  digest: string;
  /** Changed here and not yet stored by the server. */
  waiting: boolean;
};

export type SyncState = {
  clock: string;
  /** The server's position up to which this device has pulled. */
  cursor: string;
  records: Record<string, KnownRecord>;
};

export type KeptAside = {
  itemId: string;
  version: string;
  reason: 'unsealed' | 'misnamed' | 'rejected' | 'replay';
};

export type SyncReport = {
  pulled: number;
  pushed: number;
  keptAside: KeptAside[];
  malformed: number;
  /** Records the server refused to store (too large, or malformed to it); they wait for the next round. */
  refused: string[];
};

export interface SyncReplica {
  /** Every record the device holds now, by name. */
  snapshot(): Promise<Map<string, RecordValue>>;
  /** Whether a value that came in may be stored under this name (the store's own codecs decide). */
  accepts(name: string, value: RecordValue): boolean;
  /** Applies what came in; called once per page. */
  apply(changes: Map<string, RecordValue>): Promise<void>;
  /** Names that are never deleted: a record missing here under such a name is not a deletion. */
  appendOnly(name: string): boolean;
  /**
   * Names whose value never changes once synced (the receiver keeps the first it got), so a known
   * one is not read again: what keeps telling what waits cheap as the history grows.
   */
  settled?(name: string): boolean;
}

export type SyncContext = {
  keys: SyncKeys;
  transport: SyncTransport;
  replica: SyncReplica;
  now: () => number;
  random: RandomBytes;
  /** Stores the state after each page, so an interrupted round resumes rather than starts over. */
  saveState: (state: SyncState) => Promise<void>;
  pageSize?: number;
};

export function newSyncState(device: string): SyncState {
  return { clock: formatHlc({ wall: 0, counter: 0, device }), cursor: '0', records: {} };
}

const digestOf = (value: RecordValue) =>
  value === null ? 'deleted' : bytesToHex(sha256(utf8ToBytes(value)));

type Envelope = { name: string; value: RecordValue };

function readEnvelope(text: string): Envelope | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { name, value } = parsed as Record<string, unknown>;
    if (typeof name !== 'string' || (value !== null && typeof value !== 'string')) return undefined;
    return { name, value };
  } catch {
    return undefined;
  }
}

/** Records changed (or deleted) here since the last round, with what they hold now. */
function localChanges(
  state: SyncState,
  current: Map<string, RecordValue>,
  replica: Pick<SyncReplica, 'appendOnly' | 'settled'>,
): [string, RecordValue][] {
  const changed: [string, RecordValue][] = [];
  for (const [name, value] of current) {
    const known = state.records[name];
    if (known && known.digest !== 'deleted' && replica.settled?.(name)) continue;
    if (!known || known.digest !== digestOf(value)) changed.push([name, value]);
  }
  for (const [name, known] of Object.entries(state.records)) {
    if (!current.has(name) && known.digest !== 'deleted' && !replica.appendOnly(name))
      changed.push([name, null]);
  }
  return changed;
}

/** How many records wait to go out: those marked already and those changed since. */
export function waitingCount(
  state: SyncState,
  current: Map<string, RecordValue>,
  replica: Pick<SyncReplica, 'appendOnly' | 'settled'>,
): number {
  const marked = Object.values(state.records).filter((record) => record.waiting).length;
  const unmarked = localChanges(state, current, replica).filter(
    ([name]) => !state.records[name]?.waiting,
  ).length;
  return marked + unmarked;
}

/** Gives every record changed (or deleted) here since the last round a new version. */
function markLocalChanges(
  state: SyncState,
  current: Map<string, RecordValue>,
  replica: SyncReplica,
  now: number,
) {
  let clock = parseHlc(state.clock)!;
  const records = { ...state.records };
  for (const [name, value] of localChanges(state, current, replica)) {
    clock = tick(clock, now);
    records[name] = { version: formatHlc(clock), digest: digestOf(value), waiting: true };
  }
  return { ...state, clock: formatHlc(clock), records };
}

function unseal(
  keys: SyncKeys,
  item: RemoteItem,
  replica: SyncReplica,
): Envelope | KeptAside['reason'] {
  const text = open(keys.payloadKey, item.id, item.version, item.payload);
  if (text === undefined) return 'unsealed';
  const envelope = readEnvelope(text);
  if (!envelope || itemIdOf(keys, envelope.name) !== item.id) return 'misnamed';
  if (!replica.accepts(envelope.name, envelope.value)) return 'rejected';
  return envelope;
}

type Outgoing = { name: string; item: RemoteItem };

/**
 * Pushes a page; when the server refuses it as a whole, the halves go on their own, so one item it
 * will not take (too large for it, say) is found and left waiting while the rest goes out. Gives the
 * names of the records refused.
 */
async function pushSplitting(
  transport: SyncTransport,
  keys: SyncKeys,
  page: readonly Outgoing[],
): Promise<Set<string>> {
  try {
    await transport.push(
      keys,
      page.map((outgoing) => outgoing.item),
    );
    return new Set();
  } catch (error) {
    if (!(error instanceof SyncError) || error.failure !== 'refused') throw error;
    if (page.length === 1) return new Set([page[0].name]);
    const half = Math.ceil(page.length / 2);
    const first = await pushSplitting(transport, keys, page.slice(0, half));
    const second = await pushSplitting(transport, keys, page.slice(half));
    return new Set([...first, ...second]);
  }
}

export async function syncOnce(
  context: SyncContext,
  start: SyncState,
): Promise<{ state: SyncState; report: SyncReport }> {
  const { keys, transport, replica, now, random } = context;
  const pageSize = context.pageSize ?? 200;
  const report: SyncReport = { pulled: 0, pushed: 0, keptAside: [], malformed: 0, refused: [] };

  // Changes get their versions even when the server is out of reach, so they wait with the right time.
  let state = markLocalChanges(start, await replica.snapshot(), replica, now());
  await context.saveState(state);
  await transport.checkServer();

  // Pull first, so a newer value from elsewhere wins before ours goes out.
  for (;;) {
    const page = await transport.pull(keys, state.cursor, pageSize);
    report.malformed += page.malformed;
    const changes = new Map<string, RecordValue>();
    const records = { ...state.records };
    let clock: Hlc = parseHlc(state.clock)!;
    for (const item of page.items) {
      const opened = unseal(keys, item, replica);
      if (typeof opened === 'string') {
        report.keptAside.push({ itemId: item.id, version: item.version, reason: opened });
        continue;
      }
      const known = records[opened.name];
      const order = known ? compareVersions(item.version, known.version) : 1;
      if (order < 0 && !known.waiting) {
        // The server handed back an older value than one this device already had from it.
        report.keptAside.push({ itemId: item.id, version: item.version, reason: 'replay' });
        continue;
      }
      if (order <= 0) continue;
      records[opened.name] = {
        version: item.version,
        digest: digestOf(opened.value),
        waiting: false,
      };
      changes.set(opened.name, opened.value);
      clock = receive(clock, parseHlc(item.version)!, now());
      report.pulled += 1;
    }
    if (changes.size > 0) await replica.apply(changes);
    state = { ...state, clock: formatHlc(clock), cursor: page.cursor, records };
    await context.saveState(state);
    if (!page.more) break;
  }

  const current = await replica.snapshot();
  const waiting = Object.entries(state.records).filter(([, record]) => record.waiting);
  for (let i = 0; i < waiting.length; i += pageSize) {
    const page = waiting.slice(i, i + pageSize).map(([name, record]): Outgoing => {
      const value = current.get(name) ?? null;
      const id = itemIdOf(keys, name);
      return {
        name,
        item: {
          id,
          version: record.version,
          payload: seal(
            keys.payloadKey,
            id,
            record.version,
            JSON.stringify({ name, value }),
            random,
          ),
        },
      };
    });
    const refused = await pushSplitting(transport, keys, page);
    const records = { ...state.records };
    for (const { name } of page)
      if (!refused.has(name)) records[name] = { ...records[name], waiting: false };
    state = { ...state, records };
    report.pushed += page.length - refused.size;
    report.refused.push(...refused);
    await context.saveState(state);
  }
  return { state, report };
}

export { SyncError };
