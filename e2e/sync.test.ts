// Two browsers, one self-hosted server on loopback: one starts syncing, the other joins with the
// code, each finishes a workout while the server is out of reach, and once it is back both show
// both workouts and the same totals.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openWorkout, playToEnd, quickWorkout, visibleLabel, waitVisible } from './appDriver';
import { distDir, launchBrowser, skipFirstRun } from './harness';

const root = resolve(__dirname, '..');
/**
 * Stays undefined until `before` spawns the server, so `after` can tell whether there is anything
 * to stop.
 */
let serverProcess: ChildProcess | undefined;
let dataDir: string;
let baseUrl: string;
let browser: Awaited<ReturnType<typeof launchBrowser>>;

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the probe is
 * still open, as a closed server has no address, and handed over only once the probe has let go of
 * it, so the sync server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * Asks about every 250 ms until the sync endpoint gives a 2xx answer. A refused connection and an
 * error status both lead to another try, and the deadline is checked only between tries.
 */
async function waitForServer(url: string, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const answer = await fetch(`${url}/api/sync`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 250));
  }
  throw new Error('the sync server did not start');
}

before(async () => {
  const port = await freePort();
  dataDir = mkdtempSync(join(tmpdir(), 'sync-e2e-'));
  baseUrl = `http://127.0.0.1:${port}`;
  // tsx itself rather than npx, which would not pass the stop signal on to the server.
  serverProcess = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: distDir,
      DATA_DIR: dataDir,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForServer(baseUrl);
  browser = await launchBrowser();
});

// The guards cover a `before` that stopped part way. The data folder goes last, once the server
// that uses it has exited.
after(async () => {
  await browser?.close();
  if (serverProcess && serverProcess.exitCode === null) {
    // Listening before the signal is sent means the exit cannot be missed.
    const exited = new Promise((done) => serverProcess!.once('exit', done));
    serverProcess.kill('SIGTERM');
    await exited;
  }
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Each call makes a browser context of its own, with separate storage, which is what makes two
 * pages count as two devices.
 */
async function openDevice(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await skipFirstRun(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Hears uncaught exceptions only, so the requests aborted later do not count as errors merely
  // for being logged to the console.
  page.on('pageerror', (error) => errors.push(String(error)));
  // Must come before the first load, so that the app's scripts meet the replaced clock from the
  // start.
  await page.clock.install();
  await page.goto(baseUrl);
  await waitVisible(page, 'Workout Programs');
  return { context, page, errors };
}

/**
 * Works before and after syncing is set up: whichever of the two buttons appears ends the wait.
 */
async function openProfile(page: Page) {
  await page.goto(baseUrl);
  await waitVisible(page, 'Workout Programs');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Sync now').or(button(page, 'Start syncing')).waitFor();
}

/** The four totals Profile shows, as they are read out. */
async function profileTotals(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const pattern of [
    /^\d+ workouts?$/,
    /^\d+ exercises?$/,
    /^\d+ minutes?$/,
    /^\d+ calories$/,
  ]) {
    // The order of the patterns fixes the order of the result, so index 0 is the workout count.
    const tile = page.getByLabel(pattern).filter({ visible: true }).first();
    labels.push((await tile.getAttribute('aria-label')) ?? '');
  }
  return labels;
}

/**
 * Needs a device that has already started or joined syncing, since only then is there a button to
 * press.
 */
async function syncNow(page: Page) {
  await openProfile(page);
  await button(page, 'Sync now').click();
  await page
    .getByText(/^Last synced /)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
}

test('a workout finished offline on each of two devices shows on both, with the same totals', async () => {
  const a = await openDevice();
  const b = await openDevice();

  await openProfile(a.page);
  await button(a.page, 'Start syncing').click();
  const code = (await a.page.getByTestId('sync-code').textContent())?.trim() ?? '';
  // Fourteen groups of four with 13 hyphens, 69 characters in all.
  assert.match(code, /^[0-9A-Z]{4}(-[0-9A-Z]{4}){13}$/);
  await button(a.page, 'Done').click();

  await openProfile(b.page);
  // Typed in lower case to show that joining does not depend on the case of the code.
  await b.page.getByLabel('Code from your other device').fill(code.toLowerCase());
  await button(b.page, 'Join with this code').click();
  // Waits for the join to finish before the network is cut below.
  await button(b.page, 'Stop syncing on this device').waitFor();

  // The server is out of reach while both train.
  for (const device of [a, b]) {
    // Only sync requests fail; the page itself still loads from the same server.
    await device.context.route('**/api/sync**', (route) => route.abort('internetdisconnected'));
    await openWorkout(device.page, baseUrl, quickWorkout);
    await playToEnd(device.page);
  }
  for (const device of [a, b]) await device.context.unroute('**/api/sync**');

  // The first sync sends A's workout, B's sends its own and fetches A's, and A's second fetches
  // B's.
  await syncNow(a.page);
  await syncNow(b.page);
  await syncNow(a.page);

  for (const { page } of [a, b]) {
    await page.goto(baseUrl);
    await visibleLabel(page, '2 workouts completed').waitFor({ timeout: 15_000 });
  }
  await openProfile(a.page);
  await openProfile(b.page);
  const totals = await profileTotals(a.page);
  // Equal totals alone would also pass if both devices showed 1 workout.
  assert.equal(totals[0], '2 workouts');
  assert.deepEqual(await profileTotals(b.page), totals);
  assert.deepEqual([...a.errors, ...b.errors], []);
  await a.context.close();
  await b.context.close();
});
