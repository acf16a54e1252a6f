// The English catalogue texts, read from the catalogue rows themselves: English stays the source
// of truth, and this is the list every other language is checked against.
import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue, ExerciseRecord } from '@/content/types';

import { PROGRAM_BLURBS } from './programBlurbs';
import type { CatalogueTexts, ExerciseTexts } from './types';

function exerciseTexts(library: readonly ExerciseRecord[]): Record<number, ExerciseTexts> {
  return Object.fromEntries(
    library.map(({ id, name, step1, step2, step3, step4 }) => [
      id,
      { name, step1, step2, step3, step4 },
    ]),
  );
}

export function englishTexts(data: ContentCatalogue): CatalogueTexts {
  return {
    programs: Object.fromEntries(data.programs.map((program) => [program.id, program.name])),
    programBlurbs: PROGRAM_BLURBS,
    // Every program day of one workout carries the same name, so the first one stands for all.
    workouts: Object.fromEntries(
      [...data.program_workouts].reverse().map((row) => [row.workout_id, row.name]),
    ),
    wods: Object.fromEntries(data.wods.map((wod) => [wod.id, wod.name])),
    challenges: Object.fromEntries(
      data.challenges.map(({ id, name, subtitle }) => [id, { name, subtitle }]),
    ),
    exercises: exerciseTexts(data.exercises),
    exercises_challenges: exerciseTexts(data.exercises_challenges),
    exercises_wods: exerciseTexts(data.exercises_wods),
    achievements: Object.fromEntries(data.achievements.map((a) => [a.id, a.name])),
  };
}

const texts: CatalogueTexts = englishTexts(catalogue);

export default texts;
