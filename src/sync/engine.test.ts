/*
 * Drives whole sync rounds against an in-memory server and in-memory replicas, with no network or
 * real clock. Each Device carries its sync state from one round to the next, and the devices in a
 * test share one server and one key set, so they can open each other's items. Tests edit the
 * replica's records directly, run rounds in a chosen order, then check the records, the report or
 * the server's rows. Failures come from wrapping the transport's push, from switches on the
 * server, or from forged rows.
 */
import fc from 'fast-check';

import { newSyncState, syncOnce, waitingCount, type SyncContext, type SyncState } from './engine';
import { deriveSyncKeys, itemIdOf } from './keys';
import { seal } from './seal';
import { SyncError } from './transport';
import { MemoryReplica } from './testing/memoryReplica';
import { MemoryServer } from './testing/memoryServer';
import { randomSource } from './testing/randomSource';

/**
 * Forged items are sealed with these same keys, so they open normally and reach the checks that
 * come after opening.
 */
const keys = deriveSyncKeys(new Uint8Array(32).fill(3));

class Device {
  replica = new MemoryReplica();
  state: SyncState;
  /**
   * Moved by hand, in milliseconds. It stamps new versions and also seeds the random source, so a
   * run repeats exactly.
   */
  time = 1_000;

  constructor(
    readonly server: MemoryServer,
    name: string,
  ) {
    this.state = newSyncState(`device-${name}`);
  }

  /**
   * Built afresh for every round, so a replica swapped in or a time changed between rounds takes
   * effect. Pages of three make even small tests cross page borders.
   */
  context(): SyncContext {
    return {
      keys,
      transport: this.server.transport(),
      replica: this.replica,
      now: () => this.time,
      random: randomSource(this.time),
      // The engine saves before it contacts the server and after each page, so a round that throws
      // still leaves its marks and progress in this device's state.
      saveState: async (state) => {
        this.state = state;
      },
      pageSize: 3,
    };
  }

  /**
   * When the round throws, the assignment is skipped and the state stays as saveState last left
   * it.
   */
  async sync() {
    const { state, report } = await syncOnce(this.context(), this.state);
    this.state = state;
    return report;
  }
}

/**
 * Creates the space once, since all the devices use the same keys. Device names must differ
 * because they are part of every version: a count of 2 gives device-aaaa and device-bbbb.
 */
async function joinedDevices(count: number) {
  const server = new MemoryServer();
  await server.transport().createSpace(keys);
  return {
    server,
    devices: Array.from(
      { length: count },
      (_, i) => new Device(server, String.fromCharCode(97 + i).repeat(4)),
    ),
  };
}

describe('syncing devices', () => {
  it('two phones finishing offline both end with both workouts; a run synced twice is one', async () => {
    const {
      devices: [a, b],
    } = await joinedDevices(2);
    a.replica.records.set('history:run-a', '{"minutes":20}');
    b.replica.records.set('history:run-b', '{"minutes":15}');
    // The first round sends run-a, b's round fetches it and sends run-b, and a's second round
    // fetches run-b.
    await a.sync();
    await b.sync();
    await a.sync();
    await b.sync();
    for (const device of [a, b]) {
      expect([...device.replica.records.keys()].sort()).toEqual(['history:run-a', 'history:run-b']);
    }
    // A device's own row handed back by a pull has an equal version, so it is skipped without
    // being counted as pulled.
    const again = await a.sync();
    expect(again).toMatchObject({ pulled: 0, pushed: 0 });
  });

  it('the later change to a record wins on every device, whichever syncs first', async () => {
    const {
      devices: [a, b],
    } = await joinedDevices(2);
    a.replica.records.set('goal', '3');
    a.time = 2_000;
    b.replica.records.set('goal', '5');
    b.time = 3_000;
    await b.sync();
    // Here a marks its 3 at time 2000, then pulls b's 5 from time 3000. The newer version replaces
    // the record and clears its waiting flag before the push, so the 3 never goes out.
    await a.sync();
    await b.sync();
    expect(a.replica.records.get('goal')).toBe('5');
    expect(b.replica.records.get('goal')).toBe('5');
  });

  it('a deletion travels as a tombstone; a history entry missing on a device is not one', async () => {
    const {
      devices: [a, b],
    } = await joinedDevices(2);
    a.replica.records.set('favourite:12', '1');
    a.replica.records.set('history:run-a', '{}');
    await a.sync();
    await b.sync();
    a.replica.records.delete('favourite:12');
    a.replica.records.delete('history:run-a');
    // The missing favourite goes out with a null value under a new version. The history entry is
    // passed over as long as the replica's appendOnly holds for its name, so b keeps its copy.
    await a.sync();
    await b.sync();
    expect(b.replica.records.has('favourite:12')).toBe(false);
    expect(b.replica.records.has('history:run-a')).toBe(true);
  });

  it('three devices editing offline in any order converge', async () => {
    // Three names shared by three devices make conflicting edits frequent, and an advance of 0
    // lets several changes fall in the same millisecond.
    const op = fc.record({
      device: fc.nat(2),
      kind: fc.constantFrom('set', 'delete', 'history', 'sync'),
      name: fc.constantFrom('goal', 'program:313', 'favourite:4'),
      value: fc.string({ maxLength: 4 }),
      advance: fc.nat(5),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 25 }), async (ops) => {
        const { devices } = await joinedDevices(3);
        let run = 0;
        for (const { device, kind, name, value, advance } of ops) {
          const d = devices[device];
          d.time += advance;
          if (kind === 'set') d.replica.records.set(name, JSON.stringify(value));
          if (kind === 'delete') d.replica.records.delete(name);
          // The counter is shared by all devices, so no two entries have the same name and the
          // final number of history records must equal run.
          if (kind === 'history') d.replica.records.set(`history:run-${run++}`, '{}');
          if (kind === 'sync') await d.sync();
        }
        // One round each is not enough: the first device syncs before the others have pushed their
        // last changes. By the second pass everything is on the server, so each device can fetch
        // what it missed.
        for (let round = 0; round < 2; round++) for (const d of devices) await d.sync();
        // Sorted because a map keeps insertion order, which depends on when each record reached
        // the device.
        const [first, ...rest] = devices.map((d) => [...d.replica.records.entries()].sort());
        for (const other of rest) expect(other).toEqual(first);
        expect(first.filter(([name]) => name.startsWith('history:'))).toHaveLength(run);
      }),
      { numRuns: 60 },
    );
  });

  it('a push whose answer was lost goes out again and is stored once', async () => {
    const {
      server,
      devices: [a, b],
    } = await joinedDevices(2);
    a.replica.records.set('history:run-a', '{}');
    const transport = server.transport();
    const context = a.context();
    context.transport = {
      ...transport,
      push: async (k, items) => {
        // Stores first and throws afterwards, so the server has the item while the device still
        // counts it as waiting.
        await transport.push(k, items);
        throw new Error('connection reset');
      },
    };
    // A plain Error is not a SyncError, so the engine rethrows it without splitting the page.
    await expect(syncOnce(context, a.state)).rejects.toThrow('connection reset');
    // The value still matches its digest, so no new version is made. The item goes out again under
    // the same id and version, which is why the server ends with one row.
    await a.sync();
    await b.sync();
    expect([...server.spaces.get(keys.spaceId)!.items.values()]).toHaveLength(1);
    expect(b.replica.records.get('history:run-a')).toBe('{}');
  });
});

describe('a record the server refuses', () => {
  it.each([
    ['first', 0],
    ['in the middle', 5],
    ['last', 9],
  ])('held %s of a page waits and is reported; every other change goes out', async (_, at) => {
    const {
      server,
      devices: [a, b],
    } = await joinedDevices(2);
    server.maxPayloadChars = 400;
    const names = Array.from({ length: 10 }, (_, i) => `history:run-${i}`);
    names.forEach((name, i) => a.replica.records.set(name, i === at ? 'x'.repeat(600) : '{}'));
    a.replica.records.set('goal', '4');

    // With pages of three and the large record at 5, the page of runs 3, 4 and 5 is refused. Its
    // halves are 3 and 4, which go out, and 5 alone, which is named as refused. The other pages
    // hold 3, 3 and 2 records, so 10 are pushed.
    const report = await a.sync();
    expect(report.refused).toEqual([names[at]]);
    expect(report.pushed).toBe(10);
    // The refused record is counted once, through its waiting flag; its digest still matches, so
    // it is not also counted as a fresh change.
    expect(waitingCount(a.state, await a.replica.snapshot(), a.replica)).toBe(1);
    await b.sync();
    expect(b.replica.records.size).toBe(10);
    expect(b.replica.records.has(names[at])).toBe(false);

    // Each round tries it again, alone, and stores it once the server takes it.
    expect((await a.sync()).refused).toEqual([names[at]]);
    server.maxPayloadChars = Infinity;
    expect(await a.sync()).toMatchObject({ pushed: 1, refused: [] });
    await b.sync();
    expect(b.replica.records.get(names[at])).toBe('x'.repeat(600));
  });

  it('any other failure of a push still ends the round, with the page still waiting', async () => {
    const {
      server,
      devices: [a],
    } = await joinedDevices(1);
    a.replica.records.set('goal', '4');
    const context = a.context();
    const transport = server.transport();
    context.transport = {
      ...transport,
      push: async () => {
        throw new SyncError('space-full');
      },
    };
    // Only a failure of 'refused' leads to splitting. This one is rethrown before the flags are
    // cleared, so the record keeps waiting.
    await expect(syncOnce(context, a.state)).rejects.toMatchObject({ failure: 'space-full' });
    expect(waitingCount(a.state, await a.replica.snapshot(), a.replica)).toBe(1);
  });
});

describe('what comes from the server is not trusted', () => {
  // Brings both devices to goal 4, lets the caller tamper with the server, then runs b's round
  // with a change of its own to send. The forging must finish before that round, or its pull would
  // miss it.
  async function serverWith(forge: (server: MemoryServer) => Promise<void>) {
    const {
      server,
      devices: [a, b],
    } = await joinedDevices(2);
    a.replica.records.set('goal', '4');
    await a.sync();
    await b.sync();
    await forge(server);
    b.replica.records.set('history:mine', '{}');
    const report = await b.sync();
    return { b, report };
  }

  it('an item changed on the server is kept aside and changes nothing here', async () => {
    const { b, report } = await serverWith(async (server) => {
      const item = [...server.spaces.get(keys.spaceId)!.items.values()][0];
      // The payload was sealed for the old id and version, so it no longer opens under this later
      // one. Had it opened, the later version would have won.
      const forged = {
        ...item,
        version: '000000000099999:00000:device-zzzz',
        payload: item.payload,
      };
      await server.transport().push(keys, [forged]);
    });
    expect(report.keptAside).toEqual([expect.objectContaining({ reason: 'unsealed' })]);
    expect(b.replica.records.get('goal')).toBe('4');
  });

  it('an old version handed back again is reported as a replay, the newer value stays', async () => {
    const {
      server,
      devices: [a, b],
    } = await joinedDevices(2);
    a.replica.records.set('goal', '4');
    await a.sync();
    const old = [...server.spaces.get(keys.spaceId)!.items.values()][0];
    a.time += 10;
    a.replica.records.set('goal', '6');
    await a.sync();
    await b.sync();
    // The server drops the newer row and serves the old one under a new position.
    const space = server.spaces.get(keys.spaceId)!;
    // Written straight into the rows with a position past b's cursor, so the next pull returns it.
    // Since b holds a newer version that is not waiting, the older one counts as a replay.
    space.items.set(old.id, { ...old, seq: 1_000 });
    const report = await b.sync();
    expect(report.keptAside).toEqual([expect.objectContaining({ reason: 'replay' })]);
    expect(b.replica.records.get('goal')).toBe('6');
  });

  it('a value the store would refuse is kept aside, not applied', async () => {
    const { b, report } = await serverWith(async (server) => {
      const name = 'goal';
      const id = itemIdOf(keys, name);
      const version = '000000000099999:00000:device-zzzz';
      // The seal is genuine and the id belongs to the name, so the item passes the first two
      // checks and only the replica's accepts can turn it away.
      const payload = seal(
        keys.payloadKey,
        id,
        version,
        JSON.stringify({ name, value: 'hostile' }),
        randomSource(1),
      );
      await server.transport().push(keys, [{ id, version, payload }]);
    });
    expect(report.keptAside).toEqual([expect.objectContaining({ reason: 'rejected' })]);
    expect(b.replica.records.get('goal')).toBe('4');
  });

  it('a sealed item filed under another record’s id is kept aside', async () => {
    const { b, report } = await serverWith(async (server) => {
      const id = itemIdOf(keys, 'goal');
      const version = '000000000099999:00000:device-zzzz';
      // The item opens, but the id computed from the name inside differs from the one it is filed
      // under. That is checked before the replica is asked about the value.
      const payload = seal(
        keys.payloadKey,
        id,
        version,
        JSON.stringify({ name: 'other', value: '1' }),
        randomSource(2),
      );
      await server.transport().push(keys, [{ id, version, payload }]);
    });
    expect(report.keptAside).toEqual([expect.objectContaining({ reason: 'misnamed' })]);
    expect(b.replica.records.has('other')).toBe(false);
  });

  it('a server that goes away mid-round leaves local data as it was and the change waiting', async () => {
    const {
      server,
      devices: [a],
    } = await joinedDevices(1);
    a.replica.records.set('goal', '4');
    server.offline = true;
    await expect(a.sync()).rejects.toMatchObject({ failure: 'unreachable' });
    expect(a.replica.records.get('goal')).toBe('4');
    // The change was marked and saved before the server was first contacted, so the failed round
    // still leaves it waiting.
    expect(a.state.records.goal?.waiting).toBe(true);
    server.offline = false;
    expect(await a.sync()).toMatchObject({ pushed: 1 });
  });
});

describe('telling what waits without a round', () => {
  // Once a history record is known and not deleted, its value is no longer compared with the
  // digest, so a rewrite goes unnoticed while a new entry still counts.
  class SettledReplica extends MemoryReplica {
    settled(name: string) {
      return name.startsWith('history:');
    }
  }

  it.each([
    ['a new record', 1, (r: MemoryReplica) => r.records.set('goal', '4')],
    ['a changed record', 1, (r: MemoryReplica) => r.records.set('challenge:1', '3')],
    ['a deleted record', 1, (r: MemoryReplica) => r.records.delete('challenge:1')],
    ['a new history entry', 1, (r: MemoryReplica) => r.records.set('history:run-2', '{}')],
    [
      'a known history entry rewritten',
      0,
      (r: MemoryReplica) => r.records.set('history:run-1', '{"x":1}'),
    ],
    ['nothing', 0, () => undefined],
  ])(
    '%s since the last round counts as %d, and a round sends as much',
    async (_, count, change) => {
      const { devices } = await joinedDevices(1);
      const [a] = devices;
      a.replica = new SettledReplica();
      a.replica.records.set('history:run-1', '{"minutes":20}');
      a.replica.records.set('challenge:1', '2');
      // Makes both records known and no longer waiting, so the count below reflects only the
      // change that follows.
      await a.sync();
      change(a.replica);
      // Counted before the round, which would clear the flags. The count and the round find
      // changes through the same function, so the two numbers must agree.
      expect(waitingCount(a.state, await a.replica.snapshot(), a.replica)).toBe(count);
      a.time += 1_000;
      expect(await a.sync()).toMatchObject({ pushed: count });
    },
  );
});
