// Which of the app's icons the web build's first load may draw: the icon names written in any
// source file that the entry reaches through static imports. A dynamic `import()` starts a later
// chunk, so what it reaches is not followed; the later screens' icons arrive with their chunk.
// Read by scripts/build-icon-paths.ts, which splits the outlines by it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** Where the web build starts: its entry. */
export const FIRST_LOAD_ICON_ENTRIES = ['index.ts'];
/** The files that name every icon: the list of icons and their outlines. */
export const ICON_TABLES = [
  'src/ui/appIcons.ts',
  'src/ui/appIconPaths.ts',
  'src/ui/laterIconPaths.ts',
];

// How the web build picks a file for an import, platform files first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

function sourceFileOf(base: string): string | undefined {
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  if (/\.(tsx?|js)$/.test(base)) candidates.unshift(base);
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The app's own modules (relative or `@/` imports) a source names statically. */
function staticImports(source: string): string[] {
  const named = [
    // import … from '…' and export … from '…', but not type-only ones.
    ...source.matchAll(/\b(?:import|export)\s+(?!type\b)[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g),
    // import '…'
    ...source.matchAll(/\bimport\s+['"]([^'"]+)['"]/g),
    ...source.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
  ];
  return named.map((match) => match[1]).filter((name) => /^(\.|@\/)/.test(name));
}

/**
 * The names of `iconNames` that appear as string literals in the files `entries` reach through
 * static imports; `appSource` is the folder `@/` stands for. The icon tables (`tables`), which
 * name every icon, are followed but not read for names. Sorted.
 */
export function iconsReachedFrom(
  entries: readonly string[],
  appSource: string,
  iconNames: readonly string[],
  tables: readonly string[] = [],
): string[] {
  const skipped = new Set(tables.map((table) => resolve(table)));
  const known = new Set(iconNames);
  const found = new Set<string>();
  const seen = new Set<string>();
  const queue = entries.map((entry) => resolve(entry));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    if (!skipped.has(file)) {
      for (const match of source.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
        if (known.has(match[1])) found.add(match[1]);
      }
    }
    for (const name of staticImports(source)) {
      const base = name.startsWith('@/')
        ? join(appSource, name.slice(2))
        : resolve(dirname(file), name);
      const next = sourceFileOf(base);
      if (next) queue.push(next);
    }
  }
  return [...found].sort();
}
