// Catalogue texts in the language in force, looked up by id at display time. The rows, their ids
// and stored history stay English; any entry a language lacks (or leaves empty) shows the row's
// own English text.
import type { ExerciseLibrary } from '@/content/queries';
import type { ExerciseRecord } from '@/content/types';

import type { CatalogueTexts, ExerciseTexts } from './types';

type Named = { id: number; name: string };

export const STEP_FIELDS = ['step1', 'step2', 'step3', 'step4'] as const;

export interface CatalogueTextLookup {
  program(program: Named): string;
  /** A program day, or a stored history entry of one. */
  workout(row: { workout_id: number; name: string }): string;
  wod(wod: Named): string;
  challenge(challenge: Named & { subtitle: string }): { name: string; subtitle: string };
  /** An exercise row of a workout, WOD or challenge: challenge rows name the challenge library. */
  exerciseRow(row: { exercise_id: number; name: string; challenge_id?: number }): string;
  /** The record with its name and steps translated; a step empty in English stays empty. */
  exercise<E extends ExerciseRecord>(library: ExerciseLibrary, exercise: E): E;
  achievement(achievement: Named): string;
}

function text(translated: string | undefined, english: string): string {
  return typeof translated === 'string' && translated.trim() !== '' ? translated : english;
}

function entry<T>(table: Readonly<Record<number, T>> | undefined, id: number): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

const english: CatalogueTextLookup = {
  program: (program) => program.name,
  workout: (row) => row.name,
  wod: (wod) => wod.name,
  challenge: ({ name, subtitle }) => ({ name, subtitle }),
  exerciseRow: (row) => row.name,
  exercise: (_library, exercise) => exercise,
  achievement: (achievement) => achievement.name,
};

/** The lookup over one language's texts; without any (English, or not loaded yet) the rows'. */
export function catalogueTextLookup(
  texts: Partial<CatalogueTexts> | undefined,
): CatalogueTextLookup {
  if (!texts) return english;
  const exercise = (library: ExerciseLibrary, id: number): Partial<ExerciseTexts> | undefined =>
    entry(texts[library], id);
  return {
    program: (program) => text(entry(texts.programs, program.id), program.name),
    workout: (row) => text(entry(texts.workouts, row.workout_id), row.name),
    wod: (wod) => text(entry(texts.wods, wod.id), wod.name),
    challenge: (challenge) => {
      const translated = entry(texts.challenges, challenge.id);
      return {
        name: text(translated?.name, challenge.name),
        subtitle: text(translated?.subtitle, challenge.subtitle),
      };
    },
    exerciseRow: (row) =>
      text(
        exercise(
          row.challenge_id === undefined ? 'exercises' : 'exercises_challenges',
          row.exercise_id,
        )?.name,
        row.name,
      ),
    exercise: (library, record) => {
      const translated = exercise(library, record.id);
      if (!translated) return record;
      const steps = Object.fromEntries(
        STEP_FIELDS.map((field) => [
          field,
          record[field] === '' ? '' : text(translated[field], record[field]),
        ]),
      );
      return { ...record, name: text(translated.name, record.name), ...steps };
    },
    achievement: (achievement) => text(entry(texts.achievements, achievement.id), achievement.name),
  };
}
