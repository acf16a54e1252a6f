// A finished run is counted once and never lost: a store too full to take it, two tabs finishing
// together, one run resumed in a second tab, a wall clock set back or forward mid-countdown,
// totals near the largest number the store reads, a tampered saved run, and the figures one run
// shows on every screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { decodeStored } from '../src/store/format';
import type { SavedRun } from '../src/store/types';
import {
  clickTop,
  COMPLETION_TEXT,
  dashboardOffersResume,
  fillStore,
  finishButton,
  finishRun,
  NOT_SAVED_TEXT,
  plannedExercises,
  playToEnd,
  playToFinish,
  quickWorkout,
  savedRunAtGetReady,
  readStore,
  readStoreFresh,
  secondsShown,
  seedStore,
  startRun,
  waitVisible,
  type StoreSnapshot,
} from './appDriver';
import { browser, serveBuildForTests, server } from './harness';

// Called while the module loads, before the suites are declared. `browser` and `server` are read
// only inside test bodies and helpers, so nothing here needs them any earlier.
serveBuildForTests();

const workout = quickWorkout;

/**
 * Pages of one context share localStorage, while a new context starts with none. That lets two
 * pages stand for two tabs of one user and keeps tests apart. The locale is fixed because the
 * tests look for English text.
 */
async function newContext(): Promise<BrowserContext> {
  return browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
}

/** A page on Playwright's clock, its store seeded, at the last done press of `workout`. */
async function atFinish(context: BrowserContext, store: StoreSnapshot = {}): Promise<Page> {
  // The clock goes in before the first navigation, so the app's timers run on it from the start
  // and a whole workout can be played without waiting in real time.
  const page = await context.newPage();
  await page.clock.install();
  await playToFinish(page, server.url, workout, store);
  return page;
}

/**
 * The fallback covers an absent key only. Text that is not JSON throws and fails the test, and the
 * cast to `T` checks nothing, so the assertions must look at the shape themselves.
 */
const json = <T>(store: StoreSnapshot, key: string, fallback: T): T =>
  store[key] === undefined ? fallback : (JSON.parse(store[key]) as T);

/** Each run's own note in the store, as key and text. */
const runNotes = (store: StoreSnapshot): [string, string][] =>
  Object.entries(store).filter(([key]) => key.startsWith('savedRun.'));

/** The runs the store keeps as finished but not recorded. */
const finishedNotes = (store: StoreSnapshot): SavedRun[] =>
  runNotes(store)
    .map(([, text]) => JSON.parse(text) as SavedRun)
    .filter((run) => run.finishedAt !== undefined);

const STORAGE_FULL =
  "This device's storage is full, so the workout could not be saved. Free some space and try again. Nothing is lost: the workout waits here and on the dashboard until it is saved.";

describe('a store too full at the finish', () => {
  test('says so, keeps the run, and records it once there is room', async () => {
    const context = await newContext();
    const page = await atFinish(context);
    // Filled only when the run already stands at its last press, so the write that fails is the
    // one recording the run and not an earlier note of its progress.
    await fillStore(page, 50);
    await finishButton(page).click();
    await waitVisible(page, NOT_SAVED_TEXT);
    await waitVisible(page, STORAGE_FULL);
    // `count()` looks once and does not wait. It proves something here because the failure text
    // has already appeared, so the app has decided how the press ended.
    assert.equal(await page.getByText(COMPLETION_TEXT, { exact: true }).count(), 0);
    let stored = await readStore(page);
    assert.equal(stored.workouts, undefined, 'nothing half-written');
    assert.equal(finishedNotes(stored).length, 1, 'the run is still kept');

    // Removing the filler gives the room back. The page stays as it is, so the retry works on the
    // run still waiting on this screen.
    await page.evaluate(() => localStorage.removeItem('filler'));
    await clickTop(page.getByRole('button', { name: 'Try saving again' }));
    await waitVisible(page, 'Your workout is saved.');
    stored = await readStore(page);
    // Comparing the whole list of ids catches both a lost run and one appended twice by the failed
    // attempt and the retry.
    assert.deepEqual(
      json<{ id: number }[]>(stored, 'workouts', []).map((entry) => entry.id),
      [workout.id],
    );
    // Once recorded, the run must no longer be kept as finished, or the dashboard would go on
    // offering it.
    assert.deepEqual(finishedNotes(stored), []);
    await context.close();
  });

  test('a run that could not be saved is offered again on the next start', async () => {
    const context = await newContext();
    const page = await atFinish(context);
    await fillStore(page, 50);
    await finishButton(page).click();
    await waitVisible(page, NOT_SAVED_TEXT);
    // Room is made but no retry is pressed here. After the close, only what the store holds can
    // carry the run to the next page, which is why the context stays open.
    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.close();

    const next = await context.newPage();
    await next.goto(server.url);
    await waitVisible(next, `Your workout "${workout.name}" is finished but not saved yet.`);
    await clickTop(next.getByRole('button', { name: 'Save it now' }));
    await waitVisible(next, COMPLETION_TEXT);
    const stored = await readStore(next);
    // One entry in the history and a total of one show that the late save counted the run once,
    // starting from an empty store.
    assert.equal(json<unknown[]>(stored, 'workouts', []).length, 1);
    assert.equal(json<{ workouts: number }>(stored, 'stats', { workouts: 0 }).workouts, 1);
    await context.close();
  });
});

describe('two tabs', () => {
  // With 0 both presses are sent almost together; 1 and 5 ms let the second fall at different
  // points of the first one's save. The delay is a Node timer, so the pages' clock has no part in
  // it.
  for (const apartMs of [0, 1, 5]) {
    test(`finishing ${apartMs} ms apart records both runs`, async () => {
      const context = await newContext();
      // The pages reach their finish one after the other and are pressed only when both are there.
      // A run recorded before the second page was seeded would be wiped.
      const first = await atFinish(context);
      const second = await atFinish(context);
      // Seeding the second page cleared the store; neither run is recorded yet.
      await Promise.all([
        finishButton(first).click(),
        new Promise((pressed) => setTimeout(pressed, apartMs)).then(() =>
          finishButton(second).click(),
        ),
      ]);
      await waitVisible(first, COMPLETION_TEXT);
      await waitVisible(second, COMPLETION_TEXT);
      const stored = await readStoreFresh(context, server.url);
      // The raw history is passed as the message, so a failure shows which entries did get stored.
      assert.equal(json<unknown[]>(stored, 'workouts', []).length, 2, stored.workouts);
      // The same id must appear twice: `completed` holds one entry for each run, not a set of
      // workouts. A tab writing back a list it had read before the other's save would leave one.
      assert.deepEqual(json(stored, 'completed', []), [workout.id, workout.id]);
      assert.equal(json<{ workouts: number }>(stored, 'stats', { workouts: 0 }).workouts, 2);
      // XP is stored as plain text, and two runs from an empty store come to 20. A lost update
      // would leave a smaller number even if both history entries were there.
      assert.equal(stored.xp, '20');
      await context.close();
    });
  }

  test('a run playing in one tab is not offered for resuming in another, nor counted twice', async () => {
    const context = await newContext();
    const playing = await atFinish(context);
    const other = await context.newPage();
    // Asked while the first tab is still at its last press, so the store does hold a note of a run
    // that has not finished. The other tab must tell it from an interrupted one.
    assert.equal(await dashboardOffersResume(other, server.url), false);

    await finishRun(playing);
    const stored = await readStoreFresh(context, server.url);
    assert.equal(json<unknown[]>(stored, 'workouts', []).length, 1);
    await context.close();
  });

  test('a saved run already recorded is neither offered nor recorded again', async () => {
    const context = await newContext();
    const page = await atFinish(context);
    // The note of the run as it stood just before the last press, as a second tab would see it.
    const [note] = runNotes(await readStore(page));
    // The note has to be read before this press, because finishing changes what the store keeps of
    // the run.
    await finishRun(page);
    // Puts the old note back after the run is in the history, so the store holds both an
    // unfinished-looking run and its record. Key and text go in as an argument because the
    // function runs in the page and cannot see the test's variables.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), note);
    assert.equal(await dashboardOffersResume(page, server.url), false);
    const stored = await readStore(page);
    assert.equal(json<unknown[]>(stored, 'workouts', []).length, 1);
    await context.close();
  });
});

describe('the wall clock moved mid-countdown', () => {
  // A program day in catalogue order opening with a timed exercise: get-ready (10 s), its first
  // hold, then a rest (between sides or sets).
  const timedFirst = catalogue.program_workouts.find((row) => {
    // The optional chaining covers a row with no planned exercises. `dayreps` of 0 marks a timed
    // exercise, and two sides or several sets ensure that a rest follows the first hold.
    const first = plannedExercises(row)[0];
    return (
      row.randomize === 0 && first?.dayreps === 0 && (first.both_sides === 1 || first.daysets > 1)
    );
  })!;
  const holdSeconds = plannedExercises(timedFirst)[0].daytime;
  // Milliseconds from the start of the run to a point 2 or 3 s inside the phase. With a first hold
  // of 30 s, the rest is reached at 10,000 + 30,000 + 2,000 = 42,000 ms.
  const into: Record<string, number> = {
    'get-ready': 3_000,
    hold: 10_000 + 2_000,
    rest: 10_000 + holdSeconds * 1000 + 2_000,
  };

  // The label is the text that shows the phase is on screen. It is null for the hold, where only
  // the seconds are compared.
  for (const [phase, label] of [
    ['get-ready', 'Get Ready!'],
    ['hold', null],
    ['rest', 'Rest period'],
  ] as const) {
    for (const [shift, name] of [
      [-3_600_000, 'back one hour'],
      [86_400_000, 'forward one day'],
    ] as const) {
      test(`${name} during the ${phase} changes nothing`, async () => {
        const context = await newContext();
        const page = await context.newPage();
        await page.clock.install();
        await startRun(page, server.url, timedFirst);
        await page.clock.runFor(into[phase]);
        if (label) await waitVisible(page, label);
        const before = await secondsShown(page);
        // Moves the page's wall clock without firing its timers. The base is Node's own clock,
        // which lags the page by the seconds played so far, little next to an hour or a day.
        await page.clock.setSystemTime(Date.now() + shift);
        await page.clock.runFor(1_000);
        // One second of running time must take exactly one second off. A countdown worked out from
        // the wall clock would gain about 3,600 s after the step back and be over after the step
        // forward.
        assert.equal(await secondsShown(page), before - 1);
        if (label) await waitVisible(page, label);
        await context.close();
      });
    }
  }
});

describe('numbers near the largest the store reads', () => {
  test('one more workout keeps the totals and XP readable', async () => {
    // The largest integer that JavaScript numbers hold exactly is 9,007,199,254,740,991. Adding
    // even one workout to it leaves the safe range, so plain addition would store a total that
    // cannot be relied on.
    const top = Number.MAX_SAFE_INTEGER;
    const context = await newContext();
    const page = await atFinish(context, {
      stats: JSON.stringify({
        calories: top,
        minutes: top,
        exercises: top,
        workouts: top,
        reps: top,
      }),
      xp: String(top),
    });
    await finishRun(page);
    const stored = await readStore(page);
    const stats = decodeStored('stats', stored.stats);
    assert.ok(stats.intact, `stats read back whole: ${stored.stats}`);
    // The total stays at the top value instead of growing by one: it is capped. For XP the next
    // check asks only that the stored text still reads whole.
    assert.equal(stats.value.workouts, top);
    assert.ok(decodeStored('xp', stored.xp).intact, `xp reads back whole: ${stored.xp}`);
    await context.close();
  });
});

describe('a tampered saved run', () => {
  const rows = plannedExercises(workout);
  const otherWorkout = catalogue.program_workouts.find(
    (row) => row.workout_id !== workout.workout_id,
  )!;
  // The starting point for the cases below, each of which changes one aspect of it. The test that
  // follows shows that the unchanged run is offered, so a refusal can be put down to that change.
  const honest = savedRunAtGetReady(workout);
  // In the first case 1e12 ms equals 1e9 s, so the two time fields agree with each other and only
  // their size gives the run away.
  const cases: [string, SavedRun][] = [
    [
      'a 1e9-second countdown',
      { ...honest, position: { ...honest.position, countdownSeconds: 1e9, remainingMs: 1e12 } },
    ],
    ["another workout's id", { ...honest, workoutId: otherWorkout.id }],
    ['one exercise recorded as the whole workout', { ...honest, exercises: rows.slice(0, 1) }],
  ];

  test('an honest saved run is offered', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await seedStore(page, server.url, { activeRun: JSON.stringify(honest) });
    await page.goto(server.url);
    await waitVisible(page, `Your workout "${workout.name}" was interrupted.`);
    await context.close();
  });

  for (const [label, run] of cases) {
    test(`with ${label} is not offered, and its text is kept`, async () => {
      const context = await newContext();
      const page = await context.newPage();
      // A fresh `savedAt`, one minute old, keeps the age of the note from being the reason for the
      // refusal. The text is built once so that the same string can be compared afterwards.
      const text = JSON.stringify({ ...run, savedAt: Date.now() - 60_000 });
      await seedStore(page, server.url, { activeRun: text });
      assert.equal(await dashboardOffersResume(page, server.url), false);
      // Refusing the run must not delete or rewrite it: the stored text has to match character for
      // character.
      assert.equal((await readStore(page)).activeRun, text);
      await context.close();
    });
  }
});

describe('one run, one set of figures', () => {
  test('a WOD at difficulty 3 shows the same minutes and calories everywhere', async () => {
    const wod = catalogue.wods[0];
    const context = await newContext();
    const page = await context.newPage();
    await page.clock.install();
    await seedStore(page, server.url, {});
    await page.goto(`${server.url}/wod/${wod.id}`);
    await clickTop(page.getByTestId('difficulty-3'));
    // Narrowed to what is visible, because a screen that is not showing may hold a strip of its
    // own.
    const strip = page.getByTestId('estimate-strip').filter({ visible: true }).first();
    const minutesLabel = await strip
      .getByLabel(/^\d+ min\.$/)
      .first()
      .getAttribute('aria-label');
    const caloriesLabel = await strip
      .getByLabel(/^\d+ cal\.$/)
      .first()
      .getAttribute('aria-label');
    // `parseInt` stops at the first character that is not a digit, so "12 min." gives 12. A
    // missing label gives NaN, which fails the check below instead of passing as zero.
    const minutes = Number.parseInt(minutesLabel ?? '', 10);
    const calories = Number.parseInt(caloriesLabel ?? '', 10);
    assert.ok(minutes > 0 && calories > 0);

    await clickTop(page.getByRole('button', { name: 'Start workout' }));
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });
    await playToEnd(page);
    await waitVisible(page, COMPLETION_TEXT);
    // The completion screen's figures; a tab drawn ahead underneath may carry the same labels.
    const shown = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true }).first().waitFor();
    await shown(`${minutes} minutes`);
    await shown(`${calories} calories`);

    const stored = await readStore(page);
    const totals = json<{ minutes: number; calories: number }>(stored, 'stats', {
      minutes: 0,
      calories: 0,
    });
    // The store was seeded empty, so the totals after one run are that run's own figures and must
    // equal the estimate read before it started.
    assert.deepEqual([totals.minutes, totals.calories], [minutes, calories]);

    await clickTop(page.getByRole('button', { name: 'Continue' }));
    await clickTop(page.getByRole('tab', { name: /Activity/ }));
    // The history row is the last place compared. Its label must carry the workout's name, then
    // the same minutes and calories in that order.
    await page
      .getByLabel(new RegExp(`${wod.name}.*, ${minutes} min\\., ${calories} cal\\.`))
      .first()
      .waitFor({ timeout: 15_000 });
    await context.close();
  });
});
