// The words of a finished workout's summary: the time it took beside the estimate recorded, and
// the text handed to the share sheet.
import type { EffortStats } from '@/content/types';
import type { TextLookup } from '@/i18n/types';

/** Whole seconds as minutes and two-digit seconds ("14:05"). */
export function clockTime(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The time taken beside the estimate, as shown and as read out. */
export function tookLine(
  t: TextLookup,
  tookSeconds: number,
  estimateMinutes: number,
): { shown: string; spoken: string } {
  const whole = Math.max(0, Math.round(tookSeconds));
  return {
    shown: t('guide.took-line', { time: clockTime(whole), minutes: estimateMinutes }),
    spoken: t('guide.took-line-spoken', {
      taken: t('guide.took-time', { minutes: Math.floor(whole / 60), seconds: whole % 60 }),
      estimate: t('home.minutes-full', { minutes: estimateMinutes, count: estimateMinutes }),
    }),
  };
}

/** What sharing a finished workout hands over: its name and figures. */
export function shareText(
  t: TextLookup,
  workout: string,
  figures: Pick<EffortStats, 'minutes' | 'calories' | 'exercises'>,
): string {
  const told = [
    t('home.minutes', { minutes: figures.minutes }),
    t('home.calories', { calories: figures.calories }),
    t('home.exercises', { exercises: figures.exercises, count: figures.exercises }),
  ].join(', ');
  return t('guide.share-text', { workout, figures: told });
}

/** A run's time taken, when it is one to show: whole, positive and finite. */
export function shownTook(took: unknown): number | undefined {
  return typeof took === 'number' && Number.isFinite(took) && took >= 1 ? took : undefined;
}
