// Time for Profile to tell how many changes wait to go out, as it does whenever a change asks for
// a round: every record read and compared with the digests the last round kept. Histories of 1,000
// and 10,000 workouts, as they stand right after a round and with one more run since.
import { performance } from 'node:perf_hooks';

import { newSyncState, syncOnce, waitingCount, type SyncState } from '@/sync/engine';
import { deriveSyncKeys } from '@/sync/keys';
import { MemoryServer } from '@/sync/testing/memoryServer';
import { currentRecords, isAppendOnly, isSettled, storeReplica } from '@/store/syncReplica';
import { createMemoryBackend } from '@/store/testing/memoryBackend';
import { programEntry } from '@/store/testing/historyEntries';

const DEVICE = 'device-bench';
const keys = deriveSyncKeys(new Uint8Array(32).fill(3));

function random(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 31 + length) & 255);
}

async function timed(rounds: number, work: () => Promise<unknown>): Promise<number> {
  for (let warm = 0; warm < 3; warm += 1) await work();
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) await work();
  return (performance.now() - start) / rounds;
}

export async function run(): Promise<void> {
  for (const entries of [1_000, 10_000]) {
    const history = Array.from({ length: entries }, (_, i) => ({
      ...programEntry,
      runId: `run-${i}`,
    }));
    const backend = createMemoryBackend([['workouts', JSON.stringify(history)]]);
    const server = new MemoryServer();
    await server.transport().createSpace(keys);
    let state: SyncState = newSyncState(DEVICE);
    const now = Date.UTC(2024, 2, 4);
    ({ state } = await syncOnce(
      {
        keys,
        transport: server.transport(),
        replica: storeReplica(DEVICE, backend, () => new Date(now)),
        now: () => now,
        random,
        saveState: async () => undefined,
        pageSize: 500,
      },
      state,
    ));
    const count = async () =>
      waitingCount(state, await currentRecords(DEVICE, backend), {
        appendOnly: isAppendOnly,
        settled: isSettled,
      });
    const settled = await timed(10, count);
    const waitingSettled = await count();
    backend.texts.set(
      'workouts',
      JSON.stringify([...history, { ...programEntry, runId: 'run-new' }]),
    );
    const changed = await timed(10, count);
    console.log(
      `${entries} entries: ${settled.toFixed(1)} ms after a round (${waitingSettled} waiting), ` +
        `${changed.toFixed(1)} ms with one run since (${await count()} waiting)`,
    );
  }
}
