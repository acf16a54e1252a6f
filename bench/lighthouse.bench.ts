// Lighthouse performance (mobile preset: simulated 4x CPU and a slow network) of the dashboard and
// a program page beside the blank Expo app, each the median of three runs, all served as a host
// would (gzip, long-cached hashed files). Absolute figures move with the machine; the blank app
// built in the same run is the yardstick. Beside the figures: what the largest paint was and what
// its time is made of, so a slow LCP says where to look.
import { catalogue } from '../src/content/catalogue';
import { findChromium } from '../e2e/harness';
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
}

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
  const measure = async (url: string): Promise<LoadFigures> => {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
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
    };
  };
  try {
    const program = catalogue.programs[0];
    const pages: [string, string][] = [
      ['blank app', blank.url],
      ['Home', app.url],
      [`Program ${program.id}`, `${app.url}/program/${program.id}`],
    ];
    for (const [name, url] of pages) {
      const runs: LoadFigures[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(url));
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
    }
  } finally {
    await chrome.kill();
    await app.close();
    await blank.close();
  }
}
