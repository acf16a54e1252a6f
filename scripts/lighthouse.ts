// Lighthouse (mobile preset) on the dashboard, a program and the player of the exported web build.
// Prints the scores and exits non-zero when performance is below 80 or accessibility below 95.
// Usage: tsx scripts/lighthouse.ts [export folder, default dist]
// The player only exists after "Start workout" is pressed (no address rebuilds it), so it is
// measured as a snapshot: accessibility and best practices, no load performance.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { catalogue } from '../src/content/catalogue';
import { findChromium, servedFile, type StaticServer } from '../e2e/harness';

/**
 * Both bars are on the 0 to 100 scale and are compared after rounding, so a raw 0.796 becomes 80
 * and passes.
 */
const MIN_PERFORMANCE = 80;
const MIN_ACCESSIBILITY = 95;
/**
 * These ids choose what Lighthouse runs on the loaded pages and also the order of the printed
 * columns. Best practices is printed but has no minimum.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

interface CategoryResult {
  title: string;
  /**
   * A fraction from 0 to 1, or null when Lighthouse could not work one out.
   */
  score: number | null;
}

interface AuditResult {
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
}

interface LighthouseResult {
  categories: Record<string, CategoryResult>;
  audits: Record<string, AuditResult>;
}

interface PageScores {
  page: string;
  /**
   * Whole numbers from 0 to 100 here, unlike the fractions in the Lighthouse result; null means
   * not measured.
   */
  scores: Record<string, number | null>;
  failedAudits: string[];
  metrics: string;
}

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'SI'],
  ['cumulative-layout-shift', 'CLS'],
] as const;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
};
/**
 * Pictures, clips and sounds are compressed formats already, so they go out as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/**
 * Serves the build as a production host would: gzip for text and fonts, and the hashed files
 * under /_expo and /assets cached for good. Without that, load figures measure the test server.
 */
export function serveLikeAHost(root: string): Promise<StaticServer> {
  // The trailing separator keeps a sibling folder from matching by prefix: with a root of
  // /srv/dist, /srv/dist-old/x does not start with /srv/dist/.
  const rootWithSep = root.endsWith(sep) ? root : root + sep;
  // Keyed by the file served, so level 9 compression runs once per file and does not slow later
  // requests. An entry lasts as long as the server, so a file rebuilt meanwhile would still go out
  // in its old gzip form.
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    let file = normalize(join(root, path));
    if (!file.startsWith(rootWithSep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    file = servedFile(root, file);
    // The type comes from the file found, not from the address, because an app route such as
    // /program/3 has no extension. The cache rule below looks at the requested path instead.
    const type = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': /^\/(_expo|assets)\//.test(path)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      body = gzipped.get(file) ?? gzipSync(body, { level: 9 });
      gzipped.set(file, body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done) => {
    // Port 0 asks the system for a free port, so the real number can be read only once the server
    // is listening.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

/**
 * With `measuresLoad` false, performance stays null and the metrics line is empty, which `main`
 * reads as nothing to print or hold to the bar.
 */
function scoresOf(page: string, lhr: LighthouseResult, measuresLoad = true): PageScores {
  const scores: Record<string, number | null> = {};
  for (const id of CATEGORIES) {
    if (id === 'performance' && !measuresLoad) {
      scores[id] = null;
      continue;
    }
    const score = lhr.categories[id]?.score;
    // The loose comparison catches a missing category as well as a null score, while a real 0
    // stays 0. For example, 0.87 becomes 87.
    scores[id] = score == null ? null : Math.round(score * 100);
  }
  // What costs points in accessibility and best practices, so a drop says where to look.
  const failedAudits = Object.entries(lhr.audits)
    .filter(([, audit]) => audit.scoreDisplayMode === 'binary' && audit.score === 0)
    .map(([id]) => id);
  const metrics = measuresLoad
    ? METRICS.map(([id, label]) => `${label} ${lhr.audits[id]?.displayValue ?? '?'}`).join(', ')
    : '';
  return { page, scores, failedAudits, metrics };
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}: run \`npm run build:web\` first.`);
    // Exit code 2 sets a missing build apart from the 1 used for low scores and errors.
    process.exit(2);
  }
  // Loaded only here, so importing this module for `serveLikeAHost` does not pull in the browser
  // tools.
  const { default: lighthouse, startFlow } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = await import('puppeteer-core');

  const server = await serveLikeAHost(dist);
  // Chromium will not start its sandbox as root, which is common in containers. Windows has no
  // `getuid`, hence the type check.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  const results: PageScores[] = [];
  try {
    const program = catalogue.programs[0];
    for (const [name, path] of [
      ['Home', '/'],
      [`Program (${program.name})`, `/program/${program.id}`],
    ]) {
      const runner = await lighthouse(`${server.url}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      if (!runner) throw new Error(`Lighthouse gave no result for ${path}`);
      results.push(scoresOf(name, runner.lhr as unknown as LighthouseResult));
    }

    // Attaches to the Chrome that Lighthouse has just used, through its debugging port, rather
    // than starting a second one.
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, isMobile: true, deviceScaleFactor: 2 });
    const workout = catalogue.program_workouts[0];
    await page.goto(`${server.url}/workout/${workout.id}`, { waitUntil: 'networkidle0' });
    await page.locator('[aria-label="Start workout"]').click();
    // The snapshot judges whatever is on the page at that moment, so the player must be visible
    // before the flow takes it.
    await page.waitForSelector('[data-testid="player-screen"]', { visible: true });
    const flow = await startFlow(page, { name: 'Player' });
    await flow.snapshot({ name: 'Player' });
    const flowResult = await flow.createFlowResult();
    const snapshot = flowResult.steps[0]?.lhr as unknown as LighthouseResult | undefined;
    if (!snapshot) throw new Error('Lighthouse gave no snapshot of the player');
    results.push(scoresOf('Player (snapshot)', snapshot, false));
    await browser.disconnect();
  } finally {
    // Chrome goes first because `server.close` calls back only when its open connections have
    // ended, and the browser may still hold some.
    await chrome.kill();
    await server.close();
  }

  const cell = (value: number | null) => (value === null ? 'n/a' : String(value)).padStart(14);
  console.log(`\n${'page'.padEnd(34)}${CATEGORIES.map((id) => id.padStart(14)).join('')}`);
  for (const { page, scores } of results) {
    console.log(`${page.padEnd(34)}${CATEGORIES.map((id) => cell(scores[id])).join('')}`);
  }
  const low: string[] = [];
  for (const { page, scores, failedAudits, metrics } of results) {
    if (metrics) console.log(`${page}: ${metrics}`);
    const performance = scores.performance;
    const accessibility = scores.accessibility;
    // A null performance is passed over, since the player has none, but a null accessibility below
    // counts as a failure because every page must have that score.
    if (performance !== null && performance < MIN_PERFORMANCE) {
      low.push(`${page}: performance ${performance} < ${MIN_PERFORMANCE}`);
    }
    if (accessibility === null || accessibility < MIN_ACCESSIBILITY) {
      low.push(`${page}: accessibility ${accessibility ?? 'n/a'} < ${MIN_ACCESSIBILITY}`);
    }
    if (failedAudits.length > 0) console.log(`${page} fails: ${failedAudits.join(', ')}`);
  }
  // Checked after the loop, so one run reports every shortfall before it exits.
  if (low.length > 0) {
    console.error(`\nBelow the bar:\n  ${low.join('\n  ')}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
