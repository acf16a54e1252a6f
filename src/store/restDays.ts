// Passing a challenge's rest day, for the challenge screen: apart from `@/store`, so the first
// screen loads none of it.
import { loadValue, saveValues, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import type { ChallengeProgressEntry } from './types';

type Clock = () => Date;
const systemClock: Clock = () => new Date();

/**
 * Passes a rest day of a challenge: the challenge moves on to the day after it, whether the user
 * marked the rest done or skipped it; a rest marked done is also kept in the challenge's entry.
 * Nothing else (totals, history, achievements) changes. Resolves with the challenge progress now
 * stored, and rejects with a StoreWriteError when the store fails.
 */
export async function passChallengeRestDay(
  challengeId: number,
  day: number,
  done: boolean,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<ChallengeProgressEntry[]> {
  const loaded = await loadValue(backend, 'challenges');
  const before = loaded.value;
  const at = before.findIndex((entry) => entry.id === challengeId);
  const entry: ChallengeProgressEntry = at < 0 ? { id: challengeId, day } : { ...before[at], day };
  if (done) {
    const marked = Array.isArray(entry.restDaysDone)
      ? entry.restDaysDone.filter(Number.isInteger)
      : [];
    entry.restDaysDone = [...new Set([...marked, day])].sort((a, b) => a - b);
  }
  const progress = at < 0 ? [...before, entry] : before.map((e, i) => (i === at ? entry : e));
  await saveValues(backend, { challenges: progress }, now(), { challenges: loaded });
  return progress;
}
