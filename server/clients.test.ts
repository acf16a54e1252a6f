// The app's own sync code against this server on loopback.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { newSyncState, syncOnce, type SyncState } from '../src/sync/engine';
import { deriveSyncKeys, type SyncKeys } from '../src/sync/keys';
import { MemoryReplica } from '../src/sync/testing/memoryReplica';
import { httpTransport } from '../src/sync/transport';
import { decodeStored, type StoreKey } from '../src/store/format';
import { storeReplica } from '../src/store/syncReplica';
import { longHistoryTexts } from '../src/store/testing/longHistory';
import { createMemoryBackend, type MemoryBackend } from '../src/store/testing/memoryBackend';
import { defaultLimits } from './config';
import type { Database } from './database';
import { openTestDatabase, startTestServer, type TestServer } from './testing/testServer';

/**
 * The database stays open for the whole run, while server and origin are replaced each time listen
 * runs. That split lets a test restart the server and still find the rows it stored before.
 */
let database: Database;
let server: TestServer;
let origin: string;

/**
 * Port 0 lets the system pick a free port, so origin has to be read back after listening. The pull
 * limit of 50 is below the record counts of the first two tests.
 */
async function listen() {
  server = await startTestServer(database, { limits: { itemsPerPull: 50 } });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
}

before(async () => {
  database = await openTestDatabase();
  await listen();
});
// The server goes first because its routes still use the database pool until it is closed.
after(async () => {
  await server.close();
  await database.close();
});

// Each call goes to wherever the server listens now, so a restart on another port is only an outage.
const fetchToServer = (url: string, init: RequestInit) =>
  fetch(url.replace(/^http:\/\/[^/]+/, origin), init);

/**
 * A device is an in-memory replica plus the sync state carried from one sync call to the next, so
 * repeated calls continue where the last one ended.
 */
class Device {
  replica = new MemoryReplica();
  state: SyncState;
  constructor(
    readonly keys: SyncKeys,
    name: string,
  ) {
    // Padding brings short names to ten characters: "a" gives device-a00, while device-last
    // already has eleven and stays as it is.
    this.state = newSyncState(`device-${name}`.padEnd(10, '0'));
  }
  async sync(fetchImpl = fetchToServer, pageSize = 20) {
    const { state, report } = await syncOnce(
      {
        keys: this.keys,
        transport: httpTransport('http://sync.invalid', fetchImpl),
        replica: this.replica,
        now: Date.now,
        random: (n) => new Uint8Array(randomBytes(n)),
        // Progress saved during a run survives a failure: when syncOnce throws, the assignment
        // after it is skipped and this.state holds what was last saved here.
        saveState: async (saved) => {
          this.state = saved;
        },
        pageSize,
      },
      this.state,
    );
    this.state = state;
    return report;
  }
}

/**
 * Random keys give each test a space of its own, so the row counts below are not disturbed by
 * other tests in the shared database.
 */
async function space() {
  const keys = deriveSyncKeys(new Uint8Array(randomBytes(32)));
  await httpTransport('http://sync.invalid', fetchToServer).createSpace(keys);
  return keys;
}

/**
 * Records reach each replica in a different order and a Map keeps insertion order, so entries are
 * sorted before two devices are compared.
 */
const sorted = (device: Device) => [...device.replica.records.entries()].sort();

describe('devices syncing through the server', () => {
  it('three devices with offline changes converge, and the server sees no record names', async () => {
    const keys = await space();
    const devices = ['a', 'b', 'c'].map((name) => new Device(keys, name));
    devices.forEach((device, i) => {
      // Each device adds 30 keys of its own, and all three write goal with different values (2, 3
      // and 4), which forces a conflict. The converged total is 3 × 30 + 1 = 91.
      for (let run = 0; run < 30; run++)
        device.replica.records.set(`history:${i}-${run}`, `{"minutes":${run}}`);
      device.replica.records.set('goal', String(i + 2));
    });
    // In the first round device a syncs before b and c have pushed anything, so it needs the
    // second round to receive their records.
    for (let round = 0; round < 2; round++) for (const device of devices) await device.sync();
    assert.deepEqual(sorted(devices[1]), sorted(devices[0]));
    assert.deepEqual(sorted(devices[2]), sorted(devices[0]));
    assert.equal(sorted(devices[0]).length, 91);
    const stored = await database.pool.query(
      'SELECT item_id, payload FROM sync_item WHERE space_id = $1',
      [keys.spaceId],
    );
    assert.equal(stored.rowCount, 91);
    for (const row of stored.rows) {
      assert.ok(!row.item_id.includes('history'));
      // Reading the bytes as latin1 maps each one to a character, so plain text inside the binary
      // payload would be found.
      assert.ok(!row.payload.toString('latin1').includes('minutes'));
    }
  });

  it('a server restarted in the middle of a push loses nothing and stores nothing twice', async () => {
    const keys = await space();
    const a = new Device(keys, 'a');
    for (let run = 0; run < 60; run++) a.replica.records.set(`history:run-${run}`, '{}');
    let pushes = 0;
    const restarting = async (url: string, init: RequestInit) => {
      const response = await fetchToServer(url, init);
      // The counter moves only on POST requests, so pulls do not shift which push is interrupted.
      // The request is awaited first, which means the rows are committed before the server closes.
      if (init.method === 'POST' && ++pushes === 2) {
        // The server stored the page and went down before its answer reached the device.
        await server.close();
        await listen();
        // A TypeError is what fetch itself throws on a network failure, so the sync code sees an
        // ordinary outage.
        throw new TypeError('fetch failed');
      }
      return response;
    };
    await assert.rejects(a.sync(restarting));
    // This run uses the plain fetch and reaches the new port through origin. Items sent again meet
    // their stored rows by id, so the count stays at 60.
    await a.sync();
    const b = new Device(keys, 'b');
    await b.sync();
    assert.equal(b.replica.records.size, 60);
    const stored = await database.pool.query(
      'SELECT count(*)::int AS n FROM sync_item WHERE space_id = $1',
      [keys.spaceId],
    );
    assert.equal(stored.rows[0].n, 60);
  });

  it('a wrong code is refused and nothing is stored', async () => {
    const keys = await space();
    // Only the token differs. The space id is the real one, so the server finds the space and the
    // refusal comes from comparing token hashes.
    const impostor = new Device({ ...keys, token: deriveSyncKeys(new Uint8Array(32)).token }, 'x');
    impostor.replica.records.set('goal', '9');
    await assert.rejects(impostor.sync(), { failure: 'not-recognised' });
    const stored = await database.pool.query(
      'SELECT count(*)::int AS n FROM sync_item WHERE space_id = $1',
      [keys.spaceId],
    );
    assert.equal(stored.rows[0].n, 0);
  });

  it('fifty devices syncing at once all get through', async () => {
    const keys = await space();
    const devices = Array.from({ length: 50 }, (_, i) => new Device(keys, `n${i}`));
    devices.forEach((device, i) => device.replica.records.set(`history:run-${i}`, '{}'));
    // All syncs start together, so their pushes compete for the lock on the same space row and are
    // written one after another.
    await Promise.all(devices.map((device) => device.sync()));
    const last = new Device(keys, 'last');
    await last.sync();
    assert.equal(last.replica.records.size, 50);
  });
});

describe('years of training through the server', () => {
  // A second server on the same database, started without the pull limit of 50, because the phones
  // below work with pages of 200.
  let wide: TestServer;
  let wideOrigin: string;
  before(async () => {
    wide = await startTestServer(database);
    await wide.app.listen({ host: '127.0.0.1', port: 0 });
    wideOrigin = `http://127.0.0.1:${(wide.app.server.address() as AddressInfo).port}`;
  });
  after(() => wide.close());

  // Unlike Device, this syncs through the app's store format: the backend holds the texts between
  // runs, and a new replica is put over it for each sync.
  class Phone {
    state: SyncState;
    backend: MemoryBackend;
    constructor(
      readonly keys: SyncKeys,
      readonly device: string,
      completions: number,
    ) {
      this.backend = createMemoryBackend(longHistoryTexts(device, completions));
      this.state = newSyncState(device);
    }
    async sync() {
      const { state, report } = await syncOnce(
        {
          keys: this.keys,
          transport: httpTransport(wideOrigin, fetch),
          replica: storeReplica(this.device, this.backend),
          now: Date.now,
          random: (n) => new Uint8Array(randomBytes(n)),
          saveState: async (saved) => {
            this.state = saved;
          },
          pageSize: 200,
        },
        this.state,
      );
      this.state = state;
      return report;
    }
    /**
     * Decodes the stored texts into comparable totals. The id lists are sorted because merge order
     * differs by device, but duplicates are kept, so an entry counted twice or lost would show.
     */
    figures() {
      const read = <K extends StoreKey>(key: K) =>
        decodeStored(key, this.backend.texts.get(key) ?? null).value;
      const bag = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);
      return {
        stats: read('stats'),
        xp: read('xp'),
        achievements: read('achievements'),
        workouts: read('workouts').length,
        challengeWorkouts: read('challengeWorkouts').length,
        completed: bag(read('completed')),
        programsCompleted: bag(read('programsCompleted')),
        challengesCompleted: bag(read('challengesCompleted')),
      };
    }
  }

  it('three devices with years of history each converge on the same totals', async () => {
    const keys = await space();
    const phones = [
      new Phone(keys, 'device-long', 3000),
      new Phone(keys, 'device-mid0', 1000),
      new Phone(keys, 'device-new0', 40),
    ];
    // Taken before the first sync, since afterwards each phone holds the merged history and the
    // separate shares can no longer be summed.
    const own = phones.map((phone) => phone.figures());
    for (let round = 0; round < 2; round++)
      for (const phone of phones) assert.deepEqual((await phone.sync()).refused, []);
    const figures = phones[0].figures();
    assert.deepEqual(phones[1].figures(), figures);
    assert.deepEqual(phones[2].figures(), figures);
    // The sum of the three histories: 3000 + 1000 + 40.
    assert.equal(figures.workouts, 4040);
    assert.equal(
      figures.stats.workouts,
      own.reduce((sum, phone) => sum + phone.stats.workouts, 0),
    );
    assert.deepEqual(
      figures.completed,
      own.flatMap((phone) => phone.completed).sort((a, b) => a - b),
    );
    const largest = await database.pool.query(
      'SELECT max(length(payload))::int AS n FROM sync_item WHERE space_id = $1',
      [keys.spaceId],
    );
    assert.ok(largest.rows[0].n < defaultLimits.payloadBytes);
  });

  it('a record the server refuses waits and is reported, and everything else goes out', async () => {
    const keys = await space();
    const transport = httpTransport(wideOrigin, fetch);
    const replica = new MemoryReplica();
    for (let run = 0; run < 30; run++) replica.records.set(`history:run-${run}`, '{}');
    // This replaces one of the 30 records. Its text alone is as long as the largest sealed
    // payload, leaving no room for what sealing adds.
    replica.records.set('history:run-7', 'x'.repeat(defaultLimits.payloadBytes));
    const context = {
      keys,
      transport,
      replica,
      now: Date.now,
      random: (n: number) => new Uint8Array(randomBytes(n)),
      saveState: async () => undefined,
      pageSize: 20,
    };
    const first = await syncOnce(context, newSyncState('device-big0'));
    assert.deepEqual(first.report.refused, ['history:run-7']);
    assert.equal(first.report.pushed, 29);
    assert.equal(first.state.records['history:run-7'].waiting, true);
    const other = new MemoryReplica();
    // A fresh replica and state in the same space show what really reached the server: 30 records
    // less the refused one.
    await syncOnce({ ...context, replica: other }, newSyncState('device-oth0'));
    assert.equal(other.records.size, 29);
    // Once the record fits, the next round sends it.
    replica.records.set('history:run-7', '{"fits":true}');
    // Passing the first run's state on is what keeps the other 29 records from being pushed again.
    const second = await syncOnce(context, first.state);
    assert.equal(second.report.pushed, 1);
    assert.deepEqual(second.report.refused, []);
  });
});
