// Which exercises the move picker lists: from one library or all three, matching what was typed
// in the language shown, accents and case aside. The main and WOD libraries share their
// exercises, so "all" lists each of those once.
import { folded } from '@/content/exerciseFocus';
import { OWN_MOVE_LIBRARIES, type ExerciseLibrary, type OwnCatalogue } from '@/content/ownWorkouts';
import { listedExercises } from '@/content/queries';
import type { ExerciseRecord } from '@/content/types';

export type LibraryFilter = 'all' | ExerciseLibrary;

export interface PickableExercise {
  library: ExerciseLibrary;
  exercise: ExerciseRecord;
  name: string;
}

export function pickableExercises(
  catalogue: OwnCatalogue,
  filter: LibraryFilter,
  query: string,
  nameOf: (library: ExerciseLibrary, exercise: ExerciseRecord) => string,
): PickableExercise[] {
  const libraries: readonly ExerciseLibrary[] = filter === 'all' ? OWN_MOVE_LIBRARIES : [filter];
  const wanted = folded(query).trim();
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
      if (wanted === '' || folded(name).includes(wanted)) {
        found.push({ library, exercise, name });
      }
    }
  }
  return found;
}
