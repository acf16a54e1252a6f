/*
 * Follows an exercise from the dashboard's library link through the list to its own page, then
 * opens an address whose id matches no exercise. Expected names, steps and ids come from the first
 * catalogue entry, so the first test follows the content when it changes. Each test opens its own
 * context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue } from '../src/content/catalogue';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

const [firstExercise] = catalogue.exercises;

test("the dashboard's library link leads to an exercise page with its steps and clip", async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(server.url);
  await page.getByRole('link', { name: 'See All: Exercises' }).click();
  await page.waitForURL('**/exercises');

  // The dashboard stays mounted under the library and shows the same names: take the visible one.
  const tile = page
    .getByRole('button', { name: firstExercise.name, exact: true })
    .filter({ visible: true });
  await tile.waitFor({ state: 'visible' });
  await tile.click();

  await page.waitForURL(`**/exercise/${firstExercise.id}`);
  await page
    .getByRole('heading', { name: firstExercise.name })
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  await page.getByText(firstExercise.step1, { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(firstExercise.step4, { exact: true }).waitFor({ state: 'visible' });
  // No shipped exercise has an online video, so the page demonstrates with its own clip.
  await page.locator('[data-testid="looping-clip"] video').first().waitFor({ state: 'visible' });
  // Counting does not wait, so this comes after the clip is visible; on a page still being drawn,
  // zero buttons would prove nothing.
  assert.equal(await page.getByRole('button', { name: 'Video instructions' }).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('an exercise id the catalogue does not hold shows the not-found page', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(`${server.url}/exercise/999999`);
  await page.getByText('Page not found').waitFor({ state: 'visible' });
  // The not-found page must also offer a way back, since a visitor arriving by address has no
  // earlier screen to return to.
  await page.getByRole('button', { name: 'Dashboard' }).waitFor({ state: 'visible' });
  await context.close();
});
