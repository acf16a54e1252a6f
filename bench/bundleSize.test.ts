/*
 * Checks how the first load is counted: which scripts a page's HTML names, and how those merge
 * with the paths a browser fetched. The HTML cases are plain strings. The others measure a small
 * export folder, written to a temporary directory before each test and removed after it. Each of
 * them writes its own index.html through the page helper first, because the counting starts by
 * reading that file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScripts, measureBundle, scriptsNamedByPage } from './bundleSize';

describe('scriptsNamedByPage', () => {
  // Each row holds a name, the HTML and the expected pairs; an empty list means the tag must be
  // ignored.
  it.each([
    ['a script tag', '<script src="/a.js" defer></script>', [['/a.js', 'script tag']]],
    [
      'a preload link for a script, however its attributes are written',
      `<link as='script' rel="preload" href=/b.js fetchpriority="low" />`,
      [['/b.js', 'preload link']],
    ],
    [
      'a modulepreload link',
      '<link rel="modulepreload" href="/c.js">',
      [['/c.js', 'modulepreload link']],
    ],
    ['a preload link for a font', '<link rel="preload" href="/f.woff2" as="font" crossorigin>', []],
    ['an inline script', '<script>1</script>', []],
    ['other links', '<link rel="manifest" href="/m.json"><link rel="icon" href="/i.ico">', []],
  ])('reads %s', (_, html, expected) => {
    expect(scriptsNamedByPage(html).map(({ src, reason }) => [src, reason])).toEqual(expected);
  });
});

describe('firstLoadScripts', () => {
  let dist: string;
  const chunk = '_expo/static/js/web/catalogue-1.js';
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'first-load-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, 'index.js'), 'entry();'.repeat(50));
    writeFileSync(join(dist, chunk), 'rows();'.repeat(80));
    // No test names or fetches this chunk, so it may count only in allScripts.
    writeFileSync(join(dist, '_expo/static/js/web/later-1.js'), 'later();');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const page = (head: string) =>
    writeFileSync(
      join(dist, 'index.html'),
      `<html><head>${head}</head><body><script src="/index.js" defer></script></body></html>`,
    );

  // The chunk comes first because its link stands in the head, before the body's script tag. Being
  // fetched adds a reason to an entry and never a second entry.
  it('counts a chunk the page hints at and the browser fetched once, with both reasons', () => {
    page(`<link rel="preload" href="/${chunk}" as="script" />`);
    const scripts = firstLoadScripts(dist, ['/index.js', `/${chunk}`]);
    expect(scripts.map(({ path, reasons }) => [path, reasons])).toEqual([
      [chunk, ['preload link', 'fetched before the first screen']],
      ['index.js', ['script tag', 'fetched before the first screen']],
    ]);
  });

  it('counts a chunk the entry imports at start though the page names it nowhere', () => {
    // With an empty head the page names only index.js, so the chunk is appended from the fetched
    // list and comes second.
    page('');
    const figures = measureBundle(dist, ['/index.js', `/${chunk}`]);
    expect(figures.firstLoadScripts.map(({ path }) => path)).toEqual(['index.js', chunk]);
    // Same level as the measuring code, and each file compressed by itself: the expected total is
    // a sum of two gzip sizes, not the size of both joined.
    const gzip = (text: string) => gzipSync(Buffer.from(text), { level: 9 }).length;
    // The raw sizes follow from the fixtures: 8 characters times 50 is 400, and 7 times 80 is 560.
    expect(figures.firstLoad).toEqual({
      files: 2,
      raw: 400 + 560,
      gzip: gzip('entry();'.repeat(50)) + gzip('rows();'.repeat(80)),
    });
    // Everything is still in the whole.
    expect(figures.allScripts.files).toBe(3);
  });

  it('leaves out what the export does not hold: another host, an app route, a missing file', () => {
    page('<script src="https://elsewhere.example/x.js"></script>');
    // The first two paths match no file in the folder, and '/' leaves an empty path, which is
    // dropped before any lookup.
    const scripts = firstLoadScripts(dist, ['/program/313', '/gone.js', '/']);
    expect(scripts.map(({ path }) => path)).toEqual(['index.js']);
  });
});
