// Which day of a challenge is due, and whether it is a rest day: apart from the day's plan, so the
// dashboard's code carries only these few lines.
import type { ChallengeRecord } from './types';

/** What the store keeps per started challenge: the last day finished. */
export interface ChallengeDayRecord {
  id: number;
  day: number;
}

/**
 * The day to offer: the one after the last finished day, or day 1 when the challenge was never
 * started, is finished (it starts over) or the stored day no longer fits the challenge (the
 * catalogue changed, or the record is damaged).
 */
export function getDueChallengeDay(
  progress: readonly ChallengeDayRecord[],
  challenge: Pick<ChallengeRecord, 'id' | 'days'>,
): number {
  const record = progress.find((entry) => entry.id === challenge.id);
  if (!record || !Number.isInteger(record.day)) return 1;
  const next = record.day + 1;
  return next >= 1 && next <= challenge.days ? next : 1;
}

/** Whether a day of the challenge is a rest day, with nothing to play. */
export function isChallengeRestDay(
  challenge: Pick<ChallengeRecord, 'rest_days'>,
  day: number,
): boolean {
  return Array.isArray(challenge.rest_days) && challenge.rest_days.includes(day);
}
