/*
 * Holds every translation table to the English one, which is flattened once into a map from
 * "group.key" to text. The first suite checks English itself, and the next repeats the comparison
 * for each other language. The later suites check how the tables are wired to facility codes and
 * search the app's source text for lookups of plural keys. Because English is the yardstick
 * throughout, an edit there can make the suites of the other languages fail.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './en';
import { Language, languages } from './languages';
import { FALLBACK_CODE, resources, translations } from './resources';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

function flatten(table: Table): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [group, entries] of Object.entries(table)) {
    // The group is joined to the key because the same key may occur in several groups; `{ home: {
    // 'see-all': … } }` is stored under "home.see-all".
    for (const [key, text] of Object.entries(entries)) texts.set(`${group}.${key}`, text);
  }
  return texts;
}

/**
 * Names come back sorted, so a translation may put its placeholders in another order. Repeats are
 * kept, so a name used twice in English must also appear twice in the translation.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();
}

const english = flatten(en);
const otherLanguages = languages.filter((language) => language !== Language.English);

describe('the English table', () => {
  it('has the 460 keys, each a non-empty text', () => {
    // An exact count, so adding or removing an English key means changing this number and the
    // test's title.
    expect(english.size).toBe(460);
    for (const text of english.values()) expect(text.trim()).not.toBe('');
  });

  it('keeps its key paths to letters, hyphens and underscores', () => {
    for (const keyPath of english.keys()) expect(keyPath).toMatch(/^[a-z]+\.[a-z_-]+$/i);
  });

  it('gives every plural key both its singular and its plural form', () => {
    const keyPaths = [...english.keys()];
    for (const keyPath of keyPaths.filter((path) => /_(one|other)$/.test(path))) {
      const base = keyPath.replace(/_(one|other)$/, '');
      expect(keyPaths).toEqual(expect.arrayContaining([`${base}_one`, `${base}_other`]));
      // The bare key must not exist beside its forms: with "weeks_one" and "weeks_other" in a
      // group, "weeks" itself is refused.
      expect(keyPaths).not.toContain(base);
    }
  });

  it('writes every placeholder in the spaced form the typed lookup expects', () => {
    for (const text of english.values()) {
      const braces = text.match(/\{\{[^}]*\}\}/g) ?? [];
      for (const placeholder of braces) expect(placeholder).toMatch(/^\{\{ [A-Za-z]+ \}\}$/);
    }
  });
});

describe.each(otherLanguages)('the %s table', (language) => {
  const texts = flatten(translations[language]);

  it('carries exactly the English key paths', () => {
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('keeps each English placeholder and line break, with a text of its own', () => {
    // Problems are gathered across the whole table before the single assertion, so one failing run
    // names every faulty key path.
    const mismatches = [...english].flatMap(([keyPath, englishText]) => {
      // A key the table lacks is treated as an empty text and reported here as "empty" instead of
      // throwing.
      const text = texts.get(keyPath) ?? '';
      const problems: string[] = [];
      if (text.trim() === '') problems.push('empty');
      if (placeholders(text).join() !== placeholders(englishText).join()) {
        problems.push(`placeholders ${placeholders(text)}`);
      }
      // Dashboard tiles rely on the break to set their labels on two lines.
      if (text.split('\n').length !== englishText.split('\n').length) problems.push('lines');
      return problems.map((problem) => `${keyPath}: ${problem}`);
    });
    expect(mismatches).toEqual([]);
  });
});

describe('the resource set', () => {
  it('holds the eight codes, English under both "EN" and "en-US" and none under "US"', () => {
    expect(Object.keys(resources).sort()).toEqual(
      ['DE', 'EN', 'ES', 'FR', 'IT', 'NL', 'PT', 'en-US'].sort(),
    );
    // `toBe` compares identity: both codes must share the one English object, and an equal copy
    // would fail.
    expect(resources[FALLBACK_CODE].translation).toBe(en);
    expect(resources['en-US'].translation).toBe(en);
  });

  it.each([
    ['DE', Language.German],
    ['ES', Language.Spanish],
    ['FR', Language.French],
    ['IT', Language.Italian],
    ['NL', Language.Dutch],
    ['PT', Language.Portugese],
  ] as const)('gives %s the %s table', (code, language) => {
    expect(resources[code].translation).toBe(translations[language]);
  });
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('texts with a count', () => {
  // Without `count` i18next finds neither plural form and shows the bare key on screen.
  it('are always looked up with the count', () => {
    // The "_other" form alone is enough to find each plural key, since the English suite demands
    // that "_one" and "_other" come together.
    const pluralKeys = [
      ...new Set([...english.keys()].filter((path) => path.endsWith('_other'))),
    ].map((path) => path.replace(/_other$/, ''));
    const missing: string[] = [];
    // The parent of this folder is the root of the walk, so sources outside `i18n` are searched
    // too; test files are left out.
    for (const file of sourceFiles(join(__dirname, '..'))) {
      const source = readFileSync(file, 'utf8');
      for (const key of pluralKeys) {
        // Matches only calls whose key is a single-quoted literal. The options object is an
        // optional group, so a call without one still matches, leaves `call[1]` undefined and is
        // reported as lacking `count`.
        const calls = source.matchAll(
          new RegExp(
            `\\bt\\(\\s*'${key.replace('.', '\\.')}'\\s*(,\\s*\\{[\\s\\S]*?\\})?\\s*\\)`,
            'g',
          ),
        );
        for (const call of calls) {
          if (!/\bcount\b/.test(call[1] ?? '')) missing.push(`${file}: ${call[0]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
