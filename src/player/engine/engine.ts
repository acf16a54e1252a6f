// The guided workout player as a pure state machine. Every event carries the
// time it happened; countdowns store when they end, so the remaining time is
// always computed from timestamps and a late tick catches up exactly.

import { positiveWhole } from '@/content/numbers';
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
>;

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

/** Half of a rest, to the nearest multiple of 5 with halves going up. */
export function sideRestOf(restSeconds: number): number {
  return 5 * Math.floor(restSeconds / 10 + 0.5);
}

/** Rest lengths of a run: a program workout is tested first, then a WOD, else a challenge. */
export function getRestLengths(source: RestSource): RestLengths {
  if (source.workout) {
    const rest = positiveWhole(source.workout.rest_time);
    return { restSeconds: rest, sideRestSeconds: sideRestOf(rest) };
  }
  if (source.wod) {
    return { restSeconds: WOD_REST_SECONDS, sideRestSeconds: WOD_SIDE_REST_SECONDS };
  }
  const rest = positiveWhole(source.challenge?.rest_time);
  return { restSeconds: rest, sideRestSeconds: sideRestOf(rest) };
}

export function makePlan(exercises: readonly PlayerExercise[], source: RestSource): PlayerPlan {
  return { exercises, ...getRestLengths(source) };
}

export function isCountedExercise(exercise: PlayerExercise): boolean {
  return exercise.dayreps > 0;
}

function idleState(
  plan: PlayerPlan,
  now: number,
  soundEnabled: boolean,
  coach: CoachSettings,
): PlayerState {
  return {
    plan,
    phase: 'empty',
    exerciseIndex: 0,
    currentSet: 1,
    side: 0,
    getReadySeconds: FIRST_GET_READY_SECONDS,
    isPaused: false,
    soundEnabled,
    voiceEnabled: coach.voiceEnabled,
    vibrationEnabled: coach.vibrationEnabled,
    countdownSeconds: 0,
    phaseStartedAt: now,
    phaseEndsAt: null,
    pausedRemainingMs: null,
    cueTriggered: false,
    nextCount: 0,
    announcePending: false,
    phaseId: 0,
    doneLockedUntil: 0,
    cues: [],
    coachCues: [],
    nextCueId: 0,
    now,
    finishedAt: null,
  };
}

/** A fresh run: exercise 0, set 1, left side, a 10-second get-ready starting at `now`. */
export function startPlayer(
  plan: PlayerPlan,
  now: number,
  soundEnabled = true,
  coach: CoachSettings = COACH_OFF,
): PlayerState {
  const base = idleState(plan, now, soundEnabled, coach);
  if (plan.exercises.length === 0) return base;
  return startCountdown(base, 'getReady', FIRST_GET_READY_SECONDS, now);
}

/** Whether a position can be played from in this plan (the phase fits the exercise's mode). */
export function isRunPositionInPlan(plan: PlayerPlan, position: RunPosition): boolean {
  const { exerciseIndex, currentSet, side, phase, countdownSeconds, remainingMs } = position;
  if (!Number.isInteger(exerciseIndex) || exerciseIndex < 0) return false;
  const exercise = plan.exercises[exerciseIndex];
  if (!exercise) return false;
  const counted = isCountedExercise(exercise);
  if (!Number.isInteger(currentSet) || currentSet < 1) return false;
  if (currentSet > Math.max(1, exercise.daysets)) return false;
  if (side !== 0 && side !== 1) return false;
  // Only a timed both-sides set ever reaches the right side.
  if (side === 1 && (counted || exercise.both_sides !== 1)) return false;
  if (
    position.getReadySeconds !== FIRST_GET_READY_SECONDS &&
    position.getReadySeconds !== LATER_GET_READY_SECONDS
  ) {
    return false;
  }
  if (phase === 'counted') return counted;
  if (phase !== 'getReady' && phase !== 'hold' && phase !== 'rest') return false;
  if (phase === 'hold' && counted) return false;
  if (!Number.isInteger(countdownSeconds) || countdownSeconds < 0) return false;
  return Number.isFinite(remainingMs) && remainingMs >= 0 && remainingMs <= countdownSeconds * 1000;
}

/**
 * A run rebuilt at a saved position, standing still: a countdown waits for play with what it had
 * left, a counted set waits for its done press. Nothing of the phase is announced again. A
 * position that does not fit the plan starts the run afresh.
 */
export function resumePlayer(
  plan: PlayerPlan,
  position: RunPosition,
  now: number,
  soundEnabled = true,
  coach: CoachSettings = COACH_OFF,
): PlayerState {
  if (!isRunPositionInPlan(plan, position)) return startPlayer(plan, now, soundEnabled, coach);
  const base: PlayerState = {
    ...idleState(plan, now, soundEnabled, coach),
    exerciseIndex: position.exerciseIndex,
    currentSet: position.currentSet,
    side: position.side,
    getReadySeconds: position.getReadySeconds,
    phaseId: 1,
  };
  if (position.phase === 'counted') return { ...base, phase: 'counted' };
  const { countdownSeconds } = position;
  const remainingMs = Math.round(position.remainingMs);
  const showsAt = position.phase === 'hold' ? WHISTLE_CUE_AT_SECONDS : COUNTDOWN_CUE_AT_SECONDS;
  return {
    ...base,
    phase: position.phase,
    isPaused: true,
    countdownSeconds,
    phaseStartedAt: now - (countdownSeconds * 1000 - remainingMs),
    pausedRemainingMs: remainingMs,
    // Moments the countdown already passed are not cued again.
    cueTriggered: countdownSeconds < showsAt || remainingMs < showsAt * 1000,
    nextCount: Math.max(0, Math.min(firstCount(countdownSeconds), Math.floor(remainingMs / 1000))),
  };
}

function currentExercise(state: PlayerState): PlayerExercise {
  return state.plan.exercises[state.exerciseIndex];
}

function isLastExercise(state: PlayerState): boolean {
  return state.exerciseIndex >= state.plan.exercises.length - 1;
}

function isCountdownPhase(phase: PlayerPhase): boolean {
  return phase === 'getReady' || phase === 'hold' || phase === 'rest';
}

/** The count starts below the countdown's length, so it never talks over the phase's start. */
function firstCount(seconds: number): number {
  return Math.max(0, Math.min(VOICE_COUNT_FROM, seconds - 1));
}

function addCoachCue(state: PlayerState, coach: CoachCue, at: number): PlayerState {
  return {
    ...state,
    coachCues: [...state.coachCues, { id: state.nextCueId, coach, at }],
    nextCueId: state.nextCueId + 1,
  };
}

function exerciseAnnouncement(state: PlayerState): CoachCue {
  const exercise = currentExercise(state);
  const sided = exercise.both_sides === 1 && !isCountedExercise(exercise);
  return { kind: 'exercise', exerciseIndex: state.exerciseIndex, side: sided ? state.side : null };
}

function startCountdown(
  state: PlayerState,
  phase: 'getReady' | 'hold' | 'rest',
  seconds: number,
  at: number,
): PlayerState {
  const lengthMs = seconds * 1000;
  const started: PlayerState = {
    ...state,
    phase,
    countdownSeconds: seconds,
    phaseStartedAt: at,
    phaseEndsAt: state.isPaused ? null : at + lengthMs,
    pausedRemainingMs: state.isPaused ? lengthMs : null,
    cueTriggered: false,
    nextCount: firstCount(seconds),
    announcePending: phase === 'getReady' && !state.voiceEnabled,
    phaseId: state.phaseId + 1,
  };
  if (!state.voiceEnabled) return started;
  if (phase === 'getReady') return addCoachCue(started, exerciseAnnouncement(started), at);
  if (phase === 'rest') return addCoachCue(started, { kind: 'rest' }, at);
  return started;
}

function startExercise(state: PlayerState, at: number): PlayerState {
  const exercise = currentExercise(state);
  if (isCountedExercise(exercise)) {
    return {
      ...state,
      phase: 'counted',
      countdownSeconds: 0,
      phaseStartedAt: at,
      phaseEndsAt: null,
      pausedRemainingMs: null,
      cueTriggered: false,
      nextCount: 0,
      announcePending: false,
      phaseId: state.phaseId + 1,
    };
  }
  return startCountdown(state, 'hold', positiveWhole(exercise.daytime), at);
}

/** The rest length is taken from the side in force when the rest begins. */
function beginRest(state: PlayerState, at: number): PlayerState {
  const seconds = state.side === 1 ? state.plan.sideRestSeconds : state.plan.restSeconds;
  return startCountdown(state, 'rest', seconds, at);
}

function finish(state: PlayerState, at: number): PlayerState {
  const finished: PlayerState = {
    ...state,
    phase: 'finished',
    isPaused: false,
    countdownSeconds: 0,
    phaseStartedAt: at,
    phaseEndsAt: null,
    pausedRemainingMs: null,
    nextCount: 0,
    announcePending: false,
    phaseId: state.phaseId + 1,
    finishedAt: at,
  };
  return state.voiceEnabled ? addCoachCue(finished, { kind: 'done' }, at) : finished;
}

function endHold(state: PlayerState, at: number): PlayerState {
  const exercise = currentExercise(state);
  if (exercise.both_sides === 1 && state.side === 0) {
    return beginRest({ ...state, side: 1 }, at);
  }
  const afterSide: PlayerState = { ...state, side: 0 };
  return nextSetOrExercise(afterSide, at) ?? finish({ ...afterSide, currentSet: 1 }, at);
}

/** The rest before the next set or the next exercise; null after the last set of the last one. */
function nextSetOrExercise(state: PlayerState, at: number): PlayerState | null {
  if (state.currentSet < currentExercise(state).daysets) {
    return beginRest({ ...state, currentSet: state.currentSet + 1 }, at);
  }
  if (isLastExercise(state)) return null;
  return beginRest({ ...state, currentSet: 1, exerciseIndex: state.exerciseIndex + 1 }, at);
}

function endCountdown(state: PlayerState, at: number): PlayerState {
  switch (state.phase) {
    case 'getReady':
      return startExercise({ ...state, getReadySeconds: LATER_GET_READY_SECONDS }, at);
    case 'hold':
      return endHold(state, at);
    case 'rest':
      return startExercise({ ...state, isPaused: false }, at);
    default:
      return state;
  }
}

/** When the running countdown reaches its cue moment, or null when it has none (too short). */
function cueTriggerAt(state: PlayerState): number | null {
  if (state.phaseEndsAt === null || state.cueTriggered) return null;
  const showsAt = state.phase === 'hold' ? WHISTLE_CUE_AT_SECONDS : COUNTDOWN_CUE_AT_SECONDS;
  if (state.countdownSeconds < showsAt) return null;
  return state.phaseEndsAt - showsAt * 1000;
}

function triggerCue(state: PlayerState, at: number): PlayerState {
  const isHold = state.phase === 'hold';
  const name: CueName = isHold ? 'whistle' : 'countdown';
  const playAt = at + (isHold ? WHISTLE_CUE_DELAY_MS : COUNTDOWN_CUE_DELAY_MS);
  let triggered: PlayerState = { ...state, cueTriggered: true };
  // The settings count at the moment the number shows, not when the cue plays.
  if (state.soundEnabled) {
    const cue: ScheduledCue = { id: triggered.nextCueId, cue: name, at: playAt };
    triggered = { ...triggered, cues: [...state.cues, cue], nextCueId: triggered.nextCueId + 1 };
  }
  if (state.vibrationEnabled) {
    triggered = addCoachCue(triggered, { kind: 'vibrate', pattern: name }, playAt);
  }
  return triggered;
}

/** When the voice coach's next number shows, or null when nothing is left to count. */
function countAt(state: PlayerState): number | null {
  if (state.phaseEndsAt === null || state.nextCount <= 0) return null;
  return state.phaseEndsAt - state.nextCount * 1000;
}

function count(state: PlayerState, at: number): PlayerState {
  const counted = { ...state, nextCount: state.nextCount - 1 };
  return state.voiceEnabled
    ? addCoachCue(counted, { kind: 'count', value: state.nextCount }, at)
    : counted;
}

/**
 * Plays the timeline forward to `now`: every cue moment and countdown end that
 * has passed is handled in order, each at its own scheduled time. A counted set
 * stops the catch-up, since only the user ends it.
 */
function advance(state: PlayerState, now: number): PlayerState {
  const target = Math.max(now, state.now);
  let next = state;
  for (;;) {
    if (!isCountdownPhase(next.phase) || next.phaseEndsAt === null) break;
    // Both moments lie before the countdown's end; the earlier goes first.
    const triggerAt = cueTriggerAt(next);
    const countMomentAt = countAt(next);
    if (
      triggerAt !== null &&
      triggerAt <= target &&
      (countMomentAt === null || triggerAt <= countMomentAt)
    ) {
      next = triggerCue(next, triggerAt);
    } else if (countMomentAt !== null && countMomentAt <= target) {
      next = count(next, countMomentAt);
    } else if (next.phaseEndsAt <= target) {
      next = endCountdown(next, next.phaseEndsAt);
    } else {
      break;
    }
  }
  // A finished run stands still at its end, whenever the catch-up happens.
  const settledAt = next.finishedAt ?? target;
  const cues = next.cues.filter((cue) => settledAt - cue.at <= CUE_LATE_TOLERANCE_MS);
  const coachCues = next.coachCues.filter((cue) => settledAt - cue.at <= CUE_LATE_TOLERANCE_MS);
  return {
    ...next,
    now: settledAt,
    cues: cues.length === next.cues.length ? next.cues : cues,
    coachCues: coachCues.length === next.coachCues.length ? next.coachCues : coachCues,
  };
}

function pause(state: PlayerState): PlayerState {
  if (state.isPaused || state.phaseEndsAt === null) return state;
  return {
    ...state,
    isPaused: true,
    pausedRemainingMs: Math.max(0, state.phaseEndsAt - state.now),
    phaseEndsAt: null,
  };
}

function resume(state: PlayerState): PlayerState {
  if (!state.isPaused) return state;
  return {
    ...state,
    isPaused: false,
    phaseEndsAt: state.now + (state.pausedRemainingMs ?? 0),
    pausedRemainingMs: null,
  };
}

function moveTo(state: PlayerState, exerciseIndex: number): PlayerState {
  const moved: PlayerState = { ...state, side: 0, currentSet: 1, exerciseIndex };
  return startCountdown(moved, 'getReady', state.getReadySeconds, state.now);
}

function doneSet(state: PlayerState): PlayerState {
  if (state.now < state.doneLockedUntil) return state;
  const accepted: PlayerState = { ...state, doneLockedUntil: state.now + DONE_LOCK_MS, side: 0 };
  return nextSetOrExercise(accepted, state.now) ?? finish(accepted, state.now);
}

function setCoach(
  state: PlayerState,
  voiceEnabled: boolean,
  vibrationEnabled: boolean,
): PlayerState {
  if (state.voiceEnabled === voiceEnabled && state.vibrationEnabled === vibrationEnabled) {
    return state;
  }
  const changed: PlayerState = { ...state, voiceEnabled, vibrationEnabled };
  // The setting is usually read after the run has started: the first get-ready is still announced.
  if (voiceEnabled && state.announcePending && state.phase === 'getReady') {
    return addCoachCue(
      { ...changed, announcePending: false },
      exerciseAnnouncement(state),
      state.now,
    );
  }
  return changed;
}

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  if (event.type === 'start') {
    return startPlayer(event.plan ?? state.plan, event.now, state.soundEnabled, {
      voiceEnabled: state.voiceEnabled,
      vibrationEnabled: state.vibrationEnabled,
    });
  }
  if (state.phase === 'empty' || state.phase === 'finished') {
    if (event.type === 'setSound') return { ...state, soundEnabled: event.enabled };
    if (event.type === 'setCoach') {
      return {
        ...state,
        voiceEnabled: event.voiceEnabled,
        vibrationEnabled: event.vibrationEnabled,
      };
    }
    return state;
  }
  // Everything that was due before this event happens first.
  const current = advance(state, event.now);
  const applied = applyEvent(current, event);
  // A zero-length countdown started by the event ends at once.
  return applied === current ? current : advance(applied, current.now);
}

function applyEvent(current: PlayerState, event: PlayerEvent): PlayerState {
  const phase = current.phase;
  switch (event.type) {
    case 'start':
    case 'tick':
      return current;
    case 'togglePause':
      if (!selectCanPause(current)) return current;
      return current.isPaused ? resume(current) : pause(current);
    case 'pause':
      return phase === 'getReady' || phase === 'hold' ? pause(current) : current;
    case 'resume':
      return selectCanPause(current) ? resume(current) : current;
    case 'previous':
      return selectCanPrevious(current) ? moveTo(current, current.exerciseIndex - 1) : current;
    case 'next':
      return selectCanNext(current) ? moveTo(current, current.exerciseIndex + 1) : current;
    case 'doneSet':
      return phase === 'counted' ? doneSet(current) : current;
    case 'skipRest':
      if (phase !== 'rest') return current;
      return startCountdown(
        { ...current, isPaused: false },
        'getReady',
        current.getReadySeconds,
        current.now,
      );
    case 'adjustRest':
      return phase === 'rest' ? adjustRest(current, event.seconds) : current;
    case 'setSound':
      return { ...current, soundEnabled: event.enabled };
    case 'setCoach':
      return setCoach(current, event.voiceEnabled, event.vibrationEnabled);
  }
}

/** Shortest rest an adjustment leaves, so the coming get-ready still has its moment. */
const LEAST_REST_MS = 1000;

/**
 * Moves the rest's end by `seconds`. Cues planned for the old end that have not played are
 * dropped and planned again for the new one; the rest's own announcement stays.
 */
function adjustRest(state: PlayerState, seconds: number): PlayerState {
  if (!Number.isFinite(seconds) || seconds === 0) return state;
  const remainingMs = selectRemainingMs(state, state.now);
  const nextRemainingMs = Math.max(LEAST_REST_MS, remainingMs + Math.round(seconds) * 1000);
  if (nextRemainingMs === remainingMs) return state;
  const countdownSeconds = Math.max(
    Math.ceil(nextRemainingMs / 1000),
    state.countdownSeconds + Math.round((nextRemainingMs - remainingMs) / 1000),
  );
  const pending = (at: number) => at > state.now;
  return {
    ...state,
    countdownSeconds,
    phaseEndsAt: state.phaseEndsAt === null ? null : state.now + nextRemainingMs,
    pausedRemainingMs: state.phaseEndsAt === null ? nextRemainingMs : null,
    cueTriggered: nextRemainingMs < COUNTDOWN_CUE_AT_SECONDS * 1000,
    nextCount: Math.max(
      0,
      Math.min(firstCount(countdownSeconds), Math.floor(nextRemainingMs / 1000)),
    ),
    cues: state.cues.filter((cue) => !pending(cue.at)),
    coachCues: state.coachCues.filter((cue) => cue.coach.kind === 'rest' || !pending(cue.at)),
  };
}

// Selectors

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
