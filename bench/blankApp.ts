// The yardstick of the web figures: the blank Expo app in bench/blank-app (the SDK's template,
// one line of text) exported with this app's own node_modules in the same run, so both builds
// meet the same toolchain and the same machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const blankAppDir = join(__dirname, 'blank-app');

/** The text the blank app draws. */
export const BLANK_APP_TEXT = 'Open up App.js to start working on your app!';

let exported: string | null = null;

/** Exports the blank app for the web (once per process) and gives the export folder. */
export function exportBlankApp(): string {
  if (exported) return exported;
  const outDir = join(mkdtempSync(join(tmpdir(), 'blank-app-')), 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: blankAppDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  exported = outDir;
  return outDir;
}

export function ratio(app: number, blank: number): string {
  return blank > 0 ? `${(app / blank).toFixed(2)}x` : 'n/a';
}
