// Which exercises the move picker lists: from one library or all three, matching what was typed
// in the language shown, accents and case aside. The main and WOD libraries share their
// exercises, so "all" lists each of those once.
import type { ExerciseLibrary, OwnCatalogue } from '@/content/ownWorkouts';
import { listedExercises } from '@/content/queries';
import type { ExerciseRecord } from '@/content/types';

export type LibraryFilter = 'all' | ExerciseLibrary;

export interface PickableExercise {
  library: ExerciseLibrary;
  exercise: ExerciseRecord;
  name: string;
}

/** Lower case without accents, so "Brücke" is found by "brucke". */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function pickableExercises(
  catalogue: OwnCatalogue,
  filter: LibraryFilter,
  query: string,
  nameOf: (library: ExerciseLibrary, exercise: ExerciseRecord) => string,
): PickableExercise[] {
  const libraries: ExerciseLibrary[] =
    filter === 'all' ? ['exercises', 'exercises_wods', 'exercises_challenges'] : [filter];
  const wanted = searchForm(query);
  const seen = new Set<string>();
  const found: PickableExercise[] = [];
  for (const library of libraries) {
    // The challenge library has an id range of its own.
    const space = library === 'exercises_challenges' ? 'c' : 'e';
    for (const exercise of listedExercises(catalogue[library])) {
      const key = `${space}${exercise.id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const name = nameOf(library, exercise);
      if (wanted === '' || searchForm(name).includes(wanted)) {
        found.push({ library, exercise, name });
      }
    }
  }
  return found;
}
