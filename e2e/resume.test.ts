// A run cut short by a reload is offered on the dashboard and picks up where it stood; a run
// left on purpose, discarded or too old is not. Timers move on Playwright's clock. Runs against
// a full web build:
//   npx expo export --platform web --output-dir /tmp/resume-dist &&
//   node scripts/build-service-worker.mjs /tmp/resume-dist &&
//   E2E_DIST=/tmp/resume-dist npx tsx --test e2e/resume.test.ts
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { RESUME_WINDOW_MS } from '../src/player/engine/savedRun';
import {
  clickTop,
  COMPLETION_TEXT,
  playToEnd,
  plannedExercises,
  readStore,
  waitHeading,
  waitVisible,
} from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

const program = catalogue.programs[0];
const dayOne = catalogue.program_workouts.find(
  (row) => row.program_id === program.id && row.day === 1,
)!;
const [firstExercise, secondExercise] = plannedExercises(dayOne);
const OFFER_TEXT = `Your workout "${dayOne.name}" was interrupted.`;
const MINUTE = 60 * 1000;

serveBuildForTests();

before(() => {
  // The road below needs a counted first exercise and a counted second one of several sets.
  assert.ok(firstExercise.dayreps > 0, `${firstExercise.name} is counted`);
  assert.ok(secondExercise.dayreps > 0 && secondExercise.daysets > 1, `${secondExercise.name}`);
});

function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

function button(page: Page, name: string | RegExp): Locator {
  return shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

function offer(page: Page): Locator {
  return page.getByTestId('resume-run-banner');
}

function countdownSeconds(page: Page): Promise<string | null> {
  return shown(page.getByTestId('countdown-seconds')).textContent();
}

async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = (await readStore(page))[key];
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}

/** No run has a note of its own, and "activeRun" is absent or holds the null of older versions. */
async function assertNoSavedRun(page: Page): Promise<void> {
  const store = await readStore(page);
  const notes = Object.keys(store).filter((key) => key.startsWith('savedRun.'));
  assert.deepEqual(notes, [], `a run is still saved: ${notes.map((key) => store[key]).join()}`);
  const saved = await storedJson(page, 'activeRun');
  assert.ok(
    saved === undefined || saved === null,
    `a run is still saved: ${JSON.stringify(saved)}`,
  );
}

async function assertNothingRecorded(page: Page): Promise<void> {
  const keys = Object.keys(await readStore(page));
  for (const key of ['workouts', 'completed', 'stats', 'xp']) {
    assert.ok(!keys.includes(key), `"${key}" is stored`);
  }
}

/**
 * The dashboard on top with its totals read from the store; the offer is read at the same
 * moment, so by then it has had its answer too.
 */
async function waitForDashboard(page: Page): Promise<void> {
  await waitHeading(page, 'Dashboard');
  await shown(page.getByLabel(/^\d+ workouts? completed$/)).waitFor();
}

/** Dashboard → day 1 of the first program → the player's first get-ready. */
async function startDayOne(page: Page): Promise<void> {
  await page.goto(server.url);
  await waitForDashboard(page);
  await clickTop(page.getByRole('tab', { name: 'Programs' }));
  await clickTop(page.getByText(program.name, { exact: true }));
  await clickTop(page.getByText(dayOne.name, { exact: true }));
  await clickTop(page.getByRole('button', { name: 'Start workout' }));
  await waitVisible(page, 'Get Ready!');
  await waitHeading(page, firstExercise.name);
}

async function pressDone(page: Page, label: string): Promise<void> {
  const done = button(page, label);
  await done.waitFor();
  // The done control ignores presses for a moment after it shows.
  await page.clock.runFor(1_600);
  await done.click();
}

/**
 * From the first get-ready into the rest before the second exercise's second set: the first
 * exercise done, the second one's first set done, ten seconds of that rest gone.
 */
async function playIntoSecondExercise(page: Page): Promise<void> {
  await page.clock.runFor(10_000);
  await pressDone(page, 'Done, next exercise!');
  await waitVisible(page, 'Rest period');
  await waitHeading(page, secondExercise.name);
  await clickTop(page.getByRole('button', { name: 'Skip timer' }));
  await waitVisible(page, 'Get Ready!');
  await page.clock.runFor(5_000);
  await waitVisible(page, `Set 1 of ${secondExercise.daysets}`);
  await pressDone(page, 'Done, next set!');
  await waitVisible(page, 'Rest period');
  await page.clock.runFor(10_000);
}

/** A reload keeps only the player's address, which cannot rebuild the run. */
async function reloadAndGoHome(page: Page): Promise<void> {
  await page.reload();
  await waitVisible(page, 'Page not found');
  await clickTop(page.getByRole('button', { name: 'Dashboard' }));
  await waitForDashboard(page);
}

describe('resuming an interrupted workout', () => {
  test('a reloaded run resumes paused where it stood and is recorded once at its end', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.clock.install();
    await startDayOne(page);
    await playIntoSecondExercise(page);
    const secondsBefore = await countdownSeconds(page);
    assert.ok(Number(secondsBefore) > 0, `the rest shows its seconds (${secondsBefore})`);

    await reloadAndGoHome(page);
    await shown(offer(page).getByText(OFFER_TEXT, { exact: true })).waitFor();
    await clickTop(page.getByRole('button', { name: 'Resume workout' }));

    // The same exercise, in the same rest with the same time left, standing still.
    await page.getByTestId('player-screen').filter({ visible: true }).waitFor();
    await waitHeading(page, secondExercise.name);
    await waitVisible(page, 'Rest period');
    await button(page, 'Play').waitFor();
    assert.equal(await countdownSeconds(page), secondsBefore);
    await page.clock.runFor(2 * MINUTE);
    assert.equal(await countdownSeconds(page), secondsBefore);
    await waitVisible(page, 'Rest period');

    await clickTop(page.getByRole('button', { name: 'Play' }));
    await page.clock.runFor(Number(secondsBefore) * 1000);
    await waitHeading(page, secondExercise.name);
    await waitVisible(page, `Set 2 of ${secondExercise.daysets}`);

    await playToEnd(page);
    await waitVisible(page, COMPLETION_TEXT);
    await waitVisible(page, `You have completed the workout "${dayOne.name}".`);

    const history = (await storedJson(page, 'workouts')) as { id: number }[];
    assert.deepEqual(
      history.map((entry) => entry.id),
      [dayOne.id],
    );
    assert.deepEqual(await storedJson(page, 'completed'), [dayOne.id]);
    await assertNoSavedRun(page);

    await clickTop(page.getByRole('button', { name: 'Continue' }));
    await waitForDashboard(page);
    await page.reload();
    await waitForDashboard(page);
    assert.equal(await offer(page).count(), 0);
    assert.deepEqual(await storedJson(page, 'completed'), [dayOne.id]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a discarded run is not offered again and records nothing', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.clock.install();
    await startDayOne(page);
    await playIntoSecondExercise(page);

    await reloadAndGoHome(page);
    await shown(offer(page)).waitFor();
    await clickTop(page.getByRole('button', { name: 'Discard' }));
    await offer(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      Object.keys(localStorage).every((key) => !key.startsWith('savedRun.')),
    );

    await page.reload();
    await waitForDashboard(page);
    assert.equal(await offer(page).count(), 0);
    // Long enough for the whole run to have ended, had it kept going somewhere.
    await page.clock.fastForward(60 * MINUTE);
    await assertNothingRecorded(page);
    await assertNoSavedRun(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a run left by the back arrow is not offered', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.clock.install();
    await startDayOne(page);
    await playIntoSecondExercise(page);

    await clickTop(page.getByRole('link', { name: 'Go back' }));
    // Leaving a run asks first.
    await clickTop(page.getByTestId('quit-dialog').getByRole('button', { name: 'Stop' }));
    await page.getByTestId('player-screen').waitFor({ state: 'detached' });
    await shown(page.getByText(dayOne.name, { exact: true })).waitFor();
    await assertNoSavedRun(page);
    await page.goto(server.url);
    await waitForDashboard(page);
    assert.equal(await offer(page).count(), 0);
    await assertNothingRecorded(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a run is offered for twelve hours after it was left, and not after', async () => {
    const { context, page, errors } = await openPage(browser);
    await page.clock.install();
    await startDayOne(page);
    await playIntoSecondExercise(page);

    await page.reload();
    await waitVisible(page, 'Page not found');
    await page.clock.fastForward(RESUME_WINDOW_MS - MINUTE);
    await clickTop(page.getByRole('button', { name: 'Dashboard' }));
    await waitForDashboard(page);
    await shown(offer(page)).waitFor();

    // The offer is read again whenever the dashboard comes back on top.
    await page.clock.fastForward(2 * MINUTE);
    await clickTop(page.getByRole('tab', { name: 'Programs' }));
    await waitHeading(page, 'Programs');
    await clickTop(page.getByRole('tab', { name: 'Dashboard' }));
    await waitForDashboard(page);
    await offer(page).waitFor({ state: 'detached' });
    await assertNothingRecorded(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
