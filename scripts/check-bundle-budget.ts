// Fails when the JavaScript the first screen waits for grows past the committed budget: every
// script the page asks for before its first screen is usable, that is those index.html names
// (script tags, preload and modulepreload links) and those a browser fetches on the way (what
// the entry imports before the first frame), each printed with its gzip size.
// Usage: tsx scripts/check-bundle-budget.ts [export folder, default dist]
// Needs Chromium (Debian's `chromium`, or CHROMIUM_PATH). With source maps beside the scripts
// (`expo export --source-maps`) it also lists what they hold. It also fails when any script carries
// code that belongs on phones only (see nativeOnly.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { describeBundle, measureBundle, type FirstLoadScript } from '../bench/bundleSize';
import { APP_FIRST_SCREEN_TEXT, scriptsFetchedFromExport } from '../bench/firstLoadInBrowser';
import { nativeOnlyTraces } from './nativeOnly';

interface BundleBudget {
  /** Largest allowed gzip size of the first-load scripts, in bytes. */
  firstLoadGzipBytes: number;
  /** Why the budget is what it is; it says so whenever it rises. */
  why?: string;
}

const root = resolve(__dirname, '..');
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function readBudget(): BundleBudget {
  const budget = JSON.parse(
    readFileSync(join(root, 'bundle-budget.json'), 'utf8'),
  ) as Partial<BundleBudget>;
  if (typeof budget.firstLoadGzipBytes !== 'number' || !(budget.firstLoadGzipBytes > 0)) {
    throw new Error('bundle-budget.json needs a positive "firstLoadGzipBytes"');
  }
  return { firstLoadGzipBytes: budget.firstLoadGzipBytes };
}

/** Package (or app file) of a source path from a source map. */
function ownerOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? inPackage[1] : source.replace(/^.*?\/(src\/)/, '$1');
}

interface SourceMapFile {
  sources: string[];
  mappings: string;
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index each generated line starts in (Metro writes one module per line). */
function firstSourceOfLines(map: SourceMapFile): (number | null)[] {
  const lines: (number | null)[] = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first: number | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first === null) first = source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/** Gzip bytes per package of the first-load scripts (its modules compressed together), biggest first. */
function firstLoadOwners(dist: string, scripts: FirstLoadScript[]): [string, number][] | null {
  const lines = new Map<string, string[]>();
  for (const { path } of scripts) {
    const script = join(dist, path);
    if (!existsSync(`${script}.map`)) return null;
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMapFile;
    const starts = firstSourceOfLines(map);
    readFileSync(script, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        const index = starts[i];
        // Lines without a mapping are modules Metro generates, such as the records of image assets.
        const owner =
          index == null ? '(generated: asset records and the like)' : ownerOf(map.sources[index]);
        lines.set(owner, [...(lines.get(owner) ?? []), line]);
      });
  }
  return [...lines]
    .map(([owner, code]): [string, number] => [owner, gzipSync(code.join('\n')).length])
    .sort((a, b) => b[1] - a[1]);
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web export in ${dist}: run \`npm run build:web\` first.`);
    process.exit(2);
  }
  const budget = readBudget();
  const fetched = await scriptsFetchedFromExport(dist, APP_FIRST_SCREEN_TEXT);
  const figures = measureBundle(dist, fetched);
  console.log(describeBundle(figures));

  const owners = firstLoadOwners(dist, figures.firstLoadScripts);
  if (owners) {
    console.log("\nlargest parts of the first load (gzip of each package's modules together):");
    for (const [owner, bytes] of owners.slice(0, 25))
      console.log(`${kB(bytes).padStart(10)}  ${owner}`);
  }

  const used = figures.firstLoad.gzip;
  const share = ((used / budget.firstLoadGzipBytes) * 100).toFixed(0);
  console.log(
    `\nfirst-load gzip ${kB(used)} (${used} bytes, ${figures.firstLoad.files} scripts) of a ` +
      `${kB(budget.firstLoadGzipBytes)} budget (${share} %)`,
  );
  if (used > budget.firstLoadGzipBytes) {
    console.error('Over budget: move what the dashboard does not need behind import().');
    process.exit(1);
  }

  const scripts = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name))
    .map((file) => ({ file: relative(dist, file), text: readFileSync(file, 'utf8') }));
  const traces = nativeOnlyTraces(scripts);
  for (const trace of traces) console.error(`✗ phone-only code in the web build: ${trace}`);
  if (traces.length > 0) process.exit(1);
  console.log('No phone-only code in the web build.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
