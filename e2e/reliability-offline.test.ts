// The installed web app against what hosting and the browser can do to it: a deploy that is
// only half there, a file that fails on the first visit, a screen's code that does not arrive,
// and a strict Content-Security-Policy over a whole run. Needs a build with its worker
// (`npm run build:web`).
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import {
  clickTop,
  COMPLETION_TEXT,
  openWorkout,
  playToEnd,
  quickWorkout,
  waitHeading,
  waitVisible,
} from './appDriver';
import {
  distDir,
  launchBrowser,
  openPage,
  serveStatic,
  skipFirstRun,
  type StaticServer,
} from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** A copy of the build to change as a host would, served on its own port. */
async function servedCopy(): Promise<{ dir: string; server: StaticServer; dispose: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), 'wall-pilates-host-'));
  cpSync(distDir, dir, { recursive: true });
  const server = await serveStatic(dir);
  return {
    dir,
    server,
    dispose: () => {
      void server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function waitForControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 60_000,
  });
}

const JS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * Puts a newer build's page and start script on the host, but none of the screen chunks that
 * script names: what a visitor meets while a deploy is being copied up.
 */
function deployHalfOfNewerBuild(dir: string): void {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The app's start script: the last of those the page fetches ahead and starts in order.
  const entry = [...html.matchAll(/href="([^"]+)"[^>]* data-app-script>/g)].at(-1)?.[1];
  assert.ok(entry, 'no start script in the page');
  let script = readFileSync(join(dir, entry), 'utf8');
  const chunks = readdirSync(join(dir, JS_DIR)).filter(
    (name) => name.endsWith('.js') && `/${JS_DIR}/${name}` !== entry,
  );
  assert.ok(chunks.length > 0, 'the build has no screen chunks');
  for (const chunk of chunks) {
    const name = chunk.slice(0, -'.js'.length);
    script = script.replaceAll(name, `${name}0`);
  }
  const nextEntry = entry.replace(/\.js$/, '0.js');
  writeFileSync(join(dir, nextEntry), script);
  writeFileSync(join(dir, 'index.html'), html.replace(entry, nextEntry));
}

const program = catalogue.programs[0];

async function openProgramsTab(page: Page): Promise<void> {
  await clickTop(page.getByRole('tab', { name: /Programs/ }));
  await waitVisible(page, program.name, 30_000);
}

describe('one complete version at a time', () => {
  test('a half-deployed newer build leaves the installed app working', async () => {
    const host = await servedCopy();
    const { context, page, errors } = await openPage(browser);
    try {
      await page.goto(host.server.url);
      await waitHeading(page, 'Dashboard');
      await waitForControl(page);

      deployHalfOfNewerBuild(host.dir);
      await page.reload();
      await waitHeading(page, 'Dashboard');
      // The Programs tab's code was never loaded on this page: it must come from the same
      // version as the page.
      await openProgramsTab(page);
      await page.goto(`${host.server.url}/program/${program.id}`);
      await waitVisible(page, program.name);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      host.dispose();
    }
  });

  test('a screen whose code does not arrive loads again instead of leaving a blank page', async () => {
    const server = await serveStatic();
    // Without a worker, so the page's own requests can be failed.
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
    });
    await skipFirstRun(context);
    const page = await context.newPage();
    try {
      let failed = 0;
      await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
        if (failed++ === 0) await route.abort('connectionreset');
        else await route.continue();
      });
      // The reloaded page is slow to arrive, so the failing one goes on running meanwhile: it
      // must not ask for the chunk again.
      let pages = 0;
      await page.route(
        (url) => url.pathname === '/programs',
        async (route) => {
          if (pages++ === 1) await new Promise((resolve) => setTimeout(resolve, 1_500));
          await route.continue();
        },
      );
      await page.goto(`${server.url}/programs`);
      await waitVisible(page, program.name, 30_000);
      assert.equal(failed, 2, 'the chunk was asked for once more, after a reload');
    } finally {
      await context.close();
      await server.close();
    }
  });

  test('with the code failing for good, the screen says so and offers to try again', async () => {
    const server = await serveStatic();
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
    });
    await skipFirstRun(context);
    const page = await context.newPage();
    try {
      await page.route(/\/laterScreens-[0-9a-f]+\.js$/, (route) => route.abort('failed'));
      await page.goto(`${server.url}/programs`);
      await waitVisible(page, 'This screen could not be loaded.', 30_000);
      await page.unroute(/\/laterScreens-[0-9a-f]+\.js$/);
      await clickTop(page.getByRole('button', { name: 'Try again' }));
      await waitVisible(page, program.name, 30_000);
    } finally {
      await context.close();
      await server.close();
    }
  });
});

describe('ready offline, and saying so', () => {
  test('a file that fails on the first visit is fetched on the next one, and Profile says where it stands', async () => {
    const host = await servedCopy();
    const { context, page } = await openPage(browser);
    // A precached picture the first screens do not draw; the host answers its address with the
    // page instead, as a half-finished upload would.
    const picture = readdirSync(join(host.dir, 'assets'), { recursive: true })
      .map(String)
      .find((name) => name.endsWith('.png'));
    assert.ok(picture, 'the build has no pictures');
    const picturePath = join(host.dir, 'assets', picture);
    const pictureBytes = readFileSync(picturePath);
    rmSync(picturePath);
    try {
      await page.goto(`${host.server.url}/profile`);
      await waitVisible(
        page,
        'Not ready to use offline yet. The app tries again on your next visit.',
        60_000,
      );
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);

      writeFileSync(picturePath, pictureBytes);
      await page.reload();
      await waitVisible(page, /^Ready to use offline/, 60_000);
      await waitForControl(page);
      await context.setOffline(true);
      await page.reload();
      await waitHeading(page, 'Settings');
    } finally {
      await context.close();
      host.dispose();
    }
  });
});

describe('a strict Content-Security-Policy', () => {
  test('a whole run, the tabs and an exercise screen raise no violation', async () => {
    const server = await serveStatic();
    const { context, page } = await openPage(browser);
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    const violations = () =>
      page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
    try {
      await page.clock.install();
      await openWorkout(page, server.url, quickWorkout);
      await playToEnd(page);
      await waitVisible(page, COMPLETION_TEXT);
      await clickTop(page.getByRole('button', { name: 'Continue' }));
      for (const tab of ['Programs', 'Activity', 'Profile', 'Dashboard']) {
        await clickTop(page.getByRole('tab', { name: new RegExp(tab) }));
      }
      // The catalogue's exercises carry no online videos yet; an exercise screen shows its clip.
      const exercise = catalogue.exercises[0];
      await page.goto(`${server.url}/exercise/${exercise.id}`);
      await waitVisible(page, exercise.name);
      assert.deepEqual(await violations(), []);

      // The policy is in force: code written into the page is refused.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.append(script);
      });
      await page.clock.runFor(100);
      assert.equal(await page.evaluate(() => 'injected' in window), false);
      assert.match((await violations()).join('\n'), /script-src/);
    } finally {
      await context.close();
      await server.close();
    }
  });
});
