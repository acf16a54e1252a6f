/*
 * Checks how a player run is saved, read back and continued. A PlayerState goes through
 * serializeRun into a SavedRun, then through restoreRun, which judges its shape and age, and
 * through resumeParams, which compares it with the catalogue or the stored own workouts;
 * resumePlayer builds a player state from the saved position. The property test plays the original
 * run and the resumed one to their ends and compares the phases. Times are plain numbers handed to
 * each call, so the tests need no timers.
 */
import fc from 'fast-check';

import { catalogue } from '@/content/catalogue';
import { planChallengeDay } from '@/content/challengeDay';
import { getWodStatsWithDifficulty } from '@/content/estimates';
import { convert } from '@/content/progression';
import { wodPool } from '@/content/queries';
import type { PlannedExercise, ProgramWorkoutRow } from '@/content/types';
import {
  challengeCatalogue,
  challengeRows,
  monthChallenge,
} from '@/screens/testing/challengeCatalogue';
import { planProgramWorkout } from '@/content/workoutPlans';
import { ownWorkoutStats, planOwnWorkout, type OwnWorkout } from '@/content/ownWorkouts';
import type { SavedRun } from '@/store';

import {
  makePlan,
  playerReducer,
  resumePlayer,
  selectNextWakeAt,
  selectRunPosition,
  selectView,
  startPlayer,
  type PlayerEvent,
  type PlayerPlan,
  type PlayerState,
} from './engine';
import { RESUME_WINDOW_MS, restoreRun, resumeParams, serializeRun } from './savedRun';

const HOUR = 60 * 60 * 1000;
const programWorkout = catalogue.program_workouts[0];

/**
 * Builds a complete planned row from the four amounts the engine plays from. The maxima repeat the
 * day's own amounts, and the exercise id doubles as the row id, so ids must differ within a plan.
 */
function row(
  exercise_id: number,
  amounts: Pick<PlannedExercise, 'dayreps' | 'daysets' | 'daytime' | 'both_sides'>,
): PlannedExercise {
  return {
    id: exercise_id,
    workout_id: programWorkout.workout_id,
    exercise_id,
    name: `Exercise ${exercise_id}`,
    reps: amounts.dayreps,
    reps_max: amounts.dayreps,
    sets: amounts.daysets,
    sets_max: amounts.daysets,
    time: amounts.daytime,
    time_max: amounts.daytime,
    starting_day: 1,
    workoutVideo: null,
    ...amounts,
  };
}

/**
 * One timed two-sided exercise and one counted one-sided exercise. The cases below rely on this
 * order: index 1 is where a hold or a right side is impossible.
 */
const rows = [
  row(11, { dayreps: 0, daysets: 2, daytime: 20, both_sides: 1 }),
  row(12, { dayreps: 12, daysets: 2, daytime: 0, both_sides: 0 }),
];
const details = { exercises: rows, workout: programWorkout, last: false };
const planOf = (exercises: readonly PlannedExercise[]): PlayerPlan =>
  makePlan(exercises, { workout: programWorkout });

/** A run saved 90 s into `rows`: the 45-second rest after the first exercise's first set. */
function savedAt(now: number): SavedRun {
  // Starting 90 s before `now` gives the same position for any `now`, so runs saved at different
  // times differ in their age alone. One tick carries the run through all the phases that ended in
  // between.
  const state = playerReducer(startPlayer(planOf(rows), now - 90_000), { type: 'tick', now });
  return serializeRun(state, details, now) as SavedRun;
}

/** One row per phase from `from` on, with start times relative to `from` (seconds). */
function playOn(state: PlayerState, from: number): [string, number, number, number, number][] {
  const segments: [string, number, number, number, number][] = [];
  let current = state;
  let seen = -1;
  // The bound ends the walk even if a run never reaches its finish, so a fault shows up as a wrong
  // list instead of a hanging test.
  for (let step = 0; step < 10_000; step++) {
    // A wake-up need not begin a phase, so a row is added only when phaseId has changed.
    if (current.phaseId !== seen) {
      seen = current.phaseId;
      // The phase under way at `from` may have begun earlier. Its start is moved up to `from`,
      // because the original and the resumed run may date that beginning differently.
      const startedAt = Math.max(current.phaseStartedAt, from);
      segments.push([
        current.phase,
        current.exerciseIndex,
        current.currentSet,
        current.side,
        (startedAt - from) / 1000,
      ]);
    }
    if (current.phase === 'finished') break;
    if (current.phase === 'counted') {
      // A counted set has no countdown to end it, so the walk presses done itself, after waiting
      // out doneLockedUntil.
      const at = Math.max(current.now, current.doneLockedUntil);
      current = playerReducer(current, { type: 'doneSet', now: at });
      continue;
    }
    const wakeAt = selectNextWakeAt(current);
    // With no wake-up due, as in a paused run, time alone would change nothing, so the walk stops
    // here.
    if (wakeAt === null) break;
    current = playerReducer(current, { type: 'tick', now: wakeAt });
  }
  return segments;
}

const resumeAt = (state: PlayerState, now: number) =>
  playerReducer(state, { type: 'resume', now } as PlayerEvent);

describe('saving and resuming a run', () => {
  // Zero reps make an exercise timed and any other number makes it counted. Drawing zero as a
  // separate choice keeps both kinds frequent.
  const amountsArb = fc.record({
    dayreps: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 20 })),
    daysets: fc.integer({ min: 1, max: 3 }),
    daytime: fc.integer({ min: 1, max: 45 }),
    both_sides: fc.constantFrom<0 | 1>(0, 1),
  });
  // These event types need no field besides `now`, which lets the test build each event from a
  // bare type and a time.
  const controlArb = fc.constantFrom<PlayerEvent['type']>(
    'tick',
    'togglePause',
    'doneSet',
    'skipRest',
    'next',
    'previous',
  );

  it('resumes exactly where the run stood, standing still, and then plays the same rest of the run', () => {
    fc.assert(
      fc.property(
        fc.array(amountsArb, { minLength: 1, maxLength: 4 }),
        fc.array(fc.tuple(fc.integer({ min: 0, max: 40_000 }), controlArb), { maxLength: 8 }),
        fc.integer({ min: 0, max: RESUME_WINDOW_MS }),
        (amounts, controls, away) => {
          const exercises = amounts.map((entry, index) => row(index + 1, entry));
          const plan = planOf(exercises);
          let state = startPlayer(plan, 0);
          let now = 0;
          for (const [gap, type] of controls) {
            now += gap;
            state = playerReducer(state, { type, now } as PlayerEvent);
          }
          // Brings the state up to the moment of saving, so that the saved position and the state
          // compared with it below describe the same instant.
          state = playerReducer(state, { type: 'tick', now });
          const saved = serializeRun(state, { ...details, exercises }, now);
          // Skips may have taken the run to its end, and then there is nothing to resume.
          if (state.phase === 'finished') {
            expect(saved).toBeNull();
            return;
          }
          // Through the stored text, as after a restart.
          const back = restoreRun(JSON.parse(JSON.stringify(saved)), now + away) as SavedRun;
          // The time away goes up to and includes the whole resume window, so the run must be
          // accepted at the limit too.
          expect(back).toEqual(saved);
          const resumed = resumePlayer(plan, back.position, now + away);
          expect(selectRunPosition(resumed, now + away)).toEqual(selectRunPosition(state, now));
          // A counted set has no countdown to hold still, so it is the one phase that comes back
          // unpaused.
          expect(resumed.isPaused).toBe(state.phase !== 'counted');

          // Nothing moves until play is pressed.
          const later = playerReducer(resumed, { type: 'tick', now: now + away + 60_000 });
          expect(selectRunPosition(later, later.now)).toEqual(
            selectRunPosition(resumed, now + away),
          );

          // A drawn togglePause may have left the original paused. Pausing and resuming it at one
          // instant sets it going in either case without using up any time.
          const original = resumeAt(playerReducer(state, { type: 'pause', now }), now);
          // Each list is relative to its own moment of resuming, so the time away drops out of the
          // comparison.
          expect(playOn(resumeAt(resumed, now + away), now + away)).toEqual(playOn(original, now));
        },
      ),
      { numRuns: 150 },
    );
  });

  it('lets a run resumed in a rest be started with play, though rests offer no pause', () => {
    // The first get-ready takes 10 s and the left side's hold 20 s, so at 35 s the run is 5 s into
    // the rest before the right side.
    const inRest = playerReducer(startPlayer(planOf(rows), 0), { type: 'tick', now: 35_000 });
    expect(selectView(inRest, 35_000)).toMatchObject({ phase: 'rest', canPause: false });
    const position = selectRunPosition(inRest, 35_000)!;
    const resumed = resumePlayer(planOf(rows), position, 100_000);
    expect(selectView(resumed, 100_000)).toMatchObject({ isPaused: true, canPause: true });
    const playing = playerReducer(resumed, { type: 'togglePause', now: 100_000 });
    expect(selectView(playing, 100_000)).toMatchObject({ isPaused: false, canPause: false });
    // Once the rest is running again, the same event that started it must no longer stop it.
    expect(playerReducer(playing, { type: 'togglePause', now: 101_000 }).isPaused).toBe(false);
  });

  it('does not cue again what the countdown had already passed', () => {
    // 2.5 s left in the first get-ready: its countdown cue was triggered at 3 s left.
    const late = playerReducer(startPlayer(planOf(rows), 0), { type: 'tick', now: 7500 });
    // With 2.5 s left, a run resumed at 50,000 ends its get-ready at 52,500, exactly when the tick
    // below finds the hold begun.
    const resumed = resumePlayer(planOf(rows), selectRunPosition(late, 7500)!, 50_000);
    const played = playerReducer(resumeAt(resumed, 50_000), { type: 'tick', now: 52_500 });
    expect(played.cues).toEqual([]);
    expect(played.phase).toBe('hold');
  });
});

describe('restoreRun', () => {
  const NOW = 1_700_000_000_000;

  it('saves the fixture where its cases expect it', () => {
    // 15 of the 45 seconds are gone, so the rest began 75 s into the run. During a rest currentSet
    // already names the set to come, hence 2. The refused positions below are chosen against these
    // values, such as 45,001 ms left of a 45-second countdown.
    expect(fresh().position).toEqual({
      phase: 'rest',
      exerciseIndex: 0,
      currentSet: 2,
      side: 0,
      getReadySeconds: 5,
      countdownSeconds: 45,
      remainingMs: 30_000,
    });
  });

  it.each([
    ['just saved', 0],
    ['saved 12 hours ago', RESUME_WINDOW_MS],
  ])('offers a run %s', (_name, age) => {
    expect(restoreRun(savedAt(NOW - age), NOW)).toMatchObject({ workoutId: programWorkout.id });
  });

  // Must stand before the table below, which calls it while the tests are being collected. The
  // test above can use it earlier in the text because its body runs later.
  const fresh = () => savedAt(NOW - HOUR);
  const withPosition = (changes: object) => ({
    ...fresh(),
    position: { ...fresh().position, ...changes },
  });

  // The first three inputs are not runs at all; the others start from a valid run and spoil it.
  // For instance, set 3 is refused because the exercise has 2, and exercise index 2 because the
  // list ends at 1.
  it.each<[string, unknown]>([
    ['nothing saved', null],
    ['a text', 'activeRun'],
    ['a list', [fresh()]],
    ['a run saved 12 hours and a second ago', savedAt(NOW - RESUME_WINDOW_MS - 1000)],
    ['a run saved later than now', savedAt(NOW + 60_000)],
    ['no record id', { ...fresh(), workoutId: undefined }],
    ['two record ids', { ...fresh(), wodId: 3 }],
    ['no exercises', { ...fresh(), exercises: [] }],
    ['an exercise without its amounts', { ...fresh(), exercises: [{ ...rows[0], daysets: '2' }] }],
    ['a position past the last exercise', withPosition({ exerciseIndex: 2 })],
    [
      'a hold of a counted exercise',
      withPosition({ phase: 'hold', exerciseIndex: 1, currentSet: 1 }),
    ],
    [
      'the right side of a one-sided exercise',
      withPosition({ phase: 'getReady', exerciseIndex: 1, currentSet: 1, side: 1 }),
    ],
    ['more time left than the countdown has', withPosition({ remainingMs: 45_001 })],
    ['an unknown phase', withPosition({ phase: 'warmup' })],
    ['a set beyond the planned sets', withPosition({ currentSet: 3 })],
  ])('offers nothing for %s', (_name, saved) => {
    expect(restoreRun(saved, NOW)).toBeNull();
  });
});

describe('serializeRun', () => {
  // The finished run uses the timed exercise alone, since a counted set would wait for the user.
  // That way a single tick an hour later passes through every phase to the end.
  it.each<[string, PlayerState]>([
    ['an empty run', startPlayer(planOf([]), 0)],
    [
      'a finished run',
      playerReducer(startPlayer(planOf([rows[0]]), 0), { type: 'tick', now: 3_600_000 }),
    ],
  ])('keeps nothing of %s', (_name, state) => {
    expect(serializeRun(state, details, 0)).toBeNull();
  });

  it('keeps nothing for a run without a record to rebuild it from', () => {
    const state = startPlayer(planOf(rows), 0);
    // The state itself could be saved; what is lacking is a workout, WOD, challenge or own workout
    // to name in the save.
    expect(serializeRun(state, { exercises: rows, last: false }, 0)).toBeNull();
  });

  it.each([
    [
      'wod',
      { wod: catalogue.wods[0], difficulty: 3 },
      { wodId: catalogue.wods[0].id, difficulty: 3 },
    ],
    [
      'challenge',
      { challenge: catalogue.challenges[0] ?? { id: 4, rest_time: 20 }, day: 2, last: true },
      { challengeId: catalogue.challenges[0]?.id ?? 4, day: 2, last: true },
    ],
  ])('names a %s by its id', (_kind, record, expected) => {
    const state = startPlayer(planOf(rows), 0);
    expect(serializeRun(state, { exercises: rows, ...record }, 5)).toMatchObject({
      ...expected,
      savedAt: 5,
    });
  });
});

describe('resumeParams', () => {
  // A program day in catalogue order with more than one exercise, opening with a timed one.
  const day = catalogue.program_workouts.find((workout) => {
    const plan = planProgramWorkout(catalogue, workout, () => 0);
    // Several exercises are needed for the cases that drop, repeat or reorder rows, and a timed
    // first one for the saved hold.
    return workout.randomize === 0 && plan.exercises.length > 1 && plan.exercises[0].dayreps === 0;
  }) as ProgramWorkoutRow;
  const dayPlan = planProgramWorkout(catalogue, day, () => 0);
  const otherDay = catalogue.program_workouts.find(
    (workout) => workout.workout_id !== day.workout_id,
  ) as ProgramWorkoutRow;
  const wod = catalogue.wods[0];
  const pool = wodPool(catalogue, wod.id);
  // Reversed so that the order differs from the pool's: a plan rebuilt in pool order instead of
  // the saved order would not match.
  const drawn = pool.slice(0, wod.exercises).reverse();
  const otherPool = catalogue.wod_exercises.filter((row) => row.wod_id !== wod.id);

  const hold = {
    phase: 'hold',
    exerciseIndex: 0,
    currentSet: 1,
    side: 0,
    getReadySeconds: 10,
    countdownSeconds: dayPlan.exercises[0].daytime,
    remainingMs: 4000,
  } as const;
  const workoutRun: SavedRun = {
    savedAt: 1000,
    workoutId: day.id,
    exercises: dayPlan.exercises,
    // Not the plan's: the saved estimate is never taken as it is.
    workoutStats: { calories: 9000, minutes: 600, exercises: 40, workouts: 0, reps: 900 },
    last: false,
    position: hold,
  };
  // A get-ready does not depend on whether the first exercise is timed or how long it lasts, so it
  // suits the WOD rows and the reversed workout, where a saved hold might be refused for the wrong
  // reason.
  const getReady = { ...hold, phase: 'getReady', countdownSeconds: 10, remainingMs: 3000 } as const;
  const wodRun: SavedRun = {
    savedAt: 1000,
    wodId: wod.id,
    exercises: convert(drawn, 3),
    last: false,
    difficulty: 3,
    position: getReady,
  };

  it('rebuilds a program day from the catalogue: its record, rows and estimate', () => {
    const params = resumeParams(workoutRun, catalogue);
    // The expected estimate is the plan's own, not the 9000 calories and 600 minutes in the save,
    // so it has to be worked out again.
    expect(params).toEqual({
      exercises: dayPlan.exercises,
      workoutStats: dayPlan.workoutStats,
      workout: day,
      last: false,
      resumeFrom: hold,
    });
    // The record itself, not a copy: the catalogue is passed by reference.
    expect(params?.workout).toBe(day);
  });

  it('rebuilds a WOD in the order it was drawn, at its difficulty', () => {
    expect(resumeParams(wodRun, catalogue)).toMatchObject({
      wod,
      exercises: convert(drawn, 3),
      workoutStats: getWodStatsWithDifficulty(
        3,
        wod.rest_time,
        Number(catalogue.app_id),
        pool.slice(0, wod.exercises),
      ),
      difficulty: 3,
    });
  });

  // Copies the run and the one changed row, leaving the shared fixtures as they are for the other
  // cases.
  const withRow = (run: SavedRun, index: number, change: Partial<PlannedExercise>): SavedRun => ({
    ...run,
    exercises: run.exercises.map((row, at) => (at === index ? { ...row, ...change } : row)),
  });

  // Several cases stay consistent in themselves, so that only the comparison with the catalogue
  // can refuse them. The repeated exercise drops the last row to keep the count right, and the
  // 1e9-second countdown has 1e12 ms left, which is exactly its full length.
  it.each<[string, SavedRun]>([
    ['the catalogue no longer has its record', { ...workoutRun, workoutId: 999_999 }],
    ["another workout's exercises", { ...workoutRun, workoutId: otherDay.id }],
    [
      'one exercise as the whole workout',
      { ...workoutRun, exercises: dayPlan.exercises.slice(0, 1) },
    ],
    [
      'an exercise twice',
      { ...workoutRun, exercises: [dayPlan.exercises[0], ...dayPlan.exercises.slice(0, -1)] },
    ],
    [
      'a workout played in catalogue order, reordered',
      { ...workoutRun, exercises: [...dayPlan.exercises].reverse(), position: getReady },
    ],
    ['more sets than planned', withRow(workoutRun, 0, { daysets: 40 })],
    ['a longer hold than planned', withRow(workoutRun, 0, { daytime: 1e6 })],
    [
      'a 1e9-second countdown',
      { ...workoutRun, position: { ...hold, countdownSeconds: 1e9, remainingMs: 1e12 } },
    ],
    ['a 1e9-second get-ready', { ...workoutRun, position: { ...getReady, countdownSeconds: 1e9 } }],
    [
      'a rest longer than the record rests',
      { ...workoutRun, position: { ...hold, phase: 'rest', countdownSeconds: 3600 } },
    ],
    ["a WOD row from another WOD's pool", withRow(wodRun, 0, { id: otherPool[0].id })],
    ['a WOD of fewer exercises than it draws', { ...wodRun, exercises: wodRun.exercises.slice(1) }],
    ['a WOD at a difficulty it does not have', { ...wodRun, difficulty: 9 }],
    ['WOD amounts of another difficulty', { ...wodRun, difficulty: 1 }],
  ])('gives nothing for %s', (_, run) => {
    expect(resumeParams(run, catalogue)).toBeNull();
    // Without a catalogue there is nothing to compare a run with, so the answer is null as well.
    expect(resumeParams(run, undefined)).toBeNull();
  });

  it('checks a challenge day against the challenge: its rows and a day it has', () => {
    const challenge = monthChallenge;
    // Hides the outer `rows`: within this test the name means the challenge's own rows.
    const rows = challengeRows.filter((row) => row.challenge_id === challenge.id);
    const plan = planChallengeDay(rows, challenge, 12, challengeCatalogue.challenge_exercises);
    const run: SavedRun = {
      savedAt: 1000,
      challengeId: challenge.id,
      exercises: plan.exercises,
      day: 12,
      last: false,
      position: getReady,
    };
    expect(resumeParams(run, challengeCatalogue)).toMatchObject({
      challenge,
      exercises: plan.exercises,
      workoutStats: plan.workoutStats,
      day: 12,
    });
    // The rows are still those of day 12, but the challenge has no day 31.
    expect(resumeParams({ ...run, day: 31 }, challengeCatalogue)).toBeNull();
    // The amounts of day 12, said to be the last day.
    expect(resumeParams({ ...run, day: 30 }, challengeCatalogue)).toBeNull();
  });
});

describe('an own workout run', () => {
  const move = {
    library: 'exercises',
    exerciseId: 1243,
    counted: 'hold',
    amount: 40,
    sets: 2,
    rest: 45,
    bothSides: false,
  } as const;
  // Both moves use the same exercise and differ only in their rest. An own workout may repeat an
  // exercise, unlike the program day above, where a repeated one is refused.
  const own: OwnWorkout = { id: 5, name: 'Physio', moves: [move, { ...move, rest: 10 }] };
  const planned = planOwnWorkout(catalogue, own);
  // In the rest after the first set of the first move: its own 45 s.
  const inRest = {
    phase: 'rest',
    exerciseIndex: 0,
    currentSet: 2,
    side: 0,
    getReadySeconds: 5,
    countdownSeconds: 45,
    remainingMs: 20_000,
  } as const;
  // The saved name differs from the stored "Physio", so the tests can tell which one is used. The
  // run's time is 0 for both resumePlayer and serializeRun, which keeps the 20 s left unchanged;
  // the separate 1000 matches the time given to restoreRun.
  const saved = restoreRun(
    serializeRun(
      resumePlayer(planOf(planned), inRest, 0),
      { exercises: planned, own: { id: own.id, name: 'Physio as played' }, last: false },
      0,
      1000,
    ),
    1000,
  ) as SavedRun;

  it('is saved under its id and the name it was started with', () => {
    expect(saved).toMatchObject({ ownId: 5, ownName: 'Physio as played', position: inRest });
  });

  it('resumes from the workout as stored, keeping the name it was started with', () => {
    // The stored workouts are a third argument, since own workouts are not part of the catalogue.
    // Rows and estimate must agree with the stored workout, while the name comes from the save.
    expect(resumeParams(saved, catalogue, [own])).toEqual({
      exercises: planned,
      workoutStats: ownWorkoutStats(planned, catalogue.app_id),
      own: { id: 5, name: 'Physio as played' },
      last: false,
      resumeFrom: inRest,
    });
  });

  // The saved run is the same in each case and only the stored workout differs. With the first
  // move's rest cut to 30 s, for example, the saved 45-second rest no longer fits.
  it.each<[string, OwnWorkout[]]>([
    ['deleted since', []],
    ['with another rest since', [{ ...own, moves: [{ ...move, rest: 30 }, move] }]],
    ['with a move fewer since', [{ ...own, moves: [move] }]],
  ])('is not offered again when the workout was %s', (_, stored) => {
    expect(resumeParams(saved, catalogue, stored)).toBeNull();
  });

  // An own workout needs both its id and a text as its name. A workoutId beside them would leave
  // two records to choose from, so that run is refused too.
  it.each([
    ['an id without a name', { ownName: undefined }],
    ['a name that is no text', { ownName: 5 }],
    ['a second record', { workoutId: programWorkout.id }],
  ])('is not restored with %s', (_, fields) => {
    expect(restoreRun({ ...saved, ...fields }, 1000)).toBeNull();
  });
});
