// Exports the web build and writes its service worker. Metro's tree shaking is on for this
// export: it drops the exports no code uses (most of react-i18next, parts of React Navigation)
// from the first load. Expo still calls it unstable, so it is limited to the production web
// export; the dev server and the native bundles build as before.
// Usage: node scripts/export-web.mjs [--output-dir <folder>] [other `expo export` options]
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outAt = args.indexOf('--output-dir');
const outDir = resolve(root, outAt >= 0 ? args[outAt + 1] : 'dist');

/** Environment of the export: tree shaking needs the whole graph optimised after bundling. */
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const run = (cmd, cmdArgs, env = process.env) => {
  const result = spawnSync(cmd, cmdArgs, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['expo', 'export', '--platform', 'web', ...args], {
  ...process.env,
  ...TREE_SHAKING_ENV,
});
run('node', ['scripts/build-service-worker.mjs', outDir]);
