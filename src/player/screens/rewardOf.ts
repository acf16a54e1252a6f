// A reward handed to a completion screen, checked before it is shown: the parameters may have
// come from anywhere (an address, a stored navigation state).
import type { CompletionReward } from '@/store';

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The reward of a run, when the parameter is one; anything else shows no reward. */
export function rewardOf(value: unknown): CompletionReward | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { xpGained, levelReached, achievementsGranted } = value as Record<string, unknown>;
  if (typeof xpGained !== 'number' || !Number.isFinite(xpGained) || xpGained < 0) return undefined;
  if (levelReached !== null && !isId(levelReached)) return undefined;
  if (!Array.isArray(achievementsGranted) || !achievementsGranted.every(isId)) return undefined;
  return { xpGained, levelReached, achievementsGranted };
}
