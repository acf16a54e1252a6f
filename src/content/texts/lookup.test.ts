/*
 * Checks how the text lookup chooses between a translation and the row's own English. One German
 * fixture with deliberate gaps feeds a single lookup that most cases share, and a table of calls
 * covers the name-only methods. Separate tests cover the methods that return objects, where the
 * fallback works field by field. The last test passes no texts and expects the rows back
 * unchanged.
 */
import { exerciseRecord } from '@/content/testing/exerciseRows';

import { catalogueTextLookup } from './lookup';
import type { CatalogueTexts } from './types';

/**
 * Steps 2 and 4 are empty on purpose. Against the German entry 1251, each step meets a different
 * case: 1 has English only, 2 has German only, 3 has both and 4 has neither.
 */
const squat = exerciseRecord({
  id: 1251,
  name: 'Wall Pilates Squat',
  step1: 'Stand with your back against the wall.',
  step2: '',
  step3: 'Slide back up.',
  step4: '',
});

/** German texts with the gaps a half-finished translation has. */
const partial: Partial<CatalogueTexts> = {
  programs: { 313: 'Wandpilates: die Grundlagen', 314: '' },
  workouts: { 687: 'Formen: Unterkörper' },
  challenges: { 1: { name: '21 Tage Core', subtitle: '' } },
  exercises: {
    1251: {
      name: 'Wand-Pilates-Kniebeuge',
      step1: '',
      step2: 'Extra.',
      step3: 'Gleite hoch.',
      step4: '',
    },
  },
  exercises_challenges: {
    264: { name: 'Toter Käfer', step1: '', step2: '', step3: '', step4: '' },
  },
};

describe('catalogue texts by id', () => {
  // Built once while the tests are collected. Sharing it is harmless because the lookup only reads
  // the texts and keeps no state between calls.
  const de = catalogueTextLookup(partial);

  // Each row holds a label, a call and the expected string. The call is wrapped in a function so
  // that it runs inside its own test, and a throw there fails only that case. The 'constructor'
  // row needs the own-property check: a plain object inherits a value under that key, which must
  // not count as an entry. In the last two rows it is the presence of challenge_id that selects
  // the library, so id 1251 finds nothing among the challenge exercises and 'Squat' stays.
  it.each([
    [
      'a translated program',
      () => de.program({ id: 313, name: 'Wall Pilates Essentials' }),
      'Wandpilates: die Grundlagen',
    ],
    ['an empty translation', () => de.program({ id: 314, name: 'Sculpt & Tone' }), 'Sculpt & Tone'],
    ['a missing entry', () => de.program({ id: 999, name: 'New Program' }), 'New Program'],
    [
      'a stored history entry by workout id',
      () => de.workout({ workout_id: 687, name: 'Sculpt: Lower Body' }),
      'Formen: Unterkörper',
    ],
    ['a missing group', () => de.wod({ id: 148, name: 'Core Blast' }), 'Core Blast'],
    [
      'an id inherited from Object',
      () => de.program({ id: 'constructor' as unknown as number, name: 'X' }),
      'X',
    ],
    [
      'a workout row, from the main library',
      () => de.exerciseRow({ exercise_id: 1251, name: 'Wall Pilates Squat' }),
      'Wand-Pilates-Kniebeuge',
    ],
    [
      'a challenge row, from the challenge library',
      () => de.exerciseRow({ exercise_id: 264, name: 'Dead Bug', challenge_id: 1 }),
      'Toter Käfer',
    ],
    [
      'a challenge row never takes a main-library name',
      () => de.exerciseRow({ exercise_id: 1251, name: 'Squat', challenge_id: 1 }),
      'Squat',
    ],
  ])('%s', (_case, look, expected) => {
    expect(look()).toBe(expected);
  });

  it('falls back per field: a challenge’s empty subtitle shows the English one', () => {
    // The lookup builds a new object for a challenge, so this compares by content. The entry for
    // id 1 exists, yet its empty subtitle is judged apart from its name.
    expect(de.challenge({ id: 1, name: '21-Day Core', subtitle: 'Three weeks' })).toEqual({
      name: '21 Tage Core',
      subtitle: 'Three weeks',
    });
  });

  it('keeps the English steps’ shape: an absent step stays absent, an empty one shows English', () => {
    // The library argument matters: 1251 has an entry under 'exercises' but none under
    // 'exercises_challenges', where the same call would return the English record itself.
    const shown = de.exercise('exercises', squat);
    // Step 1 falls back because the German is empty. Step 2 drops 'Extra.' because the English
    // step is empty, so a translation can't add a step the row doesn't have. Step 3 is translated
    // and step 4 stays empty.
    expect([shown.name, shown.step1, shown.step2, shown.step3, shown.step4]).toEqual([
      'Wand-Pilates-Kniebeuge',
      'Stand with your back against the wall.',
      '',
      'Gleite hoch.',
      '',
    ]);
    // The id survives because the result starts as a copy of the record, with just the name and
    // the four steps written over it.
    expect(shown.id).toBe(squat.id);
    // The catalogue's own row is never changed.
    expect(squat.name).toBe('Wall Pilates Squat');
  });

  it('shows the rows as they are without texts', () => {
    const en = catalogueTextLookup(undefined);
    // Compared by identity: without texts the record is handed back as it is, not copied.
    expect(en.exercise('exercises', squat)).toBe(squat);
    expect(en.achievement({ id: 1, name: '5 Workouts Done' })).toBe('5 Workouts Done');
  });
});
