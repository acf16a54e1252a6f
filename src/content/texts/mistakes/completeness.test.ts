/*
 * Checks the mistake texts of each language against the exercise catalogue and against the English
 * table, in both directions. The first suite starts from the catalogue: it runs once per pair of
 * library and language, and looks up each exercise's lines through mistakeTable. The second starts
 * from the tables, once per language, and looks for ids the catalogue lacks. Both collect the
 * offending entries into an array and expect it to be empty, so one failure lists all of them at
 * once instead of stopping at the first.
 */
import { catalogue } from '@/content/catalogue';
import type { ExerciseLibrary } from '@/content/queries';

import { catalogueTextsByCode } from '../all';
import type { MistakeTexts } from '../types';
import english from './en';
import { mistakeTable } from './lookup';

// Every library an exercise page opens, with each language's mistakes beside the English ones.
const LIBRARIES: readonly ExerciseLibrary[] = [
  'exercises',
  'exercises_wods',
  'exercises_challenges',
];
/**
 * English comes first and goes through the same checks as the translations. A language without
 * mistake texts stays in the list with an undefined table, so it fails the line count below rather
 * than being skipped.
 */
const languages: [string, MistakeTexts | undefined][] = [
  ['EN', english],
  ...Object.entries(catalogueTextsByCode).map(
    ([code, texts]): [string, MistakeTexts | undefined] => [code, texts.mistakes],
  ),
];
/**
 * Crosses the libraries with the languages, so each pair gets its own named suite. With two
 * languages, for example, three libraries give six suites.
 */
const cases = LIBRARIES.flatMap((library) =>
  languages.map(([code, table]) => ({ library, code, table })),
);

/**
 * Trimming first makes a line of nothing but spaces count as blank too.
 */
const blank = (line: string) => line.trim() === '';

describe.each(cases)('$code mistakes of the $library library', ({ library, code, table }) => {
  const rows = catalogue[library];
  // mistakeTable turns the library into the key its lines are stored under, because the tables
  // have no key of their own for WODs. A missing table or a missing id both become an empty list,
  // so the tests can read the length without a guard and report the gap as 0 lines.
  const lines = (id: number) => table?.[mistakeTable(library)][id] ?? [];
  // The English lines for the same id, found through the same key, so a translation is compared
  // with its own source entry.
  const source = (id: number) => english[mistakeTable(library)][id] ?? [];

  it('give every exercise two or three lines, as many as English', () => {
    // For English the last comparison sets a list against itself, so only the range of two to
    // three can fail. For a translation all three conditions matter: if English has three lines
    // for 1237 and the translation two, the count is within range but differs from the source, and
    // the entry reads "1237: 2".
    const off = rows
      .filter(({ id }) => {
        const count = lines(id).length;
        return count < 2 || count > 3 || count !== source(id).length;
      })
      .map(({ id }) => `${id}: ${lines(id).length}`);
    // Comparing with an empty array instead of checking a length makes the failure message print
    // each id with the count that was found.
    expect(off).toEqual([]);
  });

  it('hold no blank line, no repeated line and, translated, no English line', () => {
    // A line is a repeat when its first position in the list is not its own, so the second copy is
    // reported and the first is not. Repeats count only within one exercise; two exercises may
    // share a line, as 57 and 101 do with "You land on your heels." The English check looks at all
    // source lines of the exercise, not just the one at the same position, and is left out for EN,
    // where each line would match itself. An exercise without lines passes here, as the count test
    // above already reports it.
    const bad = rows.flatMap(({ id }) =>
      lines(id)
        .filter(
          (line, index, all) =>
            blank(line) ||
            all.indexOf(line) !== index ||
            (code !== 'EN' && source(id).includes(line)),
        )
        .map((line) => `${id}: ${line}`),
    );
    expect(bad).toEqual([]);
  });
});

describe.each(languages)('%s mistakes', (_code, table) => {
  // The reverse of the first suite: that one finds exercises without lines, this one finds lines
  // without an exercise, such as those left behind when an exercise is removed from the catalogue.
  it('name only exercises the catalogue holds', () => {
    // The ids are gathered per key, so a challenge id stored under the main library counts as a
    // stray even though the other library holds it.
    const known = (key: keyof MistakeTexts) => new Set(catalogue[key].map(({ id }) => id));
    // Only the two keys the tables store are walked, since WOD exercises have no section of their
    // own. Object.keys returns strings while the catalogue ids are compared as numbers, hence the
    // Number call; without it the Set would match nothing and each entry would be reported. A
    // language without a table has no keys and passes.
    const strays = (['exercises', 'exercises_challenges'] as const).flatMap((key) =>
      Object.keys(table?.[key] ?? {})
        .filter((id) => !known(key).has(Number(id)))
        .map((id) => `${key} ${id}`),
    );
    expect(strays).toEqual([]);
  });
});
