// Sync as the rest of the app reaches it: joining, leaving and deleting a space, one round, and
// what Profile shows. Loads with the profile and the sync runner, never with the first screen.
import { toBase64Url, fromBase64Url, type RandomBytes } from '@/sync/bytes';
import {
  newSyncState,
  syncOnce,
  waitingCount,
  type SyncReport,
  type SyncState,
} from '@/sync/engine';
import { parseHlc } from '@/sync/hlc';
import { deriveSyncKeys } from '@/sync/keys';
import { decodeSyncCode, encodeSyncCode, type SyncCodeError } from '@/sync/syncCode';
import { httpTransport, SyncError, type SyncFailure, type SyncTransport } from '@/sync/transport';

import { loadValues, saveValues, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { secureRandomBytes } from './syncRandom';
import { basesOf, currentRecords, isAppendOnly, isSettled, storeReplica } from './syncReplica';
import { announceSyncRound } from './syncSignal';
import { inSyncTurn } from './syncTurn';
import { secretVault as platformVault, type SecretVault } from './syncSecret';
import { MAX_KEPT_ASIDE, isServerOrigin, type SyncSpace, type SyncStatus } from './syncFormat';

export { decodeSyncCode, type SyncCodeError, type SyncFailure };
export type { SyncStatus };

export interface SyncDeps {
  backend: KeyValueBackend;
  /** The phone's secure storage for the secret; null on the web, where it stays in the store. */
  vault: SecretVault | null;
  transportFor: (origin: string) => SyncTransport;
  now: () => number;
  random: RandomBytes;
}

export const defaultSyncDeps: SyncDeps = {
  backend: deviceStore,
  vault: platformVault,
  transportFor: (origin) => httpTransport(origin, (url, init) => fetch(url, init)),
  now: () => Date.now(),
  random: secureRandomBytes,
};

/** A failed request's cause: what the server said, or no answer at all. */
function failureOf(error: unknown): SyncFailure {
  return error instanceof SyncError ? error.failure : 'unreachable';
}

/**
 * The stored state when this device id kept it; a state of another id (or none) starts over: a full
 * pull, every record compared.
 */
function stateOf(stored: SyncState | null, device: string): SyncState {
  return stored !== null && parseHlc(stored.clock)?.device === device
    ? stored
    : newSyncState(device);
}

interface Joined {
  space: SyncSpace;
  secret: Uint8Array;
}

async function readJoined(deps: SyncDeps): Promise<Joined | null> {
  const { syncSpace } = await loadValues(deps.backend, ['syncSpace']);
  const space = syncSpace.value;
  if (space === null || space.left) return null;
  const text = deps.vault ? await deps.vault.read().catch(() => null) : (space.secret ?? null);
  const secret = text === null ? undefined : fromBase64Url(text);
  // A secret that is missing or not 32 bytes is no space at all: never guessed at.
  if (!secret || secret.length !== 32) return null;
  return { space, secret };
}

export type JoinProblem = SyncCodeError | 'origin' | SyncFailure;
export type JoinResult = { ok: true; code?: string } | { ok: false; problem: JoinProblem };

async function join(
  secret: Uint8Array,
  origin: string,
  create: boolean,
  deps: SyncDeps,
): Promise<JoinResult> {
  if (!isServerOrigin(origin)) return { ok: false, problem: 'origin' };
  const keys = deriveSyncKeys(secret);
  const transport = deps.transportFor(origin);
  try {
    await transport.checkServer();
    // Joining proves the code with a pull of nothing; creating makes the space.
    if (create) await transport.createSpace(keys);
    else await transport.pull(keys, '0', 1);
  } catch (error) {
    return { ok: false, problem: failureOf(error) };
  }
  const secretText = toBase64Url(secret);
  const loaded = await loadValues(deps.backend, [
    'syncSpace',
    'syncState',
    'syncStatus',
    'syncShared',
  ]);
  // Back in a space it left, this device goes on under its old id with the shares it knew, so what
  // it already sent there is not counted again as new.
  const before = loaded.syncSpace.value;
  const again = before !== null && before.space === keys.spaceId;
  const space: SyncSpace = {
    origin,
    device: again ? before.device : toBase64Url(deps.random(12)),
    space: keys.spaceId,
  };
  if (deps.vault) await deps.vault.write(secretText);
  else space.secret = secretText;
  await saveValues(
    deps.backend,
    {
      syncSpace: space,
      syncState: null,
      syncStatus: { lastSyncedAt: null, lastFailure: null, keptAside: [] },
      syncShared: again ? loaded.syncShared.value : basesOf(loaded.syncShared.value),
    },
    new Date(deps.now()),
    loaded,
  );
  return { ok: true, code: create ? encodeSyncCode(secret) : undefined };
}

/** Makes a new space on the server and joins it; the code is given once, to be shown once. */
export function createSyncSpace(origin: string, deps: SyncDeps = defaultSyncDeps) {
  return join(deps.random(32), origin, true, deps);
}

/** Joins the space of a code typed or pasted; a typo is caught before any request. */
export function joinSyncSpace(code: string, origin: string, deps: SyncDeps = defaultSyncDeps) {
  const decoded = decodeSyncCode(code);
  if (!decoded.ok) return Promise.resolve<JoinResult>({ ok: false, problem: decoded.error });
  return join(decoded.secret, origin, false, deps);
}

/**
 * Stops syncing here and forgets the secret; what this device holds stays. Which space it was in,
 * its id there and the shares it knew stay too, for joining that space again.
 */
export async function leaveSyncSpace(deps: SyncDeps = defaultSyncDeps): Promise<void> {
  if (deps.vault) await deps.vault.remove();
  const loaded = await loadValues(deps.backend, ['syncSpace', 'syncState']);
  const before = loaded.syncSpace.value;
  const left: SyncSpace | null =
    before === null ? null : { origin: before.origin, device: before.device, left: true };
  if (left && before?.space) left.space = before.space;
  await saveValues(
    deps.backend,
    { syncSpace: left, syncState: null },
    new Date(deps.now()),
    loaded,
  );
}

async function forgetSyncSpace(deps: SyncDeps): Promise<void> {
  if (deps.vault) await deps.vault.remove();
  const loaded = await loadValues(deps.backend, ['syncSpace', 'syncState', 'syncShared']);
  await saveValues(
    deps.backend,
    { syncSpace: null, syncState: null, syncShared: basesOf(loaded.syncShared.value) },
    new Date(deps.now()),
    loaded,
  );
}

/** Removes the space and everything in it from the server, then forgets it here. */
export async function deleteSyncSpace(
  deps: SyncDeps = defaultSyncDeps,
): Promise<{ ok: true } | { ok: false; problem: SyncFailure }> {
  const joined = await readJoined(deps);
  if (joined) {
    try {
      await deps.transportFor(joined.space.origin).deleteSpace(deriveSyncKeys(joined.secret));
    } catch (error) {
      const failure = failureOf(error);
      // A space the server no longer knows is gone already.
      if (failure !== 'not-recognised') return { ok: false, problem: failure };
    }
  }
  await forgetSyncSpace(deps);
  return { ok: true };
}

export type RoundOutcome =
  | { kind: 'not-joined' }
  | { kind: 'busy' }
  | { kind: 'synced'; report: SyncReport }
  | { kind: 'failed'; failure: SyncFailure };

async function saveStatus(deps: SyncDeps, change: (status: SyncStatus) => SyncStatus) {
  const loaded = await loadValues(deps.backend, ['syncStatus']);
  await saveValues(
    deps.backend,
    { syncStatus: change(loaded.syncStatus.value) },
    new Date(deps.now()),
    loaded,
  );
}

/**
 * One round for the space this device joined; the outcome is kept for Profile. On the web, a round
 * another tab is running already stands for this one.
 */
export async function syncRound(deps: SyncDeps = defaultSyncDeps): Promise<RoundOutcome> {
  const outcome = await inSyncTurn(() => roundNow(deps), { kind: 'busy' } as RoundOutcome);
  announceSyncRound();
  return outcome;
}

async function roundNow(deps: SyncDeps): Promise<RoundOutcome> {
  const joined = await readJoined(deps);
  if (!joined) return { kind: 'not-joined' };
  const { space, secret } = joined;
  const loaded = await loadValues(deps.backend, ['syncState']);
  const start = stateOf(loaded.syncState.value, space.device);
  let lastSaved = loaded.syncState;
  try {
    const { report } = await syncOnce(
      {
        keys: deriveSyncKeys(secret),
        transport: deps.transportFor(space.origin),
        replica: storeReplica(space.device, deps.backend, () => new Date(deps.now())),
        now: deps.now,
        random: deps.random,
        saveState: async (state) => {
          await saveValues(deps.backend, { syncState: state }, new Date(deps.now()), {
            syncState: lastSaved,
          });
          lastSaved = { raw: JSON.stringify(state), value: state, intact: true };
        },
      },
      start,
    );
    await saveStatus(deps, (status) => ({
      lastSyncedAt: deps.now(),
      lastFailure: null,
      keptAside: [...status.keptAside, ...report.keptAside].slice(-MAX_KEPT_ASIDE),
      ...(report.refused.length > 0 ? { refused: report.refused.length } : {}),
    }));
    return { kind: 'synced', report };
  } catch (error) {
    const failure = failureOf(error);
    await saveStatus(deps, (status) => ({ ...status, lastFailure: failure })).catch(
      () => undefined,
    );
    return { kind: 'failed', failure };
  }
}

export interface SyncView {
  joined: boolean;
  origin: string | null;
  status: SyncStatus;
  /** Records changed here that the server has not stored yet. */
  waiting: number;
}

/**
 * What Profile shows of sync. What waits counts the changes made since the last round too, told
 * from the digests the round kept, without stamping anything.
 */
export async function readSyncView(deps: SyncDeps = defaultSyncDeps): Promise<SyncView> {
  const joined = await readJoined(deps);
  const loaded = await loadValues(deps.backend, ['syncState', 'syncStatus']);
  let waiting = 0;
  if (joined !== null) {
    const device = joined.space.device;
    const state = stateOf(loaded.syncState.value, device);
    waiting = waitingCount(state, await currentRecords(device, deps.backend), {
      appendOnly: isAppendOnly,
      settled: isSettled,
    });
  }
  return {
    joined: joined !== null,
    origin: joined?.space.origin ?? null,
    status: loaded.syncStatus.value,
    waiting,
  };
}
