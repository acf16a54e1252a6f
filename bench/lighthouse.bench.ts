// Lighthouse performance (mobile preset: simulated 4x CPU and a slow network) of the dashboard's
// address (for a brand-new user, whose first screen is the first-run questions, and for a
// returning one) and a program page beside the blank Expo app, each the median of three runs, all
// served as a host would (gzip, long-cached hashed files). Absolute figures move with the machine;
// the blank app built in the same run is the yardstick. Beside the figures: what the largest paint
// was, from the page's trace, so a slow LCP says where to look.
import { chromium } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { findChromium, SKIPPED_FIRST_RUN } from '../e2e/harness';
import { serveLikeAHost } from '../scripts/lighthouse';
import { appExport, blankExport } from './exports';
import { median } from './startup.bench';

const RUNS = 3;

interface LoadFigures {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  cls: number;
  bootupMs: number;
  lcpElement: string;
  lcpPhases: string;
  /** The last largest-paint candidate of the trace: its kind, element, size and time. */
  lcpCandidate: string;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: {
    data?: { type?: string; nodeName?: string; size?: number; isLoadingMainFrame?: boolean };
  };
}

/** The page's largest paint as Chromium's trace records it, which Lighthouse cannot always name. */
function lcpCandidateOf(trace: { traceEvents?: TraceEvent[] } | undefined): string {
  const events = trace?.traceEvents ?? [];
  const start = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame,
  )?.ts;
  const last = events
    .filter((event) => event.name === 'largestContentfulPaint::Candidate')
    .sort((a, b) => a.ts - b.ts)
    .at(-1);
  if (!last || start === undefined) return '?';
  const data = last.args?.data ?? {};
  const at = ((last.ts - start) / 1000).toFixed(0);
  return `${data.type} ${(data.nodeName ?? '?').slice(0, 60)}, ${data.size} px², at ${at} ms unthrottled`;
}

/** What a returning user has stored: the first-run questions met, and a few workouts. */
const RETURNING_USER: Record<string, string> = {
  firstRun: SKIPPED_FIRST_RUN,
  stats: JSON.stringify({ calories: 120, minutes: 40, exercises: 12, workouts: 3, reps: 0 }),
};

interface TableItem {
  node?: { snippet?: string; nodeLabel?: string };
  phase?: string;
  timing?: number;
}

interface LcpDetails {
  items?: { items?: TableItem[] }[];
}

/** The largest paint's element and its phases (time to first byte, load delay, load, render). */
function lcpOf(details: LcpDetails | undefined): { element: string; phases: string } {
  const [elementTable, phaseTable] = details?.items ?? [];
  const node = elementTable?.items?.[0]?.node;
  const element = (node?.snippet ?? node?.nodeLabel ?? '?').slice(0, 120);
  const phases = (phaseTable?.items ?? [])
    .map((item) => `${item.phase} ${Math.round(item.timing ?? 0)}`)
    .join(', ');
  return { element, phases };
}

export async function run(): Promise<void> {
  const dist = appExport();
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const app = await serveLikeAHost(dist);
  const blank = await serveLikeAHost(blankExport());
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  /**
   * Lighthouse empties the origin's storage before each run, which makes a brand-new user; a
   * returning user's run keeps it, so the rest (HTTP cache, worker, caches) is emptied here and
   * the store seeded.
   */
  const asReturningUser = async (url: string): Promise<void> => {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    try {
      const page = await browser.contexts()[0].newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(url).origin,
        storageTypes: 'all',
      });
      await cdp.send('Network.clearBrowserCache');
      // A file of the build: the app does not start on it.
      await page.goto(new URL('/favicon.ico', url).href);
      await page.evaluate((stored) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, RETURNING_USER);
      await page.close();
    } finally {
      await browser.close();
    }
  };
  const measure = async (url: string, returning = false): Promise<LoadFigures> => {
    if (returning) await asReturningUser(url);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: returning,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const lcp = lcpOf(audits['largest-contentful-paint-element']?.details as LcpDetails);
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      bootupMs: audits['bootup-time']?.numericValue ?? NaN,
      lcpElement: lcp.element,
      lcpPhases: lcp.phases,
      lcpCandidate: lcpCandidateOf(
        (result.artifacts as unknown as { Trace?: { traceEvents?: TraceEvent[] } }).Trace,
      ),
    };
  };
  try {
    const program = catalogue.programs[0];
    const pages: [string, string, boolean][] = [
      ['blank app', blank.url, false],
      ['Home, new user', app.url, false],
      ['Home, returning user', app.url, true],
      [`Program ${program.id}`, `${app.url}/program/${program.id}`, false],
    ];
    for (const [name, url, returning] of pages) {
      const runs: LoadFigures[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(url, returning));
      const mid = (pick: (figures: LoadFigures) => number) => median(runs.map(pick));
      const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
      console.log(
        `Lighthouse ${name} (median of ${RUNS}): performance ${mid((r) => r.score)}, ` +
          `LCP ${s(mid((r) => r.lcpMs))}, FCP ${s(mid((r) => r.fcpMs))}, ` +
          `TBT ${mid((r) => r.tbtMs).toFixed(0)} ms, CLS ${mid((r) => r.cls).toFixed(3)}, ` +
          `script boot-up ${mid((r) => r.bootupMs).toFixed(0)} ms`,
      );
      // The run nearest the median LCP: its largest element and the phases of its time (ms).
      const lcpMid = mid((r) => r.lcpMs);
      const typical = runs.reduce((a, b) =>
        Math.abs(b.lcpMs - lcpMid) < Math.abs(a.lcpMs - lcpMid) ? b : a,
      );
      // Lighthouse cannot always name the element (its trace gatherer fails on some Chromiums).
      if (typical.lcpElement !== '?') console.log(`  largest paint: ${typical.lcpElement}`);
      if (typical.lcpPhases) console.log(`  its phases (ms): ${typical.lcpPhases}`);
      console.log(`  largest paint in the trace: ${typical.lcpCandidate}`);
    }
  } finally {
    await chrome.kill();
    await app.close();
    await blank.close();
  }
}
