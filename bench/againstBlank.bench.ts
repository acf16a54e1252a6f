// The web build beside a blank Expo app of the same SDK, exported in the same run and served the
// same way: first-load JS, start-up at 4x CPU, the main thread while a countdown runs, tab presses
// and the service worker's precache. Figures are ratios to the blank app where one exists.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openWorkout, quickWorkout, seedStore } from '../e2e/appDriver';
import { launchBrowser, serveStatic, type StaticServer } from '../e2e/harness';
import {
  appExport,
  appFirstLoad,
  BLANK_APP_TEXT,
  blankExport,
  blankFirstLoad,
  ratio,
} from './exports';
import { tabPresses, withCdp } from './presses.bench';
import { coldStart, median } from './startup.bench';
import { listFiles, unusedPrecachedFiles } from '../scripts/precacheUse';

/**
 * Bytes are divided by 1024, so 2048 prints as 2.0 kB.
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Share of wall time the page's main thread spent on tasks over `windowMs`. */
async function mainThreadBusy(
  page: Page,
  cdp: import('playwright-core').CDPSession,
  windowMs: number,
): Promise<number> {
  // One reading of the browser's running counters. A metric missing from the reply counts as 0.
  const read = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await page.waitForTimeout(windowMs);
  const after = await read();
  // Both counters only grow and are in seconds, so subtracting the first reading removes the work
  // done before the window. The divisor is the browser's own clock, not windowMs, because the wait
  // can overrun: 0.3 s of tasks over 6.0 s gives 0.05.
  return (after.task - before.task) / (after.at - before.at);
}

/** A press on the blank app's text to the next frame: what a press costs with nothing to draw. */
export async function blankPress(browser: Browser, server: StaticServer): Promise<number> {
  return withCdp(browser, server.url, 1, async (page) => {
    await page.goto(server.url);
    const text = page.getByText(BLANK_APP_TEXT);
    await text.waitFor();
    // The mouse works in page coordinates, so the press needs the text's box; there is none when
    // the text is not visible.
    const box = await text.boundingBox();
    if (!box) throw new Error('blank app text not drawn');
    // Not awaited here, because the promise settles only after the press below; awaiting it now
    // would hang. The listener runs in the capture phase and once, so timing starts as the press
    // enters the page and one press gives one figure.
    const timing = page.evaluate(`new Promise((resolve) => {
      addEventListener('pointerdown', () => {
        const at = performance.now();
        requestAnimationFrame(() => resolve(performance.now() - at));
      }, { capture: true, once: true });
      window.__pressArmed = true;
    })`);
    // The press must wait for this flag: a click sent before the listener exists would go unseen
    // and the timing would never resolve.
    await page.waitForFunction('window.__pressArmed === true');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return (await timing) as number;
  });
}

/** Main-thread share while the first get-ready countdown of a workout runs. */
async function countdownBusy(browser: Browser, server: StaticServer): Promise<number> {
  return withCdp(browser, server.url, 1, async (page, cdp) => {
    await seedStore(page, server.url, {});
    await openWorkout(page, server.url, quickWorkout);
    // Leaves a second for the work of opening the workout to settle, so that the window covers the
    // running countdown instead.
    await page.waitForTimeout(1_000);
    return mainThreadBusy(page, cdp, 6_000);
  });
}

/**
 * The floor for countdownBusy. The one-second settling time and the six-second window are the same
 * in both, and must stay so for their ratio to mean anything.
 */
async function blankIdleBusy(browser: Browser, server: StaticServer): Promise<number> {
  return withCdp(browser, server.url, 1, async (page, cdp) => {
    await page.goto(server.url);
    await page.getByText(BLANK_APP_TEXT).waitFor();
    await page.waitForTimeout(1_000);
    return mainThreadBusy(page, cdp, 6_000);
  });
}

/**
 * Counts every file that listFiles finds, not scripts alone; its paths are joined to dir, so they
 * are relative to it.
 */
function folderBytes(dir: string): number {
  return listFiles(dir).reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

function precacheFigures(dist: string): { bytes: number; files: number; unused: string[] } {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  // The list is read back from the built worker, so this depends on its form: one line starting
  // with const PRECACHE, holding valid JSON and ending in a semicolon. The m flag lets ^ and $
  // match at that line's ends.
  const match = /^const PRECACHE = (.*);$/m.exec(worker);
  if (!match) throw new Error('sw.js holds no precache list');
  const { files } = JSON.parse(match[1]) as { files: [string, string][] };
  // Each entry is a pair that starts with a URL path. It is decoded before the lookup, since %20
  // in a URL is a space on disk. A listed file that is absent from the export makes statSync
  // throw.
  const bytes = files.reduce(
    (sum, [urlPath]) => sum + statSync(join(dist, decodeURIComponent(urlPath))).size,
    0,
  );
  return { bytes, files: files.length, unused: unusedPrecachedFiles(dist) };
}

export async function run(): Promise<void> {
  const distDir = appExport();
  const blankDir = blankExport();
  // Reuses the export made above, as exports.ts keeps one per process. The gzip figure adds up
  // scripts compressed one by one.
  const appJs = (await appFirstLoad()).firstLoad.gzip;
  const blankJs = (await blankFirstLoad()).firstLoad.gzip;
  const app = await serveStatic(distDir);
  const blank = await serveStatic(blankDir);
  const browser = await launchBrowser();
  try {
    console.log(
      `first-load JS gzip (every script before the first screen): app ${kB(appJs)}, ` +
        `blank ${kB(blankJs)}, ratio ${ratio(appJs, blankJs)}`,
    );

    const runs = 3;
    const appStarts: number[] = [];
    const blankStarts: number[] = [];
    // App and blank starts take turns, so a slow spell of the machine falls on both sides, and the
    // median keeps one outlier among three from setting the figure.
    for (let i = 0; i < runs; i += 1) {
      appStarts.push((await coldStart(browser, app.url, 4)).interactiveMs);
      blankStarts.push((await coldStart(browser, blank.url, 4, BLANK_APP_TEXT)).interactiveMs);
    }
    const appStart = median(appStarts);
    const blankStart = median(blankStarts);
    console.log(
      `first screen clickable, CPU 4x (median of ${runs}): app ${ms(appStart)}, ` +
        `blank ${ms(blankStart)}, ratio ${ratio(appStart, blankStart)}`,
    );

    const busy = await countdownBusy(browser, app);
    const idle = await blankIdleBusy(browser, blank);
    // A share of 0.05 prints as 5.00 %.
    const pct = (share: number) => `${(share * 100).toFixed(2)} %`;
    console.log(
      `main thread busy while a countdown runs: app ${pct(busy)}, blank idle ${pct(idle)}, ` +
        `ratio ${ratio(busy, idle)}`,
    );

    // Taken once, with a slowdown of 1; the same figure is printed on each of the four lines
    // below.
    const pressBlank = await blankPress(browser, blank);
    for (const entries of [10, 10_000]) {
      for (const cpuSlowdown of [1, 4]) {
        const figures = await tabPresses(browser, app, entries, cpuSlowdown);
        console.log(
          `tab press to drawn, ${entries} history entries, CPU ${cpuSlowdown}x: ` +
            `slowest first press ${ms(figures.first)} (${figures.each}), ` +
            `slowest later press ${ms(figures.again)}; blank press to frame ${ms(pressBlank)}`,
        );
      }
    }

    // Sets what the worker stores ahead against the blank app's whole export folder, not against a
    // precache of its own.
    const precache = precacheFigures(distDir);
    const blankBytes = folderBytes(blankDir);
    console.log(
      `service-worker precache: ${precache.files} files, ${kB(precache.bytes)}; ` +
        `blank export ${kB(blankBytes)}, ratio ${ratio(precache.bytes, blankBytes)}`,
    );
    console.log(
      `precached files no code refers to: ${precache.unused.length === 0 ? 'none' : precache.unused.join(', ')}`,
    );
  } finally {
    // Runs when a measurement throws too. The browser goes first, so no page is still using a
    // server as it closes.
    await browser.close();
    await app.close();
    await blank.close();
  }
}
