// When a countdown ring that glides on its own (a CSS transition, a native animation) must be
// set again from the engine: the engine reports what is left about once a second, and as long
// as the glide agrees with it the glide runs on untouched.

/** Share of the countdown still to run, from 1 at the start to 0 at the end. */
export function remainingShare(remainingMs: number, totalSeconds: number): number {
  if (!(totalSeconds > 0) || !(remainingMs > 0)) return 0;
  return Math.min(1, remainingMs / (totalSeconds * 1000));
}

export interface RingGlide {
  /** Clock time at which the glide started, in ms. */
  startedAt: number;
  /** What was left of the countdown then, in ms. */
  fromMs: number;
  /** Length of the countdown the glide belongs to, in seconds. */
  totalSeconds: number;
}

/** How far the glide may be from the engine before it is set again; well below a second. */
export const GLIDE_TOLERANCE_MS = 200;

/** What the glide shows as left at `now`. */
export function glideRemainingMs(glide: RingGlide, now: number): number {
  return Math.max(0, glide.fromMs - (now - glide.startedAt));
}

/**
 * Whether the ring must be set to `remainingMs` and glide again: there is no glide, it belongs to
 * another countdown, or it is off by more than the tolerance (a skip, a return from the
 * background, a late engine).
 */
export function mustRestartGlide(
  glide: RingGlide | null,
  remainingMs: number,
  totalSeconds: number,
  now: number,
): boolean {
  if (glide === null || glide.totalSeconds !== totalSeconds) return true;
  return Math.abs(glideRemainingMs(glide, now) - remainingMs) > GLIDE_TOLERANCE_MS;
}

/**
 * A ring drawn as two half rings turning behind two clips: how far each is turned, in degrees,
 * for a share of the countdown still to run (left: the dial's left half, 180° to 360°).
 */
export function halfTurns(share: number): { left: number; right: number } {
  const angle = 360 * Math.min(1, Math.max(0, share));
  return { left: Math.max(0, angle - 180), right: Math.min(180, angle) };
}
