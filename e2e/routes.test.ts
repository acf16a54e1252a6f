// Any address typed, bookmarked or reloaded opens either its screen or the friendly not-found
// page: never a blank page, never an uncaught exception.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { visibleText } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

const NOT_FOUND = 'Page not found';

const program = catalogue.programs[0];
const programWorkout = catalogue.program_workouts[0];
const wod = catalogue.wods[0];
const exercise = catalogue.exercises[0];
/**
 * The first WOD exercise stands in when the catalogue has no challenge exercises, so the
 * challenge-exercise route still gets a valid id.
 */
const challengeExercise = catalogue.exercises_challenges[0] ?? catalogue.exercises_wods[0];
const challenge = catalogue.challenges[0];

/** Ids that must never resolve to a record, whatever the route. */
const badIds = ['abc', '1.5', '-1', '0', '999999', `${program.id}abc`, '9'.repeat(400), '%20'];

interface RouteCase {
  path: string;
  /** The text the screen shows when the address is valid; absent means not found. */
  shows?: string;
}

/**
 * Each prefix is paired with a real record and the name its screen must show. The exercise and
 * training routes share one exercise record, so the same id must open under both.
 */
const idRoutes: { prefix: string; valid: number; shows: string }[] = [
  { prefix: 'program', valid: program.id, shows: program.name },
  { prefix: 'workout', valid: programWorkout.id, shows: programWorkout.name },
  { prefix: 'wod', valid: wod.id, shows: wod.name },
  { prefix: 'exercise', valid: exercise.id, shows: exercise.name },
  { prefix: 'challenge-exercise', valid: challengeExercise.id, shows: challengeExercise.name },
  { prefix: 'training', valid: exercise.id, shows: exercise.name },
  { prefix: 'challenge', valid: challenge.id, shows: challenge.name },
];

/**
 * With numeric ids, each prefix yields twelve cases: the valid address, the bare prefix with and
 * without a trailing slash, eight bad ids, and the valid id with an extra segment. Only the valid
 * one carries a text; a case without one must end on the not-found page.
 */
const CASES: RouteCase[] = [
  ...idRoutes.flatMap(({ prefix, valid, shows }) => [
    ...(Number.isNaN(valid) ? [] : [{ path: `/${prefix}/${valid}`, shows }]),
    { path: `/${prefix}` },
    { path: `/${prefix}/` },
    ...badIds.map((id) => ({ path: `/${prefix}/${id}` })),
    ...(Number.isNaN(valid) ? [] : [{ path: `/${prefix}/${valid}/extra` }]),
  ]),
  { path: `/workout/${programWorkout.id}?last=maybe`, shows: programWorkout.name },
  { path: `/wod/${wod.id}?difficulty=-3&wod=%7B%7D`, shows: wod.name },
  // The player and the completion screens live only in memory; no address rebuilds them.
  { path: '/play' },
  { path: `/play?workoutId=${programWorkout.id}` },
  { path: `/play?wodId=${wod.id}&difficulty=abc&last=true` },
  { path: `/play?challengeId=abc&day=-1` },
  { path: '/workout-done' },
  { path: `/workout-done?id=${programWorkout.id}&difficulty=9` },
  { path: '/challenge-done?id=1&day=abc' },
  { path: '/workouts', shows: wod.name },
  { path: '/exercises', shows: exercise.name },
  { path: '/challenges', shows: challenge.name },
  { path: '/programs?tab=%00', shows: program.name },
  { path: '/activity', shows: 'Workouts' },
  { path: '/profile', shows: 'Settings' },
  { path: '/nothing-here' },
  { path: '/%3Cscript%3Ealert(1)%3C%2Fscript%3E' },
  { path: '/program/1/2/3/4' },
];

/** Waits for the screen or the not-found page and tells which came up. */
async function whatShows(
  page: Page,
  expected: string | undefined,
): Promise<'screen' | 'not found'> {
  const notFound = visibleText(page, NOT_FOUND).first();
  // With no expected text both locators are the same, so a wrongly accepted address runs into the
  // 15-second timeout instead of passing as a screen.
  const screen = expected ? visibleText(page, expected).first() : notFound;
  // The first wait to settle decides: if neither text appears, the earliest timeout rejects and
  // fails the case. The losing wait's later rejection is absorbed by the race.
  await Promise.race([
    notFound.waitFor({ state: 'visible', timeout: 15_000 }),
    screen.waitFor({ state: 'visible', timeout: 15_000 }),
  ]);
  // Visibility is read again instead of asking which wait won, so not-found takes precedence if
  // both texts are showing.
  return (await notFound.isVisible()) ? 'not found' : 'screen';
}

describe('every address opens its screen or the not-found page', () => {
  const results: string[] = [];
  after(() => console.log(['', 'Route checks', ...results].join('\n')));

  test('hostile addresses', async (t) => {
    const { page, context, errors } = await openPage(browser);
    // Every address loads in the same page, so each subtest is awaited before the next one
    // navigates.
    for (const route of CASES) {
      // Shortening keeps the address with 400 nines from flooding the report.
      await t.test(route.path.slice(0, 80), async () => {
        // Emptied in place, because the array comes from openPage; errors left by one address then
        // don't count against the next.
        errors.length = 0;
        await page.goto(`${server.url}${route.path}`);
        const shown = await whatShows(page, route.shows);
        const text = (await page.locator('#root').innerText()).trim();
        // Recorded before the assertions, so a wrong outcome still appears in the summary. Nine is
        // the length of "not found", which lines up the paths.
        results.push(`${shown.padEnd(9)}  ${route.path.slice(0, 70)}`);
        assert.equal(shown, route.shows ? 'screen' : 'not found');
        assert.ok(text.length > 0, 'the page is not blank');
        assert.deepEqual(errors, []);
      });
    }
    await context.close();
  });

  test('the not-found page leads back to the dashboard', async () => {
    const { page, context, errors } = await openPage(browser);
    await page.goto(`${server.url}/program/999999`);
    await visibleText(page, NOT_FOUND).first().waitFor();
    // A click needs exactly one match, so hidden buttons with the same name are filtered out
    // first.
    await page.getByRole('button', { name: 'Dashboard' }).filter({ visible: true }).click();
    await visibleText(page, 'Workout Programs').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
