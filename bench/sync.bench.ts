// Sync through the real server on loopback, on the embedded database (a real PostgreSQL when
// DATABASE_URL is set): a new device's first sync of a long history, and request latency with many
// devices at once. Bounded in count and time; loopback only.
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { newSyncState, syncOnce, type SyncState } from '@/sync/engine';
import { deriveSyncKeys, type SyncKeys } from '@/sync/keys';
import { MemoryReplica } from '@/sync/testing/memoryReplica';
import { httpTransport } from '@/sync/transport';

import { openTestDatabase, startTestServer } from '../server/testing/testServer';

const random = (n: number) => new Uint8Array(randomBytes(n));

/**
 * Runs one sync round over real HTTP with the untimed `fetch`. `saveState` does nothing, so the
 * progress of the round lives only in the returned result; both callers drop it because each of
 * their devices syncs just once.
 */
async function syncDevice(
  origin: string,
  keys: SyncKeys,
  replica: MemoryReplica,
  state: SyncState,
) {
  const result = await syncOnce(
    {
      keys,
      transport: httpTransport(origin, fetch),
      replica,
      now: Date.now,
      random,
      saveState: async () => {},
    },
    state,
  );
  return result;
}

/**
 * Expects values in ascending order. The rank is rounded down, so p99 of 1,000 values reads index
 * 990; the `Math.min` keeps p = 100 on the last element instead of one past it. An empty list
 * gives undefined.
 */
function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

export async function run(): Promise<void> {
  const database = await openTestDatabase();
  const server = await startTestServer(database);
  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // resolved.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  try {
    const keys = deriveSyncKeys(random(32));
    await httpTransport(origin, fetch).createSpace(keys);
    const first = new MemoryReplica();
    for (let i = 0; i < 10_000; i++) {
      first.records.set(
        `history:run-${i}`,
        JSON.stringify({ date: '2026-12-01T18:00:00+01:00', minutes: 24, id: i }),
      );
    }
    let started = performance.now();
    await syncDevice(origin, keys, first, newSyncState('device-first'));
    console.log(
      `first device pushes 10,000 history entries: ${Math.round(performance.now() - started)} ms`,
    );

    // An empty replica under the same keys as the first device, so what it ends up holding came
    // through the server. The printed record count shows whether the whole history arrived.
    const fresh = new MemoryReplica();
    started = performance.now();
    await syncDevice(origin, keys, fresh, newSyncState('device-fresh'));
    console.log(
      `a new device's first sync of 10,000 entries: ${Math.round(performance.now() - started)} ms (${fresh.records.size} entries)`,
    );

    // 200 devices, each with a space of its own, pulling and pushing at once.
    const clients = 200;
    const rounds = 5;
    const latencies: number[] = [];
    // Stands in for `fetch` in the transport. The clock stops when the response headers arrive,
    // before the body is read; a request that fails or passes 30 s throws and adds no latency.
    const timed = async (url: string, init: RequestInit) => {
      const t = performance.now();
      const response = await fetch(url, { ...init, signal: AbortSignal.timeout(30_000) });
      latencies.push(performance.now() - t);
      return response;
    };
    // Spaces are created through plain `fetch`, which keeps this setup out of `latencies`.
    const devices = await Promise.all(
      Array.from({ length: clients }, async () => {
        const own = deriveSyncKeys(random(32));
        await httpTransport(origin, fetch).createSpace(own);
        return { keys: own, replica: new MemoryReplica(), state: newSyncState('device-bench') };
      }),
    );
    started = performance.now();
    for (let round = 0; round < rounds; round++) {
      // Rounds run in lockstep: the next starts once the slowest device is done, and one failed
      // sync ends the benchmark.
      await Promise.all(
        devices.map(async (device, i) => {
          // A new key per round, such as `history:7-2` for device 7 in round 2, gives each sync a
          // fresh record to push.
          device.replica.records.set(`history:${i}-${round}`, '{"minutes":20}');
          const { state } = await syncOnce(
            {
              keys: device.keys,
              transport: httpTransport(origin, timed),
              replica: device.replica,
              now: Date.now,
              random,
              saveState: async () => {},
            },
            device.state,
          );
          // Carried into the next round, which would otherwise start from the state of a new
          // device.
          device.state = state;
        }),
      );
    }
    const wall = performance.now() - started;
    latencies.sort((a, b) => a - b);
    console.log(
      `${clients} devices at once, ${latencies.length} requests in ${Math.round(wall)} ms: p50 ${percentile(latencies, 50).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms (${database.engine})`,
    );
  } finally {
    await server.close();
    await database.close();
  }
}
