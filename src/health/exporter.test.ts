/*
 * Runs the exporter against a fake health store and the jest key-value store, and checks both
 * ends: which runs reached the health app and what stayed stored. Tests steer the fake through its
 * fields: the answer to a request, the current access, and failures that the next writes use up.
 * Calling start() again within a test gives an exporter with no memory of its own, so whatever it
 * still knows came from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { read, write, type HealthExport, type HealthFailure } from '@/store';

import { createHealthExporter, type HealthExportStorage } from './exporter';
import { fakeHealthStore, waitingRun, type FakeHealthStore } from './testing/fakeHealthStore';

// The real store over the jest key-value store, so a new exporter is the app after a restart.
const storage: HealthExportStorage = {
  load: () => read('healthExport'),
  save: (value) => write('healthExport', value),
};

/**
 * Replaced before each test and looked up when start() is called, so two exporters made in one
 * test share the same health app, as before and after a restart.
 */
let health: FakeHealthStore;
const start = () => createHealthExporter(health, storage);
const stored = () => read('healthExport');
const ids = (runs: { runId: string }[]) => runs.map((run) => run.runId);

// Without the clear, an 'a-1' recorded as sent by one test would be passed over as a duplicate in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  health = fakeHealthStore();
});

/**
 * Each add also sends, so on return every run has either been written or is waiting. A failure
 * meant for these writes has to be set in health.failures before the call.
 */
async function turnedOnWith(...runs: string[]) {
  const exporter = start();
  await expect(exporter.turnOn()).resolves.toBe('on');
  for (const runId of runs) await exporter.add(waitingRun(runId));
  return exporter;
}

/** Runs finished while the health app could not be reached: they all wait. */
async function waitingWhileLocked(...runs: string[]) {
  // Access is locked only after turnOn, so the setting is on but the check before each round stops
  // the writes. Granting access again sends nothing by itself: the runs wait until the next send
  // or add.
  const exporter = start();
  await exporter.turnOn();
  health.access = 'locked';
  for (const runId of runs) await exporter.add(waitingRun(runId));
  health.access = 'granted';
  return exporter;
}

describe('turning the setting on and off', () => {
  it('asks for access only when turned on, and is then on', async () => {
    const exporter = start();
    await exporter.add(waitingRun('a-1'));
    // Adding a run goes through checkAccess at most, never requestAccess, so no prompt can appear
    // just because a workout ended.
    expect(health.requests).toBe(0);
    expect(health.written).toEqual([]);
    await expect(exporter.turnOn()).resolves.toBe('on');
    expect(health.requests).toBe(1);
    expect((await stored()).enabled).toBe(true);
  });

  it.each<HealthFailure>(['denied', 'unavailable', 'outdated', 'locked'])(
    'stays off when the answer is %s, and says so',
    async (answer) => {
      // Any answer but 'granted' is returned from turnOn before storage is touched, so the stored
      // setting keeps its default of off.
      health.answer = answer;
      const exporter = start();
      await expect(exporter.turnOn()).resolves.toBe(answer);
      expect((await stored()).enabled).toBe(false);
      await exporter.add(waitingRun('a-1'));
      expect(health.written).toEqual([]);
    },
  );

  it('stays off when asking fails outright', async () => {
    // The rejection passes through failureOf and becomes an outcome, so a caller of turnOn gets
    // 'failed' and not an exception.
    health.requestAccess = () => Promise.reject(new Error('no prompt'));
    await expect(start().turnOn()).resolves.toBe('failed');
    expect((await stored()).enabled).toBe(false);
  });

  it('empties the queue when turned off, and writes nothing more', async () => {
    const exporter = await waitingWhileLocked('a-1', 'b-2');
    expect(ids((await stored()).waiting)).toEqual(['a-1', 'b-2']);
    await exporter.turnOff();
    expect(await stored()).toEqual(expect.objectContaining({ enabled: false, waiting: [] }));
    // Access is granted again by now, so it is the stored setting alone that stops this send.
    await exporter.send();
    expect(health.written).toEqual([]);
  });
});

describe('writing recorded runs', () => {
  it('writes each run once, however often it is handed in', async () => {
    // The second 'a-1' arrives after the first was written, so it is matched against the runs
    // already sent, not against the waiting ones.
    const exporter = await turnedOnWith('a-1', 'a-1');
    await exporter.add(waitingRun('a-1'));
    await exporter.send();
    expect(ids(health.written)).toEqual(['a-1']);
    // A restart does not forget what was written either.
    await start().add(waitingRun('a-1'));
    expect(ids(health.written)).toEqual(['a-1']);
  });

  it.each<HealthFailure>(['denied', 'unavailable', 'outdated', 'locked', 'failed'])(
    'keeps a run whose write failed (%s) waiting, with the reason, and sends it later',
    async (failure) => {
      health.failures = [failure];
      const exporter = await turnedOnWith('a-1');
      expect((await stored()).waiting).toEqual([{ ...waitingRun('a-1'), failure }]);
      // A 'denied' from a single write keeps the setting on; only 'revoked' from the access check
      // turns it off.
      expect((await stored()).enabled).toBe(true);
      await exporter.send();
      expect(ids(health.written)).toEqual(['a-1']);
      expect((await stored()).waiting).toEqual([]);
    },
  );

  it('keeps the order after a failure, and across a restart', async () => {
    await waitingWhileLocked('a-1', 'b-2', 'c-3');
    expect(ids((await stored()).waiting)).toEqual(['a-1', 'b-2', 'c-3']);
    // The first failure stops the round: nothing overtakes the run that waits.
    health.failures = ['failed'];
    // The failure hits 'a-1' and ends the round, so 'b-2' and 'c-3' are not even tried.
    await start().send();
    expect(health.written).toEqual([]);
    const restarted = start();
    // Adding 'd-4' sends the whole stored queue, oldest first, which is why four runs arrive from
    // one add.
    await restarted.add(waitingRun('d-4'));
    expect(ids(health.written)).toEqual(['a-1', 'b-2', 'c-3', 'd-4']);
  });

  it('says why runs wait when the health app cannot be reached at all', async () => {
    health.failures = ['failed'];
    const exporter = await turnedOnWith('a-1');
    // The run already waits with 'failed'. The access check now stops the round before any write,
    // and its reason replaces the old one on the oldest run.
    health.access = 'outdated';
    await exporter.send();
    expect((await stored()).waiting[0].failure).toBe('outdated');
  });

  it('never rejects, even when the store fails', async () => {
    const exporter = createHealthExporter(health, {
      load: () => Promise.reject(new Error('disk')),
      save: () => Promise.reject(new Error('disk')),
    });
    await expect(exporter.add(waitingRun('a-1'))).resolves.toBeUndefined();
    await expect(exporter.send()).resolves.toBeUndefined();
  });

  it('does not let sends at once write the same run twice', async () => {
    const exporter = await waitingWhileLocked('a-1', 'b-2');
    // The three calls start together but run one after another: the first send writes both runs,
    // the add finds 'b-2' already sent, and the last send finds an empty queue. Overlapping, both
    // sends would load the same queue and write 'a-1' twice.
    await Promise.all([exporter.send(), exporter.add(waitingRun('b-2')), exporter.send()]);
    expect(ids(health.written)).toEqual(['a-1', 'b-2']);
  });
});

describe('access taken back in the system settings', () => {
  it('is noticed at the next start even with nothing waiting', async () => {
    // No runs are added, so this holds only while access is checked before the empty queue ends
    // the round.
    await turnedOnWith();
    health.access = 'revoked';
    await start().send();
    expect(await stored()).toEqual(
      expect.objectContaining({ enabled: false, turnedOff: 'revoked' }),
    );
  });

  it('leaves the setting on when access cannot be checked for a while', async () => {
    await turnedOnWith();
    health.access = 'unavailable';
    await start().send();
    // With nothing waiting there is no run to carry the reason, so the round ends without saving
    // anything.
    expect(await stored()).toEqual({ enabled: true, waiting: [], sent: [] });
  });

  it('turns the setting off, empties the queue and says why', async () => {
    // The failed write leaves 'a-1' waiting, so there is a queue to empty once access is revoked.
    health.failures = ['denied'];
    const exporter = await turnedOnWith('a-1');
    health.access = 'revoked';
    const seen: HealthExport[] = [];
    exporter.subscribe((state) => seen.push(state));
    await exporter.send();
    const after = await stored();
    expect(after).toEqual(
      expect.objectContaining({ enabled: false, waiting: [], turnedOff: 'revoked' }),
    );
    // Listeners are called after the save with the same state, so the last one seen matches what
    // is stored.
    expect(seen.at(-1)).toEqual(after);
    // Turning it on again clears the notice.
    await exporter.turnOn();
    expect((await stored()).turnedOff).toBeUndefined();
  });
});
