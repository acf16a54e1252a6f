/*
 * Checks which lines exerciseMistakes returns for an exercise: the translated ones when they match
 * the English list in number and hold no blank, and otherwise the English ones unmixed. A small
 * helper builds a catalogue holding one translated exercise, and the expected fallback is read
 * from the real English table, so rewording an English line breaks nothing here. The last group of
 * cases passes no translation at all, to pin down which table each library reads.
 */
import type { ExerciseLibrary } from '@/content/queries';

import type { CatalogueTexts } from '../types';
import english from './en';
import { exerciseMistakes } from './lookup';

/**
 * The cases below need this id to have exactly two English lines: 'Eins.' and 'Zwei.' pass only
 * because 2 equals 2, and the one-line and three-line lists fail for the same reason. If the
 * English entry grows to three lines, these cases must change with it.
 */
const CRUNCH = 1243;
const crunchEnglish = english.exercises[CRUNCH];
const translated = (lines: readonly string[]): Partial<CatalogueTexts> => ({
  mistakes: { exercises: { [CRUNCH]: lines }, exercises_challenges: {} },
});

describe('exerciseMistakes', () => {
  it('shows a full translation, line for line', () => {
    expect(exerciseMistakes(translated(['Eins.', 'Zwei.']), 'exercises', CRUNCH)).toEqual([
      'Eins.',
      'Zwei.',
    ]);
  });

  // Each row fails at a different point: the first two yield no list, the next two have 1 and 3
  // lines against 2, and ' ' trims to nothing. The bare string needs the cast to get past the type
  // checker, and Array.isArray turns it down.
  it.each<[string, Partial<CatalogueTexts> | undefined]>([
    ['no language texts (English)', undefined],
    ['a table without mistakes', {}],
    ['a translation with a line fewer', translated(['Eins.'])],
    ['a translation with a line more', translated(['Eins.', 'Zwei.', 'Drei.'])],
    ['a translation with a blank line', translated(['Eins.', ' '])],
    ['a stored table that is not a list', translated('Eins.' as unknown as string[])],
  ])('falls back to the English lines for %s', (_case, texts) => {
    expect(exerciseMistakes(texts, 'exercises', CRUNCH)).toEqual(crunchEnglish);
  });

  // exercises_wods shares the table of exercises, so 1243 gives the crunch lines there, while the
  // same id under exercises_challenges gives an empty list because that table is separate. An
  // unknown id such as 999 also gives an empty list, not undefined.
  it.each<[ExerciseLibrary, number, readonly string[]]>([
    ['exercises_wods', CRUNCH, crunchEnglish],
    ['exercises_challenges', 3, english.exercises_challenges[3]],
    ['exercises_challenges', CRUNCH, []],
    ['exercises', 999, []],
  ])('reads the %s library’s exercise %i from its own table', (library, id, expected) => {
    expect(exerciseMistakes(undefined, library, id)).toEqual(expected);
  });
});
