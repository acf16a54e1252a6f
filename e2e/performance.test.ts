// What keeps the web build's first screens quick and still: the dashboard does not move once
// drawn, whatever the store holds, and the first screens fetch only the small subset fonts.
// Lighthouse (scripts/lighthouse.ts) gives the figures; these catch the causes coming back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { toSavedRun } from '../src/store';
import {
  openWorkout,
  quickWorkout,
  savedRunAtGetReady,
  seedStore,
  storeAfterWorkout,
  waitVisible,
  type StoreSnapshot,
} from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

const program = catalogue.programs[0];
const dayOne = catalogue.program_workouts.find(
  (row) => row.program_id === program.id && row.day === 1,
)!;

serveBuildForTests();

/** Day one of the first program, left at its first get-ready a minute ago. */
function interruptedRun(): string {
  const run = savedRunAtGetReady(dayOne);
  assert.ok(toSavedRun(run), 'the seeded run is one the app reads');
  return JSON.stringify(run);
}

// Sums the layout shifts of the page from its first paint on (none follow a user input here).
const LAYOUT_SHIFTS = `(() => {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

async function openDashboard(page: Page, store: StoreSnapshot, lastText: string): Promise<number> {
  await seedStore(page, server.url, store);
  await page.addInitScript(LAYOUT_SHIFTS);
  await page.goto(server.url);
  await waitVisible(page, lastText);
  await page.getByText('Exercises', { exact: true }).filter({ visible: true }).first().waitFor();
  // Every picture in and drawn.
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift);
}

describe('the dashboard keeps its layout while it loads', () => {
  const cases: [string, () => Promise<StoreSnapshot>, string][] = [
    ['a new user', async () => ({}), program.name],
    [
      'a user in a program',
      async () => storeAfterWorkout(dayOne, new Date(2024, 9, 5)),
      `current program`,
    ],
    [
      'a user with an interrupted run',
      async () => ({
        ...(await storeAfterWorkout(dayOne, new Date(2024, 9, 5))),
        activeRun: interruptedRun(),
      }),
      `Your workout "${dayOne.name}" was interrupted.`,
    ],
  ];
  for (const [who, store, lastText] of cases) {
    test(`for ${who}`, async () => {
      const { context, page, errors } = await openPage(browser);
      const shift = await openDashboard(page, await store(), lastText);
      // Lighthouse counts 0.1 as good; the dashboard used to move by 0.17 as its cards came in.
      assert.ok(shift < 0.01, `layout shift ${shift.toFixed(4)}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('the dashboard and a program fetch the text subset fonts only, and draw icons as SVG', async () => {
  for (const path of ['/', `/program/${program.id}`]) {
    const { context, page } = await openPage(browser);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${server.url}${path}`);
    await waitVisible(page, path === '/' ? 'Workout Programs' : dayOne.name);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      fonts.filter((font) => !font.startsWith('/fonts/')),
      [],
      `${path} loads no fonts beside the subsets`,
    );
    assert.ok(
      fonts.every((font) => font.startsWith('/fonts/Montserrat-')),
      `${path}: ${fonts.join(', ')}`,
    );
    // The tab bar's icons are inline outlines.
    assert.ok((await page.locator('[role="tab"] svg path').count()) >= 4);
    await context.close();
  }
});

test('the countdown ring glides by one transition per countdown while the figure ticks', async () => {
  const { context, page, errors } = await openPage(browser);
  await seedStore(page, server.url, {});
  await openWorkout(page, server.url, quickWorkout);
  const ring = page.getByTestId('countdown-progress').filter({ visible: true }).first();
  const timer = page.getByRole('timer').filter({ visible: true }).first();
  const glide = () => ring.evaluate((rotor) => (rotor as HTMLElement).style.transition);
  const seconds = async () =>
    Number(/^(\d+)/.exec((await timer.getAttribute('aria-label')) ?? '')?.[1]);

  const first = await glide();
  assert.match(first, /^transform [\d.]+ms linear/);
  const before = await seconds();
  await page.waitForTimeout(2_500);
  // The same transition runs on: the engine's ticks only change the figure.
  assert.equal(await glide(), first);
  assert.ok((await seconds()) <= before - 2, 'the figure counts down once a second');

  await page.getByRole('button', { name: 'Pause' }).filter({ visible: true }).first().click();
  // A paused ring stands still: its transition is taken off, however long the press takes.
  await page.waitForFunction(
    (rotor) => (rotor as HTMLElement | null)?.style.transition === 'none',
    await ring.elementHandle(),
    { timeout: 10_000 },
  );
  const paused = await ring.evaluate((rotor) => getComputedStyle(rotor).transform);
  await page.waitForTimeout(1_000);
  assert.equal(await ring.evaluate((rotor) => getComputedStyle(rotor).transform), paused);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a German browser loads the German table on demand and never shows English first', async () => {
  const { context, page, errors } = await openPage(browser, { locale: 'de-DE' });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Notes whether the English dashboard title was ever on the page.
  await page.addInitScript(`(() => {
    window.__englishShown = false;
    new MutationObserver(() => {
      if (document.body && document.body.innerText.includes('Dashboard')) window.__englishShown = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  await page.goto(server.url);
  await waitVisible(page, 'Übersicht');
  assert.equal(await page.evaluate('window.__englishShown'), false);
  assert.ok(
    scripts.some((path) => /\/de-[0-9a-f]+\.js$/.test(path)),
    `the German table is a script of its own: ${scripts.join(', ')}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
