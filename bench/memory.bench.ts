// The web app's JS heap over a long session: program workouts played back to back on the page's
// fake clock for 30 simulated minutes, each opened from the dashboard, played to its completion
// screen (rests run out, counted sets are confirmed) and left for the dashboard again. The heap
// is read after garbage collection once the first workout is over (every screen's code loaded)
// and again at the end; what a session keeps should not grow with its length. Heap snapshots split
// the growth into the engine's compiled code, which grows as more of the app's functions get hot,
// and the objects the page keeps; a second half hour shows what is left once the code has settled.
import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { COMPLETION_TEXT, DONE_BUTTON, seedStore, visibleText } from '../e2e/appDriver';
import { launchBrowser, serveStatic } from '../e2e/harness';
import { appExport, BLANK_APP_TEXT, blankExport } from './exports';
import { splitHeap, type HeapSnapshot } from './heapSnapshot';

const SESSION_MS = 30 * 60_000;
const STEP_MS = 2_000;

// Ordered program days of the first program, one after the other.
const days = catalogue.program_workouts.filter(
  (row) => row.program_id === catalogue.programs[0].id && row.randomize === 0,
);

interface HeapReading {
  used: number;
  code: number;
  objects: number;
  domNodes: number;
  listeners: number;
}

async function heapAfterGc(page: Page, withSnapshot = true): Promise<HeapReading> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  let split = { code: 0, objects: usedSize };
  if (withSnapshot) {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    split = splitHeap(JSON.parse(chunks.join('')) as HeapSnapshot);
  }
  await cdp.detach();
  return {
    used: usedSize,
    ...split,
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** Opens a route inside the running app, as a link would, without reloading the page. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function isShown(page: Page, text: string | RegExp): Promise<boolean> {
  const match = visibleText(page, text);
  return (await match.count()) > 0 && match.first().isVisible();
}

/** Plays one workout from its screen to the completion screen; gives the simulated ms it took. */
async function playWorkout(page: Page, workoutId: number): Promise<number> {
  await openInApp(page, `/workout/${workoutId}`);
  const start = page.getByRole('button', { name: 'Start workout' }).filter({ visible: true });
  await start.first().waitFor();
  await start.first().click();
  await page.getByTestId('player-screen').filter({ visible: true }).first().waitFor();
  let simulated = 0;
  for (let round = 0; round < 5_000; round += 1) {
    if (await isShown(page, COMPLETION_TEXT)) return simulated;
    const done = page.getByRole('button', { name: DONE_BUTTON }).filter({ visible: true });
    if ((await done.count()) > 0) {
      await page.clock.runFor(1_600);
      simulated += 1_600;
      await done.first().click();
      continue;
    }
    await page.clock.runFor(STEP_MS);
    simulated += STEP_MS;
  }
  throw new Error(`workout ${workoutId} did not finish`);
}

async function backToDashboard(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Continue' }).filter({ visible: true });
  await next.first().click();
  await visibleText(page, 'Workout Programs').first().waitFor();
  // What the app draws ahead when idle comes in several steps, some waiting on a chunk that loads
  // in real time: the clock is moved on a few times, so a reading finds that work done.
  for (let step = 0; step < 4; step += 1) {
    await page.clock.runFor(2_000);
    await page.waitForTimeout(250);
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${mb(bytes)}`;

function growth(from: HeapReading, to: HeapReading): string {
  return (
    `JS heap after GC ${mb(from.used)} → ${mb(to.used)} (${signed(to.used - from.used)}: ` +
    `compiled code ${signed(to.code - from.code)}, objects ${signed(to.objects - from.objects)}); ` +
    `DOM nodes ${from.domNodes} → ${to.domNodes}, event listeners ${from.listeners} → ${to.listeners}`
  );
}

export async function run(): Promise<void> {
  const app = await serveStatic(appExport());
  const blank = await serveStatic(blankExport());
  const browser = await launchBrowser();
  try {
    const blankPage = await browser.newPage();
    await blankPage.goto(blank.url);
    await blankPage.getByText(BLANK_APP_TEXT).waitFor();
    const blankHeap = await heapAfterGc(blankPage, false);
    await blankPage.close();

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.clock.install();
    await seedStore(page, app.url, {});
    await page.goto(app.url);
    await visibleText(page, 'Workout Programs').first().waitFor();

    let simulated = await playWorkout(page, days[0].id);
    await backToDashboard(page);
    const readings = [await heapAfterGc(page)];
    const ends = [SESSION_MS, 2 * SESSION_MS];
    const counts = [1];
    let workouts = 1;
    for (const end of ends) {
      while (simulated < end) {
        simulated += await playWorkout(page, days[workouts % days.length].id);
        await backToDashboard(page);
        workouts += 1;
      }
      readings.push(await heapAfterGc(page));
      counts.push(workouts);
    }
    await context.close();
    console.log(
      `${counts[1]} workouts back to back, ${(ends[0] / 60_000).toFixed(0)}+ simulated minutes, ` +
        `from the end of the first: ${growth(readings[0], readings[1])}; blank app ${mb(blankHeap.used)}`,
    );
    console.log(
      `the next ${counts[2] - counts[1]} workouts, to ${(simulated / 60_000).toFixed(1)} simulated ` +
        `minutes: ${growth(readings[1], readings[2])}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}
