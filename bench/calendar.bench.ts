// The Activity calendar with a long history: working out a month in plain Node, and in the web
// build from a press to the frame in which the month is drawn, at 1x and 4x CPU. The goal is a
// month drawn in under 50 ms at 4x with 10,000 history entries; the first opening of the tab
// also goes through the whole history once.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { catalogue } from '../src/content/catalogue';
import { createActivityEstimator } from '../src/content/activity';
import { monthView, trainingIndex } from '../src/content/calendar';
import { getFormattedDate } from '../src/i18n/dates';
import { buildWorkoutEntry } from '../src/store/completion';
import { formatStoredDate } from '../src/store/dates';
import { decodeStored } from '../src/store/format';
import { TABS } from '../e2e/appDriver';
import { distDir, launchBrowser, serveStatic } from '../e2e/harness';
import { pressAndTime, withCdp } from './presses.bench';

const ENTRIES = 10_000;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** About a workout a day up to today (the calendar opens on today's month), every third day two. */
function historyOf(entries: number): Record<string, string> {
  const rows = catalogue.program_workouts;
  const today = new Date();
  const history = Array.from({ length: entries }, (_, i) => {
    const back = Math.floor(((entries - 1 - i) * 3) / 4);
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    return buildWorkoutEntry(rows[i % rows.length], formatStoredDate(day));
  });
  return { workouts: JSON.stringify(history) };
}

/** The calendar's heading for the month `back` months before this one. */
function monthHeading(back: number): string {
  const today = new Date();
  return getFormattedDate(
    new Date(today.getFullYear(), today.getMonth() - back, 1),
    'LLLL yyyy',
    'english',
  );
}

function nodeFigures(): void {
  const history = decodeStored('workouts', historyOf(ENTRIES).workouts).value;
  const estimator = createActivityEstimator(catalogue);
  const rounds = 50;
  let start = performance.now();
  let index = trainingIndex(history, (entry) => estimator.minutes(entry));
  for (let i = 0; i < rounds; i += 1) {
    index = trainingIndex(history, (entry) => estimator.minutes(entry));
  }
  const indexMs = (performance.now() - start) / rounds;
  start = performance.now();
  for (let i = 0; i < rounds * 20; i += 1) monthView(index, 2024, i % 12, 1);
  const monthMs = (performance.now() - start) / (rounds * 20);
  console.log(
    `calendar in Node, ${ENTRIES} entries: day index ${ms(indexMs)}, one month ${ms(monthMs)}`,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<void> {
  nodeFigures();
  if (!existsSync(join(distDir, 'index.html'))) {
    console.log(`no web build in ${distDir}: run \`npm run build:web\` first`);
    return;
  }
  const app = await serveStatic(distDir);
  const browser = await launchBrowser();
  try {
    for (const cpuSlowdown of [1, 4]) {
      await withCdp(browser, app.url, cpuSlowdown, async (page) => {
        await page.evaluate((values) => {
          localStorage.clear();
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, historyOf(ENTRIES));
        await page.goto(`${app.url}/activity`);
        await page.getByRole('tab', { name: TABS[2].label }).waitFor({ timeout: 60_000 });
        const calendarTab = page.getByRole('tab', { name: 'Calendar' });
        await calendarTab.waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1_000 * cpuSlowdown);
        const opened = await pressAndTime(page, calendarTab, monthHeading(0));
        const months: number[] = [];
        for (let back = 1; back <= 6; back += 1) {
          const previous = page.getByRole('button', { name: 'Previous month' });
          months.push(await pressAndTime(page, previous, monthHeading(back)));
        }
        console.log(
          `calendar in the web build, ${ENTRIES} entries, CPU ${cpuSlowdown}x: ` +
            `opening the tab ${ms(opened)}, a month from the press ${ms(median(months))} ` +
            `median, ${ms(Math.max(...months))} slowest (${months.map((m) => m.toFixed(0)).join(', ')})`,
        );
      });
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
