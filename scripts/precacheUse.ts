// Which files of the web build no other file of it names: the precache then carries them to
// every installed app for nothing. A file counts as used when its path from the build root, its
// file name, or the content hash in its name (how the asset registry names a picture and its
// @2x/@3x variants) appears in a page, script, style sheet or manifest of the build (the
// worker's own list of everything does not count).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

const TEXT_FILE = /\.(html|js|css|json|webmanifest)$/;
const NEVER_NAMED = new Set(['index.html', 'sw.js', 'metadata.json']);

/** Paths of every file under `dir`, relative to it, with "/" separators. */
export function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const relative = prefix ? `${prefix}/${name}` : name;
    return statSync(join(dir, name)).isDirectory()
      ? listFiles(join(dir, name), relative)
      : [relative];
  });
}

/** The files of `files` (path → text of the text files) that no other text file names. */
export function unnamedFiles(files: ReadonlyMap<string, string | null>): string[] {
  const texts = [...files].filter(([path, text]) => text !== null && path !== 'sw.js');
  return [...files.keys()]
    .filter((path) => !NEVER_NAMED.has(path) && !path.endsWith('.map'))
    .filter((path) => {
      const name = basename(path);
      const hash = /\.([0-9a-f]{32})(@\d+x)?\.[a-z0-9]+$/.exec(name)?.[1];
      return !texts.some(
        ([other, text]) =>
          other !== path &&
          (text!.includes(path) ||
            text!.includes(name) ||
            (hash !== undefined && text!.includes(hash))),
      );
    })
    .sort();
}

/** The precached files of an exported build (with sw.js) that nothing in the build names. */
export function unusedPrecachedFiles(dist: string): string[] {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const match = /^const PRECACHE = (.*);$/m.exec(worker);
  if (!match) throw new Error('sw.js holds no precache list');
  const precached = new Set(
    (JSON.parse(match[1]) as { files: [string, string][] }).files.map(([urlPath]) =>
      decodeURIComponent(urlPath).replace(/^\//, ''),
    ),
  );
  const files = new Map<string, string | null>();
  for (const path of listFiles(dist)) {
    files.set(path, TEXT_FILE.test(path) ? readFileSync(join(dist, path), 'utf8') : null);
  }
  return unnamedFiles(files).filter((path) => precached.has(path));
}
