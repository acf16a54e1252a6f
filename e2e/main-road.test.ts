// The main road through the app in the browser: a new user plays a whole program workout and a
// WOD, sees the completion figures, and finds the result stored after a reload. Timers are moved
// with Playwright's clock, so a twenty-minute workout plays in seconds. Runs against a full web
// build, service worker included:
//   npx expo export --platform web --output-dir /tmp/player-dist &&
//   node scripts/build-service-worker.mjs /tmp/player-dist &&
//   E2E_DIST=/tmp/player-dist npx tsx --test e2e/main-road.test.ts
// Screenshots of the player in each phase are saved to test-results/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { getWorkoutStats } from '../src/content/estimates';
import { dayToWeek } from '../src/content/progression';
import { clickTop } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

const screenshotDir = resolve(__dirname, '..', 'test-results');
const appId = Number.parseInt(catalogue.app_id, 10);

const program = catalogue.programs[0];
const programWorkouts = catalogue.program_workouts.filter((row) => row.program_id === program.id);
const dayOne = programWorkouts.find((row) => row.day === 1)!;
const wod = catalogue.wods[0];

serveBuildForTests();

before(() => {
  mkdirSync(screenshotDir, { recursive: true });
});

/** The first match that is actually shown: inactive tabs and covered screens stay in the page. */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

async function isShown(locator: Locator): Promise<boolean> {
  return (await locator.filter({ visible: true }).count()) > 0;
}

type Phase = 'getReady' | 'hold' | 'counted' | 'rest';

async function currentPhase(page: Page): Promise<Phase> {
  if (await isShown(page.getByRole('button', { name: /^Done, / }))) return 'counted';
  if (await isShown(page.getByText('Rest period', { exact: true }))) return 'rest';
  if (await isShown(page.getByText('Get Ready!', { exact: true }))) return 'getReady';
  try {
    await shown(page.getByTestId('countdown-ring')).waitFor({ timeout: 10_000 });
  } catch (error) {
    await page.screenshot({ path: join(screenshotDir, 'unknown-phase.png') });
    throw error;
  }
  return 'hold';
}

/** What the player is announcing, which changes with every phase, set, side and exercise. */
function announcement(page: Page): Promise<string | null> {
  return page
    .getByTestId('phase-announcement')
    .textContent({ timeout: 1000 })
    .catch(() => null);
}

/**
 * Waits until the player has moved on; true when it has been replaced by the completion screen
 * (which may take a moment to load).
 */
async function waitForNextPhase(page: Page, before: string | null): Promise<boolean> {
  await page.waitForFunction((previous) => {
    const spoken = document.querySelector('[data-testid="phase-announcement"]');
    return spoken === null || spoken.textContent !== previous;
  }, before);
  if ((await page.getByTestId('phase-announcement').count()) > 0) return false;
  await shown(page.getByText('Great job!', { exact: true })).waitFor();
  return true;
}

/**
 * Plays the run to its end: counted sets are confirmed with the done control, countdowns are
 * skipped over with the clock (the first rest with its skip-timer button). Saves a screenshot of
 * the first appearance of each phase and returns the phases in the order they first showed.
 */
async function playThrough(page: Page, name: string): Promise<Phase[]> {
  const seen: Phase[] = [];
  let skippedRest = false;
  for (let step = 0; step < 400; step++) {
    const phase = await currentPhase(page);
    if (!seen.includes(phase)) {
      seen.push(phase);
      await page.screenshot({ path: join(screenshotDir, `${name}-${seen.length}-${phase}.png`) });
    }
    const before = await announcement(page);
    if (phase === 'counted') {
      await clickTop(page.getByRole('button', { name: /^Done, / }));
    } else if (phase === 'rest' && !skippedRest) {
      skippedRest = true;
      await clickTop(page.getByRole('button', { name: 'Skip timer' }));
    } else {
      const seconds = Number(await shown(page.getByTestId('countdown-seconds')).textContent());
      assert.ok(seconds > 0, `a running countdown shows its seconds (${seconds})`);
      await page.clock.fastForward(seconds * 1000);
    }
    if (await waitForNextPhase(page, before)) return seen;
  }
  throw new Error('the run did not finish');
}

async function expectFigures(page: Page, minutes: number, calories: number, exercises: number) {
  for (const label of [`${minutes} minutes`, `${calories} calories`, `${exercises} exercises`]) {
    await shown(page.getByLabel(label, { exact: true })).waitFor();
  }
  assert.equal(
    await page.getByTestId('completed-exercise').filter({ visible: true }).count(),
    exercises,
  );
}

function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

async function openProgramDayOne(page: Page): Promise<void> {
  await clickTop(page.getByText('Programs', { exact: true }));
  await clickTop(page.getByText(program.name, { exact: true }));
  await clickTop(page.getByText(dayOne.name, { exact: true }));
  await clickTop(page.getByRole('button', { name: 'Start workout' }));
  await shown(page.getByText('Get Ready!', { exact: true })).waitFor();
}

async function backHome(page: Page): Promise<void> {
  await clickTop(page.getByRole('button', { name: 'Continue' }));
  await shown(page.getByText('Dashboard', { exact: true })).waitFor();
  assert.equal(await isShown(page.getByText('Great job!', { exact: true })), false);
}

test('a program workout played to the end is shown, totalled and still finished after a reload', async () => {
  const { context, page, errors } = await openPage(browser);
  await page.clock.install();
  await page.goto(server.url);

  await openProgramDayOne(page);
  // The instructions open over the running player and lead back to it.
  await clickTop(page.getByRole('button', { name: 'Exercise instructions' }));
  await shown(page.getByTestId('exercise-step-1')).waitFor();
  await page.screenshot({ path: join(screenshotDir, 'program-instructions.png') });
  await clickTop(page.getByRole('link', { name: 'Go back' }));
  await page.getByTestId('exercise-step-1').waitFor({ state: 'detached' });

  const phases = await playThrough(page, 'program');
  assert.deepEqual([...phases].sort(), ['counted', 'getReady', 'hold', 'rest']);

  const estimate = getWorkoutStats(
    dayOne.workout_id,
    dayOne.rest_time,
    dayOne.day,
    appId,
    catalogue.workout_exercises,
  );
  await shown(page.getByText(`You have completed the workout "${dayOne.name}".`)).waitFor();
  await expectFigures(page, estimate.minutes, estimate.calories, estimate.exercises);
  await page.screenshot({ path: join(screenshotDir, 'program-done.png') });
  await backHome(page);

  assert.deepEqual(await storedValue(page, 'completed'), [dayOne.id]);
  assert.deepEqual(await storedValue(page, 'stats'), { ...estimate, workouts: 1 });

  await page.reload();
  await clickTop(page.getByText(program.name, { exact: true }));
  const weekOne = programWorkouts.filter((row) => dayToWeek(row.day) === 1);
  await shown(page.getByText(`1/${weekOne.length} completed`, { exact: true })).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a WOD played at difficulty 3 shows the figures it was started with', async () => {
  const { context, page, errors } = await openPage(browser);
  await page.clock.install();
  await page.goto(server.url);

  await clickTop(page.getByText(wod.name, { exact: true }));
  await clickTop(page.getByRole('radio', { name: 'Select difficulty: Level 3, Moderate' }));
  // The estimate of the drawn exercises at that difficulty, as the WOD screen shows it.
  const strip = shown(page.getByTestId('estimate-strip'));
  const figure = async (unit: RegExp) =>
    Number.parseInt((await strip.getByLabel(unit).first().getAttribute('aria-label')) ?? '', 10);
  const started = {
    minutes: await figure(/^\d+ min\.$/),
    calories: await figure(/^\d+ cal\.$/),
  };
  await clickTop(page.getByRole('button', { name: 'Start workout' }));
  await shown(page.getByText('Get Ready!', { exact: true })).waitFor();
  // The WOD opens with its gentle move at its written amount, whatever the difficulty; every
  // timed set drawn after it gains 15 seconds at difficulty 3.
  const pool = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id);
  const warmUp = pool.find((row) => row.role === 'warm-up')!;
  const firstLabel = await shown(page.getByText(/^\d+ seconds$/)).textContent();
  assert.equal(firstLabel, `${warmUp.time} seconds`);

  const phases = await playThrough(page, 'wod');
  assert.deepEqual([...phases].sort(), ['getReady', 'hold', 'rest']);

  await shown(page.getByText(`You have completed the workout "${wod.name}".`)).waitFor();
  // The drawn moves, between the warm-up and the stretch.
  await expectFigures(page, started.minutes, started.calories, wod.exercises + 2);
  // The same figures went into the totals.
  assert.deepEqual(
    (({ minutes, calories }) => ({ minutes, calories }))(
      (await storedValue(page, 'stats')) as { minutes: number; calories: number },
    ),
    started,
  );
  await backHome(page);

  const history = (await storedValue(page, 'workouts')) as { id: number; isWod?: boolean }[];
  assert.deepEqual(
    history.map((entry) => [entry.id, entry.isWod]),
    [[wod.id, true]],
  );
  assert.equal(await storedValue(page, 'completed'), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('leaving a run, by the back arrow or by reloading its page, records nothing', async () => {
  const { context, page, errors } = await openPage(browser);
  await page.clock.install();
  await page.goto(server.url);

  await openProgramDayOne(page);
  await page.clock.fastForward(10_000);
  await shown(page.getByRole('button', { name: /^Done, / })).waitFor();
  await clickTop(page.getByRole('link', { name: 'Go back' }));
  // Leaving a run asks first.
  await clickTop(page.getByTestId('quit-dialog').getByRole('button', { name: 'Stop' }));
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });
  await shown(page.getByText(dayOne.name, { exact: true })).waitFor();

  // A reload keeps only the address, which cannot rebuild the run: a page with a way home.
  await clickTop(page.getByRole('button', { name: 'Start workout' }));
  await shown(page.getByText('Get Ready!', { exact: true })).waitFor();
  await page.reload();
  await shown(page.getByText('Page not found', { exact: true })).waitFor();
  assert.equal(await page.getByTestId('player-screen').count(), 0);
  await clickTop(page.getByRole('button', { name: 'Dashboard' }));
  await page.getByText('Page not found', { exact: true }).waitFor({ state: 'detached' });
  await shown(page.getByText('Dashboard', { exact: true })).waitFor();

  // Long enough for the whole run to have ended, had it kept going.
  await page.clock.fastForward(60 * 60 * 1000);
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  for (const key of ['completed', 'workouts', 'stats', 'xp', 'achievements']) {
    assert.ok(!keys.includes(key), `"${key}" is not stored`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
