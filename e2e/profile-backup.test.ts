// The profile's backup and language choice in the browser: a finished day survives export, a
// cleared store and import; a file that is no backup changes nothing; German stays after a reload.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import {
  readStore,
  seedStore,
  storeAfterWorkout,
  visibleLabel,
  workoutEstimate,
} from './appDriver';
import { browser, openPage, serveBuildForTests, server, SKIPPED_FIRST_RUN } from './harness';

const program = catalogue.programs[0];
const dayOne = catalogue.program_workouts.find(
  (row) => row.program_id === program.id && row.day === 1,
)!;
/**
 * The expected minutes and calories are worked out from the catalogue row, so the dashboard and
 * import checks below follow it when the workout changes.
 */
const dayOneStats = workoutEstimate(dayOne);

let downloads: string;

serveBuildForTests();

before(() => {
  downloads = mkdtempSync(join(tmpdir(), 'profile-backup-'));
});

after(() => {
  // The hook also runs when setup failed before the directory was made; without the guard, rmSync
  // would throw on undefined and add a second error.
  if (downloads) rmSync(downloads, { recursive: true, force: true });
});

/**
 * Months count from zero, so 9 is October: the day is finished on 5 October 2024 at 18:30 local
 * time.
 */
const storeAfterDayOne = () => storeAfterWorkout(dayOne, new Date(2024, 9, 5, 18, 30));

/**
 * Playwright refuses to act on a locator with several matches, so this takes the first visible
 * one. The button helper below has no such pick: two visible buttons of the same name fail the
 * click.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function homeShowsDayOne(page: Page) {
  await visibleLabel(page, '1 workout completed').waitFor();
  await visibleLabel(page, `${dayOneStats.minutes} minutes spent on training`).waitFor();
  await visibleLabel(page, `${dayOneStats.calories} calories burned`).waitFor();
}

test('a finished day comes back from an exported file after the store was cleared', async () => {
  const { context, page, errors } = await openPage(browser);
  const seeded = await storeAfterDayOne();
  await seedStore(page, server.url, seeded);
  await page.goto(server.url);
  await homeShowsDayOne(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  // The wait for the download is set up before the click; set up afterwards, it could miss an
  // event that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Export progress').click(),
  ]);
  // Only the shape of the date is checked, so the test holds on whichever day it runs.
  assert.match(download.suggestedFilename(), /^wall-pilates-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = join(downloads, download.suggestedFilename());
  await download.saveAs(file);
  const exported = JSON.parse(readFileSync(file, 'utf8')) as { keys: Record<string, unknown> };
  // Strict equality of two strings: the file carries the stored text as it is, not a parsed
  // object.
  assert.equal(exported.keys.stats, seeded.stats);

  await page.evaluate(() => localStorage.clear());
  await page.goto(server.url);
  // Seeing zero first proves that the figures checked later can only come from the file.
  await visibleLabel(page, '0 workouts completed').waitFor();

  await page.getByRole('tab', { name: 'Profile' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import progress').click(),
  ]);
  await chooser.setFiles(file);
  await visibleText(page, 'Restore this backup?').waitFor();
  await visibleLabel(page, `${dayOneStats.minutes} minutes`).waitFor();
  // Only the skipped first-run questions every test page starts with.
  assert.deepEqual(
    await readStore(page),
    { firstRun: SKIPPED_FIRST_RUN },
    'nothing is written before the confirmation',
  );

  await button(page, 'Restore').click();
  await visibleText(page, 'Your progress was restored.').waitFor();
  await button(page, 'Undo import').waitFor();
  await visibleLabel(page, '1 workout').waitFor();

  const restored = await readStore(page);
  // Only the seeded keys are compared, so the store may hold others too, such as the first-run
  // answers.
  for (const [key, text] of Object.entries(seeded)) assert.equal(restored[key], text, key);

  // The tab is switched without a reload, so the running app itself must have taken up the
  // restored figures.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await homeShowsDayOne(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a file that is no backup is refused and the store is left as it was', async () => {
  const { context, page } = await openPage(browser);
  const seeded = await storeAfterDayOne();
  await seedStore(page, server.url, seeded);
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Profile' }).click();

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import progress').click(),
  ]);
  // The content is valid JSON with a fitting name and type, so the refusal has to come from what
  // is in it, not from a failed parse.
  await chooser.setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"todo":["stretch","plank"]}'),
  });
  await visibleText(page, 'This file is not a backup of this app. Nothing was changed.').waitFor();
  // count() answers at once without waiting, so it means something only after the refusal text has
  // appeared.
  assert.equal(await page.getByText('Restore this backup?').count(), 0);
  assert.deepEqual(await readStore(page), { firstRun: SKIPPED_FIRST_RUN, ...seeded });
  await context.close();
});

test('choosing Deutsch turns the app German, and it stays German after a reload', async () => {
  const { context, page } = await openPage(browser);
  await seedStore(page, server.url, {});
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Profile' }).click();

  await page.getByRole('radio', { name: 'Deutsch' }).filter({ visible: true }).click();
  // Role names match by substring, so "Profil" would also be found in the English "Profile". This
  // tab is the one that shows the switch has happened, and it is awaited before the store is read.
  await page.getByRole('tab', { name: 'Übersicht' }).waitFor();
  await page.getByRole('tab', { name: 'Profil' }).waitFor();
  assert.equal((await readStore(page)).language, 'german');

  await page.reload();
  await page.getByRole('tab', { name: 'Übersicht' }).waitFor();
  await page.getByRole('tab', { name: 'Profil' }).click();
  const deutsch = page.getByRole('radio', { name: 'Deutsch' }).filter({ visible: true });
  assert.equal(await deutsch.getAttribute('aria-checked'), 'true');
  await visibleText(page, 'Einstellungen').waitFor();
  await context.close();
});
