// The dashboard, the activity tab and the profile in the browser, starting from a store that holds
// exactly what finishing one program day writes. Also: the German texts and dates, a southern
// time zone's week buckets, and how long the activity tab takes to show 10,000 workouts.
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { listedExercises } from '../src/content/queries';
import german from '../src/content/texts/de';
import { buildWorkoutEntry } from '../src/store/completion';
import { formatStoredDate } from '../src/store/dates';
import { seedStore, storeAfterWorkout, visibleLabel, workoutEstimate } from './appDriver';
import { browser, serveBuildForTests, server, skipFirstRun } from './harness';

const program = catalogue.programs[0];
const dayOne = catalogue.program_workouts.find(
  (row) => row.program_id === program.id && row.day === 1,
)!;
const programDays = catalogue.program_workouts.filter((row) => row.program_id === program.id);
const dayOneStats = workoutEstimate(dayOne);

serveBuildForTests();

async function open(options: { locale?: string; timezoneId?: string } = {}) {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    viewport: { width: 390, height: 844 },
  });
  await skipFirstRun(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

// The checkbox itself: its wrapper carries the switch role as well.
const soundSwitch = (page: Page) =>
  page.locator('input[role="switch"][aria-label="Sound"]').filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

test('one finished program day shows on the dashboard, the activity tab and the profile', async () => {
  const { context, page, errors } = await open();
  await seedStore(page, server.url, await storeAfterWorkout(dayOne, new Date(2024, 9, 5, 18, 30)));
  await page.goto(server.url);

  await visibleLabel(page, '1 workout completed').waitFor();
  await visibleLabel(page, `${dayOneStats.minutes} minutes spent on training`).waitFor();
  await visibleLabel(page, `${dayOneStats.calories} calories burned`).waitFor();
  const share = `${Math.round((1 / programDays.length) * 100)}%`;
  await page
    .getByRole('button', { name: `current program: ${program.name}, ${share} completed` })
    .filter({ visible: true })
    .waitFor();

  await page.getByRole('tab', { name: 'Activity' }).click();
  await page
    .getByRole('img', {
      name: `Weekly Activity (Minutes). Week 1 (Sep 30 – Oct 6): ${dayOneStats.minutes}`,
    })
    .waitFor();
  assert.equal(await page.getByText(/^Week \d+$/).count(), 1, 'one bar');
  const rows = page.getByLabel(/^October 5th, 2024, /).filter({ visible: true });
  assert.equal(await rows.count(), 1, 'one history row');
  assert.match(
    (await rows.first().getAttribute('aria-label')) ?? '',
    new RegExp(`${dayOne.name}, ${program.name} - Week 1, ${dayOneStats.minutes} min\\.`),
  );
  await visibleText(page, 'Oct').waitFor();
  await visibleText(page, '5').waitFor();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await visibleText(page, 'Bronze').waitFor();
  await visibleText(page, '10 / 100 XP').waitFor();

  const sound = soundSwitch(page);
  assert.equal(await sound.isChecked(), true);
  await sound.click();
  await page.waitForFunction(() => localStorage.getItem('soundSetting') === '0');

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visibleText(page, '10 / 100 XP').waitFor();
  assert.equal(await soundSwitch(page).isChecked(), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the exercise row draws more cards as it is tabbed through and scrolled, in order', async () => {
  const exercises = listedExercises(catalogue.exercises);
  const card = (page: Page, index: number) =>
    page.getByRole('button', { name: exercises[index].name, exact: true });
  const { context, page, errors } = await open();
  await page.goto(server.url);
  await card(page, 0).filter({ visible: true }).waitFor();
  // A screenful and a little ahead, not the whole row.
  assert.equal(await card(page, 4).count(), 0);

  // Tabbing to the last card drawn scrolls the row, which draws the next ones in time.
  await card(page, 0).focus();
  for (let index = 1; index < 8; index += 1) {
    await card(page, index).waitFor({ state: 'attached' });
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(name, exercises[index].name);
  }
  assert.equal(await card(page, exercises.length - 1).count(), 0);

  // Scrolled by the mouse wheel as far as it goes, the row ends with the last exercise.
  const last = card(page, exercises.length - 1);
  // Over the part of the focused card inside the window: focus may leave it half past the edge,
  // and a wheel turned outside the window reaches nothing.
  const focusedCard = (await card(page, 7).boundingBox())!;
  const width = page.viewportSize()!.width;
  const left = Math.max(focusedCard.x, 0);
  const right = Math.min(focusedCard.x + focusedCard.width, width);
  await page.mouse.move((left + right) / 2, focusedCard.y + 20);
  // Turned until the last card is drawn: on a loaded machine the row may draw its next cards only
  // after several turns, so the wheel turns for a while rather than a set number of times.
  const deadline = Date.now() + 20_000;
  while ((await last.count()) === 0 && Date.now() < deadline) {
    await page.mouse.wheel(600, 0);
    await page.waitForTimeout(150);
  }
  await last.filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a German browser shows German texts and German dates on the activity tab', async () => {
  const { context, page, errors } = await open({ locale: 'de-DE' });
  await seedStore(page, server.url, await storeAfterWorkout(dayOne, new Date(2024, 9, 5, 18, 30)));
  await page.goto(server.url);

  await visibleText(page, 'Übersicht').waitFor();
  await page.getByRole('tab', { name: 'Aktivität' }).click();
  await page
    .getByRole('img', {
      name: `Wöchentliche Aktivität (Minuten). Woche 1 (30. Sep. – 6. Okt.): ${dayOneStats.minutes}`,
    })
    .waitFor();
  await visibleText(page, 'Okt.').waitFor();
  // The history row names the workout and its program in German too.
  await visibleText(page, german.workouts[dayOne.workout_id]).waitFor();
  await visibleText(page, `${german.programs[program.id]} - Woche 1`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('south of the equator a week keeps its last day after summer time ends', async () => {
  const { context, page } = await open({ timezoneId: 'Australia/Sydney' });
  // Days 183 and 189 of a leap year: both in week 27, with summer time only on 1 January.
  const history = [
    buildWorkoutEntry(dayOne, 'Mon Jul 01 2024'),
    buildWorkoutEntry(dayOne, 'Sun Jul 07 2024'),
  ];
  await seedStore(page, server.url, { workouts: JSON.stringify(history) });
  const offsets = await page.evaluate(() =>
    [0, 6].map((month) => new Date(2024, month, 1).getTimezoneOffset()),
  );
  assert.notEqual(offsets[0], offsets[1], 'the page runs with summer time in January');
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page
    .getByRole('img', {
      name: `Weekly Activity (Minutes). Week 1 (Jul 1–7): ${2 * dayOneStats.minutes}`,
    })
    .waitFor();
  await context.close();
});

test('time for the activity tab to show 10,000 finished workouts', async () => {
  const entries = 10_000;
  const last = new Date(2024, 5, 30);
  const history = Array.from({ length: entries }, (_, i) => {
    const row = catalogue.program_workouts[i % catalogue.program_workouts.length];
    const day = new Date(last.getFullYear(), last.getMonth(), last.getDate() - (entries - 1 - i));
    return buildWorkoutEntry(row, formatStoredDate(day));
  });
  const { context, page, errors } = await open();
  await seedStore(page, server.url, {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(history.map((entry) => entry.id)),
    stats: JSON.stringify({ calories: 0, minutes: 0, exercises: 0, workouts: entries, reps: 0 }),
    xp: String(entries * 10),
  });

  const startHome = performance.now();
  await page.goto(server.url);
  await visibleLabel(page, `${entries} workouts completed`).waitFor({ timeout: 30_000 });
  const homeMs = performance.now() - startHome;

  const startActivity = performance.now();
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page
    .getByRole('img', { name: /^Weekly Activity \(Minutes\)\. Week \d+ \([^)]*\): / })
    .waitFor({
      timeout: 30_000,
    });
  await page
    .getByLabel(/^June 30th, 2024, /)
    .filter({ visible: true })
    .first()
    .waitFor();
  const activityMs = performance.now() - startActivity;

  console.log(
    `with ${entries} history entries: Home figures shown after ${homeMs.toFixed(0)} ms ` +
      `(page load included), Activity tab shown ${activityMs.toFixed(0)} ms after its press`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
