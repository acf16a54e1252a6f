// The user's own workouts on the web build: built in the editor, played in the player, kept in
// the history and totals under the name they were played with, carried by a backup, and a hostile
// stored value that never reaches the screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { decodeStored } from '../src/store/format';
import {
  COMPLETION_TEXT,
  playToEnd,
  readStore,
  seedStore,
  visibleLabel,
  waitHeading,
  waitVisible,
} from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

async function addMove(page: Page, search: string) {
  await visibleLabel(page, 'Add a move').click();
  await visibleLabel(page, 'Search moves').fill(search);
  const found = page.getByTestId('move-picker').getByRole('button').filter({ hasText: search });
  await found.first().click();
}

/** Builds "Morning three" from the Workouts list: three moves, one of them a timed hold. */
async function buildThreeMoveWorkout(page: Page) {
  await page.goto(`${server.url}/workouts`);
  await visibleLabel(page, 'Create a workout').click();
  await waitHeading(page, 'Moves · 0 moves');
  await visibleLabel(page, 'Name').fill('Morning three');
  await addMove(page, 'Wall Crunch');
  await addMove(page, 'Glute Bridge');
  await addMove(page, 'Wall Sit');
  // The third move held for 20 s, one set, no rest.
  await page.getByTestId('draft-move-3').getByRole('radio', { name: 'Timed hold' }).click();
  await page.getByTestId('move-3-amount').fill('20');
  await page.getByTestId('move-3-sets').fill('1');
  await page.getByTestId('move-3-rest').fill('0');
  // One set each keeps the run short.
  await page.getByTestId('move-1-sets').fill('1');
  await page.getByTestId('move-2-sets').fill('1');
  await visibleLabel(page, 'Save').click();
  await waitHeading(page, 'Morning three');
}

describe('an own workout', () => {
  test('refuses a value out of its limits where it is typed and saves nothing', async () => {
    const { page, context, errors } = await openPage(browser);
    await seedStore(page, server.url, {});
    await page.goto(`${server.url}/my-workout-editor`);
    await visibleLabel(page, 'Name').fill('x'.repeat(61));
    await waitVisible(page, 'A name can be at most 60 characters long.');
    await addMove(page, 'Wall Crunch');
    await page.getByTestId('move-1-sets').fill('100');
    await waitVisible(page, 'Enter a number from 1 to 99.');
    await page.getByTestId('move-1-rest').fill('3o');
    await waitVisible(page, 'Enter a whole number, digits only.');
    await visibleLabel(page, 'Save').click();
    await waitVisible(page, 'Fix the marked fields to save the workout.');
    assert.equal((await readStore(page)).ownWorkouts, undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is built, played to the end, counted, renamed and still shown as played', async () => {
    const { page, context, errors } = await openPage(browser);
    await page.clock.install();
    await seedStore(page, server.url, {});
    await buildThreeMoveWorkout(page);

    await visibleLabel(page, 'Start workout').click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });
    await playToEnd(page);
    await waitVisible(page, COMPLETION_TEXT);
    await waitVisible(page, 'You have completed the workout "Morning three".');

    const stored = await readStore(page);
    const history = decodeStored('workouts', stored.workouts ?? null).value;
    assert.equal(history.length, 1);
    assert.deepEqual(
      { isOwn: history[0].isOwn, name: history[0].name, image: history[0].image },
      { isOwn: true, name: 'Morning three', image: 1243 },
    );
    assert.equal(decodeStored('stats', stored.stats ?? null).value.workouts, 1);
    assert.equal(stored.completed, undefined);

    // Renamed afterwards: the history keeps the name it was played under.
    await page.goto(`${server.url}/my-workout/1`);
    await visibleLabel(page, 'Edit').click();
    await visibleLabel(page, 'Name').fill('Evening three');
    await visibleLabel(page, 'Save').click();
    await waitHeading(page, 'Evening three');
    await page.reload();
    await waitHeading(page, 'Evening three');

    await page.goto(`${server.url}/activity`);
    await waitHeading(page, 'Activity');
    await waitVisible(page, 'Morning three');
    await waitVisible(page, 'Your workout');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
