// Sizes of the exported web build: what the first screen loads against everything, raw and gzip.
// The first load is every script the page asks for before its first screen is usable: those its
// page names (script tags, preload and modulepreload links) and those a browser was seen to fetch
// on the way (`firstLoadInBrowser.ts`: what the entry imports before the first frame).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface SizeFigures {
  files: number;
  raw: number;
  gzip: number;
}

/** Why a script counts in the first load. */
export type FirstLoadReason =
  'script tag' | 'preload link' | 'modulepreload link' | 'fetched before the first screen';

export interface FirstLoadScript {
  /** Path inside the export folder, with forward slashes. */
  path: string;
  reasons: FirstLoadReason[];
  raw: number;
  gzip: number;
}

export interface BundleFigures {
  firstLoad: SizeFigures;
  /** Each script of the first load, in the order the page asks for them. */
  firstLoadScripts: FirstLoadScript[];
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

function sizeOf(path: string): { raw: number; gzip: number } {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function total(sizes: { raw: number; gzip: number }[]): SizeFigures {
  return {
    files: sizes.length,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((value) => value !== undefined);

/** The scripts a page names, with why: script tags, and links that fetch a script ahead. */
export function scriptsNamedByPage(html: string): { src: string; reason: FirstLoadReason }[] {
  const named: { src: string; reason: FirstLoadReason }[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    if (/^<script/i.test(tag)) {
      const src = attribute(tag, 'src');
      if (src) named.push({ src, reason: 'script tag' });
      continue;
    }
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attribute(tag, 'href');
    if (!href) continue;
    if (rel.includes('modulepreload')) named.push({ src: href, reason: 'modulepreload link' });
    else if (rel.includes('preload') && attribute(tag, 'as')?.toLowerCase() === 'script') {
      named.push({ src: href, reason: 'preload link' });
    }
  }
  return named;
}

/** The export's file for a URL path the page asks for, or undefined when it has none. */
function exportFile(distDir: string, src: string): string | undefined {
  const path = decodeURIComponent(new URL(src, 'https://app.invalid/').pathname).replace(/^\//, '');
  return path !== '' && existsSync(join(distDir, path)) ? path : undefined;
}

/**
 * The first-load scripts of an export: those its index.html names, then those in `fetched` (URL
 * paths a browser fetched before the first screen) that it does not, each once, with every
 * reason it counts for.
 */
export function firstLoadScripts(
  distDir: string,
  fetched: readonly string[] = [],
): FirstLoadScript[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const byPath = new Map<string, FirstLoadReason[]>();
  const add = (src: string, reason: FirstLoadReason) => {
    const path = exportFile(distDir, src);
    if (!path) return;
    const reasons = byPath.get(path) ?? [];
    if (!reasons.includes(reason)) reasons.push(reason);
    byPath.set(path, reasons);
  };
  for (const { src, reason } of scriptsNamedByPage(html)) add(src, reason);
  for (const src of fetched) add(src, 'fetched before the first screen');
  return [...byPath].map(([path, reasons]) => ({
    path,
    reasons,
    ...sizeOf(join(distDir, path)),
  }));
}

export function measureBundle(distDir: string, fetched: readonly string[] = []): BundleFigures {
  const scripts = firstLoadScripts(distDir, fetched);
  const all = listFiles(distDir)
    .filter((path) => path.endsWith('.js'))
    .map(sizeOf);
  return { firstLoad: total(scripts), firstLoadScripts: scripts, allScripts: total(all) };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export function describeBundle(figures: BundleFigures): string {
  const line = (label: string, size: SizeFigures) =>
    `${label}: ${size.files} files, ${kB(size.raw)} raw, ${kB(size.gzip)} gzip`;
  return [
    line('first load JS', figures.firstLoad),
    ...figures.firstLoadScripts.map(
      (script) =>
        `${kB(script.gzip).padStart(10)} gzip  ${script.path}  (${script.reasons.join(', ')})`,
    ),
    line('all JS', figures.allScripts),
  ].join('\n');
}
