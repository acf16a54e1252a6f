// The two web exports the benchmarks measure, each made once per run with this app's own
// node_modules, so both meet the same toolchain and the same machine: the app's, into dist/ as
// `npm run build:web` makes it (E2E_DIST names a ready export to measure instead), and the
// yardstick's, a one-text Expo app (bench/blank-app). Every figure of either comes from these.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { distDir } from '../e2e/harness';
import { measureBundle, type BundleFigures } from './bundleSize';
import { APP_FIRST_SCREEN_TEXT, scriptsFetchedFromExport } from './firstLoadInBrowser';

const root = join(__dirname, '..');
const blankAppDir = join(__dirname, 'blank-app');

/** The one text the blank app draws. */
export const BLANK_APP_TEXT = 'Hello from a blank Expo app';

const exportEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function webExport(cwd: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'ignore',
    env: exportEnv,
  });
}

function buildApp(): string {
  if (!process.env.E2E_DIST) {
    webExport(root, distDir);
    execFileSync('node', [join(root, 'scripts/build-service-worker.mjs'), distDir], {
      stdio: 'ignore',
    });
  }
  return distDir;
}

function buildBlank(): string {
  const outDir = join(mkdtempSync(join(tmpdir(), 'blank-app-')), 'dist');
  webExport(blankAppDir, outDir);
  return outDir;
}

let app: string | undefined;
let blank: string | undefined;

/** The app's web export of this run (made on first use), with its service worker. */
export function appExport(): string {
  return (app ??= buildApp());
}

/** The blank app's web export of this run (made on first use). */
export function blankExport(): string {
  return (blank ??= buildBlank());
}

const firstLoads = new Map<string, Promise<BundleFigures>>();

function firstLoadOf(dir: string, shownText: string): Promise<BundleFigures> {
  let figures = firstLoads.get(dir);
  if (!figures) {
    figures = scriptsFetchedFromExport(dir, shownText).then((fetched) =>
      measureBundle(dir, fetched),
    );
    firstLoads.set(dir, figures);
  }
  return figures;
}

/** What the app's first screen loads, counted as `npm run check:bundle` counts it. */
export function appFirstLoad(): Promise<BundleFigures> {
  return firstLoadOf(appExport(), APP_FIRST_SCREEN_TEXT);
}

/** The same for the blank app, counted the same way. */
export function blankFirstLoad(): Promise<BundleFigures> {
  return firstLoadOf(blankExport(), BLANK_APP_TEXT);
}

export function ratio(app: number, blank: number): string {
  return blank > 0 ? `${(app / blank).toFixed(2)}x` : 'n/a';
}
