// The words for an exercise's focus area and kind, for the library's filters and its pages.
import type { TFunction } from 'i18next';

import { EXERCISE_FOCUS, type ExerciseKind, type FocusArea } from '@/content/exerciseFocus';

export const FOCUS_KEYS = {
  core: 'guide.focus-core',
  legs: 'guide.focus-legs',
  upper: 'guide.focus-upper',
} as const satisfies Record<FocusArea, string>;

export const KIND_KEYS = {
  strength: 'guide.kind-strength',
  stretch: 'guide.kind-stretch',
} as const satisfies Record<ExerciseKind, string>;

/** The area and kind of the exercise with this id, as tags; none for an untagged exercise. */
export function exerciseFocusFacts(t: TFunction, exerciseId: number): string[] {
  const tags = EXERCISE_FOCUS[exerciseId];
  return tags ? [t(FOCUS_KEYS[tags.focus]), t(KIND_KEYS[tags.kind])] : [];
}
