// Lighthouse performance (mobile preset: simulated 4x CPU and a slow network) of the dashboard and
// a program page beside the blank Expo app, each the median of three runs, all served as a host
// would (gzip, long-cached hashed files). Absolute figures move with the machine; the blank app
// built in the same run is the yardstick.
import { catalogue } from '../src/content/catalogue';
import { findChromium } from '../e2e/harness';
import { serveLikeAHost } from '../scripts/lighthouse';
import { appExport, blankExport } from './exports';
import { median } from './startup.bench';

const RUNS = 3;

interface LoadFigures {
  score: number;
  tbtMs: number;
  bootupMs: number;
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
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      bootupMs: audits['bootup-time']?.numericValue ?? NaN,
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
      console.log(
        `Lighthouse ${name} (median of ${RUNS}): performance ${median(runs.map((r) => r.score))}, ` +
          `TBT ${median(runs.map((r) => r.tbtMs)).toFixed(0)} ms, ` +
          `script boot-up ${median(runs.map((r) => r.bootupMs)).toFixed(0)} ms`,
      );
    }
  } finally {
    await chrome.kill();
    await app.close();
    await blank.close();
  }
}
