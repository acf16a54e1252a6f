// What the voice coach says and what the lock-screen notices read, in the app's language.
import type { TextLookup } from '@/i18n/types';

import type { CoachCue } from './engine';
import type { PlannedNotification } from './lockScreenPlan';

/** An exercise row; the texts use its `name`. */
type NamedExercise = object;

function nameOf(exercise: NamedExercise | undefined): string {
  const name = (exercise as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name.trim() : '';
}

/** The words for a voice cue; null for a vibration or when there is nothing to say. */
export function spokenText(
  cue: CoachCue,
  exercises: readonly NamedExercise[],
  t: TextLookup,
): string | null {
  switch (cue.kind) {
    case 'exercise': {
      const side =
        cue.side === null ? '' : t(cue.side === 0 ? 'workout.left-side' : 'workout.right-side');
      const words = [nameOf(exercises[cue.exerciseIndex]), side].filter((part) => part !== '');
      return words.length > 0 ? words.join(', ') : null;
    }
    case 'count':
      return String(cue.value);
    case 'rest':
      return t('workout.cue-rest');
    case 'done':
      return t('workout.cue-done');
    case 'vibrate':
      return null;
  }
}

/** The text of a lock-screen notice for a coming phase end. */
export function noticeText(
  notice: PlannedNotification,
  exercises: readonly NamedExercise[],
  t: TextLookup,
): string {
  switch (notice.kind) {
    case 'rest':
      return t('workout.cue-rest');
    case 'done':
      return t('workout.cue-done');
    case 'next':
      return t('workout.cue-next', { exercise: nameOf(exercises[notice.exerciseIndex]) });
  }
}

const SPEECH_LOCALES: Readonly<Record<string, string>> = {
  US: 'en-US',
  EN: 'en-US',
  'en-US': 'en-US',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
  IT: 'it-IT',
  NL: 'nl-NL',
  PT: 'pt-PT',
};

/**
 * The speech locale for a translation code ("DE", "US", …). A code without a table of its own
 * reads English, so it is spoken in English too.
 */
export function speechLanguage(code: string | null | undefined): string {
  return SPEECH_LOCALES[code ?? ''] ?? 'en-US';
}
