// A brand-new user's first start: the first-run questions open by themselves, once, and every
// way out of them lands on the dashboard for good.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readStore, seedStore, waitHeading } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

/**
 * A locator is looked up afresh at each use, so the same helper serves for waiting until the
 * questions show and for counting that they do not.
 */
const questionsShown = (page: Page) =>
  page.getByRole('heading', { name: 'Make it yours', exact: true }).filter({ visible: true });

async function startAsNewUser() {
  const opened = await openPage(browser, { newUser: true });
  // `newUser` is passed to both helpers, since a stored answer from either would keep the
  // questions from opening.
  await seedStore(opened.page, server.url, {}, { newUser: true });
  await opened.page.goto(server.url);
  await questionsShown(opened.page).first().waitFor({ state: 'visible', timeout: 15_000 });
  return opened;
}

/**
 * The reload makes the app start again from the store alone, so the dashboard must come from the
 * saved answer and not from state left in memory.
 */
async function expectDashboardForGood(page: Page) {
  await waitHeading(page, 'Dashboard');
  assert.equal((await readStore(page)).firstRun, '{"skipped":true}');
  await page.reload();
  await waitHeading(page, 'Dashboard');
  // The questions' screen loads on its own; give it the time it would take to show up.
  await page.waitForTimeout(1_000);
  assert.equal(await questionsShown(page).count(), 0);
  assert.equal(await page.getByTestId('first-run-card').filter({ visible: true }).count(), 0);
}

test.describe('a brand-new user', () => {
  test('meets the questions at once, and Skip lands on the dashboard for good', async () => {
    const { page, errors, context } = await startAsNewUser();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expectDashboardForGood(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('who goes back from the questions is not asked again either', async () => {
    const { page, errors, context } = await startAsNewUser();
    // Going back with the browser has to store the same skipped answer as the button does, which
    // the shared check reads.
    await page.goBack();
    await expectDashboardForGood(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('who answers gets the weekly goal set and the dashboard without an invitation', async () => {
    const { page, errors, context } = await startAsNewUser();
    const choose = (name: string) => page.getByRole('radio', { name, exact: true }).click();
    const next = () => page.getByRole('button', { name: 'Next', exact: true }).click();
    await choose('A stronger core');
    await next();
    // The name has a typographic apostrophe, and with `exact` a straight one would not match.
    await choose('I’m new to this');
    await next();
    await choose('4 days a week');
    await next();
    await page.getByRole('button', { name: 'Go to the dashboard', exact: true }).click();
    await waitHeading(page, 'Dashboard');
    const store = await readStore(page);
    // The goal is stored as plain text and the answers as JSON, so the same choice reads as '4'
    // here and as the number 4 below.
    assert.equal(store.weeklyGoal, '4');
    assert.equal((JSON.parse(store.firstRun) as { days: number }).days, 4);
    await page.reload();
    await waitHeading(page, 'Dashboard');
    await page.waitForTimeout(1_000);
    assert.equal(await questionsShown(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
