// The installed web app without a network: after one visit the service worker holds the whole
// build, so the app starts, browses and deep-links offline. Needs a build with the worker:
//   npx expo export --platform web --output-dir /tmp/offline-dist &&
//   node scripts/build-service-worker.mjs /tmp/offline-dist
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Browser, Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { unusedPrecachedFiles } from '../scripts/precacheUse';
import { clickTop, COMPLETION_TEXT, playToEnd, readStore } from './appDriver';
import { distDir, launchBrowser, openPage, serveStatic, type StaticServer } from './harness';

/** The scripts the page runs: its own tags, and the app's, which it fetches ahead and starts. */
const pageScripts = (html: string): string[] =>
  [...html.matchAll(/<script src="([^"]+)"|<link [^>]*href="([^"]+)"[^>]* data-app-script>/g)].map(
    (match) => match[1] ?? match[2],
  );

/**
 * The worker carries this list as JSON. These tests read only the first string of each pair, a
 * path from the site root that may be percent-encoded, so it is decoded before it serves as a file
 * name under the build.
 */
interface Precache {
  version: string;
  files: [string, string][];
  /** Cached once the version is active, or on first use. */
  later: [string, string][];
}

/**
 * Followed by the version, this gives the full cache name. The test of the later files repeats the
 * text inside its in-page function, because a function sent to the browser cannot see constants of
 * this module; change both together.
 */
const CACHE_PREFIX = 'wall-pilates-precache-';

/**
 * The server and the browser are shared by the tests, while each test that opens a page takes a
 * context from `openPage` and closes it itself.
 */
let server: StaticServer;
let browser: Browser;

/**
 * Reads the list out of the worker's text without running the worker. It works on the shared build
 * by default; the update test passes its changed copy instead.
 */
function readPrecache(dir: string = distDir): Precache {
  const worker = join(dir, 'sw.js');
  assert.ok(existsSync(worker), `${worker} is missing: run scripts/build-service-worker.mjs`);
  const firstLine = readFileSync(worker, 'utf8').split('\n', 1)[0];
  // The whole first line has to be this one statement. From `const PRECACHE =
  // {"version":"a","files":[],"later":[]};` the group keeps the part between the equals sign and
  // the last semicolon, so a semicolon inside a path does no harm.
  const json = /^const PRECACHE = (.*);$/.exec(firstLine)?.[1];
  assert.ok(json, 'sw.js does not start with its precache list');
  return JSON.parse(json) as Precache;
}

before(async () => {
  server = await serveStatic();
  browser = await launchBrowser();
});

after(async () => {
  // If `before` failed halfway, one of these was never assigned; the optional calls let the other
  // one still be closed.
  await browser?.close();
  await server?.close();
});

/**
 * One text can match several elements, some of them not displayed. Taking the first visible match
 * keeps Playwright from failing on an ambiguous locator, and the choice is made anew at each
 * action.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * A page loaded before the worker existed has a null controller until an active worker takes it
 * over. A worker becomes active only after its install step, so tests wait for this before they
 * cut the network.
 */
async function waitForServiceWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 60_000,
  });
}

/** Repeats an in-page check until it holds; nothing in the page announces cache changes. */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  // The time is looked at only after a failed check, so the check runs at least once, and a slow
  // one that ends late but true still passes. The pause keeps it from flooding the page with
  // calls.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the caches');
    await new Promise((retry) => setTimeout(retry, 100));
  }
}

/**
 * Goes by the tab bar and not by address, so the running app switches screens itself instead of
 * loading the page again.
 */
async function openProgramsTab(page: Page): Promise<void> {
  await shown(page.getByRole('tab', { name: /Programs/ })).click();
  await page.waitForURL(/\/programs$/);
}

test('the precache lists the page and every file of the build the app loads', () => {
  const { files } = readPrecache();
  const paths = new Set(files.map(([path]) => path));
  assert.ok(paths.has('/index.html'));
  assert.ok(paths.has('/manifest.json'));
  assert.ok(!paths.has('/sw.js'), 'the worker must not cache itself');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  // Without this, markup that the pattern no longer matches would give an empty list and the loop
  // below would pass having checked nothing.
  assert.ok(scripts.length > 0);
  for (const script of scripts) assert.ok(paths.has(script), `${script} is not precached`);
  assert.ok(files.some(([path]) => path.startsWith('/assets/')));
});

test('the precache holds no file that nothing in the build refers to', () => {
  // The counterpart of the test above: that one finds entries missing from the list, this one
  // finds entries too many.
  assert.deepEqual(unusedPrecachedFiles(distDir), []);
  // A full font that the build does refer to would get past the check above, so the formats are
  // ruled out by extension as well.
  const fonts = readPrecache().files.filter(([path]) => /\.(ttf|otf)$/.test(path));
  assert.deepEqual(fonts, [], 'icon and text fonts ship as the small WOFF2 subsets only');
});

test('after one visit the app starts and browses with no network', async () => {
  const { context, page, errors } = await openPage(browser);
  const origin = new URL(server.url).origin;
  const foreignRequests: string[] = [];
  // Attached before the first navigation so that the earliest requests are recorded too.
  context.on('request', (request) => {
    const url = request.url();
    // Addresses such as `data:` and `blob:` reach no host, so they are not counted.
    if (!/^https?:/.test(url)) return;
    if (new URL(url).origin !== origin) foreignRequests.push(url);
  });

  await page.goto(server.url);
  await shown(page.getByText('Dashboard', { exact: true })).waitFor();
  await waitForServiceWorkerControl(page);
  assert.deepEqual(foreignRequests, [], 'the app talked to another host');

  // Order matters: the network goes only once the worker controls the page, and the reload then
  // shows that a cold start works. `fromServiceWorker` tells the worker's answer from one out of
  // the browser's ordinary HTTP cache.
  await context.setOffline(true);
  const reloaded = await page.reload();
  assert.ok(reloaded?.fromServiceWorker(), 'the page did not come from the service worker');
  await shown(page.getByText('Dashboard', { exact: true })).waitFor();

  // The Programs tab was never opened online: its code and pictures must come from the precache.
  await openProgramsTab(page);
  for (const program of catalogue.programs.slice(0, 2)) {
    await shown(page.getByText(program.name, { exact: true })).waitFor();
  }

  // An app address typed or bookmarked while offline opens the same page.
  const program = catalogue.programs[1];
  await page.goto(`${server.url}/program/${program.id}`);
  await shown(page.getByText(program.name, { exact: true })).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a whole program workout plays to its completion and is recorded', async () => {
  const { context, page, errors } = await openPage(browser);
  const program = catalogue.programs[0];
  // The id of this row, not the program's id, is what the history and the completed list must hold
  // at the end.
  const dayOne = catalogue.program_workouts.find(
    (row) => row.program_id === program.id && row.day === 1,
  )!;
  // Installed before the page loads, so the app's timers run on the controlled clock from the
  // start and the workout need not be played in real time.
  await page.clock.install();
  await page.goto(server.url);
  await shown(page.getByText('Dashboard', { exact: true })).waitFor();
  await waitForServiceWorkerControl(page);

  await context.setOffline(true);
  const reloaded = await page.reload();
  assert.ok(reloaded?.fromServiceWorker(), 'the page did not come from the service worker');
  // The program, workout, player and completion screens were never opened online.
  await openProgramsTab(page);
  await clickTop(page.getByText(program.name, { exact: true }));
  await clickTop(page.getByText(dayOne.name, { exact: true }));
  await clickTop(page.getByRole('button', { name: 'Start workout' }));
  await shown(page.getByText('Get Ready!', { exact: true })).waitFor();
  await playToEnd(page);
  await shown(page.getByText(`You have completed the workout "${dayOne.name}".`)).waitFor();
  await shown(page.getByText(COMPLETION_TEXT, { exact: true })).waitFor();

  const store = await readStore(page);
  // A key that was never written reads as an empty list, so the comparison below fails with a
  // readable difference and not with a parse error.
  const history = JSON.parse(store.workouts ?? '[]') as { id: number }[];
  assert.deepEqual(
    history.map((entry) => entry.id),
    [dayOne.id],
  );
  assert.deepEqual(JSON.parse(store.completed ?? '[]'), [dayOne.id]);
  await clickTop(page.getByRole('button', { name: 'Continue' }));
  await shown(page.getByLabel('1 workout completed', { exact: true })).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first visit fetches at most 2.5 MB; the challenge media and other languages follow', () => {
  const { files, later } = readPrecache();
  // What crosses the network from a host serving with gzip, as the worker's build reports it:
  // scripts and texts go compressed, media as they are.
  const sent = (path: string) => {
    // The list holds URL paths and the disk holds plain names: `/a%20b.png` has to be read as `a
    // b.png`.
    const data = readFileSync(join(distDir, decodeURIComponent(path)));
    return /\.(js|html|json|css|svg|ttf)$/.test(path) ? gzipSync(data).length : data.length;
  };
  // Adds up one measure over a list, so the same sum serves for bytes sent and bytes on disk. Two
  // files of 300 and 200 bytes give 500, and an empty list gives 0.
  const bytes = (list: [string, string][], size: (path: string) => number) =>
    list.reduce((sum, [path]) => sum + size(path), 0);
  const raw = (path: string) => statSync(join(distDir, decodeURIComponent(path))).size;
  const first = bytes(files, sent);
  console.log(
    `precached first: ${(first / 1e6).toFixed(2)} MB sent (${(bytes(files, raw) / 1e6).toFixed(2)} MB on disk), after: ${(bytes(later, sent) / 1e6).toFixed(2)} MB sent`,
  );
  // The limit is in decimal megabytes and inclusive: exactly 2,500,000 bytes pass, one more fails.
  assert.ok(first <= 2_500_000, `the first visit fetches ${first} bytes`);
  const laterPaths = later.map(([path]) => path);
  // Both counts are exact, so adding or removing a challenge clip or picture means changing the
  // numbers here.
  assert.equal(laterPaths.filter((path) => path.includes('/videos/challenges/')).length, 68);
  assert.equal(laterPaths.filter((path) => path.includes('/images/challenge-moves/')).length, 68);
  // Everything a workout of the main library plays stays in the first part.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  for (const script of pageScripts(html)) {
    assert.ok(!laterPaths.includes(script), `${script} is left for later`);
  }
});

test('the later files arrive on their own; Profile says so, and a challenge shows them offline', async () => {
  const { context, page, errors } = await openPage(browser);
  const { later } = readPrecache();
  await page.goto(`${server.url}/profile`);
  await waitForServiceWorkerControl(page);
  // This message is the app's own sign that the later files are in, so the cache is inspected only
  // after it appears.
  await shown(page.getByText('Ready to use offline, with every picture and clip.')).waitFor({
    timeout: 60_000,
  });
  const missing = await page.evaluate(
    async (paths) => {
      // Picks the cache by prefix because the version changes with the build. The paths that are
      // absent are returned, not a yes or no, so that a failure names the files.
      const names = await caches.keys();
      const cache = await caches.open(
        names.find((name) => name.startsWith('wall-pilates-precache-'))!,
      );
      const absent: string[] = [];
      for (const path of paths) if (!(await cache.match(path))) absent.push(path);
      return absent;
    },
    later.map(([path]) => path),
  );
  assert.deepEqual(missing, []);

  await context.setOffline(true);
  // This challenge was not opened online, so its text and picture have to come from what was
  // cached in the background.
  await page.goto(`${server.url}/challenge/1`);
  await shown(page.getByText('Wall Roll Down', { exact: true })).waitFor();
  // A broken image also reports `complete`, but with a natural width of 0; both conditions
  // together mean that the picture was really decoded.
  await page.waitForFunction(
    () =>
      [...document.images].some(
        (img) => img.src.includes('/challenge-moves/e280') && img.complete && img.naturalWidth > 0,
      ),
    undefined,
    { timeout: 15_000 },
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a cached clip answers the byte ranges a video element asks for', async () => {
  const { context, page } = await openPage(browser);
  const { files } = readPrecache();
  // Taken from the first list and not from `later`, so the clip need not wait for the background
  // download.
  const clip = files.find(([path]) => path.endsWith('.mp4'))?.[0];
  assert.ok(clip, 'no clip in the build');
  const size = readFileSync(join(distDir, decodeURIComponent(clip))).length;

  await page.goto(server.url);
  await waitForServiceWorkerControl(page);
  await context.setOffline(true);

  // The three forms of a single range: both ends given, open to the end, and the last n bytes. For
  // a clip of 1000 bytes they ask for 0-99, 100-999 and 990-999, which are 100, 900 and 10 bytes
  // long.
  const ranges = ['bytes=0-99', 'bytes=100-', 'bytes=-10'];
  const answers = await page.evaluate(
    ({ path, ranges }) =>
      Promise.all(
        ranges.map(async (range) => {
          const response = await fetch(path, { headers: { range } });
          return {
            status: response.status,
            contentRange: response.headers.get('content-range'),
            length: (await response.arrayBuffer()).byteLength,
          };
        }),
      ),
    { path: clip, ranges },
  );
  // The end of a range is inclusive, so the last byte is `size - 1`. A plain 200 with the whole
  // clip would fail on status, header and length alike.
  assert.deepEqual(answers, [
    { status: 206, contentRange: `bytes 0-99/${size}`, length: 100 },
    { status: 206, contentRange: `bytes 100-${size - 1}/${size}`, length: size - 100 },
    { status: 206, contentRange: `bytes ${size - 10}-${size - 1}/${size}`, length: 10 },
  ]);
  await context.close();
});

test('a new build replaces the cached one once no page of the old one is open', async () => {
  // The build is changed below, so this test works on a copy with its own server and leaves the
  // shared build as it was for the others.
  const copy = mkdtempSync(join(tmpdir(), 'offline-update-'));
  cpSync(distDir, copy, { recursive: true });
  const copyServer = await serveStatic(copy);
  const { context, page } = await openPage(browser);
  const cacheNames = () => page.evaluate(() => caches.keys());
  try {
    await page.goto(copyServer.url);
    await waitForServiceWorkerControl(page);
    const [oldCache] = await cacheNames();

    const manifestFile = join(copy, 'manifest.json');
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as { description: string };
    // Changing the text of one precached file is enough to make this a different build. The worker
    // script has to be rebuilt afterwards, and the version read only after that.
    writeFileSync(manifestFile, JSON.stringify({ ...manifest, description: 'Next build' }));
    const buildScript = resolve(__dirname, '..', 'scripts', 'build-service-worker.mjs');
    execFileSync('node', [buildScript, copy]);
    const { version } = readPrecache(copy);

    const installed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      // The new worker may still be installing or may already be waiting when `update` resolves,
      // so both places are looked at.
      const worker = registration?.installing ?? registration?.waiting;
      if (!worker) return false;
      // An install can end as installed or as redundant. The loop leaves on either, and the
      // comparison with `waiting` below accepts only the first.
      while (worker.state === 'installing') {
        await new Promise((changed) =>
          worker.addEventListener('statechange', changed, { once: true }),
        );
      }
      return registration?.waiting === worker;
    });
    // The open page keeps the old version until it is gone.
    assert.ok(installed, 'the new build did not install beside the old one');
    assert.deepEqual((await cacheNames()).sort(), [oldCache, `${CACHE_PREFIX}${version}`].sort());

    // Leaving the site closes the last page of the old worker, which lets the waiting one take
    // over; a plain reload would not release it.
    await page.goto('about:blank');
    await page.goto(copyServer.url);
    // The page can be back before the old cache has been deleted, so the list is polled until only
    // the new name is left.
    await waitUntil(async () => {
      const names = await cacheNames();
      return names.length === 1 && names[0] === `${CACHE_PREFIX}${version}`;
    });
    // With the network cut, the changed description can only come from the new cache.
    await context.setOffline(true);
    const served = await page.evaluate(async () => (await fetch('/manifest.json')).json());
    assert.equal((served as { description: string }).description, 'Next build');
  } finally {
    // Runs after a failed assertion too. The page goes first, then the server it talks to, then
    // the folder that server reads from.
    await context.close();
    await copyServer.close();
    rmSync(copy, { recursive: true, force: true });
  }
});
