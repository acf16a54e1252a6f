/*
 * Checks the planning of lock-screen notices by running the real player reducer, so each expected
 * time comes from the engine's own timeline. One fixed run, started at 0 ms, is ticked, paused or
 * skipped and then handed to the planner with the current time. The second half feeds the keys of
 * an earlier plan and a fresh plan to the diff that decides what to cancel and add.
 */
import { playerReducer, startPlayer, type PlayerEvent, type PlayerState } from './engine';
import {
  MAX_PLANNED_NOTIFICATIONS,
  notificationKey,
  plannedNotifications,
  scheduleChange,
  type PlannedNotification,
} from './lockScreenPlan';
import { counted as countedExercise, timed, workoutPlan as plan } from '../testing/playerExercises';

const counted = countedExercise(10);

/**
 * Fits only events that need nothing beyond a time. The cast would hide a missing field, which is
 * why `setSound` and `setCoach` are written out in full below.
 */
const at = (state: PlayerState, type: PlayerEvent['type'], now: number) =>
  playerReducer(state, { type, now } as PlayerEvent);

/** [seconds, kind, exercise index] per notice. */
const brief = (notices: PlannedNotification[]) =>
  notices.map((notice) => [notice.at / 1000, notice.kind, notice.exerciseIndex]);

// A: one-sided 20 s twice; B: both sides 15 s. Rest 10 s, 5 s between sides.
const run = startPlayer(plan([timed(20, 2), timed(15, 1, 1)]), 0);
/**
 * The first hold starts after a 10 s lead-in and ends at 30 s. A rest carries the index of the
 * exercise that follows it, so the one at 60 s already says 1.
 */
const wholeRun = [
  [10, 'next', 0],
  [30, 'rest', 0],
  [40, 'next', 0],
  [60, 'rest', 1],
  [70, 'next', 1],
  [85, 'rest', 1],
  [90, 'next', 1],
  [105, 'done', 1],
];

describe('plannedNotifications', () => {
  it('gives every coming phase end at the engine’s own times', () => {
    expect(brief(plannedNotifications(run, 0))).toEqual(wholeRun);
  });

  it('catches up with the clock first: phase ends already past are not planned', () => {
    // The state is from 0 s, the app is left at 35 s.
    expect(brief(plannedNotifications(run, 35_000))).toEqual(wholeRun.slice(2));
  });

  it('plans nothing for a paused run and everything again after play', () => {
    // The tick moves the state into the first hold before the pause, leaving 15 s of it. Resumed
    // at 100 s, that hold ends at 115 s, which is 30 + 85.
    const paused = at(at(run, 'tick', 15_000), 'togglePause', 15_000);
    expect(plannedNotifications(paused, 100_000)).toEqual([]);
    // Played again 85 s later, the rest of the run moves by those 85 s.
    const playing = at(paused, 'togglePause', 100_000);
    expect(brief(plannedNotifications(playing, 100_000))).toEqual(
      wholeRun.slice(1).map(([seconds, kind, index]) => [(seconds as number) + 85, kind, index]),
    );
  });

  it('stops at a counted set, which only the user ends', () => {
    const withCounted = startPlayer(plan([timed(20), counted, timed(20)]), 0);
    expect(brief(plannedNotifications(withCounted, 0))).toEqual([
      [10, 'next', 0],
      [30, 'rest', 1],
      [40, 'next', 1],
    ]);
    expect(plannedNotifications(at(withCounted, 'tick', 45_000), 45_000)).toEqual([]);
  });

  // Vibration stays on in every row, so the last one also shows that vibration alone plans
  // nothing.
  it.each([
    ['sound only', true, false, 8],
    ['voice only', false, true, 8],
    ['neither', false, false, 0],
  ])('follows the switches: %s', (_name, sound, voice, count) => {
    const state = playerReducer(playerReducer(run, { type: 'setSound', now: 0, enabled: sound }), {
      type: 'setCoach',
      now: 0,
      voiceEnabled: voice,
      vibrationEnabled: true,
    });
    expect(plannedNotifications(state, 0)).toHaveLength(count);
  });

  it('gives nothing for a finished run and keeps to the limit for a long one', () => {
    expect(plannedNotifications(at(run, 'tick', 200_000), 200_000)).toEqual([]);
    // One lead-in, 40 holds and 39 rests make 80 phase ends, more than the cap of 60.
    const long = startPlayer(plan(Array.from({ length: 40 }, () => timed(30))), 0);
    expect(plannedNotifications(long, 0)).toHaveLength(MAX_PLANNED_NOTIFICATIONS);
  });
});

describe('scheduleChange', () => {
  // Seven ends remain at 15 s, from 30 s to 105 s.
  const scheduledAt15 = plannedNotifications(at(run, 'tick', 15_000), 15_000);
  const keys = scheduledAt15.map(notificationKey);

  it('cancels everything when the run is paused', () => {
    const paused = at(at(run, 'tick', 15_000), 'togglePause', 15_000);
    expect(scheduleChange(keys, plannedNotifications(paused, 15_000))).toEqual({
      cancel: keys,
      add: [],
    });
  });

  it('replaces the whole plan when a rest is skipped, since every later end moves', () => {
    // The next hold begins 5 s after the skip, at 38 s instead of 40 s, so every later end comes 2
    // s earlier. The time is part of the key, so no old key matches.
    const skipped = at(at(run, 'tick', 33_000), 'skipRest', 33_000);
    const change = scheduleChange(keys, plannedNotifications(skipped, 33_000));
    // The 30 s end was shown already and is left alone; every later one is planned anew.
    expect(change.cancel).toEqual(keys);
    expect(brief(change.add)).toEqual([
      [38, 'next', 0],
      [58, 'rest', 1],
      [68, 'next', 1],
      [83, 'rest', 1],
      [88, 'next', 1],
      [103, 'done', 1],
    ]);
  });

  it('adds nothing and drops only the ends already shown while the run plays on as planned', () => {
    const later = at(run, 'tick', 45_000);
    // The ends at 30 s and 40 s have passed by 45 s; the other five keep their times and therefore
    // their keys.
    expect(scheduleChange(keys, plannedNotifications(later, 45_000))).toEqual({
      cancel: keys.slice(0, 2),
      add: [],
    });
  });
});
