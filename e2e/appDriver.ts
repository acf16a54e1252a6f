// What the quality tests do to the running web app: seed, fill and read the browser store, open
// the tabs, start a program workout by its address and play it to its last press or its end on
// Playwright's clock.
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { getWorkoutStats } from '../src/content/estimates';
import { getWorkoutOfTheDay } from '../src/content/progression';
import type { EffortStats, PlannedExercise, ProgramWorkoutRow } from '../src/content/types';
import { createCompletionRun, recordCompletion } from '../src/store/completion';
import { createMemoryBackend } from '../src/store/testing/memoryBackend';
import type { SavedRun } from '../src/store/types';
import { SKIPPED_FIRST_RUN } from './harness';

export type StoreSnapshot = Record<string, string>;

/** Each tab's label and the heading only that tab shows. */
export const TABS = [
  { label: 'Dashboard', heading: 'Dashboard' },
  { label: 'Programs', heading: 'Programs' },
  { label: 'Activity', heading: 'Activity' },
  { label: 'Profile', heading: 'Settings' },
] as const;

export function plannedExercises(workout: ProgramWorkoutRow): PlannedExercise[] {
  const rows = catalogue.workout_exercises.filter((row) => row.workout_id === workout.workout_id);
  return getWorkoutOfTheDay(rows, workout.day);
}

/** The estimate the workout screen shows for `workout`. */
export function workoutEstimate(workout: ProgramWorkoutRow): EffortStats {
  return getWorkoutStats(
    workout.workout_id,
    workout.rest_time,
    workout.day,
    catalogue.app_id,
    catalogue.workout_exercises,
  );
}

/** The store texts that finishing `workout` on `day` writes into an empty store. */
export function storeAfterWorkout(workout: ProgramWorkoutRow, day: Date): Promise<StoreSnapshot> {
  return storeAfterWorkouts([{ workout, day }]);
}

/** The store texts after finishing each workout on its day, in the order given. */
export async function storeAfterWorkouts(
  finished: readonly { workout: ProgramWorkoutRow; day: Date }[],
): Promise<StoreSnapshot> {
  const backend = createMemoryBackend();
  for (const { workout, day } of finished) {
    const result = await recordCompletion(
      {
        exercises: plannedExercises(workout),
        workout,
        workoutStats: workoutEstimate(workout),
        last: false,
      },
      createCompletionRun(),
      () => day,
      backend,
    );
    assert.equal(result.recorded, true);
  }
  return Object.fromEntries(backend.texts);
}

/** Simulated seconds of a run with every rest skipped and every counted set pressed at once. */
function playSeconds(workout: ProgramWorkoutRow): number {
  return plannedExercises(workout).reduce(
    (sum, row) =>
      sum + row.daysets * (row.dayreps > 0 ? 2 : row.daytime * (row.both_sides === 1 ? 2 : 1)),
    0,
  );
}

/**
 * The program workout that plays fastest, in catalogue order (not shuffled), mixing timed and
 * counted exercises and ending on a counted one, so the last press of done finishes the run.
 */
export const quickWorkout: ProgramWorkoutRow = (() => {
  const candidates = catalogue.program_workouts.filter((workout) => {
    const rows = plannedExercises(workout);
    const last = rows[rows.length - 1];
    return (
      workout.randomize === 0 &&
      rows.length > 1 &&
      last?.dayreps > 0 &&
      rows.some((row) => row.dayreps === 0)
    );
  });
  if (candidates.length === 0) throw new Error('no ordered program workout ends on counted sets');
  return [...candidates].sort((a, b) => playSeconds(a) - playSeconds(b))[0];
})();

/** A run of `workout` left at its first get-ready, 6 s before its end, saved a minute ago. */
export function savedRunAtGetReady(workout: ProgramWorkoutRow): SavedRun {
  return {
    savedAt: Date.now() - 60_000,
    workoutId: workout.id,
    exercises: plannedExercises(workout),
    day: workout.day,
    last: false,
    position: {
      phase: 'getReady',
      exerciseIndex: 0,
      currentSet: 1,
      side: 0,
      getReadySeconds: 10,
      countdownSeconds: 10,
      remainingMs: 6_000,
    },
  };
}

/**
 * Writes texts into the origin's store before the app reads it (an empty text is stored too). The
 * first-run questions count as skipped unless `values` answers them or `newUser` is set.
 */
export async function seedStore(
  page: Page,
  baseUrl: string,
  values: StoreSnapshot,
  { newUser = false }: { newUser?: boolean } = {},
): Promise<void> {
  const entries = newUser ? values : { firstRun: SKIPPED_FIRST_RUN, ...values };
  // A file of the build, so the app does not start before the store holds the values.
  await page.goto(`${baseUrl}/favicon.ico`);
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

export function readStore(page: Page): Promise<StoreSnapshot> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

/** The store as another page of the same browser profile sees it (after a page was closed). */
export async function readStoreFresh(context: BrowserContext, baseUrl: string) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/favicon.ico`);
  const store = await readStore(page);
  await page.close();
  return store;
}

export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** The first visible element whose accessible name is exactly `label`. */
export function visibleLabel(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

export async function waitVisible(page: Page, text: string | RegExp, timeout = 15_000) {
  await visibleText(page, text).first().waitFor({ state: 'visible', timeout });
}

export async function waitHeading(page: Page, name: string, timeout = 15_000) {
  await page
    .getByRole('heading', { name, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * Clicks the match that receives the click: screens beneath the top one stay in the page and
 * may show the same text, but they are covered.
 */
export async function clickTop(locator: Locator, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const count = await locator.count();
    for (let index = 0; index < count; index++) {
      const candidate = locator.nth(index);
      try {
        await candidate.click({ trial: true, timeout: 250 });
      } catch {
        continue;
      }
      await candidate.click();
      return;
    }
    await new Promise((retry) => setTimeout(retry, 100));
  }
  throw new Error(`nothing to click on top: ${String(locator)}`);
}

/** Clicks through the tab bar, waiting on each tab for the heading only it shows. */
export async function openEveryTab(page: Page): Promise<void> {
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: tab.label }).click();
    await waitHeading(page, tab.heading);
  }
}

export async function openWorkout(page: Page, baseUrl: string, workout: ProgramWorkoutRow) {
  await page.goto(`${baseUrl}/workout/${workout.id}`);
  const start = page.getByRole('button', { name: 'Start workout' });
  await start.waitFor({ state: 'visible' });
  await start.click();
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
}

export const DONE_BUTTON = /^Done, (next set|next exercise|finish workout)!$/;
export const FINISH_LABEL = 'Done, finish workout!';
export const COMPLETION_TEXT = 'Great job!';
/** What the completion screen says while the run could not be recorded. */
export const NOT_SAVED_TEXT = 'Your workout is not saved yet';

// Only an enabled one: a finished run keeps its done control on screen, disabled, while it is
// being recorded, and pressing that would wait on a control that never enables.
function doneButton(page: Page) {
  return page
    .getByRole('button', { name: DONE_BUTTON, disabled: false })
    .filter({ visible: true })
    .first();
}

export function finishButton(page: Page) {
  return page.getByRole('button', { name: FINISH_LABEL }).filter({ visible: true }).first();
}

/** Presses the last done of a run and waits for the completion screen. */
export async function finishRun(page: Page): Promise<void> {
  await finishButton(page).click();
  await waitVisible(page, COMPLETION_TEXT);
}

async function isShown(locator: ReturnType<Page['getByText']>): Promise<boolean> {
  return (await locator.count()) > 0 && locator.first().isVisible();
}

export interface PlayOptions {
  /** Stop (without pressing) once the final done control is on screen. */
  stopAtFinish?: boolean;
  /** Simulated ms moved per step while a countdown runs. */
  step?: number;
}

/**
 * Plays the run on screen: presses done on counted sets (after the 1.5 s lock), skips rests and
 * moves the page's clock through get-ready and holds. Needs `page.clock.install()` before load.
 */
export async function playToEnd(page: Page, options: PlayOptions = {}): Promise<void> {
  const step = options.step ?? 5_000;
  for (let round = 0; round < 600; round += 1) {
    if (await isShown(visibleText(page, COMPLETION_TEXT))) return;
    const done = doneButton(page);
    if (await isShown(done)) {
      const label = await done.getAttribute('aria-label');
      if (options.stopAtFinish && label === FINISH_LABEL) {
        await page.clock.runFor(1_600);
        return;
      }
      await page.clock.runFor(1_600);
      await done.click();
      continue;
    }
    const skip = page.getByRole('button', { name: 'Skip timer' }).filter({ visible: true });
    if (await isShown(skip)) {
      await skip.first().click();
      continue;
    }
    await page.clock.runFor(step);
  }
  throw new Error('the run did not reach its completion screen');
}

/** Seeds the store, then opens `workout` in the player: the start of every recorded run. */
export async function startRun(
  page: Page,
  baseUrl: string,
  workout: ProgramWorkoutRow,
  store: StoreSnapshot = {},
): Promise<void> {
  await seedStore(page, baseUrl, store);
  await openWorkout(page, baseUrl, workout);
}

/**
 * Starts `workout` on a seeded store and plays it up to its last done press, which is left to the
 * test. Needs `page.clock.install()` before.
 */
export async function playToFinish(
  page: Page,
  baseUrl: string,
  workout: ProgramWorkoutRow,
  store: StoreSnapshot = {},
): Promise<void> {
  await startRun(page, baseUrl, workout, store);
  await playToEnd(page, { stopAtFinish: true });
  await finishButton(page).waitFor({ state: 'visible' });
}

/**
 * Fills the origin's store from `page` until only `room` characters are left. Another tab of the
 * profile takes the fill into its own copy of the store only a while later, and until then writes
 * as if the room were still there (the browser lets it, a little over the limit): pass those tabs
 * as `seenBy` to wait until each of them sees the fill.
 */
export async function fillStore(
  page: Page,
  room: number,
  { seenBy = [] }: { seenBy?: readonly Page[] } = {},
): Promise<void> {
  // Passed as text: the compiled test would otherwise hand the page helper calls it lacks.
  const filled = (await page.evaluate(`(() => {
    let low = 0;
    let high = 6000000;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(middle));
        low = middle;
      } catch {
        high = middle - 1;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - ${room})));
    return localStorage.getItem('filler').length;
  })()`)) as number;
  for (const other of seenBy) {
    const deadline = Date.now() + 15_000;
    const seen = () => other.evaluate(() => localStorage.getItem('filler')?.length ?? -1);
    while ((await seen()) !== filled) {
      if (Date.now() > deadline) throw new Error('another tab never saw the store filled');
      await new Promise((retry) => setTimeout(retry, 50));
    }
  }
}

/** The whole seconds the countdown on top shows. */
export async function secondsShown(page: Page): Promise<number> {
  return Number(
    await page.getByTestId('countdown-seconds').filter({ visible: true }).first().innerText(),
  );
}

/**
 * Opens the dashboard and says whether it offers to resume a saved run, once it has had time to
 * read it.
 */
export async function dashboardOffersResume(page: Page, baseUrl: string): Promise<boolean> {
  await page.goto(baseUrl);
  await waitHeading(page, 'Dashboard');
  await new Promise((settle) => setTimeout(settle, 1500));
  return (await page.getByTestId('resume-run-banner').count()) > 0;
}

export interface MainScreen {
  name: string;
  /** Opens the screen and waits until it has drawn. Needs `page.clock.install()` before. */
  open: (page: Page, baseUrl: string) => Promise<void>;
}

const goTo =
  (path: string, text: string | RegExp, asHeading = false) =>
  async (page: Page, baseUrl: string) => {
    await page.goto(`${baseUrl}${path}`);
    if (asHeading && typeof text === 'string') await waitHeading(page, text);
    else await waitVisible(page, text);
  };

const firstProgram = catalogue.programs[0];
const firstWod = catalogue.wods[0];
const firstExercise = catalogue.exercises[0];

/** Every screen of the main road, the player and its completion screen included. */
export const MAIN_SCREENS: readonly MainScreen[] = [
  { name: 'Home', open: goTo('/', 'Workout Programs') },
  { name: 'Programs', open: goTo('/programs', 'Programs', true) },
  { name: 'Program', open: goTo(`/program/${firstProgram.id}`, firstProgram.name) },
  { name: 'Workout', open: goTo(`/workout/${quickWorkout.id}`, 'Start workout') },
  { name: 'Wod', open: goTo(`/wod/${firstWod.id}`, 'Select difficulty') },
  { name: 'Exercises', open: goTo('/exercises', firstExercise.name) },
  { name: 'Exercise', open: goTo(`/exercise/${firstExercise.id}`, firstExercise.step1) },
  { name: 'Activity', open: goTo('/activity', 'Activity', true) },
  { name: 'Profile', open: goTo('/profile', 'Settings', true) },
  { name: 'Achievements', open: goTo('/achievements', /of 18 earned$/) },
  { name: 'Challenges', open: goTo('/challenges', /^No challenge in progress yet/) },
  { name: 'First-run questions', open: goTo('/welcome', 'Make it yours', true) },
  {
    name: 'Leaving a run',
    open: async (page, baseUrl) => {
      await openWorkout(page, baseUrl, quickWorkout);
      await page.clock.runFor(3_000);
      await page.goBack();
      await page.getByTestId('quit-dialog').filter({ visible: true }).first().waitFor();
      // The dialog fades in by a CSS animation, which the page's clock does not move.
      await page.evaluate(() =>
        // An animation cut short by another ends too.
        Promise.all(
          document.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
        ),
      );
    },
  },
  {
    name: 'Player',
    open: async (page, baseUrl) => {
      await openWorkout(page, baseUrl, quickWorkout);
      // Into the first hold or counted set, where every control is on screen.
      await page.clock.runFor(11_000);
    },
  },
  {
    name: 'Completion',
    open: async (page, baseUrl) => {
      await openWorkout(page, baseUrl, quickWorkout);
      await playToEnd(page);
      await waitVisible(page, COMPLETION_TEXT);
    },
  },
];
