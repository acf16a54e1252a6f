// What the player gives its countdown ring, on every platform.
export interface CountdownRingProps {
  /** Full length of the countdown in seconds. */
  totalSeconds: number;
  /** Whole seconds shown in the centre. */
  secondsLeft: number;
  /** What is left of the countdown in ms, at the moment of the engine's latest update. */
  remainingMs: number;
  isPaused: boolean;
  size: number;
  ringColor: string;
  trailColor: string;
  numberColor: string;
  strokeWidth?: number;
  /** Spoken text for the figure, e.g. "7 seconds left". */
  accessibilityLabel?: string;
}
