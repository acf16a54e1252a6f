import fc from 'fast-check';

import { newSyncState, syncOnce, type SyncState } from '@/sync/engine';
import { deriveSyncKeys } from '@/sync/keys';
import { MemoryServer } from '@/sync/testing/memoryServer';

import { loadValues } from './access';
import { createCompletionRun, recordCompletion } from './completion';
import { decodeStored, type StoreKey } from './format';
import { acceptsRecord, adjusted, historyNames, storeReplica } from './syncReplica';
import { createMemoryBackend, type MemoryBackend } from './testing/memoryBackend';
import { challengeEntry, programEntry, programWorkout, wod } from './testing/historyEntries';
import type { FinishedRun } from './types';

const keys = deriveSyncKeys(new Uint8Array(32).fill(9));
const estimate = { calories: 40, minutes: 12, exercises: 4, workouts: 0, reps: 30 };
const DAY = 86_400_000;

function randomSource(seed: number) {
  let n = seed;
  return (length: number) =>
    Uint8Array.from({ length }, () => (n = (n * 1103515245 + 12345) & 0x7fffffff) & 255);
}

class Phone {
  backend: MemoryBackend;
  state: SyncState;
  time = Date.UTC(2024, 2, 4, 9);
  private runs = 0;

  constructor(
    readonly server: MemoryServer,
    readonly device: string,
    initial: [string, string][] = [],
  ) {
    this.backend = createMemoryBackend(initial);
    this.state = newSyncState(device);
  }

  /** Finishes a run on this device, through the app's own recording. */
  async finish(params: Partial<FinishedRun> = {}) {
    const runId = `${this.device}-run-${++this.runs}`;
    const run: FinishedRun = {
      exercises: [],
      wod,
      difficulty: 2,
      workoutStats: estimate,
      last: false,
      runId,
      ...params,
    };
    const done = await recordCompletion(
      run,
      createCompletionRun(),
      () => new Date(this.time),
      this.backend,
    );
    expect(done.recorded).toBe(true);
  }

  async sync() {
    const { state, report } = await syncOnce(
      {
        keys,
        transport: this.server.transport(),
        replica: storeReplica(this.device, this.backend, () => new Date(this.time)),
        now: () => this.time,
        random: randomSource(this.time),
        saveState: async (next) => {
          this.state = next;
        },
        pageSize: 4,
      },
      this.state,
    );
    this.state = state;
    return report;
  }

  value<K extends StoreKey>(key: K) {
    return decodeStored(key, this.backend.texts.get(key) ?? null).value;
  }

  /** What every device must show alike after a sync. */
  figures() {
    return {
      stats: this.value('stats'),
      xp: this.value('xp'),
      achievements: this.value('achievements'),
      workouts: this.value('workouts').length,
      challengeWorkouts: this.value('challengeWorkouts').length,
      completed: [...this.value('completed')].sort(),
      programsCompleted: [...this.value('programsCompleted')].sort(),
    };
  }
}

async function phones(count: number, initial: [string, string][][] = []) {
  const server = new MemoryServer();
  await server.transport().createSpace(keys);
  return Array.from(
    { length: count },
    (_, i) => new Phone(server, `device-${'abc'[i]}${'abc'[i]}${'abc'[i]}${'abc'[i]}`, initial[i]),
  );
}

async function syncAll(devices: Phone[], rounds = 2) {
  for (let round = 0; round < rounds; round++) for (const device of devices) await device.sync();
}

describe('devices syncing through the app’s own store', () => {
  it('two phones finishing offline both show two workouts and the same totals', async () => {
    const [a, b] = await phones(2);
    await a.finish();
    b.time += 60_000;
    await b.finish({ workout: programWorkout, wod: undefined });
    await syncAll([a, b]);
    expect(a.figures()).toEqual(b.figures());
    expect(a.figures()).toMatchObject({
      stats: { workouts: 2, minutes: 24, calories: 80 },
      xp: 20,
      workouts: 2,
      completed: [programWorkout.id],
    });
    // Nothing changes on a round with nothing new.
    const texts = new Map(a.backend.texts);
    expect(await a.sync()).toMatchObject({ pulled: 0, pushed: 0 });
    expect(a.backend.texts).toEqual(texts);
  });

  it('a device that already trained joins and keeps what it had, adding the other’s', async () => {
    const earlier: [string, string][] = [
      ['workouts', JSON.stringify([programEntry, programEntry])],
      ['completed', JSON.stringify([programEntry.id, programEntry.id])],
      ['stats', JSON.stringify({ calories: 90, minutes: 30, exercises: 8, workouts: 2, reps: 0 })],
      ['xp', '20'],
    ];
    const [a, b] = await phones(2, [earlier, []]);
    await b.finish();
    await syncAll([a, b]);
    expect(b.figures()).toEqual(a.figures());
    expect(b.figures()).toMatchObject({
      stats: { workouts: 3, calories: 130, minutes: 42 },
      workouts: 3,
      completed: [programEntry.id, programEntry.id],
    });
  });

  it('the same old history restored on two devices counts its entries once', async () => {
    const restored: [string, string][] = [['workouts', JSON.stringify([programEntry])]];
    const [a, b] = await phones(2, [restored, restored]);
    await syncAll([a, b]);
    expect(a.value('workouts')).toEqual([programEntry]);
    expect(b.value('workouts')).toEqual([programEntry]);
  });

  it('enough workouts together grant an achievement on both, dated once for everyone', async () => {
    const [a, b] = await phones(2);
    for (let i = 0; i < 3; i++) await a.finish();
    for (let i = 0; i < 2; i++) await b.finish();
    await syncAll([a, b], 3);
    expect(a.value('achievements')).toEqual([1]);
    expect(b.value('achievements')).toEqual([1]);
    expect(a.value('achievementDates')).toEqual(b.value('achievementDates'));
    expect(a.value('achievementDates')).toHaveProperty('1');
  });

  it('challenge days, a finished program and the weekly goal reach the other device', async () => {
    const [a, b] = await phones(2);
    const challenge = {
      id: challengeEntry.id,
      name: challengeEntry.name,
      subtitle: challengeEntry.subtitle,
      days: challengeEntry.days,
      rest_time: challengeEntry.rest_time,
    } as unknown as NonNullable<FinishedRun['challenge']>;
    await a.finish({ wod: undefined, challenge, day: 4 });
    await a.finish({ wod: undefined, workout: programWorkout, last: true });
    a.backend.texts.set('weeklyGoal', '5');
    a.backend.texts.set('soundSetting', '0');
    await syncAll([a, b]);
    expect(b.value('challenges')).toEqual([{ id: challengeEntry.id, day: 4 }]);
    expect(b.value('programsCompleted')).toEqual([programWorkout.program_id]);
    expect(b.value('weeklyGoal')).toBe(5);
    expect(b.figures()).toEqual(a.figures());
    // Settings of a device stay on it.
    expect(b.backend.texts.has('soundSetting')).toBe(false);
  });

  it('a favourite WOD marked or unmarked on one device follows on the other; own workouts stay', async () => {
    const [a, b] = await phones(2);
    a.backend.texts.set('favourites', JSON.stringify(['wod:4', 'own:1']));
    b.backend.texts.set('favourites', JSON.stringify(['own:1', 'wod:9']));
    await syncAll([a, b]);
    expect(b.value('favourites')).toEqual(['own:1', 'wod:9', 'wod:4']);
    expect([...a.value('favourites')].sort()).toEqual(['own:1', 'wod:4', 'wod:9']);
    a.time += 1_000;
    a.backend.texts.set('favourites', JSON.stringify(['own:1', 'wod:9']));
    await syncAll([a, b]);
    expect(b.value('favourites')).toEqual(['own:1', 'wod:9']);
  });

  it('three devices recording and syncing in any order converge on the same figures', async () => {
    const step = fc.record({
      device: fc.nat(2),
      action: fc.constantFrom('wod', 'workout', 'sync'),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 14 }), async (steps) => {
        const devices = await phones(3);
        let recorded = 0;
        for (const { device, action } of steps) {
          const phone = devices[device];
          phone.time += DAY / 3;
          if (action === 'sync') await phone.sync();
          else {
            recorded += 1;
            await phone.finish(
              action === 'workout' ? { wod: undefined, workout: programWorkout } : {},
            );
          }
        }
        await syncAll(devices, 2);
        const [first, ...rest] = devices.map((device) => device.figures());
        for (const other of rest) expect(other).toEqual(first);
        expect(first.workouts).toBe(recorded);
        expect(first.stats.workouts).toBe(recorded);
        expect(first.stats.minutes).toBe(recorded * estimate.minutes);
      }),
      { numRuns: 25 },
    );
  });

  it('a recording made while a round is under way is neither lost nor counted twice', async () => {
    const [a, b] = await phones(2);
    await a.finish();
    await b.finish();
    const replica = storeReplica(b.device, b.backend, () => new Date(b.time));
    const apply = replica.apply.bind(replica);
    let recordedDuring = false;
    replica.apply = async (changes) => {
      if (!recordedDuring) {
        recordedDuring = true;
        await b.finish();
      }
      await apply(changes);
    };
    await a.sync();
    const { state } = await syncOnce(
      {
        keys,
        transport: b.server.transport(),
        replica,
        now: () => b.time,
        random: randomSource(5),
        saveState: async () => undefined,
      },
      b.state,
    );
    b.state = state;
    await syncAll([a, b]);
    expect(b.figures()).toEqual(a.figures());
    expect(a.figures().stats.workouts).toBe(3);
  });
});

describe('what the store takes from sync', () => {
  it.each([
    [
      'a WOD entry under its run id',
      'history.w.run-7',
      JSON.stringify({ ...programEntry, runId: 'run-7' }),
      true,
    ],
    [
      'an entry under another run’s id',
      'history.w.run-8',
      JSON.stringify({ ...programEntry, runId: 'run-7' }),
      false,
    ],
    [
      'an entry missing its date',
      'history.w.run-7',
      JSON.stringify({ ...programEntry, date: 5, runId: 'run-7' }),
      false,
    ],
    ['a history entry deleted', 'history.w.run-7', null, false],
    ['a challenge day of another shape', 'history.c.run-1', JSON.stringify(programEntry), false],
    ['a share with negative totals', 'device.device-bbbb', '{"stats":{"workouts":-1}}', false],
    [
      'a share under a bad device id',
      'device.x',
      JSON.stringify({
        stats: estimate,
        completed: [],
        programsCompleted: [],
        challengesCompleted: [],
      }),
      false,
    ],
    ['a challenge day of zero', 'challenge.3', '0', false],
    ['a challenge left', 'challenge.3', null, true],
    ['a weekly goal of eight', 'weeklyGoal', '8', false],
    ['a weekly goal of five', 'weeklyGoal', '5', true],
    ['an achievement date that is none', 'achievement.1', 'soon', false],
    ['a favourite WOD', 'favourite.wod.4', '1', true],
    ['a favourite WOD unmarked', 'favourite.wod.4', null, true],
    ['a favourite WOD of an id no favourite has', 'favourite.wod.1234567890123456', '1', false],
    ['a record this version does not know', 'sound', '1', false],
  ])('%s: %s', (_, name, value, accepted) => {
    expect(acceptsRecord(name, value)).toBe(accepted);
  });

  it('names older entries by their text and occurrence, newer ones by run id', () => {
    const names = historyNames('history.w.', [
      programEntry,
      programEntry,
      { ...programEntry, runId: 'r-1' },
    ]);
    expect(names[0]).not.toBe(names[1]);
    expect(names[0].replace(/\.1$/, '')).toBe(names[1].replace(/\.2$/, ''));
    expect(names[2]).toBe('history.w.r-1');
  });

  it('adjusting a list to the merged counts keeps the positions before', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(4)), fc.array(fc.nat(4)), (list, target) => {
        const next = adjusted(list, target);
        expect([...next].sort()).toEqual([...target].sort());
        const kept = next.findIndex((id, i) => id !== list[i]);
        // Everything before the first difference is the list as it was.
        expect(next.slice(0, kept < 0 ? next.length : kept)).toEqual(
          list.slice(0, kept < 0 ? next.length : kept),
        );
      }),
    );
    expect(adjusted([1, 2, 1, 3], [1, 2, 3, 3])).toEqual([1, 2, 3, 3]);
  });

  it('a damaged share kept by this device counts as nothing and is kept aside when replaced', async () => {
    const [a, b] = await phones(2);
    await a.finish();
    await b.finish();
    const damaged = '{"device.device-zzzz":"{\\"stats\\":1}"}';
    b.backend.texts.set('syncShared', damaged);
    await syncAll([a, b]);
    const loaded = await loadValues(b.backend, ['stats', 'syncShared']);
    expect(loaded.stats.value.workouts).toBe(2);
    const copies = [...b.backend.texts].filter(([key]) => key.startsWith('syncShared.corrupt.'));
    expect(copies.map(([, text]) => text)).toEqual([damaged]);
  });
});
