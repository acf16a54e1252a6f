// The user's own workouts on the web build: built in the editor, played in the player, kept in
// the history and totals under the name they were played with, carried by a backup, and a hostile
// stored value that never reaches the screen.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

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

// Called while the module loads. `server` and `browser` are read only inside functions that run
// during the tests, not up here.
serveBuildForTests();

let downloads: string;
before(() => {
  downloads = mkdtempSync(join(tmpdir(), 'own-workouts-'));
});
after(() => {
  // The folder name stays undefined if creating it failed, and then there is nothing to remove.
  if (downloads) rmSync(downloads, { recursive: true, force: true });
});

/**
 * The exact name keeps a longer label from matching. No first match is picked, so two visible
 * buttons of the same name make the click fail instead of pressing one of them by chance.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Presses a button that hands over a file and gives the file's text. */
async function downloaded(page: Page, name: string): Promise<{ fileName: string; text: string }> {
  // The wait starts before the click; the other way round, a quick download could be over before
  // anyone listens.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, name).click()]);
  const file = join(downloads, download.suggestedFilename());
  // `saveAs` waits for the download to finish, so the read below gets the whole file.
  await download.saveAs(file);
  return { fileName: download.suggestedFilename(), text: readFileSync(file, 'utf8') };
}

/**
 * A valid stored workout of one move: 8 repetitions, 2 sets, 15 of rest. The hostile entries are
 * made by spoiling single fields of it, and the backup test carries it over unchanged.
 */
const physio = {
  id: 3,
  name: 'Physio moves',
  moves: [
    {
      library: 'exercises',
      exerciseId: 1243,
      counted: 'reps',
      amount: 8,
      sets: 2,
      rest: 15,
      bothSides: false,
    },
  ],
};

/**
 * The search text also filters the buttons of the picker, so a result still on show from before
 * the search narrowed cannot be clicked. Moves are numbered in the order of these calls, which the
 * `move-1` to `move-3` test ids rely on.
 */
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
  // The count of 0 shows that the editor is open and empty before anything is typed.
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
  // The saved workout's own screen ends the build, so a caller can press its buttons straight
  // away.
  await waitHeading(page, 'Morning three');
}

describe('an own workout', () => {
  test('refuses a value out of its limits where it is typed and saves nothing', async () => {
    const { page, context, errors } = await openPage(browser);
    await seedStore(page, server.url, {});
    await page.goto(`${server.url}/my-workout-editor`);
    // One character over the limit of 60, as 100 below is one over the limit of 99 sets.
    await visibleLabel(page, 'Name').fill('x'.repeat(61));
    await waitVisible(page, 'A name can be at most 60 characters long.');
    await addMove(page, 'Wall Crunch');
    await page.getByTestId('move-1-sets').fill('100');
    await waitVisible(page, 'Enter a number from 1 to 99.');
    // A digit followed by the letter o. A lenient parser such as `parseInt` would take it as 3, so
    // this input shows that the whole text is checked.
    await page.getByTestId('move-1-rest').fill('3o');
    await waitVisible(page, 'Enter a whole number, digits only.');
    await visibleLabel(page, 'Save').click();
    await waitVisible(page, 'Fix the marked fields to save the workout.');
    // Undefined means that the key was never written, which is stricter than finding an empty
    // list.
    assert.equal((await readStore(page)).ownWorkouts, undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('is built, played to the end, counted, renamed and still shown as played', async () => {
    const { page, context, errors } = await openPage(browser);
    // Installed before the workout starts, so that its timers run on the controlled clock.
    await page.clock.install();
    await seedStore(page, server.url, {});
    await buildThreeMoveWorkout(page);

    await visibleLabel(page, 'Start workout').click();
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });
    await playToEnd(page);
    await waitVisible(page, COMPLETION_TEXT);
    await waitVisible(page, 'You have completed the workout "Morning three".');

    const stored = await readStore(page);
    // Read through the store's own decoder rather than bare `JSON.parse`, so the test follows the
    // stored format.
    const history = decodeStored('workouts', stored.workouts ?? null).value;
    assert.equal(history.length, 1);
    assert.deepEqual(
      { isOwn: history[0].isOwn, name: history[0].name, image: history[0].image },
      { isOwn: true, name: 'Morning three', image: 1243 },
    );
    assert.equal(decodeStored('stats', stored.stats ?? null).value.workouts, 1);
    // A finished program workout enters this list by its id; an own workout must leave the key
    // unset, as only the history and the totals count it.
    assert.equal(stored.completed, undefined);

    // Renamed afterwards: the history keeps the name it was played under.
    await page.goto(`${server.url}/my-workout/1`);
    await visibleLabel(page, 'Edit').click();
    await visibleLabel(page, 'Name').fill('Evening three');
    await visibleLabel(page, 'Save').click();
    await waitHeading(page, 'Evening three');
    // After a reload the new name has to come from storage and not from the state of the open
    // page.
    await page.reload();
    await waitHeading(page, 'Evening three');

    // The totals count it.
    await page.goto(server.url);
    await visibleLabel(page, '1 workout completed').waitFor();

    await page.getByRole('tab', { name: 'Activity' }).click();
    await waitHeading(page, 'Activity');
    await waitVisible(page, 'Morning three');
    await waitVisible(page, 'Your workout');
    // The calendar marks today and lists it under the name it was played with.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    // The date in front of the colon varies and so do the minutes, so only the end of the label is
    // fixed. The workout count has to be exactly 1.
    const today = page.getByRole('button', { name: /: 1 workout, \d+ minutes$/ });
    await today.filter({ visible: true }).first().click();
    await waitVisible(page, 'Morning three');

    // The history as a file, read back as a spreadsheet would.
    await page.getByRole('tab', { name: 'Profile' }).click();
    const csv = await downloaded(page, 'Export history (CSV)');
    assert.match(csv.fileName, /^wall-pilates-history-\d{4}-\d{2}-\d{2}\.csv$/);
    const lines = csv.text.split('\r\n');
    assert.equal(lines[0], 'date,name,kind,program,day,minutes,calories,exercises,xp');
    // Program and day are empty for an own workout, which gives the three commas in a row after
    // `own`. The time carries its UTC offset, and the row ends with 3 exercises and 10 xp.
    assert.match(
      lines[1],
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2},Morning three,own,,,\d+,\d+,3,10$/,
    );
    // The header, one workout, and the empty string that splitting leaves after the final line
    // break make 3.
    assert.equal(lines.length, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a hostile stored value never reaches the screen and is kept aside on the next save', async () => {
    const { page, context, errors } = await openPage(browser);
    // Kept as text because the copy put aside must equal it character for character. Markup in a
    // short name is within the limits, while a billion sets and a name of 10,000 characters are
    // not.
    const hostile = JSON.stringify({
      nextId: 2,
      workouts: [
        physio,
        { ...physio, id: 1, name: '<img src=x onerror="window.hacked=1">' },
        { ...physio, id: 4, name: '=cmd|"/c calc"!A1', moves: [{ ...physio.moves[0], sets: 1e9 }] },
        { ...physio, id: 5, name: 'x'.repeat(10_000) },
      ],
      extra: { __proto__: { polluted: true } },
    });
    await seedStore(page, server.url, { ownWorkouts: hostile, favourites: '["own:1","own:3",7]' });
    await page.goto(`${server.url}/workouts`);
    await visibleLabel(page, 'Physio moves, 1 move').waitFor();
    // The markup is shown as text, as the name it is; the out-of-limits ones are not listed.
    await visibleLabel(page, '<img src=x onerror="window.hacked=1">, 1 move').waitFor();
    // Counted only after the list has appeared; on a page still loading, zero would prove nothing.
    assert.equal(await page.getByText('=cmd|"/c calc"!A1').count(), 0);
    // The markup's error handler would have set this property had the name been inserted as HTML.
    assert.equal(await page.evaluate(() => (window as { hacked?: number }).hacked), undefined);

    await page.goto(`${server.url}/my-workout/3`);
    await waitHeading(page, 'Physio moves');
    // Duplicating is the save that triggers the copy; up to here the screens have only read the
    // stored value.
    await visibleLabel(page, 'Duplicate').click();
    await waitHeading(page, 'Physio moves (copy)');
    const stored = await readStore(page);
    // The rest of the key is left open, so it is found by its prefix. The comparison below demands
    // exactly one such copy.
    const aside = Object.entries(stored).filter(([key]) => key.startsWith('ownWorkouts.corrupt.'));
    assert.deepEqual(
      aside.map(([, text]) => text),
      [hostile],
    );
    // Entries 4 and 5 are dropped and the duplicate comes last. Its id is 6, one above the highest
    // id in the stored text, although `nextId` said 2: counting on from there would soon run into
    // the existing 3.
    assert.deepEqual(
      decodeStored('ownWorkouts', stored.ownWorkouts ?? null).value.workouts.map((w) => w.id),
      [3, 1, 6],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('comes back on a fresh browser from a backup', async () => {
    // The first context is closed before the second opens, so the backup text is the one thing
    // passed from one to the other.
    const first = await openPage(browser);
    await seedStore(first.page, server.url, {
      ownWorkouts: JSON.stringify({ nextId: 4, workouts: [physio] }),
      favourites: '["own:3"]',
    });
    await first.page.goto(`${server.url}/profile`);
    const backup = await downloaded(first.page, 'Export progress');
    await first.context.close();

    const { page, context, errors } = await openPage(browser);
    await page.goto(`${server.url}/profile`);
    // As with downloads, the wait for the file dialog has to be in place before the click that
    // opens it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Import progress').click(),
    ]);
    await chooser.setFiles({
      name: backup.fileName,
      mimeType: 'application/json',
      buffer: Buffer.from(backup.text),
    });
    await button(page, 'Restore').click();
    await waitVisible(page, 'Your progress was restored.');

    await page.goto(server.url);
    await waitVisible(page, 'Favourites');
    await page.goto(`${server.url}/workouts`);
    // The label includes the number of moves, so finding it shows that the move came back along
    // with the name.
    await visibleLabel(page, 'Physio moves, 1 move').click();
    await waitHeading(page, 'Physio moves');
    await visibleLabel(page, 'Start workout').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
