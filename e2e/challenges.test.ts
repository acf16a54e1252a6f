// The challenge road in the browser: from the dashboard's challenge row to the list, a challenge,
// its due day, the player, the day's completion, the dashboard's current-challenge card, and the
// next day offered after a reload. Timers move on Playwright's clock.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { challengeExercises } from '../src/content/queries';
import { clickTop, playToEnd, readStore, seedStore, visibleText, waitVisible } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

// Plays, seeds and measures challenges in a browser, then reads the store back to check what was
// recorded. In `challenges` an entry's day is the last one done, so the screens must offer the day
// after it, while `challengeWorkouts` is the history. The tests that use the player install the
// fake clock before the first navigation, so that the app's timers are created under it. Each test
// works in a fresh context, except that the layout test opens one per window size.
serveBuildForTests();

/**
 * The first challenge is the example for the full walk, the layout and the rest day. The second
 * test takes the others with slice(1), so together they play day 1 of every challenge.
 */
const [challenge] = catalogue.challenges;

/** The card of `name` on whichever screen is on top. */
function card(page: Page, name: string) {
  // The comma and space close the name, so "Core" does not match a card that starts with "Core
  // Plus, ".
  return page.getByRole('button', { name: new RegExp(`^${name}, `) });
}

test('a challenge day is taken from the list to the dashboard and the next day is due after a reload', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.clock.install();
  await page.goto(server.url);

  await clickTop(page.getByRole('link', { name: 'See All: Fitness Challenges' }));
  await page.waitForURL('**/challenges');
  for (const each of catalogue.challenges) {
    await visibleText(page, each.name).first().waitFor({ state: 'visible' });
  }

  await clickTop(card(page, challenge.name));
  await page.waitForURL(`**/challenge/${challenge.id}`);
  // Nothing is stored yet, so day 1 is due and the progress is zero.
  await waitVisible(page, 'Start Day 1');
  await waitVisible(page, '0%');
  // Day 1 plays the rows that start on it, named and counted as the player will play them.
  const dayOne = challengeExercises(catalogue, challenge.id).filter((row) => row.starting_day <= 1);
  for (const row of dayOne) await waitVisible(page, row.name);

  await clickTop(page.getByRole('button', { name: 'Start Day 1' }));
  // The player has to be on screen before it is driven to its end.
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  await playToEnd(page);
  await waitVisible(page, `You have completed day #1 of ${challenge.name}.`);

  await clickTop(page.getByRole('button', { name: 'Continue' }));
  await waitVisible(page, 'current challenge');
  await waitVisible(page, challenge.name);

  const store = await readStore(page);
  // Day 1 here means finished, not due. The store holds JSON text, hence the parsing.
  assert.deepEqual(JSON.parse(store.challenges), [{ id: challenge.id, day: 1 }]);
  assert.equal(JSON.parse(store.challengeWorkouts).length, 1);

  // After a reload only the stored progress is left, so the card and the next day must be rebuilt
  // from it.
  await page.reload();
  await waitVisible(page, 'current challenge');
  // One finished day as a rounded share: with 30 days, 1 / 30 is 3.33 percent and the card reads
  // "3% completed".
  const percent = `${Math.round((1 / challenge.days) * 100)}%`;
  await waitVisible(page, `${percent} completed`);
  await clickTop(page.getByText('current challenge', { exact: true }));
  await page.waitForURL(`**/challenge/${challenge.id}`);
  await waitVisible(page, 'Start Day 2');
  await waitVisible(page, 'Day 2');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the first day of every other challenge plays to its completion and is recorded', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.clock.install();
  // All rounds share one context, so the store grows from challenge to challenge although each
  // round loads the page anew.
  for (const each of catalogue.challenges.slice(1)) {
    await page.goto(`${server.url}/challenge/${each.id}`);
    await waitVisible(page, each.subtitle);
    await waitVisible(page, `${each.days} days`);
    await clickTop(page.getByRole('button', { name: 'Start Day 1' }));
    await page.getByTestId('player-screen').waitFor({ state: 'visible' });
    await playToEnd(page);
    await waitVisible(page, `You have completed day #1 of ${each.name}.`);
    await clickTop(page.getByRole('button', { name: 'Continue' }));
    // Waits for the dashboard to take over before the next round leaves the page.
    await waitVisible(page, 'current challenge');
  }
  const store = await readStore(page);
  // The comparison is ordered: starting another challenge must add an entry behind the earlier
  // ones and leave those unchanged.
  assert.deepEqual(
    JSON.parse(store.challenges),
    catalogue.challenges.slice(1).map((each) => ({ id: each.id, day: 1 })),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the list of challenges sits under its header, on a phone and on a wide window', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    const { page, errors, context } = await openPage(browser, { viewport });
    await page.goto(`${server.url}/challenges`);
    const first = card(page, challenge.name);
    await first.waitFor({ state: 'visible' });
    const heading = await visibleText(page, 'Fitness Challenges').first().boundingBox();
    const lead = await page.getByTestId('challenges-none-started').boundingBox();
    const box = await first.boundingBox();
    // A bounding box is null for an element that is not visible, and the sums below need all
    // three.
    assert.ok(heading && lead && box);
    // Right below the header bar and the line that leads a new user on, not floated into the
    // middle of the screen.
    assert.ok(lead.y - (heading.y + heading.height) < 60, `${viewport.width}: line at ${lead.y}`);
    // Measured from the bottom of the line to the top of the card: a line at 100 that is 20 high
    // allows a card at 159 but not at 160.
    assert.ok(box.y - (lead.y + lead.height) < 40, `${viewport.width}: card at ${box.y}`);
    // The whole card has to end in the upper half, above 422 on the phone and 450 on the wide
    // window.
    assert.ok(box.y + box.height < viewport.height / 2, `${viewport.width}: card ends low`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a rest day shows as such on the dashboard and the challenge, and marking it done moves on', async () => {
  const { page, errors, context } = await openPage(browser);
  // The test needs a first challenge that has a rest day. With a rest day of 4 the seed says day 3
  // is done, which makes day 4 due.
  const restDay = challenge.rest_days![0];
  await seedStore(page, server.url, {
    challenges: JSON.stringify([{ id: challenge.id, day: restDay - 1 }]),
    challengeWorkouts: JSON.stringify([
      {
        day: restDay - 1,
        days: challenge.days,
        id: challenge.id,
        name: challenge.name,
        rest_time: challenge.rest_time,
        subtitle: challenge.subtitle,
        date: 'Tue Mar 05 2024',
      },
    ]),
  });
  await page.goto(server.url);
  await clickTop(
    page.getByRole('button', { name: `current challenge: ${challenge.name}, Rest day today` }),
  );
  await page.waitForURL(`**/challenge/${challenge.id}`);
  await waitVisible(page, `Day ${restDay}: rest day`);
  // Counting does not wait, so this follows the rest day's text. The pattern covers a start button
  // for any day.
  assert.equal(await visibleText(page, /^Start Day/).count(), 0);

  await clickTop(page.getByRole('button', { name: 'Mark rest day done' }));
  // Marking the rest day moves on by one: after rest day 4 the screen offers day 5.
  await waitVisible(page, `Start Day ${restDay + 1}`);
  const store = await readStore(page);
  // The rest day counts as the last day done and is also listed in restDaysDone.
  assert.deepEqual(JSON.parse(store.challenges), [
    { id: challenge.id, day: restDay, restDaysDone: [restDay] },
  ]);
  // A rest day adds nothing to the history or the totals.
  assert.equal(JSON.parse(store.challengeWorkouts).length, 1);
  // The seed held no stats, so undefined shows that marking the rest day did not create any.
  assert.equal(store.stats, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
