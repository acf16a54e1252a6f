// The player's state, its events and timings, and the queries on a state that the reducer and the
// selectors share.

import type { PlannedExercise } from '@/content/types';

export const FIRST_GET_READY_SECONDS = 10;
export const LATER_GET_READY_SECONDS = 5;
export const DONE_LOCK_MS = 1500;
export const WOD_REST_SECONDS = 45;
export const WOD_SIDE_REST_SECONDS = 30;

/** Countdown cue: triggered when a get-ready or rest shows 3, played 600 ms later. */
export const COUNTDOWN_CUE_AT_SECONDS = 3;
export const COUNTDOWN_CUE_DELAY_MS = 600;
/** Whistle cue: triggered when a hold shows 1, played 1000 ms later (the end of the hold). */
export const WHISTLE_CUE_AT_SECONDS = 1;
export const WHISTLE_CUE_DELAY_MS = 1000;
/** A cue more than this late (app was in the background) is dropped instead of played. */
export const CUE_LATE_TOLERANCE_MS = 1000;
/** The voice coach counts the last seconds of every countdown, from this number down to 1. */
export const VOICE_COUNT_FROM = 3;

export type PlayerPhase = 'empty' | 'getReady' | 'hold' | 'counted' | 'rest' | 'finished';
export type Side = 0 | 1;
export type CueName = 'countdown' | 'whistle';

/** The fields of a planned row the engine plays from. */
export type PlayerExercise = Pick<
  PlannedExercise,
  'dayreps' | 'daysets' | 'daytime' | 'both_sides'
> & {
  /** The rest after each of this exercise's sets, in place of the run's (own workouts only). */
  restSeconds?: number;
};

export interface RestLengths {
  /** Rest between sets and between exercises, in seconds. */
  restSeconds: number;
  /** Rest between the left and right side of a timed both-sides set, in seconds. */
  sideRestSeconds: number;
}

export interface PlayerPlan extends RestLengths {
  exercises: readonly PlayerExercise[];
}

/** Where the rest length comes from: the run's program workout, WOD or challenge record. */
export interface RestSource {
  workout?: { rest_time: number } | null;
  wod?: object | null;
  challenge?: { rest_time: number } | null;
}

export interface ScheduledCue {
  id: number;
  cue: CueName;
  /** When the cue is to be played (ms). */
  at: number;
}

/**
 * What the voice coach says, or a vibration at the moment of a sound cue. The exercise is
 * announced at each get-ready; `side` is given only for timed both-sides exercises.
 */
export type CoachCue =
  | { kind: 'exercise'; exerciseIndex: number; side: Side | null }
  | { kind: 'count'; value: number }
  | { kind: 'rest' }
  | { kind: 'done' }
  | { kind: 'vibrate'; pattern: CueName };

export interface ScheduledCoachCue {
  id: number;
  coach: CoachCue;
  /** When it is to be spoken or felt (ms). */
  at: number;
}

export interface CoachSettings {
  voiceEnabled: boolean;
  vibrationEnabled: boolean;
}

export const COACH_OFF: Readonly<CoachSettings> = { voiceEnabled: false, vibrationEnabled: false };

/** Where a run stands, enough to rebuild it later: see `selectRunPosition` and `resumePlayer`. */
export interface RunPosition {
  phase: 'getReady' | 'hold' | 'counted' | 'rest';
  exerciseIndex: number;
  currentSet: number;
  side: Side;
  getReadySeconds: number;
  /** Full length of the phase's countdown; 0 for a counted set. */
  countdownSeconds: number;
  /** What the countdown had left (ms); 0 for a counted set. */
  remainingMs: number;
}

export interface PlayerState {
  plan: PlayerPlan;
  phase: PlayerPhase;
  exerciseIndex: number;
  currentSet: number;
  side: Side;
  /** Length of the next get-ready: 10 s first, 5 s ever after. */
  getReadySeconds: number;
  isPaused: boolean;
  soundEnabled: boolean;
  voiceEnabled: boolean;
  vibrationEnabled: boolean;
  /** Full length of the running countdown in seconds; 0 outside countdowns. */
  countdownSeconds: number;
  /** When the current phase began (ms); for a phase that followed a countdown, that countdown's end. */
  phaseStartedAt: number;
  /** When the running countdown ends (ms); null while paused or outside countdowns. */
  phaseEndsAt: number | null;
  /** What a paused countdown has left (ms). */
  pausedRemainingMs: number | null;
  /** The current countdown has reached its cue moment (whether or not a cue was scheduled). */
  cueTriggered: boolean;
  /** The next number the voice coach counts in this countdown; 0 when none is left. */
  nextCount: number;
  /** The get-ready began with the voice off; turning it on during the get-ready announces it. */
  announcePending: boolean;
  /** Grows with every new phase, so a view can restart its countdown ring. */
  phaseId: number;
  doneLockedUntil: number;
  /** Cues scheduled and not yet too old to play, in the order they were scheduled. */
  cues: readonly ScheduledCue[];
  /** Voice and vibration cues, kept like `cues`; ids come from the same counter. */
  coachCues: readonly ScheduledCoachCue[];
  nextCueId: number;
  /** Time of the latest event (ms). */
  now: number;
  finishedAt: number | null;
}

export type PlayerEvent =
  | { type: 'start'; now: number; plan?: PlayerPlan }
  | { type: 'tick'; now: number }
  | { type: 'togglePause'; now: number }
  | { type: 'pause'; now: number }
  | { type: 'resume'; now: number }
  | { type: 'previous'; now: number }
  | { type: 'next'; now: number }
  | { type: 'doneSet'; now: number }
  | { type: 'skipRest'; now: number }
  /** Lengthens (positive) or shortens a rest by whole seconds; a second is always left. */
  | { type: 'adjustRest'; now: number; seconds: number }
  | { type: 'setSound'; now: number; enabled: boolean }
  | { type: 'setCoach'; now: number; voiceEnabled: boolean; vibrationEnabled: boolean };

/** An event without its time; the driver stamps it from its clock. */
export type PlayerCommand = PlayerEvent extends infer E
  ? E extends PlayerEvent
    ? Omit<E, 'now'>
    : never
  : never;

export function currentExercise(state: PlayerState): PlayerExercise {
  return state.plan.exercises[state.exerciseIndex];
}

export function isLastExercise(state: PlayerState): boolean {
  return state.exerciseIndex >= state.plan.exercises.length - 1;
}

export function isCountdownPhase(phase: PlayerPhase): boolean {
  return phase === 'getReady' || phase === 'hold' || phase === 'rest';
}

/** When the running countdown reaches its cue moment, or null when it has none (too short). */
export function cueTriggerAt(state: PlayerState): number | null {
  if (state.phaseEndsAt === null || state.cueTriggered) return null;
  const showsAt = state.phase === 'hold' ? WHISTLE_CUE_AT_SECONDS : COUNTDOWN_CUE_AT_SECONDS;
  if (state.countdownSeconds < showsAt) return null;
  return state.phaseEndsAt - showsAt * 1000;
}

/** When the voice coach's next number shows, or null when nothing is left to count. */
export function countAt(state: PlayerState): number | null {
  if (state.phaseEndsAt === null || state.nextCount <= 0) return null;
  return state.phaseEndsAt - state.nextCount * 1000;
}
