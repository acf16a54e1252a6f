// From a press to the frame in which the new screen is on top, in the web build at 1x and 4x CPU,
// with a short and a long history: every tab, then a program card on the dashboard and a workout
// of that program. The first press of each after a cold start, then a second round.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { buildWorkoutEntry } from '../src/store/completion';
import { formatStoredDate } from '../src/store/dates';
import { seedStore, TABS } from '../e2e/appDriver';
import {
  launchBrowser,
  serveStatic,
  skipFirstRun,
  untilAppDrawn,
  type StaticServer,
} from '../e2e/harness';
import { appExport } from './exports';

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** A phone-sized page of a fresh context at `cpuSlowdown`, with the service worker kept out. */
export async function withCdp<T>(
  browser: Browser,
  baseUrl: string,
  cpuSlowdown: number,
  body: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    await page.goto(`${baseUrl}/favicon.ico`);
    return await body(page, cdp);
  } finally {
    await context.close();
  }
}

// Runs in the page: whether a heading with the given text is drawn on top. On top when nothing
// painted lies over it: a transparent header above a screen's own title bar does not cover it, the
// opaque screen pushed over it does.
const HEADING_ON_TOP = `(heading) => {
  for (const element of document.querySelectorAll('[role="heading"], h1, h2, h3')) {
    if (element.textContent !== heading) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const hit of stack) {
      if (element === hit || element.contains(hit)) return true;
      const paint = getComputedStyle(hit).backgroundColor;
      if (paint !== 'transparent' && !paint.endsWith(', 0)')) break;
    }
  }
  return false;
}`;

// From a press to the animation frame in which a heading with the given text is on top.
// Runs in the page; the press itself comes from Playwright's mouse.
const PRESS_TO_DRAWN = `(heading) => new Promise((resolve) => {
  let pressedAt = null;
  addEventListener('pointerdown', (event) => { pressedAt = performance.now(); }, { capture: true, once: true });
  const onTop = () => (${HEADING_ON_TOP})(heading);
  const frame = () => {
    if (pressedAt !== null && onTop()) resolve(performance.now() - pressedAt);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__pressArmed = true;
})`;

/** The first match that receives a click (screens beneath the top one stay in the page). */
async function topMatch(locator: Locator): Promise<Locator> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const count = await locator.count();
    for (let index = 0; index < count; index += 1) {
      const candidate = locator.nth(index);
      try {
        await candidate.click({ trial: true, timeout: 250 });
        return candidate;
      } catch {
        // covered or not drawn yet
      }
    }
    await new Promise((retry) => setTimeout(retry, 100));
  }
  throw new Error(`nothing to press on top: ${String(locator)}`);
}

export async function pressAndTime(page: Page, target: Locator, heading: string): Promise<number> {
  const box = await (await topMatch(target)).boundingBox();
  if (!box) throw new Error(`not drawn: ${String(target)}`);
  const timing = page.evaluate(`(${PRESS_TO_DRAWN})(${JSON.stringify(heading)})`);
  await page.waitForFunction('window.__pressArmed === true');
  await page.evaluate('window.__pressArmed = false');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return (await timing) as number;
}

// The program whose card and first workout are pressed; the history leaves it untouched, so its
// days stay open however long the history is.
const pressedProgram = catalogue.programs[0];
const pressedWorkout = catalogue.program_workouts.filter(
  (row) => row.program_id === pressedProgram.id,
)[0];

/** A store with `entries` finished program workouts, one a day up to a fixed date. */
export function historyOf(entries: number): Record<string, string> {
  const last = new Date(2024, 5, 30);
  const rows = catalogue.program_workouts.filter((row) => row.program_id !== pressedProgram.id);
  const history = Array.from({ length: entries }, (_, i) => {
    const row = rows[i % rows.length];
    const day = new Date(last.getFullYear(), last.getMonth(), last.getDate() - (entries - 1 - i));
    return buildWorkoutEntry(row, formatStoredDate(day));
  });
  return {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(history.map((entry) => entry.id)),
    stats: JSON.stringify({ calories: 0, minutes: 0, exercises: 0, workouts: entries, reps: 0 }),
    xp: String(entries * 10),
  };
}

interface Press {
  name: string;
  target: (page: Page) => Locator;
  heading: string;
}

const tabPress = (tab: (typeof TABS)[number]): Press => ({
  name: tab.label,
  target: (page) => page.getByRole('tab', { name: tab.label }),
  heading: tab.heading,
});

const SCREEN_PRESSES: Press[] = [
  {
    name: 'program card',
    target: (page) => page.getByRole('button', { name: `${pressedProgram.name}, 4 weeks` }),
    heading: pressedProgram.name,
  },
  {
    name: 'workout',
    target: (page) => page.getByTestId(`program-workout-${pressedWorkout.id}`),
    heading: pressedWorkout.name,
  },
];

export interface PressFigures {
  first: number;
  again: number;
  each: string;
}

async function startApp(page: Page, server: StaticServer, entries: number, cpuSlowdown: number) {
  await seedStore(page, server.url, historyOf(entries));
  await page.goto(server.url);
  await page.getByRole('tab', { name: TABS[1].label }).waitFor({ timeout: 60_000 });
  // As a user would: a moment after the first screen is up.
  await page.waitForTimeout(1_500 * cpuSlowdown);
}

/** Each press timed, then each again; `afterRound` runs after each round. */
async function twoRounds(
  page: Page,
  presses: readonly Press[],
  afterRound: () => Promise<void> = async () => undefined,
): Promise<PressFigures> {
  const first: number[] = [];
  const again: number[] = [];
  for (const round of [first, again]) {
    for (const press of presses) {
      round.push(await pressAndTime(page, press.target(page), press.heading));
    }
    await afterRound();
  }
  const each = presses
    .map((press, i) => `${press.name} ${ms(first[i])}/${ms(again[i])}`)
    .join(', ');
  return { first: Math.max(...first), again: Math.max(...again), each };
}

/** The first press of each tab after a cold start, then a second round; the slowest of each. */
export async function tabPresses(
  browser: Browser,
  server: StaticServer,
  entries: number,
  cpuSlowdown: number,
): Promise<PressFigures> {
  return withCdp(browser, server.url, cpuSlowdown, async (page) => {
    await startApp(page, server, entries, cpuSlowdown);
    return twoRounds(page, [...TABS.slice(1), TABS[0]].map(tabPress));
  });
}

/** A program card on the dashboard, then a workout on the program; twice, back in between. */
export async function screenPresses(
  browser: Browser,
  server: StaticServer,
  entries: number,
  cpuSlowdown: number,
): Promise<PressFigures> {
  return withCdp(browser, server.url, cpuSlowdown, async (page) => {
    await startApp(page, server, entries, cpuSlowdown);
    return twoRounds(page, SCREEN_PRESSES, async () => {
      // Back to the dashboard, as the browser's back button would.
      await page.evaluate(() => history.go(-2));
      await page.waitForURL((url) => url.pathname === '/');
      await page.waitForTimeout(500 * cpuSlowdown);
    });
  });
}

// Runs in the page before the app's code: notes every press and the first frame in which a
// heading with the given text is on top.
const PRESSES_AND_DRAWN = `(heading) => {
  const marks = { presses: [], drawn: null };
  window.__repeated = marks;
  addEventListener('pointerdown', () => marks.presses.push(performance.now()), { capture: true });
  const onTop = () => (${HEADING_ON_TOP})(heading);
  const frame = () => {
    if (marks.presses.length > 0 && onTop()) marks.drawn = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

export interface RepeatedPressFigures {
  /** From navigation to the tab's screen on top. */
  drawnMs: number;
  /** From the first press, and from the last press before it was drawn. */
  afterFirstMs: number;
  afterLastMs: number;
  presses: number;
}

/**
 * A cold start, then a tab pressed as soon as the app's bar is there and again every `everyMs` for
 * `forMs` (once when `forMs` is 0): when its screen is on top, from navigation and from the
 * presses. Presses of the tab already open should neither restart nor hold back its drawing.
 */
export async function repeatedTabPress(
  browser: Browser,
  server: StaticServer,
  cpuSlowdown: number,
  tab: (typeof TABS)[number],
  everyMs: number,
  forMs: number,
): Promise<RepeatedPressFigures> {
  return withCdp(browser, server.url, cpuSlowdown, async (page) => {
    await page.addInitScript(`(${PRESSES_AND_DRAWN})(${JSON.stringify(tab.heading)})`);
    // A returning user's start: a new one meets the first-run questions over the tabs.
    await skipFirstRun(page.context());
    await page.goto(server.url);
    // The pre-rendered bar shows before any script and does nothing yet; the app's own bar
    // replaces it, and that is the bar a press can reach.
    await untilAppDrawn(page, 60_000);
    const target = page.getByRole('tab', { name: tab.label });
    await target.waitFor({ timeout: 60_000 });
    const box = await target.boundingBox();
    if (!box) throw new Error(`tab not drawn: ${tab.label}`);
    const started = Date.now();
    do {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(everyMs);
    } while (Date.now() - started < forMs);
    await page.waitForFunction(
      () => (window as unknown as { __repeated: { drawn: number | null } }).__repeated.drawn,
      undefined,
      { timeout: 60_000 },
    );
    const marks = (await page.evaluate('window.__repeated')) as {
      presses: number[];
      drawn: number;
    };
    const before = marks.presses.filter((at) => at <= marks.drawn);
    return {
      drawnMs: marks.drawn,
      afterFirstMs: marks.drawn - marks.presses[0],
      afterLastMs: marks.drawn - before[before.length - 1],
      presses: marks.presses.length,
    };
  });
}

const REPEATED_RUNS = 3;

/** The Programs tab's repeated-press figures of a few cold starts, each the median. */
export async function repeatedTabPresses(
  browser: Browser,
  server: StaticServer,
  cpuSlowdown: number,
  everyMs: number,
  forMs: number,
): Promise<RepeatedPressFigures> {
  const all: RepeatedPressFigures[] = [];
  for (let i = 0; i < REPEATED_RUNS; i += 1) {
    all.push(await repeatedTabPress(browser, server, cpuSlowdown, TABS[1], everyMs, forMs));
  }
  const mid = (pick: (figures: RepeatedPressFigures) => number) =>
    [...all.map(pick)].sort((a, b) => a - b)[Math.floor(all.length / 2)];
  return {
    drawnMs: mid((f) => f.drawnMs),
    afterFirstMs: mid((f) => f.afterFirstMs),
    afterLastMs: mid((f) => f.afterLastMs),
    presses: mid((f) => f.presses),
  };
}

export function describeRepeated(label: string, figures: RepeatedPressFigures): string {
  return (
    `${label}: drawn at ${ms(figures.drawnMs)} from navigation, ${ms(figures.afterFirstMs)} ` +
    `after the first press, ${ms(figures.afterLastMs)} after the last press before it ` +
    `(${figures.presses} presses; median of ${REPEATED_RUNS})`
  );
}

export async function run(): Promise<void> {
  const app = await serveStatic(appExport());
  const browser = await launchBrowser();
  try {
    // 10x stands for a phone slower than 4x: there the first press comes before the idle load
    // of the later screens, and the screen draws when its code arrives.
    for (const cpuSlowdown of [4, 10]) {
      for (const [label, forMs] of [
        ['Programs pressed once as soon as the bar is there', 0],
        ['Programs pressed then every 200 ms for 3 s', 3_000],
      ] as const) {
        const figures = await repeatedTabPresses(browser, app, cpuSlowdown, 200, forMs);
        console.log(describeRepeated(`${label}, CPU ${cpuSlowdown}x`, figures));
      }
    }
    for (const entries of [10, 10_000]) {
      for (const cpuSlowdown of [1, 4]) {
        for (const [kind, measure] of [
          ['tab', tabPresses],
          ['screen', screenPresses],
        ] as const) {
          const result = await measure(browser, app, entries, cpuSlowdown);
          console.log(
            `${kind} press to drawn, ${entries} history entries, CPU ${cpuSlowdown}x: ` +
              `slowest first ${ms(result.first)}, slowest again ${ms(result.again)} ` +
              `(first/again: ${result.each})`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
