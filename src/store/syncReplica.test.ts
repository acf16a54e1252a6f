/*
 * Runs up to three simulated devices against one in-memory server and checks that they end up
 * showing the same figures. A `Phone` owns a backend, a sync state and a clock; tests record
 * through the app's own store functions, move the clock by hand and let `sync` carry records
 * between the backends through `storeReplica` and `syncOnce`. A device can pull just what others
 * pushed before its round, so `syncAll` goes round more than once before anything is compared. The
 * remaining tests call `acceptsRecord`, `historyNames`, `adjusted` and `shareText` directly,
 * partly with random input from fast-check.
 */
import fc from 'fast-check';

import { catalogue } from '@/content/catalogue';
import { completedSinceRestart } from '@/content/programWeeks';
import { newSyncState, syncOnce, type SyncState } from '@/sync/engine';
import { fromBase64Url } from '@/sync/bytes';
import { deriveSyncKeys, itemIdOf } from '@/sync/keys';
import { seal } from '@/sync/seal';
import { MemoryServer } from '@/sync/testing/memoryServer';
import { randomSource } from '@/sync/testing/randomSource';

import { defaultLimits } from '../../server/config';
import { loadValues } from './access';
import { createBackup, restoreBackup, type BackupFile } from './backup';
import { buildOwnEntry, createCompletionRun, recordCompletion } from './completion';
import {
  deleteOwnWorkout,
  saveOwnWorkout,
  setFavourite,
  undoDeleteOwnWorkout,
} from './ownWorkouts';
import { decodeStored, type StoreKey } from './format';
import { restartProgram } from './restarts';
import { readProgramProgress } from './store';
import { parseDeviceShare } from './syncFormat';
import {
  acceptsRecord,
  adjusted,
  historyNames,
  LIST_FORM_MAX_CHARS,
  shareText,
  storeReplica,
} from './syncReplica';
import { longHistoryTexts } from './testing/longHistory';
import { createMemoryBackend, type MemoryBackend } from './testing/memoryBackend';
import { challengeEntry, programEntry, programWorkout, wod } from './testing/historyEntries';
import { move } from './testing/ownWorkouts';
import type { FinishedRun } from './types';

/**
 * Shared by all phones, which is what puts them in one space. `sealedSizes` finds that space by
 * these keys, and the test with an older version's share seals its own item with them.
 */
const keys = deriveSyncKeys(new Uint8Array(32).fill(9));
/**
 * `workouts` is 0 because recording adds the finished workout itself: two runs give workouts 2,
 * minutes 24 and calories 80.
 */
const estimate = { calories: 40, minutes: 12, exercises: 4, workouts: 0, reps: 30 };
const DAY = 86_400_000;
/**
 * 22 characters, the length a uid must have; rows that expect acceptance depend on it.
 */
const UID = 'AbCdEfGhIjKlMnOpQrSt12';
/**
 * A share that reads well, so the row that refuses it as a base can blame nothing but the name it
 * is filed under.
 */
const baseText = JSON.stringify({
  stats: estimate,
  completed: [],
  programsCompleted: [],
  challengesCompleted: [],
});
const ownEntry = buildOwnEntry({ id: 1, name: 'Core' }, [{ exercise_id: 1243 }], '2024-03-04');

/**
 * One simulated device. The backend and the state are all it remembers between rounds, while the
 * server is shared with the other phones. Its clock stands still until a test adds to `time`, so
 * two actions with no step between them happen at the same moment.
 */
class Phone {
  backend: MemoryBackend;
  state: SyncState;
  time = Date.UTC(2024, 2, 4, 9);
  /**
   * Numbers the runs of this phone. Together with the device name it keeps run ids apart
   * ("device-aaaa-run-1", "device-bbbb-run-1"); history records are named by run id, so a repeated
   * id would make two runs one record.
   */
  private runs = 0;

  constructor(
    readonly server: MemoryServer,
    readonly device: string,
    initial: [string, string][] = [],
  ) {
    // Initial texts go in raw, past the app's recording, which lets a test plant data of an older
    // shape or damaged data.
    this.backend = createMemoryBackend(initial);
    this.state = newSyncState(device);
  }

  /** Finishes a run on this device, through the app's own recording. */
  async finish(params: Partial<FinishedRun> = {}) {
    const runId = `${this.device}-run-${++this.runs}`;
    // A WOD run by default. `params` is spread last, and an explicit undefined overrides too: a
    // test that wants a program, challenge or own run must pass `wod: undefined` along with it.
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
    // Stops the test here if nothing was recorded; otherwise a missing workout would look like a
    // fault of the sync.
    expect(done.recorded).toBe(true);
  }

  /**
   * The small default page makes a handful of records span several pages, so paging is exercised
   * by ordinary tests. Long histories pass 200 to keep the number of pages down.
   */
  async sync(pageSize = 4) {
    // The replica is built anew for each round, so nothing it may hold in memory carries over:
    // what a round knows comes from the backend and `this.state`.
    const { state, report } = await syncOnce(
      {
        keys,
        transport: this.server.transport(),
        replica: storeReplica(this.device, this.backend, () => new Date(this.time)),
        now: () => this.time,
        random: randomSource(this.time),
        // Saves made during the round are kept at once. A round that throws after one leaves the
        // phone at its last saved state instead of the state it began with.
        saveState: async (next) => {
          this.state = next;
        },
        pageSize,
      },
      this.state,
    );
    this.state = state;
    return report;
  }

  /**
   * Reads a key as the app would decode it. A key never written decodes from null to its default,
   * so callers need no check for absence; whether the text was intact is not reported here.
   */
  value<K extends StoreKey>(key: K) {
    return decodeStored(key, this.backend.texts.get(key) ?? null).value;
  }

  /** What every device must show alike after a sync. */
  figures() {
    // Lists are compared as far as devices must agree. History goes by length, since an own
    // workout's entry carries a number that differs from device to device, and the completed lists
    // are sorted because their order has no meaning between devices. The sort compares ids as
    // text, which does no harm while both sides are sorted the same way.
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

/**
 * Makes up to three phones on one new server: the names come from the letters of 'abc', giving
 * device-aaaa, device-bbbb and device-cccc, so a fourth would have no letter. A phone without an
 * entry in `initial` starts empty.
 */
async function phones(count: number, initial: [string, string][][] = []) {
  const server = new MemoryServer();
  // The space has to exist before the first phone syncs, since no phone creates it.
  await server.transport().createSpace(keys);
  return Array.from(
    { length: count },
    (_, i) => new Phone(server, `device-${'abc'[i]}${'abc'[i]}${'abc'[i]}${'abc'[i]}`, initial[i]),
  );
}

/**
 * Phones sync strictly one after another. With [a, b], the first round lets b see what a pushed,
 * but a had its turn before b pushed anything; a needs the second round to catch up. Hence two
 * rounds by default, and three where a merge itself gives rise to something new to send.
 */
async function syncAll(devices: Phone[], rounds = 2, pageSize = 4) {
  for (let round = 0; round < rounds; round++)
    for (const device of devices) await device.sync(pageSize);
}

describe('devices syncing through the app’s own store', () => {
  it('two phones finishing offline both show two workouts and the same totals', async () => {
    const [a, b] = await phones(2);
    await a.finish();
    b.time += 60_000;
    await b.finish({ workout: programWorkout, wod: undefined });
    await syncAll([a, b]);
    expect(a.figures()).toEqual(b.figures());
    // Two runs of the same estimate: 2 × 12 minutes, 2 × 40 calories, 10 xp each. Just the program
    // run adds an id to `completed`; the WOD run adds none.
    expect(a.figures()).toMatchObject({
      stats: { workouts: 2, minutes: 24, calories: 80 },
      xp: 20,
      workouts: 2,
      completed: [programWorkout.id],
    });
    // Nothing changes on a round with nothing new.
    const texts = new Map(a.backend.texts);
    expect(await a.sync()).toMatchObject({ pulled: 0, pushed: 0 });
    // `texts` is a copy taken before the round. Holding on to the backend's own map would compare
    // it with itself and pass whatever the round wrote.
    expect(a.backend.texts).toEqual(texts);
  });

  it('a device that already trained joins and keeps what it had, adding the other’s', async () => {
    // Two identical entries without run ids, as older data has them. They must stay two workouts
    // on the other phone, which works because equal texts are named apart by occurrence.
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
    // The earlier totals plus one run: 2 + 1 workouts, 90 + 40 calories, 30 + 12 minutes.
    expect(b.figures()).toMatchObject({
      stats: { workouts: 3, calories: 130, minutes: 42 },
      workouts: 3,
      completed: [programEntry.id, programEntry.id],
    });
  });

  it('the same old history restored on two devices counts its entries once', async () => {
    // The same text on both phones gives the same record name, so the two copies meet as one
    // record. Inside a single device a repeated entry would count again, as the test above shows.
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
    // Three runs and two make five. The date of an achievement is a record of its own, so a third
    // round leaves room for one that is set when the totals meet to reach the other phone.
    await syncAll([a, b], 3);
    expect(a.value('achievements')).toEqual([1]);
    expect(b.value('achievements')).toEqual([1]);
    expect(a.value('achievementDates')).toEqual(b.value('achievementDates'));
    expect(a.value('achievementDates')).toHaveProperty('1');
  });

  it('challenge days, a finished program and the weekly goal reach the other device', async () => {
    const [a, b] = await phones(2);
    // Holds just the fields this run needs, hence the cast through `unknown`.
    const challenge = {
      id: challengeEntry.id,
      name: challengeEntry.name,
      subtitle: challengeEntry.subtitle,
      days: challengeEntry.days,
      rest_time: challengeEntry.rest_time,
    } as unknown as NonNullable<FinishedRun['challenge']>;
    await a.finish({ wod: undefined, challenge, day: 4 });
    // `last: true` marks the final workout of the program, which is what puts the program's id
    // into `programsCompleted`.
    await a.finish({ wod: undefined, workout: programWorkout, last: true });
    // Both settings are written straight to the backend. The weekly goal has a sync record and
    // travels; the sound setting has none.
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
    // "own:1" stands on both phones without an own workout behind it. It is a local number that
    // means nothing elsewhere, so it must neither travel nor be removed by the merge.
    a.backend.texts.set('favourites', JSON.stringify(['wod:4', 'own:1']));
    b.backend.texts.set('favourites', JSON.stringify(['own:1', 'wod:9']));
    await syncAll([a, b]);
    // The exact order matters here: b's own list keeps its order and the mark that came in goes to
    // the end.
    expect(b.value('favourites')).toEqual(['own:1', 'wod:9', 'wod:4']);
    expect([...a.value('favourites')].sort()).toEqual(['own:1', 'wod:4', 'wod:9']);
    // Moves the clock on so that the unmark is later than the mark it takes back.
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
        // Each generated sequence gets a new server and new phones, so that nothing leaks from one
        // run into the next or into the shrinking of a failure.
        const devices = await phones(3);
        let recorded = 0;
        for (const { device, action } of steps) {
          const phone = devices[device];
          // Eight hours a step: 14 steps cover 112 hours, so a longer sequence spreads over
          // several dates.
          phone.time += DAY / 3;
          if (action === 'sync') await phone.sync();
          else {
            recorded += 1;
            await phone.finish(
              action === 'workout' ? { wod: undefined, workout: programWorkout } : {},
            );
          }
        }
        // Whatever the random steps left unsent, two closing rounds are enough: by the end of the
        // first, every phone has pushed, and in the second each pulls what it missed.
        await syncAll(devices, 2);
        const [first, ...rest] = devices.map((device) => device.figures());
        for (const other of rest) expect(other).toEqual(first);
        // Agreement alone would also hold if all phones had lost the same run. Comparing with the
        // number recorded rules out both loss and double counting.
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
    // Taken before `apply` is replaced, and bound so that it still has its replica as `this`. The
    // wrapper calls this copy; calling `replica.apply` would call the wrapper again.
    const apply = replica.apply.bind(replica);
    let recordedDuring = false;
    replica.apply = async (changes) => {
      // Records just once, since a round may apply several times. The run lands after the round
      // has begun and before its first changes are written, where a replica working from figures
      // read earlier would overwrite it.
      if (!recordedDuring) {
        recordedDuring = true;
        await b.finish();
      }
      await apply(changes);
    };
    // Gives b something to pull. Without changes coming in, `apply` might have nothing to do and
    // the extra run would not be recorded.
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
    // This round went past `Phone.sync`, so the new state has to be put in place by hand;
    // otherwise the next round would start from the old one.
    b.state = state;
    await syncAll([a, b]);
    expect(b.figures()).toEqual(a.figures());
    // One run on a, one on b and the one recorded during the round. The figure also proves that
    // the wrapper did run.
    expect(a.figures().stats.workouts).toBe(3);
  });
});

describe('own workouts across devices', () => {
  // Without an id a new workout is made and gets the phone's next number; with one, that workout
  // is edited.
  const save = (phone: Phone, name: string, id?: number) =>
    saveOwnWorkout({ id, name, moves: [move] }, () => new Date(phone.time), phone.backend);
  // Name to local number. Numbers may differ between phones, so tests find a workout by its name
  // and then ask each phone for its number.
  const named = (phone: Phone) =>
    Object.fromEntries(phone.value('ownWorkouts').workouts.map((w) => [w.name, w.id]));
  // Turns "own:<number>" marks into names, which can be compared between phones. A mark whose
  // workout is gone shows as "missing own:2" instead of vanishing, so a leftover mark fails the
  // test.
  const favouriteNames = (phone: Phone) => {
    const byId = new Map(phone.value('ownWorkouts').workouts.map((w) => [`own:${w.id}`, w.name]));
    return phone
      .value('favourites')
      .filter((favourite) => favourite.startsWith('own:'))
      .map((favourite) => byId.get(favourite) ?? `missing ${favourite}`)
      .sort();
  };

  it('workouts made offline under the same number both reach the other device, renumbered there', async () => {
    const [a, b] = await phones(2);
    const core = await save(a, 'Core');
    const legs = await save(b, 'Legs');
    // Makes sure the numbers really clash: both phones gave out 1.
    expect(core.id).toBe(legs.id);
    await setFavourite({ kind: 'own', id: core.id }, true, () => new Date(a.time), a.backend);
    await syncAll([a, b]);
    // Each phone keeps the number it gave itself and gives the newcomer its next free one: Legs
    // becomes 2 on a, Core becomes 2 on b. The favourite follows the workout, not the number, so
    // it is "own:1" on a and "own:2" on b.
    expect(named(a)).toEqual({ Core: 1, Legs: 2 });
    expect(named(b)).toEqual({ Legs: 1, Core: 2 });
    expect(favouriteNames(a)).toEqual(['Core']);
    expect(favouriteNames(b)).toEqual(['Core']);
    // A number given to a workout that came in is never given again here.
    expect((await save(b, 'Arms')).id).toBe(3);
  });

  it('a run of an own workout names, on the other device, that device’s number of it', async () => {
    const [a, b] = await phones(2);
    // Takes number 1 on b before Core arrives, so Core must get another one there.
    await save(b, 'Legs');
    const core = await save(a, 'Core');
    await a.finish({ wod: undefined, own: { id: core.id, name: 'Core' } });
    await syncAll([a, b]);
    const entry = b.value('workouts').find((w) => w.isOwn === true);
    expect(entry).toMatchObject({ name: 'Core', id: named(b).Core });
    // If both numbers were equal, an entry passed on unchanged would satisfy the check above and
    // prove nothing.
    expect(named(b).Core).not.toBe(core.id);
    // This device's own entry keeps its number.
    expect(a.value('workouts')[0]).toMatchObject({ id: core.id, isOwn: true });
    expect(a.figures()).toEqual(b.figures());
  });

  it.each([
    ['the edit came later', 2_000, 1_000, { Core: 'renamed' }],
    ['the delete came later', 1_000, 2_000, {}],
  ])('an edit and a delete made offline: %s, and both agree', async (_, editAt, deleteAt, left) => {
    // Both clocks start at the same moment, so the offsets of a row decide which change is later:
    // 2,000 against 1,000 ms lets the edit win and brings the workout back, the reverse leaves it
    // deleted. Of the last column, just the presence of `Core` is read.
    const [a, b] = await phones(2);
    const core = await save(a, 'Core');
    await setFavourite({ kind: 'own', id: core.id }, true, () => new Date(a.time), a.backend);
    await syncAll([a, b]);
    a.time += editAt;
    await saveOwnWorkout(
      { id: core.id, name: 'Core renamed', moves: [move] },
      () => new Date(a.time),
      a.backend,
    );
    b.time += deleteAt;
    // Deletes by b's own number for the workout; a's number could mean another one there.
    await deleteOwnWorkout(named(b).Core, () => new Date(b.time), b.backend);
    await syncAll([a, b], 3);
    for (const phone of [a, b]) {
      const names = phone.value('ownWorkouts').workouts.map((w) => w.name);
      expect(names).toEqual('Core' in left ? ['Core renamed'] : []);
      // A workout the edit brings back comes with its mark: the delete never unmarked it.
      expect(favouriteNames(phone)).toEqual(names);
    }
  });

  it('a delete of a marked workout undone before the next round leaves nothing to send', async () => {
    const [a, b] = await phones(2);
    const core = await save(a, 'Core');
    await setFavourite({ kind: 'own', id: core.id }, true, () => new Date(a.time), a.backend);
    await syncAll([a, b]);
    // The undo needs what the delete returns, so the two must be chained. It has to restore the
    // workout as it was, since any difference would be sent as a change.
    const deleted = await deleteOwnWorkout(core.id, () => new Date(a.time), a.backend);
    await undoDeleteOwnWorkout(deleted!, () => new Date(a.time), a.backend);
    expect(await a.sync()).toMatchObject({ pushed: 0 });
    // While an own workout is absent its mark waits in "syncShared" under "favourite.own.<uid>".
    // Once the workout is back, the mark belongs in `favourites` again and no waiting copy may
    // remain.
    expect(
      Object.keys(a.value('syncShared')).filter((name) => name.startsWith('favourite.')),
    ).toEqual([]);
    expect(favouriteNames(b)).toEqual(['Core']);
  });

  it('a favourite that comes in pages before its workout is kept until the workout does', async () => {
    const [a, b] = await phones(2);
    const core = await save(a, 'Core');
    await setFavourite({ kind: 'own', id: core.id }, true, () => new Date(a.time), a.backend);
    await a.sync();
    // Six runs are more than one page of four, which puts a page boundary between the mark and the
    // edited workout.
    for (let i = 0; i < 6; i++) await a.finish();
    await a.sync();
    // The edit goes out last, so the workout comes to a new device pages after its mark.
    a.time += 1_000;
    await saveOwnWorkout(
      { id: core.id, name: 'Core 2', moves: [move] },
      () => new Date(a.time),
      a.backend,
    );
    await a.sync();
    // The first round of b, starting from nothing. The mark arrives while b has no such workout,
    // so it cannot become an "own:<number>" yet; it has to wait and be turned into one when the
    // workout comes in.
    await b.sync();
    expect(favouriteNames(b)).toEqual(['Core 2']);
    // b goes first on purpose: had it taken the absent workout for an unmark, this round would
    // send that out and a would lose its mark as well.
    await syncAll([b, a]);
    for (const phone of [a, b]) expect(favouriteNames(phone)).toEqual(['Core 2']);
  });

  it('an unmark on one device reaches the other and the workout stays', async () => {
    const [a, b] = await phones(2);
    const core = await save(a, 'Core');
    await setFavourite({ kind: 'own', id: core.id }, true, () => new Date(a.time), a.backend);
    await syncAll([a, b]);
    b.time += 1_000;
    await setFavourite(
      { kind: 'own', id: named(b).Core },
      false,
      () => new Date(b.time),
      b.backend,
    );
    await syncAll([a, b]);
    expect(favouriteNames(a)).toEqual([]);
    // Unmarking touches just the favourite; the workout and its number stay as they were.
    expect(named(a)).toEqual({ Core: core.id });
  });

  it('a workout stored before uids gets one on the first round and keeps its number and entries', async () => {
    // A workout without a uid, stored under 5 with `nextId` 6, so that a renumbering on a would
    // show.
    const stored = JSON.stringify({ nextId: 6, workouts: [{ id: 5, name: 'Old', moves: [move] }] });
    const played = { ...ownEntry, id: 5, name: 'Old', runId: 'old-run' };
    const [a, b] = await phones(2, [
      [
        ['ownWorkouts', stored],
        ['workouts', JSON.stringify([played])],
        ['favourites', JSON.stringify(['own:5'])],
      ],
    ]);
    await syncAll([a, b]);
    const [workout] = a.value('ownWorkouts').workouts;
    expect(workout).toMatchObject({
      id: 5,
      name: 'Old',
      uid: expect.stringMatching(/^[\w-]{22}$/),
    });
    // The entry keeps its number and gains the uid of the workout it was played from. That uid is
    // what lets another phone find its own number for it.
    expect(a.value('workouts')[0]).toMatchObject({ id: 5, ownUid: workout.uid });
    expect(a.value('favourites')).toEqual(['own:5']);
    // b's copy is the same workout, uid included, under b's first number. The entry below it is
    // translated to 1 as well.
    expect(b.value('ownWorkouts').workouts).toEqual([{ ...workout, id: 1 }]);
    expect(b.value('workouts')[0]).toMatchObject({ id: 1, name: 'Old' });
    expect(favouriteNames(b)).toEqual(['Old']);
  });
});

describe('a restored backup across devices', () => {
  /** A backup of two runs recorded on a phone of its own, never synced. */
  async function backupOfTwoRuns() {
    // Takes the third phone so that its name, device-cccc, differs from the two that restore the
    // backup. Run ids contain the device name, so an old run cannot be mistaken for one of theirs.
    // Its server is a separate one too, and it never syncs.
    const [, , old] = await phones(3);
    await old.finish();
    await old.finish({ workout: programWorkout, wod: undefined });
    return createBackup(new Date(old.time), old.backend);
  }
  const restore = (phone: Phone, backup: BackupFile) =>
    restoreBackup(backup, new Date(phone.time), phone.backend);

  it.each([
    ['both before their first round', false],
    ['the second after the first round', true],
  ])('the same backup restored on two devices counts once: %s', async (_, syncedBetween) => {
    const backup = await backupOfTwoRuns();
    const [a, b] = await phones(2);
    await restore(a, backup);
    // In the second case a's restored runs have already reached b when b restores the same backup,
    // so the restore itself must notice that it brings in nothing new.
    if (syncedBetween) await syncAll([a, b]);
    await restore(b, backup);
    await syncAll([a, b]);
    expect(a.figures()).toEqual(b.figures());
    expect(a.figures()).toMatchObject({ stats: { workouts: 2, minutes: 24 }, workouts: 2 });
    // Runs recorded after the restore are each device's own and add up.
    await a.finish();
    await b.finish();
    await syncAll([a, b]);
    expect(b.figures()).toEqual(a.figures());
    // The two restored runs count once, and the one recorded on each phone since adds up: 2 + 1 +
    // 1.
    expect(a.figures().stats.workouts).toBe(4);
  });

  it('own workouts of a backup from before uids, restored on two devices, are one each', async () => {
    const [, , old] = await phones(3);
    // Planted as raw text because saving through the app gives a workout a uid.
    old.backend.texts.set(
      'ownWorkouts',
      JSON.stringify({ nextId: 3, workouts: [{ id: 2, name: 'Old', moves: [move] }] }),
    );
    const backup = await createBackup(new Date(old.time), old.backend);
    const [a, b] = await phones(2);
    await restore(a, backup);
    await restore(b, backup);
    // Both phones restored the workout on their own before any round. They end with one copy each
    // just if both arrive at the same uid; two different uids would make two workouts.
    await syncAll([a, b]);
    for (const phone of [a, b])
      expect(phone.value('ownWorkouts').workouts.map((w) => [w.id, w.name])).toEqual([[2, 'Old']]);
  });

  it('a backup of the synced figures restored on one device counts nothing twice', async () => {
    const [a, b] = await phones(2);
    await a.finish();
    await b.finish();
    await syncAll([a, b]);
    // The backup holds a's merged figures, b's run among them. b knows all of it from the shares
    // already, so nothing may be added: the total stays at 2, not 4.
    const backup = await createBackup(new Date(a.time), a.backend);
    await restore(b, backup);
    await syncAll([a, b]);
    expect(a.figures()).toEqual(b.figures());
    expect(a.figures().stats.workouts).toBe(2);
  });

  it('a restore keeps what it brought in as a base, apart from this device’s own share', async () => {
    const backup = await backupOfTwoRuns();
    const [a] = await phones(1);
    await restore(a, backup);
    const shared = Object.keys(a.value('syncShared'));
    // One record and no more. What the restore brought in must not enter the device's own share:
    // each device adds up all shares, so two devices restoring the same backup would count it
    // twice, while a base named by its text meets itself.
    expect(shared).toEqual([expect.stringMatching(/^base\.[0-9a-f]{32}$/)]);
  });
});

describe('years of training across devices', () => {
  // Sorts a copy by number, leaving the original as it was.
  const bag = (ids: readonly number[]) => [...ids].sort((x, y) => x - y);
  // Decodes each payload first, since the limit is given in bytes and base64url makes the text a
  // third longer.
  const sealedSizes = (server: MemoryServer) =>
    [...server.spaces.get(keys.spaceId)!.items.values()].map(
      (item) => fromBase64Url(item.payload)!.length,
    );

  it('a long history and a share in the list form from an older version add up alike everywhere', async () => {
    // Planted as a's stored texts, as though 3,000 workouts had been trained before it joined.
    const long = longHistoryTexts('device-aaaa', 3000);
    const [a, b] = await phones(2, [long]);
    const server = a.server;
    // Gives the memory server the real server's limit, converted from bytes to base64 characters:
    // 300 bytes take 400. An item over it would be refused, which the rounds below check.
    server.maxPayloadChars = Math.ceil((defaultLimits.payloadBytes * 4) / 3);
    // What an older version sends: its share as one list of ids per completion.
    const older = {
      stats: { calories: 50, minutes: 30, exercises: 6, workouts: 2, reps: 10 },
      completed: [11507, 11507],
      programsCompleted: [313],
      challengesCompleted: [],
    };
    const name = 'device.device-oldd';
    const version = '001704096000000:00000:device-oldd';
    const id = itemIdOf(keys, name);
    const value = JSON.stringify(older);
    // Pushed past any phone, because no phone here writes a long share as a list. The id and
    // version given to `seal` must be those of the item itself, and the value is a share text
    // inside the usual name and value envelope.
    await server.transport().push(keys, [
      {
        id,
        version,
        payload: seal(
          keys.payloadKey,
          id,
          version,
          JSON.stringify({ name, value }),
          randomSource(7),
        ),
      },
    ]);
    await b.finish();
    // a sends its long history, b takes it and adds its run, and a comes back for b's part. No
    // record may be refused for its size on the way.
    for (const phone of [a, b, a]) expect((await phone.sync(200)).refused).toEqual([]);

    const own = decodeStored('stats', long.find(([key]) => key === 'stats')![1]).value;
    const completed = decodeStored(
      'completed',
      long.find(([key]) => key === 'completed')![1],
    ).value;
    expect(b.figures()).toEqual(a.figures());
    // a's planted workouts, the two of the older version's share and the one b finished.
    expect(a.figures().stats.workouts).toBe(own.workouts + older.stats.workouts + 1);
    // `figures` sorts ids as text and `bag` by number; the two orders agree as long as the ids
    // have the same number of digits. The WOD run on b adds no id.
    expect(a.figures().completed).toEqual(bag([...completed, 11507, 11507]));
    expect(Math.max(...sealedSizes(server))).toBeLessThan(defaultLimits.payloadBytes);
  });

  it('a long history restored on two devices counts once, its base in the counted form', async () => {
    // The texts are made for device-oldd although this phone is called device-aaaa, so that their
    // run ids do not collide with those of the phones restoring them.
    const [old] = await phones(1, [longHistoryTexts('device-oldd', 1200)]);
    const backup = await createBackup(new Date(old.time), old.backend);
    const [a, b] = await phones(2);
    for (const phone of [a, b]) await restoreBackup(backup, new Date(phone.time), phone.backend);
    await syncAll([a, b], 2, 200);
    expect(b.figures()).toEqual(a.figures());
    // Compared with the source as well: two phones agreeing on doubled figures would pass the line
    // above.
    expect(a.figures()).toEqual(old.figures());
    const bases = Object.entries(a.value('syncShared')).filter(([name]) =>
      name.startsWith('base.'),
    );
    expect(bases).toHaveLength(1);
    // With 1,200 workouts the list form is too long, so the base is written as counts. Two phones
    // that formed different texts would have named two bases.
    expect(JSON.parse(bases[0][1])).toHaveProperty('counts');
  });
});

describe('what the store takes from sync', () => {
  // A null value is a deletion. It is accepted for what a user can take back (a challenge, a mark,
  // an own workout, a restart) and refused for history and bases, which just grow. Several rows
  // hold a sound value under the wrong name: an entry must carry the run id in its name, and a
  // base the name derived from its text. A restart must even be spelled the one way it is written,
  // so a space after a comma is enough to refuse it.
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
    ['an own workout', `own.${UID}`, JSON.stringify({ name: 'Core', moves: [move] }), true],
    ['an own workout deleted', `own.${UID}`, null, true],
    [
      'an own workout under a short uid',
      'own.abc',
      JSON.stringify({ name: 'Core', moves: [move] }),
      false,
    ],
    [
      'an own workout without moves',
      `own.${UID}`,
      JSON.stringify({ name: 'Core', moves: [] }),
      false,
    ],
    [
      'an own workout with a move out of its limits',
      `own.${UID}`,
      JSON.stringify({ name: 'Core', moves: [{ ...move, sets: 1000 }] }),
      false,
    ],
    [
      'an own workout carrying a number of its own',
      `own.${UID}`,
      JSON.stringify({ id: 3, name: 'Core', moves: [move] }),
      false,
    ],
    ['an own workout that is no JSON', `own.${UID}`, '{name', false],
    ['a favourite own workout', `favourite.own.${UID}`, '1', true],
    ['a favourite own workout marked twice', `favourite.own.${UID}`, '2', false],
    [
      'an own workout’s entry naming a uid that is none',
      'history.w.run-7',
      JSON.stringify({ ...ownEntry, runId: 'run-7', ownUid: 'a b' }),
      false,
    ],
    ['a base under a name that is not its text’s', `base.${'0'.repeat(32)}`, baseText, false],
    ['a base deleted', `base.${'0'.repeat(32)}`, null, false],
    ['a restart', 'restart.2', '{"at":1700000000000,"left":{"12":2,"13":1}}', true],
    ['a restart made from an older position', 'restart.2', '{"left":{}}', true],
    ['a restart taken back', 'restart.2', null, true],
    ['a restart of a program id that is none', 'restart.x', '{"left":{}}', false],
    ['a restart leaving nothing of a workout behind', 'restart.2', '{"left":{"12":0}}', false],
    ['a restart with a bad time', 'restart.2', '{"at":-1,"left":{}}', false],
    ['a restart carrying its device’s position', 'restart.2', '{"left":{},"over":3}', false],
    ['a restart written another way', 'restart.2', '{"left":{}, "at":1}', false],
    ['a restart that is a position', 'restart.2', '3', false],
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
    // Entries without a run id share a stem taken from their text and end in ".1", ".2" and so on.
    // Without that number two equal workouts would be one record.
    expect(names[0]).not.toBe(names[1]);
    expect(names[0].replace(/\.1$/, '')).toBe(names[1].replace(/\.2$/, ''));
    expect(names[2]).toBe('history.w.r-1');
  });

  it('adjusting a list to the merged counts keeps the positions before', () => {
    fc.assert(
      fc.property(fc.array(fc.nat(4)), fc.array(fc.nat(4)), (list, target) => {
        const next = adjusted(list, target);
        // The result holds each id exactly as often as the target, whatever order the target has.
        expect([...next].sort()).toEqual([...target].sort());
        const kept = next.findIndex((id, i) => id !== list[i]);
        // Everything before the first difference is the list as it was.
        expect(next.slice(0, kept < 0 ? next.length : kept)).toEqual(
          list.slice(0, kept < 0 ? next.length : kept),
        );
      }),
    );
    // One 1 too many and one 3 too few. The later 1 goes and the 3 is added at the end; dropping
    // the first 1 would give [2, 1, 3, 3] and shift everything behind it. Order matters because an
    // older restart is stored as a position in this list.
    expect(adjusted([1, 2, 1, 3], [1, 2, 3, 3])).toEqual([1, 2, 3, 3]);
  });

  it('a damaged share kept by this device counts as nothing and is kept aside when replaced', async () => {
    const [a, b] = await phones(2);
    await a.finish();
    await b.finish();
    // The name is fine but the share inside is not: its `stats` is a number. The map therefore
    // reads as empty and not intact.
    const damaged = '{"device.device-zzzz":"{\\"stats\\":1}"}';
    b.backend.texts.set('syncShared', damaged);
    await syncAll([a, b]);
    const loaded = await loadValues(b.backend, ['stats', 'syncShared']);
    // a's run and b's own; the damaged share adds nothing.
    expect(loaded.stats.value.workouts).toBe(2);
    const copies = [...b.backend.texts].filter(([key]) => key.startsWith('syncShared.corrupt.'));
    // Exactly one copy, with the text as it was planted. Later rounds find a sound map and must
    // not put another aside.
    expect(copies.map(([, text]) => text)).toEqual([damaged]);
  });
});

describe('a restarted program across devices', () => {
  // A row of the program under another id and day, so that three days belong to the same program.
  const day = (id: number, n: number) => ({ ...programWorkout, id, day: n });
  const days = [day(12, 1), day(13, 2), day(14, 3)];
  const dayIds = days.map((row) => row.id);
  const finishDay = (phone: Phone, id: number) =>
    phone.finish({ wod: undefined, workout: days.find((row) => row.id === id) });
  const restart = (phone: Phone) =>
    restartProgram(programWorkout.program_id, dayIds, () => new Date(phone.time), phone.backend);
  /** The program's days that count on this device now, each once. */
  async function progress(phone: Phone) {
    // Days left behind by a restart are taken out first, then repeats are folded: a day finished
    // twice since the restart counts as one. Filtering by `dayIds` leaves out ids of other
    // programs.
    const { completed, restarts } = await readProgramProgress(phone.backend);
    const since = completedSinceRestart(completed, restarts, programWorkout.program_id);
    return [...new Set(since.filter((id) => dayIds.includes(id)))].sort();
  }

  it('restarted offline on one of three devices, it starts over on all of them', async () => {
    const [a, b, c] = await phones(3);
    await finishDay(a, 12);
    await finishDay(b, 13);
    await syncAll([a, b, c]);
    for (const phone of [a, b, c]) expect(await progress(phone)).toEqual([12, 13]);
    c.time += DAY;
    // c finished none of these days itself. It restarts what it received from a and b, so both of
    // their days have to be left behind everywhere.
    await restart(c);
    await syncAll([a, b, c]);
    for (const phone of [a, b, c]) expect(await progress(phone)).toEqual([]);
    // Everything finished stays in the lists and the totals.
    expect(a.figures()).toEqual(c.figures());
    expect(a.figures().completed).toEqual([12, 13]);
    // The restart, once everywhere, is not sent again.
    for (const phone of [a, b, c])
      expect(await phone.sync()).toMatchObject({ pulled: 0, pushed: 0 });
  });

  it.each([
    ['the restart first, the other device syncing first', 'restart', [1, 0]],
    ['the restart first, the restarting device syncing first', 'restart', [0, 1]],
    ['the day first, the other device syncing first', 'day', [1, 0]],
    ['the day first, the restarting device syncing first', 'day', [0, 1]],
  ] as const)(
    'a day finished offline elsewhere counts in the new round: %s',
    async (_, first, order) => {
      const [a, b] = await phones(2);
      await finishDay(a, 12);
      await finishDay(a, 13);
      await syncAll([a, b]);
      // The first entry is the restart and the second the day; the list is turned round for the
      // cases where the day comes first.
      const steps = [() => restart(a), () => finishDay(b, 14)];
      for (const step of first === 'restart' ? steps : steps.reverse()) {
        // Both clocks move before each step, so the first step really is earlier on either phone.
        a.time += 60_000;
        b.time += 60_000;
        await step();
      }
      // Turns [1, 0] into [b, a], the order in which the phones sync in both rounds.
      await syncAll(order.map((i) => [a, b][i]));
      // Day 14 counts even when it was finished before the restart. a had not heard of it, so the
      // restart left behind just 12 and 13. What the restarting device knew decides, not the time.
      for (const phone of [a, b]) expect(await progress(phone)).toEqual([14]);
      expect(a.figures()).toEqual(b.figures());
    },
  );

  it('a day that reached the device before its restart is left behind with the rest', async () => {
    const [a, b] = await phones(2);
    await finishDay(b, 12);
    // This round makes the difference to the test above: a knows of day 12 when it restarts, so
    // the day is left behind.
    await syncAll([a, b]);
    await restart(a);
    await syncAll([a, b]);
    for (const phone of [a, b]) expect(await progress(phone)).toEqual([]);
    await finishDay(b, 12);
    await syncAll([a, b]);
    // The second time day 12 was finished came after the restart, so it counts.
    for (const phone of [a, b]) expect(await progress(phone)).toEqual([12]);
    expect(a.figures().completed).toEqual([12, 12]);
  });

  it('a restart an older version stored as a position reaches the other device as it read', async () => {
    // Position 2 in [12, 13, 14] means that the first two are left behind and 14 still counts.
    const older: [string, string][] = [
      ['completed', '[12,13,14]'],
      ['programRestarts', JSON.stringify({ [programWorkout.program_id]: 2 })],
    ];
    const [a, b] = await phones(2, [older, []]);
    expect(await progress(a)).toEqual([14]);
    await finishDay(b, 12);
    await syncAll([a, b]);
    // Day 12 now stands twice in the list. The old restart left one of them behind, so the one b
    // has finished counts, and 14 as before.
    for (const phone of [a, b]) expect(await progress(phone)).toEqual([12, 14]);
    // The position is kept as it was stored.
    expect(a.backend.texts.get('programRestarts')).toBe(older[1][1]);
    for (const phone of [a, b]) expect(await phone.sync()).toMatchObject({ pulled: 0, pushed: 0 });
  });

  it('a damaged restart mark counts as none and is kept aside when a restart comes in', async () => {
    // `left` should map workout ids to counts; a word in its place makes the mark unreadable.
    const damaged = '{"2":{"left":"all"}}';
    const [a, b] = await phones(2, [[['programRestartMarks', damaged]], []]);
    await finishDay(a, 12);
    // An unreadable restart leaves nothing behind, so the day still counts and no progress
    // disappears.
    expect(await progress(a)).toEqual([12]);
    await syncAll([a, b]);
    await restart(b);
    await syncAll([a, b]);
    for (const phone of [a, b]) expect(await progress(phone)).toEqual([]);
    const copies = [...a.backend.texts].filter(([key]) =>
      key.startsWith('programRestartMarks.corrupt.'),
    );
    // The restart from b replaces the damaged text on a, and the old text must survive in a copy.
    expect(copies.map(([, text]) => text)).toEqual([damaged]);
  });

  it('three devices finishing days, restarting and syncing in any order agree on the progress', async () => {
    // Actions are two words and the numeric day ids, which is why the loop tells them apart with
    // `typeof`.
    const step = fc.record({
      device: fc.nat(2),
      action: fc.constantFrom('restart', 'sync', ...dayIds),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 14 }), async (steps) => {
        const devices = await phones(3);
        for (const { device, action } of steps) {
          const phone = devices[device];
          phone.time += DAY / 3;
          if (typeof action === 'number') await finishDay(phone, action);
          else if (action === 'sync') await phone.sync();
          else await restart(phone);
        }
        await syncAll(devices, 2);
        const [first, ...rest] = await Promise.all(devices.map(progress));
        for (const other of rest) expect(other).toEqual(first);
        // Without a restart the answer is known: all days finished, each once. With one it depends
        // on what the restarting device had received by then, so just the agreement between
        // devices is checked.
        if (steps.every((s) => s.action !== 'restart')) {
          const finished = steps.flatMap((s) => (typeof s.action === 'number' ? [s.action] : []));
          expect(first).toEqual([...new Set(finished)].sort());
        }
      }),
      { numRuns: 25 },
    );
  });
});

describe('the text a share travels as', () => {
  const whole = fc.nat({ max: 1_000_000 });
  const shares = fc.record({
    stats: fc.record({
      calories: whole,
      minutes: whole,
      exercises: whole,
      workouts: whole,
      reps: whole,
    }),
    // Few distinct ids, many repeats: as a years-long history looks.
    completed: fc.array(fc.integer({ min: 11507, max: 11930 }), { maxLength: 1500 }),
    programsCompleted: fc.array(fc.integer({ min: 313, max: 324 }), { maxLength: 60 }),
    challengesCompleted: fc.array(fc.integer({ min: 1, max: 4 }), { maxLength: 20 }),
  });
  const bag = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

  it('reads back as the same share, in the list form exactly while that is short', () => {
    fc.assert(
      fc.property(shares, (original) => {
        const text = shareText(original);
        const read = parseDeviceShare(text);
        expect(read).not.toBeNull();
        expect(read!.stats).toEqual(original.stats);
        for (const key of ['completed', 'programsCompleted', 'challengesCompleted'] as const)
          expect(bag(read![key])).toEqual(bag(original[key]));
        // The generator lists the fields in the order the list form is written in, so this text
        // can be compared with `shareText` character by character.
        const listed = JSON.stringify(original);
        // Checks the switch in both directions: up to and including `LIST_FORM_MAX_CHARS` the list
        // form must be used, and above it must not.
        expect(text === listed).toBe(listed.length <= LIST_FORM_MAX_CHARS);
        // The same completions in another order give the same text, so a base is one base.
        const reversed = { ...original, completed: [...original.completed].reverse() };
        // Just the counted form is free of order, since its ids are sorted. The list form keeps
        // the order it was given, so short shares are left out of this check.
        if (text !== listed) expect(shareText(reversed)).toBe(text);
      }),
      { numRuns: 60 },
    );
  });

  it('stays under the server’s item limit with the whole catalogue completed a thousand times', () => {
    // 999 is the largest count of three digits. In the counted form repeats cost digits alone: 999
    // completions of one id take a single pair such as [11507,999].
    const times = (ids: readonly number[]) => ids.flatMap((id) => Array<number>(999).fill(id));
    const text = shareText({
      stats: { calories: 9e9, minutes: 9e9, exercises: 9e9, workouts: 9e9, reps: 9e9 },
      completed: times(catalogue.program_workouts.map((row) => row.id)),
      programsCompleted: times(catalogue.programs.map((row) => row.id)),
      challengesCompleted: times(catalogue.challenges.map((row) => row.id)),
    });
    // As sync seals it: the record's name and value in an envelope, a nonce and a tag around it.
    const sealed = JSON.stringify({ name: 'device.' + 'x'.repeat(32), value: text }).length + 40;
    // The name uses the longest device id allowed, 32 characters. Putting the share's text into
    // the envelope escapes each of its quotes, and that growth is part of the length measured
    // here.
    expect(sealed).toBeLessThan(defaultLimits.payloadBytes);
  });
});
