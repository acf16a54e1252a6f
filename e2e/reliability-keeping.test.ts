// What is kept of a run the store cannot record: two tabs each finishing a run into a full store
// keep both, and both are offered and saved once; a store full from the start of a run is said
// on the player, and the completion screen never promises a run that the store does not hold.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { SavedRun } from '../src/store/types';
import {
  clickTop,
  COMPLETION_TEXT,
  fillStore,
  finishButton,
  NOT_SAVED_TEXT,
  openWorkout,
  playToEnd,
  playToFinish,
  quickWorkout as workout,
  readStore,
  readStoreFresh,
  seedStore,
  waitHeading,
  waitVisible,
  type StoreSnapshot,
} from './appDriver';
import { browser, serveBuildForTests, server, skipFirstRun } from './harness';

serveBuildForTests();

const KEPT_TEXT =
  "This device's storage is full, so the workout could not be saved. Free some space and try again. Nothing is lost: the workout waits here and on the dashboard until it is saved.";
const LOST_TEXT =
  "This device's storage is full, so the workout could not be saved, not even for later. If you close the app now, the workout is lost. Free some space and try again.";
const NOT_KEPT_NOTE =
  'Progress cannot be kept on this device right now. You can train on, but if you close the app, this workout is lost.';
const OFFER_TEXT = `Your workout "${workout.name}" is finished but not saved yet.`;

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  await skipFirstRun(context);
  return context;
}

const json = <T>(store: StoreSnapshot, key: string, fallback: T): T =>
  store[key] === undefined ? fallback : (JSON.parse(store[key]) as T);

/** The runs the store keeps as finished but not recorded, under their own keys or the older one. */
function finishedRuns(store: StoreSnapshot): SavedRun[] {
  return Object.entries(store)
    .filter(([key]) => key.startsWith('savedRun.') || key === 'activeRun')
    .map(([, text]) => JSON.parse(text) as SavedRun | null)
    .filter((run): run is SavedRun => run?.finishedAt !== undefined);
}

const freeSpace = (page: Page) => page.evaluate(() => localStorage.removeItem('filler'));

describe('two tabs finishing into a full store', () => {
  test('keep both runs, offer each, and save each once', async () => {
    const context = await newContext();
    const first = await context.newPage();
    await first.clock.install();
    await playToFinish(first, server.url, workout);
    // The second tab plays its own run beside the first, on the same store.
    const second = await context.newPage();
    await second.clock.install();
    await openWorkout(second, server.url, workout);
    await playToEnd(second, { stopAtFinish: true });

    // Full as both tabs see it: the second would otherwise record its run outright.
    await fillStore(first, 50, { seenBy: [second] });
    // Each tab is brought to the front to finish, as a user would.
    await first.bringToFront();
    await finishButton(first).click();
    await waitVisible(first, KEPT_TEXT);
    await second.bringToFront();
    await finishButton(second).click();
    await waitVisible(second, KEPT_TEXT);
    // Read from a page of its own: a tab sees another tab's writes only a moment later.
    const stored = await readStoreFresh(context, server.url);
    assert.equal(stored.workouts, undefined, 'nothing recorded yet');
    assert.equal(new Set(finishedRuns(stored).map((run) => run.runId)).size, 2, 'both kept');

    await freeSpace(first);
    await first.close();
    await second.close();
    const next = await context.newPage();
    for (let saved = 1; saved <= 2; saved++) {
      await next.goto(server.url);
      await waitVisible(next, OFFER_TEXT);
      await clickTop(next.getByRole('button', { name: 'Save it now' }));
      await waitVisible(next, COMPLETION_TEXT);
      assert.equal(json<unknown[]>(await readStore(next), 'workouts', []).length, saved);
    }
    await next.goto(server.url);
    await waitHeading(next, 'Dashboard');
    await new Promise((settle) => setTimeout(settle, 1500));
    assert.equal(await next.getByTestId('resume-run-banner').count(), 0, 'nothing left to offer');
    const after = await readStoreFresh(context, server.url);
    assert.equal(json<{ workouts: number }>(after, 'stats', { workouts: 0 }).workouts, 2);
    assert.deepEqual(finishedRuns(after), []);
    await context.close();
  });
});

describe('a store full from the start of a run', () => {
  test('says so on the player, and at the finish that closing loses the run, until it is saved', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await page.clock.install();
    await seedStore(page, server.url, {});
    await page.goto(server.url);
    await waitHeading(page, 'Dashboard');
    await fillStore(page, 50);
    await openWorkout(page, server.url, workout);
    await waitVisible(page, NOT_KEPT_NOTE);
    await playToEnd(page, { stopAtFinish: true });
    await finishButton(page).click();

    await waitVisible(page, NOT_SAVED_TEXT);
    await waitVisible(page, LOST_TEXT);
    assert.equal(await page.getByText(KEPT_TEXT, { exact: true }).count(), 0, 'no false promise');
    assert.deepEqual(finishedRuns(await readStore(page)), []);

    await freeSpace(page);
    await clickTop(page.getByRole('button', { name: 'Try saving again' }));
    await waitVisible(page, 'Your workout is saved.');
    const stored = await readStore(page);
    assert.equal(json<unknown[]>(stored, 'workouts', []).length, 1);
    await context.close();
  });
});
