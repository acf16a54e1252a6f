// Cold start of the exported web build in Chromium: from navigation to the dashboard on screen,
// and to the first moment after it that the main thread has no long task left (interactive).
// Median of five fresh profiles (nothing cached), as is and with the CPU slowed down 4x.
import { launchBrowser, serveStatic, skipFirstRun } from '../e2e/harness';
import { appExport } from './exports';

const RUNS = 5;
/** A heading of the dashboard below its first screenful of cards. */
const HOME_TEXT = 'Workout Programs';

interface StartFigures {
  shownMs: number;
  interactiveMs: number;
}

// Runs in the page before any of the app's code: notes when the dashboard text appears and
// when each long task ends. It reads `textContent`, which needs no layout: `innerText` would
// force one after every change to the page and slow down the start it measures.
const observer = (text: string) => `(() => {
  const marks = { shown: null, longTaskEnds: [] };
  window.__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (marks.shown === null && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      marks.shown = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function coldStart(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  url: string,
  cpuSlowdown: number,
  shownText: string = HOME_TEXT,
): Promise<StartFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // The dashboard as a user meets it who is past the first-run questions.
  await skipFirstRun(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(observer(shownText));
  await page.goto(url);
  await page.waitForFunction(() => {
    const marks = (window as unknown as { __startup?: { shown: number | null } }).__startup;
    return marks?.shown != null;
  });
  // Quiet for a second after the last long task: the start-up work is over.
  await page.waitForTimeout(1_000 * cpuSlowdown);
  const marks = (await page.evaluate('window.__startup')) as {
    shown: number;
    longTaskEnds: number[];
  };
  await context.close();
  return {
    shownMs: marks.shown,
    interactiveMs: Math.max(marks.shown, ...marks.longTaskEnds),
  };
}

export async function run(): Promise<void> {
  const server = await serveStatic(appExport());
  const browser = await launchBrowser();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const figures: StartFigures[] = [];
      for (let i = 0; i < RUNS; i += 1)
        figures.push(await coldStart(browser, server.url, cpuSlowdown));
      const shown = median(figures.map((figure) => figure.shownMs));
      const interactive = median(figures.map((figure) => figure.interactiveMs));
      console.log(
        `cold start, CPU ${cpuSlowdown}x: dashboard shown ${shown.toFixed(0)} ms, ` +
          `interactive ${interactive.toFixed(0)} ms (median of ${RUNS})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
