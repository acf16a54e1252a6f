// Progress must survive anything the browser store can hold: unreadable, mistyped or huge values
// for every key, a page closed right after the last press, a store too full to take the run,
// impatient presses and a tab left in the background. Nothing may leave the app's own origin.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  getRestLengths,
  playerReducer,
  selectView,
  startPlayer,
} from '../src/player/engine/engine';
import { formatStoredDate } from '../src/store/dates';
import { decodeStored, STORE_KEYS, type StoreKey } from '../src/store/format';
import {
  COMPLETION_TEXT,
  fillStore,
  finishButton,
  NOT_SAVED_TEXT,
  openEveryTab,
  openWorkout,
  plannedExercises,
  playToEnd,
  playToFinish,
  quickWorkout,
  readStore,
  readStoreFresh,
  secondsShown,
  seedStore,
  startRun,
  waitHeading,
  waitVisible,
  type StoreSnapshot,
} from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

// Called while the module loads. `server.url` and `browser` are used only once tests are running,
// while the seeds and fault rows below are built at load and need neither.
serveBuildForTests();

const workout = quickWorkout;
/**
 * Planned once and shared: the tests look up names and sets here, and the same list is fed to the
 * player engine to work out what a page should show.
 */
const exercises = plannedExercises(workout);

// ---------------------------------------------------------------------------------------------
// Seeds

function historyEntry(daysAgo: number) {
  // Days are counted back from a fixed date, 1 January 2026, so the seeds do not change with the
  // day the tests run. A larger `daysAgo` gives an older entry.
  const date = formatStoredDate(new Date(Date.UTC(2026, 0, 1) - daysAgo * 86_400_000));
  return { id: workout.id, program_id: 1, workout_id: 1, day: 1, rest_time: 20, name: 'W', date };
}

const many = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

// 50,000 entries over seven years: about 4.8 M characters, close to the browser's 5 M quota.
const hugeHistory = JSON.stringify(many(50_000, (i) => historyEntry(Math.floor(i / 20))));
/**
 * Ids from 10,000 to 59,999 with no repeats. At five digits and a comma each they take about
 * 300,000 characters, far below the quota, so this row tests length and not a full store.
 */
const hugeIds = JSON.stringify(many(50_000, (i) => 10_000 + i));

/**
 * One stored value and a name for what is wrong with it. `raw` is the text exactly as it goes into
 * the store, often not valid JSON. A null `key` means that nothing is seeded, and `raw` is then
 * ignored.
 */
interface FaultCase {
  key: StoreKey | null;
  fault: string;
  raw: string;
}

/**
 * Breaks off inside an object, as a text cut short would. The start looks like a proper list, but
 * parsing throws.
 */
const notJson = '[1, 2, {"id":';
/**
 * Gives a list key the two faults that suit any list, then the key's own. The object has an index
 * and a `length`, so a reader that only looked at `length` would take it for a list.
 */
const listFaults = (key: StoreKey, entries: Record<string, string>): FaultCase[] => [
  { key, fault: 'not JSON', raw: notJson },
  { key, fault: 'object for list', raw: '{"0":1,"length":1}' },
  ...Object.entries(entries).map(([fault, raw]) => ({ key, fault, raw })),
];

/**
 * The first list mixes a usable 3 with values that are no ids, so the reader has to deal with
 * single entries and not just with the list as a whole. Several id lists share these faults.
 */
const idListEntries = {
  'negative, fractional': '[-1, 2.5, 3]',
  'string ids': '["3", "4"]',
};

/**
 * Each row becomes one test and one line of the printed table. Many values are valid JSON with the
 * wrong meaning, such as -50 XP, two own workouts sharing id 1, or a saved run at exercise index 4
 * with an empty exercise list, so parsing alone does not catch them. The huge totals are about a
 * tenth of the largest safe integer, which leaves room to add a run exactly. A key added to the
 * store needs a row here, or the last test fails.
 */
const FAULTS: FaultCase[] = [
  { key: null, fault: 'every key absent', raw: '' },
  ...listFaults('workouts', {
    'entries of wrong types': `[${JSON.stringify(historyEntry(1))}, {"id":"7","name":5}, 3]`,
    'negative, fractional': `[{"id":-1,"program_id":1,"workout_id":1.5,"day":1,"rest_time":20,"name":"W","date":"x"}]`,
    'huge (50,000 entries)': hugeHistory,
  }),
  ...listFaults('completed', { ...idListEntries, 'huge (50,000 ids)': hugeIds }),
  ...listFaults('programsCompleted', idListEntries),
  ...listFaults('challengesCompleted', idListEntries),
  ...listFaults('challenges', {
    'string ids': '[{"id":"3","day":"2"}]',
    'negative, fractional': '[{"id":3,"day":-2},{"id":4,"day":1.5}]',
  }),
  ...listFaults('challengeWorkouts', {
    'string ids':
      '[{"day":"1","days":30,"id":"2","name":"C","rest_time":20,"subtitle":"","date":"x"}]',
    'huge (20,000 entries)': JSON.stringify(
      many(20_000, (i) => ({
        day: 1 + (i % 30),
        days: 30,
        id: 1,
        name: 'C',
        rest_time: 20,
        subtitle: '',
        date: historyEntry(i).date,
      })),
    ),
  }),
  ...listFaults('achievements', idListEntries),
  { key: 'stats', fault: 'not JSON', raw: 'NaN' },
  { key: 'stats', fault: 'list for record', raw: '[1,2,3]' },
  {
    key: 'stats',
    fault: 'negative, fractional',
    raw: '{"calories":-5,"minutes":2.5,"exercises":1,"workouts":2,"reps":0}',
  },
  {
    key: 'stats',
    fault: 'strings for numbers',
    raw: '{"calories":"5","minutes":"9","exercises":1,"workouts":"2","reps":0}',
  },
  {
    key: 'stats',
    fault: 'huge totals',
    raw: '{"calories":900719925474099,"minutes":900719925474099,"exercises":1,"workouts":900719925,"reps":0}',
  },
  { key: 'xp', fault: 'not a number', raw: 'lots' },
  { key: 'xp', fault: 'list for number', raw: '[5]' },
  { key: 'xp', fault: 'negative', raw: '-50' },
  { key: 'xp', fault: 'fractional', raw: '12.5' },
  { key: 'xp', fault: 'huge', raw: '99999999999999999999999' },
  { key: 'soundSetting', fault: 'not a number', raw: 'yes' },
  { key: 'soundSetting', fault: 'list for number', raw: '[1]' },
  { key: 'soundSetting', fault: 'negative, fractional', raw: '-0.5' },
  ...(['voiceSetting', 'vibrationSetting'] as const).flatMap((key) => [
    { key, fault: 'not a number', raw: 'on' },
    { key, fault: 'list for number', raw: '[1]' },
  ]),
  { key: 'programRestarts', fault: 'not JSON', raw: '{"1":' },
  { key: 'programRestarts', fault: 'list for record', raw: '[3]' },
  { key: 'programRestarts', fault: 'bad points', raw: '{"313":-1,"314":1.5,"315":"2"}' },
  { key: 'programRestartMarks', fault: 'not JSON', raw: '{"313":' },
  { key: 'programRestartMarks', fault: 'list for record', raw: '[3]' },
  {
    key: 'programRestartMarks',
    fault: 'bad marks',
    raw: '{"313":{"left":"all"},"314":{"left":{"1":-1},"at":"now"},"x":{"left":{}}}',
  },
  { key: 'weeklyGoal', fault: 'not a number', raw: 'often' },
  { key: 'weeklyGoal', fault: 'out of range', raw: '12' },
  { key: 'weeklyGoal', fault: 'list for number', raw: '[2]' },
  { key: 'reminders', fault: 'not JSON', raw: '{"enabled":' },
  { key: 'reminders', fault: 'list for record', raw: '[true]' },
  {
    key: 'reminders',
    fault: 'bad days and time',
    raw: '{"enabled":true,"weekdays":[9,-1],"hour":30,"minute":"x"}',
  },
  { key: 'ownWorkouts', fault: 'not JSON', raw: '{"nextId":' },
  { key: 'ownWorkouts', fault: 'list for record', raw: '[]' },
  {
    key: 'ownWorkouts',
    fault: 'out of limits, markup, shared id',
    raw: JSON.stringify({
      nextId: -4,
      workouts: [
        { id: 1, name: '<script>alert(1)</script>'.repeat(5), moves: [] },
        {
          id: 1,
          name: '=HYPERLINK("x")',
          moves: [
            {
              library: 'exercises',
              exerciseId: 1243,
              counted: 'hold',
              amount: 1e9,
              sets: 1,
              rest: 0,
              bothSides: false,
            },
          ],
        },
        { id: 2, name: { length: 3 }, moves: '[]' },
      ],
    }),
  },
  {
    key: 'ownWorkouts',
    fault: 'huge',
    raw: JSON.stringify({
      nextId: 1,
      workouts: many(5_000, (i) => ({ id: i + 1, name: `W${i}`, moves: [] })),
    }),
  },
  { key: 'favourites', fault: 'not JSON', raw: '["wod:' },
  { key: 'favourites', fault: 'record for list', raw: '{"wod:148":true}' },
  {
    key: 'favourites',
    fault: 'unknown and missing ids',
    raw: '["own:999","wod:-1",7,"wod:99999"]',
  },
  { key: 'achievementDates', fault: 'not JSON', raw: '{"1":' },
  { key: 'achievementDates', fault: 'list for record', raw: '["Tue Mar 05 2024"]' },
  {
    key: 'achievementDates',
    fault: 'dates that are no dates',
    raw: '{"1":"soon","x":"Tue Mar 05 2024"}',
  },
  { key: 'syncSpace', fault: 'not JSON', raw: '{"origin":' },
  {
    key: 'syncSpace',
    fault: 'origin with a path, short secret',
    raw: '{"origin":"https://a.example/x","device":"dev-1234","secret":"abc"}',
  },
  { key: 'syncState', fault: 'not JSON', raw: '{"clock":' },
  {
    key: 'syncState',
    fault: 'cursor and versions of another form',
    raw: '{"clock":"soon","cursor":"-1","records":{"x":{"version":1,"digest":"","waiting":0}}}',
  },
  { key: 'syncStatus', fault: 'list for record', raw: '[1]' },
  {
    key: 'syncStatus',
    fault: 'unknown failure, negative time',
    raw: '{"lastSyncedAt":-5,"lastFailure":"gremlins","keptAside":[{"itemId":1}]}',
  },
  { key: 'syncShared', fault: 'not JSON', raw: '{"device.x":' },
  {
    key: 'syncShared',
    fault: 'shares that are no shares',
    raw: '{"device.abcdefgh":"{\\"stats\\":1}","bad name!":"{}"}',
  },
  { key: 'activeRun', fault: 'not JSON', raw: '{"savedAt":' },
  { key: 'activeRun', fault: 'list for record', raw: '[]' },
  {
    key: 'activeRun',
    fault: 'exercise out of range',
    raw: JSON.stringify({
      savedAt: Date.now(),
      workoutId: quickWorkout.id,
      exercises: [],
      last: false,
      position: {
        phase: 'hold',
        exerciseIndex: 4,
        currentSet: 1,
        side: 0,
        getReadySeconds: 5,
        countdownSeconds: 20,
        remainingMs: 1000,
      },
    }),
  },
  { key: 'healthExport', fault: 'not JSON', raw: '{"enabled":true,' },
  { key: 'healthExport', fault: 'list for record', raw: '[true]' },
  {
    key: 'healthExport',
    fault: 'runs of wrong types',
    raw: '{"enabled":true,"waiting":[{"runId":5},{"runId":"a-1","startedAt":-1}],"sent":[3]}',
  },
  { key: 'themeSetting', fault: 'unknown name', raw: 'sepia' },
  { key: 'themeSetting', fault: 'list for text', raw: '["dark"]' },
  { key: 'firstRun', fault: 'not JSON', raw: '{"goal":' },
  { key: 'firstRun', fault: 'list for record', raw: '[{"skipped":true}]' },
  {
    key: 'firstRun',
    fault: 'answers that are no answers',
    raw: '{"goal":"cardio","level":9,"days":12,"programId":-1}',
  },
  { key: 'language', fault: 'not JSON', raw: '{"lang":' },
  { key: 'language', fault: 'list for text', raw: '["german"]' },
  { key: 'language', fault: 'unknown name', raw: 'klingon' },
  { key: 'storage', fault: 'not JSON', raw: '{programs:[]' },
  { key: 'storage', fault: 'list for record', raw: '[]' },
  {
    key: 'storage',
    fault: 'negative, fractional',
    raw: '{"programs":{},"difficulty":-1,"rest":2.5,"secondsSpent":"0"}',
  },
  {
    key: 'storage',
    fault: 'huge',
    raw: JSON.stringify({
      ...decodeStored('storage', null).value,
      programs: many(50_000, (i) => i),
    }),
  },
];

// ---------------------------------------------------------------------------------------------
// Checks on what the store holds after one run

function decoded<K extends StoreKey>(store: StoreSnapshot, key: K) {
  // An absent key is handed over as null, for which the decoder returns a default value. Callers
  // can therefore read lengths and totals from an empty store without special cases.
  return decodeStored(key, store[key] ?? null);
}

/**
 * The original text is still somewhere: under its key or in a recovery copy. Only a value that
 * read whole may have been replaced by its update (a list by itself plus the run).
 */
function isRecoverable(store: StoreSnapshot, key: StoreKey, raw: string): boolean {
  // The simplest case: the run did not touch this key, or it was left alone because it could not
  // be read.
  if (store[key] === raw) return true;
  // A copy counts only if its text equals the seed exactly. If `stats` held NaN and was replaced,
  // some key starting with `stats.corrupt.` must hold NaN.
  const copied = Object.entries(store).some(
    ([name, value]) => name.startsWith(`${key}.corrupt.`) && value === raw,
  );
  // With no copy, the seed must have been intact. A damaged value that was overwritten and not
  // copied gives false, which is the loss this check is there to find.
  return copied || decodeStored(key, raw).intact;
}

/** Lists that only ever grow; "achievements" is recomputed whole and "challenges" updated. */
const APPEND_ONLY: readonly StoreKey[] = [
  'workouts',
  'completed',
  'programsCompleted',
  'challengesCompleted',
  'challengeWorkouts',
];

/** What of the seed could be read before the run is still read after it, in the same order. */
function keptReadable(before: StoreSnapshot, after: StoreSnapshot, key: StoreKey): boolean {
  // True here means not judged. Keys outside the list may rightly change their earlier content, so
  // comparing entry by entry would report false losses.
  if (!APPEND_ONLY.includes(key)) return true;
  const old = decoded(before, key).value;
  const now = decoded(after, key).value;
  if (!Array.isArray(old) || !Array.isArray(now)) return true;
  // The old entries must be the start of the new list. With [3] before, [3, 8] passes while [8, 3]
  // and [] fail. An entry that is gone stringifies to undefined and so never matches. Text is
  // compared because each decoding makes new objects.
  return old.every((entry, i) => JSON.stringify(entry) === JSON.stringify(now[i]));
}

/**
 * Returns null when exactly one run was added, otherwise the name of the first thing that is
 * wrong. Both sides are decoded, so the count starts from what could be read of a damaged seed: a
 * list that read as two entries must read as three.
 */
function runRecorded(before: StoreSnapshot, after: StoreSnapshot): string | null {
  const history = decoded(after, 'workouts').value;
  if (history.length !== decoded(before, 'workouts').value.length + 1) return 'history length';
  if (history[history.length - 1]?.id !== workout.id) return 'history entry';
  const completed = decoded(after, 'completed').value;
  if (completed.length !== decoded(before, 'completed').value.length + 1) return 'completed';
  if (completed[completed.length - 1] !== workout.id) return 'completed id';
  // The total must grow by one from what was readable before. Statistics that fell back to their
  // default are measured from that default.
  if (decoded(after, 'stats').value.workouts !== decoded(before, 'stats').value.workouts + 1) {
    return 'stats';
  }
  return null;
}

/**
 * The clock is installed before the caller navigates, so the app never starts a timer on real
 * time. The caller owns the returned context and has to close it.
 */
async function newClockPage(browser: Browser) {
  const opened = await openPage(browser);
  await opened.page.clock.install();
  return opened;
}

// ---------------------------------------------------------------------------------------------
// 1. Fault matrix

interface Outcome {
  key: string;
  fault: string;
  /**
   * From here on a field holds 'ok', 'skipped', 'n/a' or a text starting with FAIL. The matrix
   * test searches for that prefix, so any new kind of failure has to begin with it.
   */
  starts: string;
  tabs: string;
  run: string;
  recorded: string;
  recoverable: string;
  restart: string;
}

/**
 * Filled by the cases as they end and read once by the table printer. Cases overlap, so rows stand
 * in the order they finished and not in the order of the fault list.
 */
const outcomes: Outcome[] = [];

function printMatrix(): void {
  const columns: (keyof Outcome)[] = [
    'key',
    'fault',
    'starts',
    'tabs',
    'run',
    'recorded',
    'recoverable',
    'restart',
  ];
  // Each column is as wide as its longest cell or its heading, whichever is longer. With no rows
  // at all the heading alone sets the width.
  const widths = columns.map((column) =>
    Math.max(column.length, ...outcomes.map((row) => row[column].length)),
  );
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(
    [
      '',
      'Fault matrix (stored value -> outcome)',
      line(columns),
      widths.map((w) => '-'.repeat(w)).join('-|-'),
      ...outcomes.map((row) => line(columns.map((column) => row[column]))),
    ].join('\n'),
  );
}

/**
 * Turns a thrown error into a result, so one failed stage does not stop the later ones from being
 * tried. An action that returns nothing counts as 'ok'. Only the first line of the message is
 * kept, because a line break would tear the table row apart.
 */
async function step(label: string, action: () => Promise<string | void>): Promise<string> {
  try {
    return (await action()) ?? 'ok';
  } catch (error) {
    return `FAIL: ${label}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`;
  }
}

async function runFaultCase(fault: FaultCase): Promise<Outcome> {
  const { page, context, errors } = await newClockPage(browser);
  const seed: StoreSnapshot = fault.key ? { [fault.key]: fault.raw } : {};
  // Starts with each stage as 'skipped', so an early return reports truthfully how far the case
  // got.
  const outcome: Outcome = {
    key: fault.key ?? '-',
    fault: fault.fault,
    starts: 'skipped',
    tabs: 'skipped',
    run: 'skipped',
    recorded: 'skipped',
    recoverable: 'skipped',
    restart: 'skipped',
  };
  try {
    await seedStore(page, server.url, seed);
    outcome.starts = await step('home', async () => {
      await page.goto(server.url);
      await waitVisible(page, 'Workout Programs');
    });
    // If the home screen does not open there is nothing to drive. A failure in the tabs or the run
    // does not stop here, since the store is still worth inspecting after it.
    if (outcome.starts !== 'ok') return outcome;
    outcome.tabs = await step('tabs', () => openEveryTab(page));
    outcome.run = await step('run', async () => {
      await openWorkout(page, server.url, workout);
      await playToEnd(page);
    });
    // Not wrapped in a step: if the store cannot be read, no later check means anything, and the
    // error fails the test directly.
    const stored = await readStore(page);
    // `runRecorded` gives a bare reason, and the replacement puts the prefix in front of whatever
    // does not start with ok: 'history length' becomes 'FAIL: history length'.
    outcome.recorded = (
      await step('recorded', async () => runRecorded(seed, stored) ?? 'ok')
    ).replace(/^(?!ok)(.*)$/, 'FAIL: $1');
    // Two separate demands: the original text can still be found, and the readable entries of a
    // growing list are still read in their old order. With nothing seeded there is nothing to
    // recover.
    outcome.recoverable =
      fault.key === null
        ? 'n/a'
        : isRecoverable(stored, fault.key, fault.raw) && keptReadable(seed, stored, fault.key)
          ? 'ok'
          : 'FAIL: original text lost';
    // Loads the app again on the store as the run left it. A value written by the run that the app
    // cannot start from would show up here and not in the first start.
    outcome.restart = await step('restart', async () => {
      await page.goto(server.url);
      await waitVisible(page, 'Workout Programs');
      await page.getByRole('tab', { name: 'Activity' }).click();
      await waitHeading(page, 'Activity');
    });
    const uncaught = errors.filter((text) => !text.startsWith('Failed to load resource'));
    // Appended to the result and not put in front of it, so on a restart that went well the
    // console text appears in the table without turning the row into a failure.
    if (uncaught.length > 0) outcome.restart += ` (console: ${uncaught[0].slice(0, 60)})`;
    return outcome;
  } finally {
    // Runs after the early return and after a throw as well, so no browser context is left open
    // while other cases are still going.
    await context.close();
  }
}

describe('a stored value of any shape never stops the app or loses progress', () => {
  // Printed once the suite is over, whether or not cases failed, so the table shows the outcomes
  // side by side.
  after(printMatrix);

  // At most four cases run at a time. The parent has to await its subtests, since ending first
  // would cancel those still running; `Promise.all` sees to that.
  test('fault matrix', { concurrency: 4 }, async (t) => {
    await Promise.all(
      FAULTS.map((fault) =>
        t.test(`${fault.key ?? 'no key'}: ${fault.fault}`, async () => {
          const outcome = await runFaultCase(fault);
          // Stored before the assertion, or the failing rows would be the ones missing from the
          // table.
          outcomes.push(outcome);
          // Collects the failed fields with their texts, so comparing with an empty list prints
          // which stages failed and why.
          const failed = Object.entries(outcome).filter(([, value]) => value.startsWith('FAIL'));
          assert.deepEqual(failed, []);
        }),
      ),
    );
  });
});

// ---------------------------------------------------------------------------------------------
// 2. Interrupted writes

const earlier: StoreSnapshot = {
  workouts: JSON.stringify([historyEntry(3), historyEntry(2), historyEntry(1)]),
  completed: JSON.stringify([workout.id, workout.id, workout.id]),
  stats: JSON.stringify({ calories: 30, minutes: 12, exercises: 15, workouts: 3, reps: 40 }),
  xp: '150',
  achievements: '[1]',
};

/**
 * 'none' means that history, completed list, run total and XP are all as before, 'whole' that each
 * has moved on. Anything else is 'half': starting from 3 runs, a history of 4 with a total still
 * at 3 is half a run.
 */
type RunState = 'none' | 'whole' | 'half';

function runState(before: StoreSnapshot, after: StoreSnapshot): RunState {
  const counts = (store: StoreSnapshot) => [
    decoded(store, 'workouts').value.length,
    decoded(store, 'completed').value.length,
    decoded(store, 'stats').value.workouts,
  ];
  const [h0, c0, s0] = counts(before);
  const [h1, c1, s1] = counts(after);
  // XP is compared as stored text, so a mere rewrite in another form would count as a change. If
  // the key is absent on both sides the two are equal.
  if (h1 === h0 && c1 === c0 && s1 === s0 && after.xp === before.xp) return 'none';
  // Exactly one more is required, so a run recorded twice does not pass as 'whole' but ends up as
  // 'half'.
  if (h1 === h0 + 1 && c1 === c0 + 1 && s1 === s0 + 1 && after.xp !== before.xp) return 'whole';
  return 'half';
}

describe('a run is stored whole or not at all', () => {
  // Real milliseconds between the press and the close, chosen to hit different moments of the
  // save. Which moment is hit varies with the machine, so the test accepts either clean result.
  for (const delay of [0, 5, 20, 50]) {
    test(`page closed ${delay} ms after the last done press`, async () => {
      const { page, context } = await newClockPage(browser);
      await playToFinish(page, server.url, workout, earlier);
      // Returns without waiting for any navigation the click might start, so the delay below is
      // measured from close to the press.
      await finishButton(page).click({ noWaitAfter: true });
      if (delay > 0) await new Promise((wait) => setTimeout(wait, delay));
      // Closes without running `beforeunload` handlers, so the app cannot use one to complete its
      // save. The context stays open, as the store has to be read afterwards.
      await page.close({ runBeforeUnload: false });
      const stored = await readStoreFresh(context, server.url);
      const state = runState(earlier, stored);
      console.log(`closed after ${delay} ms: ${state}`);
      assert.notEqual(state, 'half');
      // If the run was not stored, each seeded text must be untouched to the last character. If it
      // was, the texts may have grown, and only the earlier entries are compared.
      for (const [key, raw] of Object.entries(earlier)) {
        assert.ok(keptReadable(earlier, stored, key as StoreKey), key);
        if (state === 'none') assert.equal(stored[key], raw);
      }
      await context.close();
    });
  }

  // The damaged seed gains a fourth entry that is no valid record. The entries are flat objects,
  // so the first closing bracket found by `replace` is the end of the list itself.
  for (const [label, seed] of [
    ['readable history', earlier],
    [
      'damaged history (its copy does not fit either)',
      { ...earlier, workouts: earlier.workouts.replace(']', ',{"id":"bad"}]') },
    ],
  ] as const) {
    test(`a store too full for the run keeps none of it and says so: ${label}`, async () => {
      const { page, context, errors } = await newClockPage(browser);
      await playToFinish(page, server.url, workout, seed);
      // Room for the small keys of the batch but not for the longer history. The player's note of
      // where the run is goes first: the finished run, kept in its place, is shorter and would free
      // room again.
      await page.evaluate(
        `Object.keys(localStorage).filter((key) => key.startsWith('savedRun.')).forEach((key) => localStorage.removeItem(key))`,
      );
      // Filling has to come after the notes are removed; the other way round, removing them would
      // hand their room back to the save.
      await fillStore(page, 120);
      await finishButton(page).click();
      // Said plainly, never shown as a success.
      await waitVisible(page, NOT_SAVED_TEXT);
      const stored = await readStore(page);
      // The filler, the player's note of where the run was, and the skipped first-run questions
      // every test page starts with are not part of the progress.
      delete stored.filler;
      delete stored.firstRun;
      for (const key of Object.keys(stored)) if (key.startsWith('savedRun.')) delete stored[key];
      assert.equal(runState(seed, stored), 'none');
      // `runState` looks at four keys only. Comparing the whole store also finds a recovery copy
      // left behind or a small key written before the large one failed.
      assert.deepEqual(stored, seed, 'every stored text as it was, and no stray copies');
      assert.deepEqual(
        errors.filter((text) => !text.startsWith('Failed to load resource')),
        [],
      );
      await context.close();
    });
  }
});

// ---------------------------------------------------------------------------------------------
// 4. Impatient input and a tab left in the background

const plan = {
  exercises,
  ...getRestLengths({ workout }),
};

/**
 * Defines both properties on the document itself, hiding the browser's own. They must be
 * configurable, or the second call in a test would throw when it defines them again. The event
 * comes last so that a listener already reads the new state.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Passed as text: the compiled test would otherwise hand the page helper calls it lacks.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

function currentSetText(page: Page) {
  return page
    .getByText(/^Set \d+ of \d+$/)
    .filter({ visible: true })
    .first()
    .innerText();
}

describe('impatient input is applied once and time catches up', () => {
  test('a double press on the last done records the run once', async () => {
    const { page, context } = await newClockPage(browser);
    await playToFinish(page, server.url, workout, earlier);
    // The second click arrives before the test has waited for anything, so the app has to ignore
    // it by itself. A run recorded twice would come out as 'half' below.
    await finishButton(page).dblclick();
    await waitVisible(page, COMPLETION_TEXT);
    const stored = await readStore(page);
    assert.equal(runState(earlier, stored), 'whole');
    await context.close();
  });

  test('a double press on a counted set moves on by one set only', async () => {
    const { page, context } = await newClockPage(browser);
    // Needs repetitions and more than one set, because the test reads the set number before and
    // after and both must belong to the same exercise.
    const counted = exercises.findIndex((row) => row.dayreps > 0 && row.daysets > 1);
    assert.ok(counted >= 0, 'the quick workout has a counted exercise of several sets');
    await startRun(page, server.url, workout);
    const done = page.getByRole('button', { name: 'Done, next set!' }).filter({ visible: true });
    // Plays on until a counted set is showing. Each round skips a timer if that is offered and
    // otherwise lets 2 s pass. The locators look at the page anew each time, so they follow the
    // changing screens.
    while ((await done.count()) === 0) {
      const skip = page.getByRole('button', { name: 'Skip timer' }).filter({ visible: true });
      if ((await skip.count()) > 0) await skip.first().click();
      else await page.clock.runFor(2_000);
    }
    await page.clock.runFor(1_600);
    const setBefore = await currentSetText(page);
    await done.first().dblclick();
    // The rest after the set, then the next set of the same exercise.
    await page.getByRole('button', { name: 'Skip timer' }).filter({ visible: true }).click();
    await page.clock.runFor(1_600);
    // From "Set 1 of 3" this takes 1 and 3, and the screen must then read "Set 2 of 3". If the
    // text did not match, the parts are undefined and the comparison fails.
    const [, n, of] = /Set (\d+) of (\d+)/.exec(setBefore) ?? [];
    assert.equal(await currentSetText(page), `Set ${Number(n) + 1} of ${of}`);
    await context.close();
  });

  test('rapid next, previous and pause presses leave a player that finishes once', async () => {
    const { page, context, errors } = await newClockPage(browser);
    await startRun(page, server.url, workout);
    const press = async (name: string, times: number) => {
      const control = page.getByRole('button', { name, exact: true }).filter({ visible: true });
      for (let i = 0; i < times; i += 1) {
        // Looked up before each press because the one before may have changed the screen. A
        // control that is not there is passed over without waiting, which keeps the presses rapid.
        if ((await control.count()) > 0) await control.first().click({ noWaitAfter: true });
      }
    };
    // Past the first get-ready, into the first hold or counted set.
    await page.clock.runFor(11_000);
    // After the jumps, each Pause is paired with a Play, so the run is moving again when it is
    // played to its end.
    await press('Next exercise', 3);
    await press('Previous exercise', 3);
    await press('Pause', 1);
    await press('Play', 1);
    await press('Pause', 1);
    await press('Play', 1);
    await playToEnd(page);
    const stored = await readStore(page);
    // The totals are absolute, as no earlier history was seeded. A run finished twice through the
    // jumping back and forth would show 2 here.
    assert.equal(decoded(stored, 'stats').value.workouts, 1);
    assert.equal(decoded(stored, 'workouts').value.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a paused countdown does not move, however long the pause', async () => {
    const { page, context } = await newClockPage(browser);
    await startRun(page, server.url, workout);
    await page.clock.runFor(2_000);
    const pause = page
      .getByRole('button', { name: 'Pause', exact: true })
      .filter({ visible: true });
    // Nine presses beginning with Pause make five pauses and four plays, so the player ends up
    // paused. An even number would leave it running.
    for (let i = 0; i < 9; i += 1) {
      const name = i % 2 === 0 ? 'Pause' : 'Play';
      await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
    }
    // Waiting for the Play button makes sure the last pause has taken effect before the seconds
    // are read.
    await page
      .getByRole('button', { name: 'Play', exact: true })
      .filter({ visible: true })
      .waitFor();
    const shown = await secondsShown(page);
    await page.clock.runFor(60_000);
    assert.equal(await secondsShown(page), shown);
    // After the minute the Pause button must still be absent, which shows that the player did not
    // start again by itself.
    assert.equal(await pause.count(), 0);
    await context.close();
  });

  test('a tab hidden for a minute shows where the run is when it comes back', async () => {
    const { page, context } = await newClockPage(browser);
    await startRun(page, server.url, workout);
    // Hold the clock, note where the get-ready is, then let a minute pass with no timer firing,
    // as a background tab does.
    const at = (await page.evaluate(() => Date.now())) + 500;
    // The stop lies 500 ms ahead of the time just read, because the page's clock keeps running
    // meanwhile and cannot be stopped at a moment already past.
    await page.clock.pauseAt(at);
    const left = await secondsShown(page);
    await setVisibility(page, 'hidden');
    // Sets the time a minute on without firing any timer. What the page shows next must therefore
    // come from its handling of the return to view, not from ticks it had missed.
    await page.clock.setSystemTime(at + 60_000);
    await setVisibility(page, 'visible');

    // The get-ready of 10 s had `left` seconds to go: it started 10 - left s (to within 1 s) ago.
    const candidates = [0, 999].map((spare) => {
      // The display shows whole seconds, so the start is known only to within one. With 8 s left
      // the run began between 2,000 and 2,999 ms ago, and both ends are worked out.
      const startedAgo = (10 - left) * 1000 + spare;
      const started = startPlayer(plan, 0);
      // A single tick covers the whole gap, so the engine has to pass through the end of the
      // get-ready and whatever follows in one step. The start is at 0, which makes `now` the
      // elapsed time, here 62,000 or 62,999 ms.
      const caughtUp = playerReducer(started, { type: 'tick', now: startedAgo + 60_000 });
      return selectView(caughtUp, startedAgo + 60_000);
    });
    const expected = candidates[0];
    // Both ends must land on the same exercise, otherwise there would be no single name to look
    // for on the page.
    assert.equal(expected.exerciseIndex, candidates[1].exerciseIndex);
    const name = exercises[expected.exerciseIndex].name;
    await page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor();
    // A counted set has no countdown to compare, so its Done button is the sign that the right
    // phase is showing.
    if (expected.phase === 'counted') {
      await page
        .getByRole('button', { name: /^Done, / })
        .filter({ visible: true })
        .waitFor();
    } else {
      const shown = await secondsShown(page);
      // Sorted as numbers because the later candidate need not have fewer seconds left: it may
      // already be in the next phase. The default sort would compare them as text and put 10
      // before 9.
      const range = candidates.map((view) => view.secondsLeft).sort((a, b) => a - b);
      assert.ok(shown >= range[0] && shown <= range[1], `${shown} s left, not in ${range}`);
    }
    await context.close();
  });
});

// ---------------------------------------------------------------------------------------------
// 5. Offline

describe('the app works with no network', () => {
  test('browsing, training and completing ask nothing of any other host', async () => {
    const { page, context, errors } = await newClockPage(browser);
    const origin = new URL(server.url).origin;
    const foreign: string[] = [];
    // Set on the context before the first navigation, so the first load is covered too, as are
    // requests from any further page.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      // `data:` and `blob:` addresses are served inside the browser and never reach a network.
      // Whatever else is not on the app's own origin is noted and refused.
      if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
        return route.continue();
      }
      // Noted before it is refused, so a request whose failure the app quietly handles still fails
      // the test at the end.
      foreign.push(url);
      return route.abort('internetdisconnected');
    });
    await page.goto(server.url);
    await waitVisible(page, 'Workout Programs');
    await openEveryTab(page);
    await page.goto(`${server.url}/exercises`);
    // Opens one exercise from the list as well, so that its detail view is covered by the same
    // watch on requests.
    await page.getByRole('button', { name: exercises[0].name }).first().click();
    await page.getByRole('heading', { name: exercises[0].name }).first().waitFor();
    await openWorkout(page, server.url, workout);
    await playToEnd(page);
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Activity' }).click();
    await waitHeading(page, 'Activity');
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// Every stored key has a row in the matrix, so a new key cannot slip past it.
test('the fault matrix covers every stored key', () => {
  const covered = new Set(FAULTS.map((fault) => fault.key));
  // Compares the uncovered keys with an empty list instead of checking a count, so a failure names
  // the keys that still need a row.
  assert.deepEqual(
    STORE_KEYS.filter((key) => !covered.has(key)),
    [],
  );
});
