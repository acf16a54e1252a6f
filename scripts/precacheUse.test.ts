/*
 * Checks that unnamedFiles finds build files that no other text file mentions, using small
 * in-memory builds that map a path to its text, or to null for a binary file.
 */
import { unnamedFiles } from './precacheUse';

describe('unnamedFiles', () => {
  const build = (files: Record<string, string | null>) => new Map(Object.entries(files));

  it('lists the files no page, script or manifest names, by path, file name or content hash', () => {
    // Home-2.js is found by file name, p313.jpg by path and back by its 32-digit hash.
    // Ionicons.ttf and Unused.woff2 appear only in sw.js, whose list does not count, so both are
    // reported.
    const files = build({
      'index.html':
        '<script src="/_expo/static/js/web/entry-1.js"></script><link href="/manifest.json">',
      '_expo/static/js/web/entry-1.js':
        'import("./Home-2.js"); uri:"/assets/images/p313.jpg"; hash:"0123456789abcdef0123456789abcdef"',
      '_expo/static/js/web/Home-2.js': 'const x = 1;',
      'manifest.json': '{"icons":[{"src":"/icons/icon-192.png"}]}',
      'icons/icon-192.png': null,
      'assets/images/p313.jpg': null,
      'assets/icons/back.0123456789abcdef0123456789abcdef@2x.png': null,
      'assets/fonts/Ionicons.ttf': null,
      'fonts/Unused.woff2': null,
      'sw.js':
        'const PRECACHE = {"files":[["/fonts/Unused.woff2","x"],["/assets/fonts/Ionicons.ttf","y"]]};',
    });
    expect(unnamedFiles(files)).toEqual(['assets/fonts/Ionicons.ttf', 'fonts/Unused.woff2']);
  });

  it('does not count a file naming itself', () => {
    expect(unnamedFiles(build({ 'index.html': '', 'lonely.js': 'lonely.js' }))).toEqual([
      'lonely.js',
    ]);
  });
});
