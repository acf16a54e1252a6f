/** A stored or catalogue figure as a whole number, or 0 when missing, negative or not a number. */
export function positiveWhole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}
