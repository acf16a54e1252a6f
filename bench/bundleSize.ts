// Sizes of the exported web build: what the first screen loads (the scripts
// named in index.html) against everything, raw and gzip.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizeFigures {
  files: number;
  raw: number;
  gzip: number;
}

/**
 * The two figures overlap: allScripts also counts first-load scripts that end in .js, so they must
 * not be added together.
 */
export interface BundleFigures {
  firstLoad: SizeFigures;
  allScripts: SizeFigures;
}

/**
 * Returned paths keep the dir prefix, so callers can open them directly.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Compresses each file on its own and adds up the results, as separately served files would be, so
 * the sum differs from gzipping them joined. An empty list gives zeros.
 */
function measure(paths: string[]): SizeFigures {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

/** Script paths that index.html loads before anything else runs. */
export function firstLoadScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Finds only script tags with a double-quoted src; inline scripts are not counted.
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  // A src of "/a/b.js" becomes a/b.js under distDir. Sources with no matching file there, such as
  // one on another host, drop out silently.
  return sources
    .map((src) => join(distDir, src.replace(/^\//, '')))
    .filter((path) => existsSync(path));
}

export function measureBundle(distDir: string): BundleFigures {
  const scripts = listFiles(distDir).filter((path) => path.endsWith('.js'));
  return { firstLoad: measure(firstLoadScripts(distDir)), allScripts: measure(scripts) };
}

export function describeBundle(distDir: string, figures: BundleFigures): string {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  const line = (label: string, size: SizeFigures) =>
    `${label}: ${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`;
  // Reads index.html again, so distDir must be the folder the figures were measured from.
  const first = firstLoadScripts(distDir).map((path) => relative(distDir, path));
  return [
    line('first load JS', figures.firstLoad),
    line('all JS', figures.allScripts),
    `first-load scripts: ${first.join(', ')}`,
  ].join('\n');
}
