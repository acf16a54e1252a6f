// The guided workout player as a pure state machine. Every event carries the
// time it happened; countdowns store when they end, so the remaining time is
// always computed from timestamps and a late tick catches up exactly.

import { positiveWhole } from '@/content/numbers';

import {
  FIRST_GET_READY_SECONDS,
  LATER_GET_READY_SECONDS,
  DONE_LOCK_MS,
  WOD_REST_SECONDS,
  WOD_SIDE_REST_SECONDS,
  COUNTDOWN_CUE_AT_SECONDS,
  COUNTDOWN_CUE_DELAY_MS,
  WHISTLE_CUE_AT_SECONDS,
  WHISTLE_CUE_DELAY_MS,
  CUE_LATE_TOLERANCE_MS,
  VOICE_COUNT_FROM,
  COACH_OFF,
  currentExercise,
  isLastExercise,
  isCountdownPhase,
  cueTriggerAt,
  countAt,
  type CueName,
  type PlayerExercise,
  type RestLengths,
  type PlayerPlan,
  type RestSource,
  type ScheduledCue,
  type CoachCue,
  type CoachSettings,
  type RunPosition,
  type PlayerState,
  type PlayerEvent,
} from './playerState';
import { selectCanNext, selectCanPause, selectCanPrevious, selectRemainingMs } from './selectors';

// The state, its events, its timings and its selectors keep their home here for the code that
// imports them.
export * from './playerState';
export * from './selectors';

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

/** The rest length is taken from the side in force when the rest begins and the set just ended. */
function beginRest(state: PlayerState, at: number, after: PlayerExercise): PlayerState {
  const seconds = restAfter(state.plan, after, state.side === 1);
  return startCountdown(state, 'rest', seconds, at);
}

/**
 * The rest after a set of `exercise`: its own when it has one, else the run's. A rest between
 * the two sides is the side rest.
 */
export function restAfter(
  plan: RestLengths,
  exercise: PlayerExercise | undefined,
  between: boolean,
): number {
  if (exercise?.restSeconds === undefined) return between ? plan.sideRestSeconds : plan.restSeconds;
  const own = positiveWhole(exercise.restSeconds);
  return between ? sideRestOf(own) : own;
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
    return beginRest({ ...state, side: 1 }, at, exercise);
  }
  const afterSide: PlayerState = { ...state, side: 0 };
  return nextSetOrExercise(afterSide, at) ?? finish({ ...afterSide, currentSet: 1 }, at);
}

/** The rest before the next set or the next exercise; null after the last set of the last one. */
function nextSetOrExercise(state: PlayerState, at: number): PlayerState | null {
  const exercise = currentExercise(state);
  if (state.currentSet < exercise.daysets) {
    return beginRest({ ...state, currentSet: state.currentSet + 1 }, at, exercise);
  }
  if (isLastExercise(state)) return null;
  return beginRest(
    { ...state, currentSet: 1, exerciseIndex: state.exerciseIndex + 1 },
    at,
    exercise,
  );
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
