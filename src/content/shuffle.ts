// Random order, with the randomness handed in so a draw can be fixed or repeated.

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** A new list in random order (Fisher–Yates); the given list is left as it is. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    // Guard against a source that returns 1 (or more), which would index past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
