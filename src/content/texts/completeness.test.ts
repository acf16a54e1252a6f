/*
 * Compares the catalogue texts of each translated language with the English ones, and spot-checks
 * the English ones against the catalogue rows. The comparison runs both ways: over the English ids
 * to find what a language lacks, and over the language's own ids to find entries English does not
 * have. Problems are collected as lines of text and compared with an empty list, so one failing
 * run shows all the gaps found in a language. The last suite runs the comparison on two small
 * tables with known gaps, to show that it reports them.
 */
import { catalogue } from '@/content/catalogue';

import { catalogueTextsByCode } from './all';
import english from './en';
import { STEP_FIELDS } from './lookup';
import type { CatalogueTexts, ExerciseTexts } from './types';

/**
 * Groups that map an id straight to a string. Challenges and exercises hold objects and are walked
 * separately.
 */
const NAME_GROUPS = ['programs', 'programBlurbs', 'workouts', 'wods', 'achievements'] as const;
const EXERCISE_GROUPS = ['exercises', 'exercises_challenges', 'exercises_wods'] as const;

/**
 * Undefined counts as blank, so a missing entry and one of spaces alone are caught by the same
 * check.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Every gap of one language's texts against the English ones, one line per gap. */
function gaps(texts: CatalogueTexts, reference: CatalogueTexts): string[] {
  const problems: string[] = [];
  // A group the language lacks altogether yields no lines here; the pass over the English ids
  // reports its entries as missing. The `mistakes` texts are left out of the comparison.
  const extra = (group: Exclude<keyof CatalogueTexts, 'mistakes'>) => {
    for (const id of Object.keys(texts[group] ?? {})) {
      if (!(id in reference[group])) problems.push(`${group} ${id}: no such row in English`);
    }
  };
  for (const group of NAME_GROUPS) {
    for (const id of Object.keys(reference[group])) {
      // Object.keys gives strings while the tables are typed by number, hence the conversion.
      if (blank(texts[group]?.[Number(id)])) problems.push(`${group} ${id}: missing or empty`);
    }
    extra(group);
  }
  for (const id of Object.keys(reference.challenges)) {
    const entry = texts.challenges?.[Number(id)];
    // A challenge missing altogether gives two lines, one for the name and one for the subtitle.
    if (blank(entry?.name)) problems.push(`challenges ${id}: name missing or empty`);
    if (blank(entry?.subtitle)) problems.push(`challenges ${id}: subtitle missing or empty`);
  }
  extra('challenges');
  for (const group of EXERCISE_GROUPS) {
    for (const [id, source] of Object.entries(reference[group]) as [string, ExerciseTexts][]) {
      const entry = texts[group]?.[Number(id)];
      if (!entry) {
        problems.push(`${group} ${id}: missing`);
        // A missing exercise gives one line; going on would add another for the name and for the
        // steps English fills.
        continue;
      }
      if (blank(entry.name)) problems.push(`${group} ${id}: name missing or empty`);
      for (const field of STEP_FIELDS) {
        // The branches exclude each other, so a step gives at most one line. Where English is
        // empty the entry must be exactly '', so undefined is reported as well. Where English has
        // text, blank is tested before "same as English". Names are not compared with English, so
        // an identical name passes.
        if (source[field] === '' && entry[field] !== '') {
          problems.push(`${group} ${id}: ${field} is empty in English but not here`);
        } else if (source[field] !== '' && blank(entry[field])) {
          problems.push(`${group} ${id}: ${field} missing or empty`);
        } else if (source[field] !== '' && entry[field] === source[field]) {
          problems.push(`${group} ${id}: ${field} is still the English text`);
        }
      }
    }
    extra(group);
  }
  return problems;
}

describe('the English catalogue texts', () => {
  it('are the rows’ own texts, so they cannot drift from the catalogue', () => {
    expect(english.programs[313]).toBe(catalogue.programs[0].name);
    expect(english.workouts[catalogue.program_workouts[0].workout_id]).toBe(
      catalogue.program_workouts[0].name,
    );
    // Texts are keyed by id, so two rows sharing an id would collapse into one key and make the
    // lengths differ.
    expect(Object.keys(english.exercises_challenges)).toHaveLength(
      catalogue.exercises_challenges.length,
    );
    expect(Object.keys(english.challenges)).toHaveLength(catalogue.challenges.length);
  });

  it('give every program, and only those, a line for its card', () => {
    // sort() without a comparator orders numbers as strings; that does no harm here, as both sides
    // are sorted the same way.
    expect(Object.keys(english.programBlurbs).map(Number).sort()).toEqual(
      catalogue.programs.map((program) => program.id).sort(),
    );
    expect(Object.values(english.programBlurbs).filter(blank)).toEqual([]);
  });
});

describe.each(Object.keys(catalogueTextsByCode))('the %s catalogue texts', (code) => {
  it('cover every English entry, with steps exactly where English has them', () => {
    // Comparing with an empty list, rather than checking a length, makes the failure message print
    // the gaps themselves.
    expect(gaps(catalogueTextsByCode[code], english)).toEqual([]);
  });
});

describe('the gap list', () => {
  it('names each kind of gap', () => {
    const reference: CatalogueTexts = {
      programs: { 1: 'One' },
      programBlurbs: {},
      workouts: { 2: 'Two' },
      wods: {},
      challenges: { 3: { name: 'Three', subtitle: 'Sub' } },
      exercises: {
        4: { name: 'Four', step1: 'Stand.', step2: '', step3: 'Sit.', step4: '' },
        5: { name: 'Five', step1: 'Lie.', step2: '', step3: '', step4: '' },
      },
      exercises_challenges: {},
      exercises_wods: {},
      achievements: {},
    };
    // Each entry carries one kind of gap: a name of one space, a surplus id 9, workout 2 left out,
    // an empty subtitle, a step English does not have, a step equal to the English one, and
    // exercise 5 left out.
    const translated: CatalogueTexts = {
      programs: { 1: ' ', 9: 'Nine' },
      programBlurbs: {},
      workouts: {},
      wods: {},
      challenges: { 3: { name: 'Drei', subtitle: '' } },
      exercises: { 4: { name: 'Vier', step1: 'Steh.', step2: 'Extra.', step3: 'Sit.', step4: '' } },
      exercises_challenges: {},
      exercises_wods: {},
      achievements: {},
    };
    // The order follows the walk in gaps(): group by group, with the missing entries of a group
    // before its surplus ones. Exercise 4 gives two lines, as its step1 is translated and its
    // step4 is empty on both sides; exercise 5 gives a single line.
    expect(gaps(translated, reference)).toEqual([
      'programs 1: missing or empty',
      'programs 9: no such row in English',
      'workouts 2: missing or empty',
      'challenges 3: subtitle missing or empty',
      'exercises 4: step2 is empty in English but not here',
      'exercises 4: step3 is still the English text',
      'exercises 5: missing',
    ]);
  });
});
