// Runs the end-to-end tests against the exported web build (builds it first when missing).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  // A child ended by a signal, or one that never started, has a null status, which becomes exit
  // code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const dist = process.env.E2E_DIST ?? join(root, 'dist');
// Only index.html is looked for, so an existing build is reused even after the sources change.
if (!existsSync(join(dist, 'index.html'))) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]);
  run('npx', ['tsx', 'scripts/prerender.ts', dist]);
  run('node', ['scripts/build-service-worker.mjs', dist]);
}

const only = process.argv.slice(2);
/**
 * Named files replace the whole list and resolve from the root, where the child runs.
 */
const files = only.length
  ? only
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join('e2e', name));
// Concurrency 1 runs the test files one after another.
run('npx', ['tsx', '--test', '--test-concurrency=1', ...files]);
