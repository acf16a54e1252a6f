import { useMemo } from 'react';

import { useCatalogue } from '@/shell/useCatalogue';
import { findExerciseEntry, type ExerciseLibrary } from '@/content/queries';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';

/**
 * The exercise of `id` from the first of `libraries` that holds it, with its texts in the selected
 * language; undefined when none does.
 */
export function useExerciseEntry(id: number, libraries: readonly ExerciseLibrary[]) {
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  return useMemo(() => {
    const found = findExerciseEntry(data, id, libraries);
    return found && { ...found, exercise: texts.exercise(found.library, found.exercise) };
  }, [data, id, libraries, texts]);
}
