// The countdown ring's geometry and glide, shared by the native and the web ring. The ring glides
// on its own (a CSS transition, a native animation); the engine reports what is left about once
// a second, and as long as the glide agrees with it the glide runs on untouched.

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

// The ring is drawn as two half rings turning behind two clips, on every platform.

/**
 * How far each half ring is turned, in degrees, for a share of the countdown still to run
 * (left: the dial's left half, 180° to 360°). The right half empties last.
 */
export function halfTurns(share: number): { left: number; right: number } {
  const angle = 360 * Math.min(1, Math.max(0, share));
  return { left: Math.max(0, angle - 180), right: Math.min(180, angle) };
}

/**
 * How a glide from `remainingMs` runs, in ms: the left half turns down first, then the right
 * half, both at the pace of the whole countdown.
 */
export function glideSchedule(
  remainingMs: number,
  totalSeconds: number,
): { leftMs: number; rightMs: number } {
  const leftMs = Math.max(0, remainingMs - (totalSeconds * 1000) / 2);
  return { leftMs, rightMs: remainingMs - leftMs };
}

/**
 * Left offsets, in px, of the views nested to draw one half of the arc: the clip showing that
 * half of the dial, inside it the rotor (the whole dial, turned about its centre), inside that
 * the window onto the other half, and in it the full ring, of which only that half shows.
 */
export interface HalfRingOffsets {
  clip: number;
  rotor: number;
  window: number;
  ring: number;
}

export function halfRingLayout(size: number): { left: HalfRingOffsets; right: HalfRingOffsets } {
  const half = size / 2;
  return {
    // The right half of the dial shows [0°, right turn] of a half ring that starts on the left.
    right: { clip: half, rotor: -half, window: 0, ring: 0 },
    // The left half shows [180°, 180° + left turn] of one that starts on the right.
    left: { clip: 0, rotor: 0, window: half, ring: -half },
  };
}

/** What the engine last reported to the ring, with the reduce-motion setting. */
export interface RingReport {
  remainingMs: number;
  totalSeconds: number;
  isPaused: boolean;
  reduceMotion: boolean;
}

/**
 * What the ring does on a report: stand still at `turns` (paused, finished or without motion),
 * keep the glide that agrees with the engine, or jump to `turns` and glide on from there.
 */
export type RingMove =
  | { kind: 'stand'; turns: { left: number; right: number } }
  | { kind: 'keep' }
  | {
      kind: 'glide';
      turns: { left: number; right: number };
      glide: RingGlide;
      leftMs: number;
      rightMs: number;
    };

export function ringMove(current: RingGlide | null, report: RingReport, now: number): RingMove {
  const { remainingMs, totalSeconds } = report;
  const share = remainingShare(remainingMs, totalSeconds);
  // Without motion the ring stands still between the engine's reports, stepping once a second.
  if (report.isPaused || share === 0 || report.reduceMotion) {
    return { kind: 'stand', turns: halfTurns(share) };
  }
  if (!mustRestartGlide(current, remainingMs, totalSeconds, now)) return { kind: 'keep' };
  return {
    kind: 'glide',
    turns: halfTurns(share),
    glide: { startedAt: now, fromMs: remainingMs, totalSeconds },
    ...glideSchedule(remainingMs, totalSeconds),
  };
}
