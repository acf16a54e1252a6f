// Shared plumbing for the end-to-end tests: a static server for the exported
// web build and a headless Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const distDir = process.env.E2E_DIST ?? resolve(__dirname, '..', 'dist');

const contentTypes: Record<string, string> = {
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
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * What answers `file` (inside the build folder `root`): the file itself, else the page of its own
 * an address has (a program's, drawn at build time), else the app's page, as for any app route.
 */
export function servedFile(root: string, file: string): string {
  if (existsSync(file) && !statSync(file).isDirectory()) return file;
  const asIndex = join(file, 'index.html');
  return existsSync(asIndex) ? asIndex : join(root, 'index.html');
}

/** Serves `root`, falling back to index.html for app routes (a reload on /program/313). */
export function serveStatic(root: string = distDir): Promise<StaticServer> {
  const rootWithSep = root.endsWith(sep) ? root : root + sep;
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    // Never serve anything outside the build folder.
    if (!file.startsWith(rootWithSep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    file = servedFile(root, file);
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    res.end(readFileSync(file));
  });
  return new Promise((done) => {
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

/** The served build and the browser of the test file, set by `serveBuildForTests`. */
export let server: StaticServer;
export let browser: Browser;

/** Serves the build and launches the browser before the calling file's tests; closes both after. */
export function serveBuildForTests(): void {
  before(async () => {
    server = await serveStatic();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
}

/** Chromium from a setting, else the one on PATH (Debian's package). */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PageWithErrors {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/**
 * Waits, after a page of the app loads, until the app has replaced the first frame the page
 * shows before any script runs: the frame looks like the dashboard but nothing in it works yet,
 * so a test that read or pressed it would race the app. Polled from here rather than in the
 * page, whose clock a test may have taken over. Gives up quietly for a page whose app never
 * starts (a test that holds its scripts back looks at what the page shows then).
 */
export async function untilAppDrawn(page: Page, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const framed = await page
      .evaluate(() => document.querySelector('.first-frame') !== null)
      .catch(() => false);
    if (!framed) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

function waitingForTheApp(page: Page): void {
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await untilAppDrawn(page);
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await untilAppDrawn(page);
    return response;
  };
}

/** The stored answer of a user who skipped the first-run questions, as the store writes it. */
export const SKIPPED_FIRST_RUN = '{"skipped":true}';

/**
 * Has every page of `context` start as a user who skipped the first-run questions, unless the
 * store holds an answer already: most tests start from an empty store and expect the dashboard,
 * where a new user would meet the questions first.
 */
export async function skipFirstRun(context: BrowserContext): Promise<void> {
  await context.addInitScript((skipped) => {
    try {
      if (localStorage.getItem('firstRun') === null) localStorage.setItem('firstRun', skipped);
    } catch {
      // A page without a store of its own (about:blank) has nothing to answer.
    }
  }, SKIPPED_FIRST_RUN);
}

export async function openPage(
  browser: Browser,
  options: {
    /** Start as a new user whom the first-run questions have not met yet. */
    newUser?: boolean;
    /** Leave page loads alone, for tests of what the page shows before the app takes over. */
    firstFrame?: boolean;
    locale?: string;
    colorScheme?: 'light' | 'dark';
    viewport?: { width: number; height: number };
    /** Browser zoom: 2 draws a viewport of half the size at twice the pixels, as 200 % does. */
    zoom?: number;
    reducedMotion?: 'reduce' | 'no-preference';
  } = {},
): Promise<PageWithErrors> {
  const zoom = options.zoom ?? 1;
  const viewport = options.viewport ?? { width: 390, height: 844 };
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: {
      width: Math.round(viewport.width / zoom),
      height: Math.round(viewport.height / zoom),
    },
    deviceScaleFactor: zoom,
    reducedMotion: options.reducedMotion,
    colorScheme: options.colorScheme ?? 'light',
  });
  if (!options.newUser) await skipFirstRun(context);
  const page = await context.newPage();
  if (!options.firstFrame) {
    waitingForTheApp(page);
    context.on('page', waitingForTheApp);
  }
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}
