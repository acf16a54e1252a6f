// What the screens and the driver read from a player state.

import {
  CUE_LATE_TOLERANCE_MS,
  currentExercise,
  isLastExercise,
  isCountdownPhase,
  cueTriggerAt,
  countAt,
  type PlayerPhase,
  type Side,
  type PlayerExercise,
  type ScheduledCue,
  type ScheduledCoachCue,
  type RunPosition,
  type PlayerState,
} from './playerState';

export function selectCurrentExercise(state: PlayerState): PlayerExercise | undefined {
  return state.plan.exercises[state.exerciseIndex];
}

export function selectRemainingMs(state: PlayerState, now: number): number {
  if (state.phaseEndsAt !== null) return Math.max(0, state.phaseEndsAt - Math.max(now, state.now));
  return state.pausedRemainingMs ?? 0;
}

/** The whole seconds the visible countdown shows; it reaches 0 at the end. */
export function selectSecondsLeft(state: PlayerState, now: number): number {
  return Math.ceil(selectRemainingMs(state, now) / 1000);
}

export function selectIsDoneLocked(state: PlayerState, now: number): boolean {
  return Math.max(now, state.now) < state.doneLockedUntil;
}

/** Get-ready and holds pause; a rest only stands still when a resumed run waits in it for play. */
export function selectCanPause(state: PlayerState): boolean {
  if (state.phase === 'rest') return state.isPaused;
  return state.phase === 'getReady' || state.phase === 'hold';
}

export function selectCanPrevious(state: PlayerState): boolean {
  return state.phase === 'hold' && state.exerciseIndex > 0;
}

export function selectCanNext(state: PlayerState): boolean {
  return state.phase === 'hold' && !isLastExercise(state);
}

export type DoneAction = 'nextSet' | 'finishWorkout' | 'nextExercise';

/** What the done control of a counted set leads to; null outside counted sets. */
export function selectDoneAction(state: PlayerState): DoneAction | null {
  if (state.phase !== 'counted') return null;
  if (state.currentSet < currentExercise(state).daysets) return 'nextSet';
  return isLastExercise(state) ? 'finishWorkout' : 'nextExercise';
}

/** Cues whose time has come and that are not too late to play. */
export function selectDueCues(state: PlayerState, now: number): ScheduledCue[] {
  return state.cues.filter((cue) => cue.at <= now && now - cue.at <= CUE_LATE_TOLERANCE_MS);
}

/** Voice and vibration cues whose time has come, with the same lateness limit as the sounds. */
export function selectDueCoachCues(state: PlayerState, now: number): ScheduledCoachCue[] {
  return state.coachCues.filter((cue) => cue.at <= now && now - cue.at <= CUE_LATE_TOLERANCE_MS);
}

/** The position to save for resuming later; null once finished or for an empty run. */
export function selectRunPosition(state: PlayerState, now: number): RunPosition | null {
  const { phase } = state;
  if (phase === 'empty' || phase === 'finished') return null;
  const position = {
    exerciseIndex: state.exerciseIndex,
    currentSet: state.currentSet,
    side: state.side,
    getReadySeconds: state.getReadySeconds,
  };
  if (phase === 'counted') return { phase, ...position, countdownSeconds: 0, remainingMs: 0 };
  return {
    phase,
    ...position,
    countdownSeconds: state.countdownSeconds,
    remainingMs: Math.round(selectRemainingMs(state, now)),
  };
}

/**
 * The next moment anything changes after `state.now`: a countdown end, a cue
 * moment, a cue to play, the release of the done lock, or the next whole second
 * of the visible countdown. Null when nothing is pending.
 */
export function selectNextWakeAt(state: PlayerState): number | null {
  const now = state.now;
  let next = Infinity;
  if (state.phaseEndsAt !== null && isCountdownPhase(state.phase)) {
    const remaining = state.phaseEndsAt - now;
    const shown = Math.ceil(remaining / 1000);
    next = Math.min(next, state.phaseEndsAt - Math.max(0, shown - 1) * 1000);
    const triggerAt = cueTriggerAt(state);
    if (triggerAt !== null) next = Math.min(next, triggerAt);
    const countMomentAt = countAt(state);
    if (countMomentAt !== null) next = Math.min(next, countMomentAt);
  }
  for (const cue of [...state.cues, ...state.coachCues]) {
    if (cue.at > now) next = Math.min(next, cue.at);
  }
  if (state.doneLockedUntil > now) next = Math.min(next, state.doneLockedUntil);
  return Number.isFinite(next) ? Math.max(next, now) : null;
}

export interface PlayerView {
  phase: PlayerPhase;
  exerciseIndex: number;
  exerciseCount: number;
  currentSet: number;
  /** The current exercise's `daysets`. */
  totalSets: number;
  side: Side;
  isGetReady: boolean;
  isResting: boolean;
  isPaused: boolean;
  isDoneLocked: boolean;
  getReadySeconds: number;
  /** Full length of the countdown the ring shows; 0 outside countdowns. */
  countdownSeconds: number;
  secondsLeft: number;
  remainingMs: number;
  phaseId: number;
  canPause: boolean;
  canPrevious: boolean;
  canNext: boolean;
  doneAction: DoneAction | null;
}

export function selectView(state: PlayerState, now: number): PlayerView {
  const exercise = selectCurrentExercise(state);
  return {
    phase: state.phase,
    exerciseIndex: state.exerciseIndex,
    exerciseCount: state.plan.exercises.length,
    currentSet: state.currentSet,
    totalSets: exercise?.daysets ?? 0,
    side: state.side,
    isGetReady: state.phase === 'getReady',
    isResting: state.phase === 'rest',
    isPaused: state.isPaused,
    isDoneLocked: selectIsDoneLocked(state, now),
    getReadySeconds: state.getReadySeconds,
    countdownSeconds: state.countdownSeconds,
    secondsLeft: selectSecondsLeft(state, now),
    remainingMs: selectRemainingMs(state, now),
    phaseId: state.phaseId,
    canPause: selectCanPause(state),
    canPrevious: selectCanPrevious(state),
    canNext: selectCanNext(state),
    doneAction: selectDoneAction(state),
  };
}
