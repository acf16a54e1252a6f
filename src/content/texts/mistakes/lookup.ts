// Common mistakes of an exercise in the language in force. A language that lacks an exercise's
// lines, or holds a different number of them, shows the English ones rather than a mix.
import type { ExerciseLibrary } from '@/content/queries';

import type { CatalogueTexts, MistakeTexts } from '../types';
import english from './en';

export function mistakeTable(library: ExerciseLibrary): keyof MistakeTexts {
  return library === 'exercises_challenges' ? 'exercises_challenges' : 'exercises';
}

function lines(table: MistakeTexts | undefined, library: ExerciseLibrary, id: number) {
  const rows = table?.[mistakeTable(library)];
  return rows && Object.prototype.hasOwnProperty.call(rows, id) ? rows[id] : undefined;
}

/** The mistakes to show, in order; none for an exercise without any in English. */
export function exerciseMistakes(
  texts: Partial<CatalogueTexts> | undefined,
  library: ExerciseLibrary,
  id: number,
): readonly string[] {
  const source = lines(english, library, id) ?? [];
  const translated = lines(texts?.mistakes, library, id);
  const usable =
    Array.isArray(translated) &&
    translated.length === source.length &&
    translated.every((line) => typeof line === 'string' && line.trim() !== '');
  return usable ? translated : source;
}
