// Asking again for something that did not arrive, a bounded number of times with growing waits,
// so a dropped connection is bridged without a page that asks for the same file without end.

/**
 * Waits before each further attempt to load a language's texts: four attempts in all over about
 * half a minute, after which the user's next choice asks again.
 */
export const LANGUAGE_RETRY_DELAYS_MS: readonly number[] = [2_000, 8_000, 20_000];

export type RetryOutcome = 'done' | 'failed' | 'dropped';

export interface RetryHooks {
  /** Waits `ms` before the next attempt. */
  wait: (ms: number) => Promise<void>;
  /** False once the result is no longer wanted (a newer choice): nothing more is attempted. */
  wanted: () => boolean;
  /** After each failed attempt that is still wanted; `retrying` is false after the last one. */
  failed?: (retrying: boolean) => void;
}

/**
 * Runs `attempt` until it resolves, at most once more than there are delays, waiting each delay
 * in turn between attempts.
 */
export async function withRetries(
  attempt: () => Promise<unknown>,
  delaysMs: readonly number[],
  { wait, wanted, failed }: RetryHooks,
): Promise<RetryOutcome> {
  for (let tries = 0; ; tries += 1) {
    if (!wanted()) return 'dropped';
    try {
      await attempt();
      return wanted() ? 'done' : 'dropped';
    } catch {
      if (!wanted()) return 'dropped';
      const retrying = tries < delaysMs.length;
      failed?.(retrying);
      if (!retrying) return 'failed';
      await wait(delaysMs[tries]);
    }
  }
}
