// What one finished run becomes for the health app: its real start and end, its estimated active
// energy and the zone it was played in. Pure.
import type { HealthWaitingRun } from './types';

/** Whole, finite and not negative, or 0. */
function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}

/**
 * The run as it waits to be written. It started when its id was made (`startedAt`); a run whose
 * start cannot be told, or would lie after its end, is taken to have lasted its planned minutes.
 * Null for a run the health app cannot hold.
 */
export function healthRunOf(
  runId: string,
  startedAt: number | null,
  endedAt: number,
  estimate: { calories?: unknown; minutes?: unknown } | undefined,
  timeZone: string,
): HealthWaitingRun | null {
  if (!Number.isSafeInteger(endedAt) || endedAt <= 0) return null;
  const planned = wholeOrZero(estimate?.minutes) * 60_000;
  const start =
    startedAt !== null && Number.isSafeInteger(startedAt) && startedAt > 0 && startedAt <= endedAt
      ? startedAt
      : endedAt - planned;
  if (start < 0) return null;
  return {
    runId,
    startedAt: start,
    endedAt,
    kcal: wholeOrZero(estimate?.calories),
    // Zone names are short; anything else would not be stored.
    timeZone: timeZone.length > 0 && timeZone.length <= 64 ? timeZone : 'UTC',
  };
}
