/*
 * Runs the library filter over the real catalogue, so the expected names and their order depend on
 * its rows and on the tag table. Searches go through a name function, which lets one test show
 * other names than the catalogue's. A generated test then checks order and membership for other
 * filters.
 */
import fc from 'fast-check';

import { catalogue } from './catalogue';
import { EXERCISE_FOCUS, NO_FILTER, filterExercises, type ExerciseFilter } from './exerciseFocus';
import { listedExercises } from './queries';

const library = listedExercises(catalogue.exercises);
const names = (filter: Partial<ExerciseFilter>, nameOf = (row: { name: string }) => row.name) =>
  filterExercises(library, { ...NO_FILTER, ...filter }, nameOf).map((row) => row.name);

describe('the exercise library filter', () => {
  it('tags every exercise of the library', () => {
    // An untagged exercise would vanish as soon as an area or kind is chosen. Comparing the rows
    // with an empty list names the culprits on failure.
    expect(library.filter((row) => EXERCISE_FOCUS[row.id] === undefined)).toEqual([]);
  });

  it.each([
    [
      'a word of the name, in any case',
      { query: 'PLANK' },
      ['Wall Advanced Plank', 'Wall Plank', 'Wall Plank Rotation'],
    ],
    ['every word typed', { query: 'plank rot' }, ['Wall Plank Rotation']],
    ['a name with a hyphen', { query: 'criss' }, ['Wall Criss-Cross']],
    [
      'stretches for the legs',
      { focus: 'legs', kind: 'stretch' },
      [
        'Wall Hamstring Stretch',
        'Wall Piriformis Stretch',
        'Wall Straddle Stretch',
        'Wall Quad Stretch',
      ],
    ],
    ['a search within an area', { query: 'bridge', focus: 'core' }, []],
    ['nothing that fits', { query: 'barbell' }, []],
  ] as const)('finds %s', (_case, filter, found) => {
    expect(names(filter)).toEqual(found);
  });

  it('matches the shown name without its accents', () => {
    const german = (row: { name: string }) =>
      row.name === 'Wall Crunch' ? 'Crunch an der Wand' : 'Übung';
    // Every row but one is shown as "Übung", hence the length less one.
    expect(names({ query: 'ubung' }, german)).toHaveLength(library.length - 1);
    // The two words need not be neighbours in the shown name; the result still lists the
    // catalogue's own name.
    expect(names({ query: 'crunch wand' }, german)).toEqual(['Wall Crunch']);
  });

  it('keeps the library order and only leaves rows out', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 6 }),
        fc.constantFrom(null, 'core', 'legs', 'upper'),
        fc.constantFrom(null, 'strength', 'stretch'),
        (query, focus, kind) => {
          const found = filterExercises(library, { query, focus, kind }, (row) => row.name);
          // indexOf compares by reference, so a copied row would give -1 and fail the next check.
          const positions = found.map((row) => library.indexOf(row));
          expect(positions.every((at) => at >= 0)).toBe(true);
          expect(positions).toEqual([...positions].sort((a, b) => a - b));
        },
      ),
    );
  });

  it('leaves a blank search with no area or kind as the whole library', () => {
    expect(filterExercises(library, { ...NO_FILTER, query: '   ' }, (row) => row.name)).toEqual(
      library,
    );
  });
});
