import fc from 'fast-check';

import { catalogue } from '@/content/catalogue';
import type { PlannedExercise } from '@/content/types';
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

const rows = [
  row(11, { dayreps: 0, daysets: 2, daytime: 20, both_sides: 1 }),
  row(12, { dayreps: 12, daysets: 2, daytime: 0, both_sides: 0 }),
];
const details = { exercises: rows, workout: programWorkout, last: false };
const planOf = (exercises: readonly PlannedExercise[]): PlayerPlan =>
  makePlan(exercises, { workout: programWorkout });

/** A run saved 90 s into `rows`: the 45-second rest after the first exercise's first set. */
function savedAt(now: number): SavedRun {
  const state = playerReducer(startPlayer(planOf(rows), now - 90_000), { type: 'tick', now });
  return serializeRun(state, details, now) as SavedRun;
}

/** One row per phase from `from` on, with start times relative to `from` (seconds). */
function playOn(state: PlayerState, from: number): [string, number, number, number, number][] {
  const segments: [string, number, number, number, number][] = [];
  let current = state;
  let seen = -1;
  for (let step = 0; step < 10_000; step++) {
    if (current.phaseId !== seen) {
      seen = current.phaseId;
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
      const at = Math.max(current.now, current.doneLockedUntil);
      current = playerReducer(current, { type: 'doneSet', now: at });
      continue;
    }
    const wakeAt = selectNextWakeAt(current);
    if (wakeAt === null) break;
    current = playerReducer(current, { type: 'tick', now: wakeAt });
  }
  return segments;
}

const resumeAt = (state: PlayerState, now: number) =>
  playerReducer(state, { type: 'resume', now } as PlayerEvent);

describe('saving and resuming a run', () => {
  const amountsArb = fc.record({
    dayreps: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 20 })),
    daysets: fc.integer({ min: 1, max: 3 }),
    daytime: fc.integer({ min: 1, max: 45 }),
    both_sides: fc.constantFrom<0 | 1>(0, 1),
  });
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
          state = playerReducer(state, { type: 'tick', now });
          const saved = serializeRun(state, { ...details, exercises }, now);
          if (state.phase === 'finished') {
            expect(saved).toBeNull();
            return;
          }
          // Through the stored text, as after a restart.
          const back = restoreRun(JSON.parse(JSON.stringify(saved)), now + away) as SavedRun;
          expect(back).toEqual(saved);
          const resumed = resumePlayer(plan, back.position, now + away);
          expect(selectRunPosition(resumed, now + away)).toEqual(selectRunPosition(state, now));
          expect(resumed.isPaused).toBe(state.phase !== 'counted');

          // Nothing moves until play is pressed.
          const later = playerReducer(resumed, { type: 'tick', now: now + away + 60_000 });
          expect(selectRunPosition(later, later.now)).toEqual(
            selectRunPosition(resumed, now + away),
          );

          const original = resumeAt(playerReducer(state, { type: 'pause', now }), now);
          expect(playOn(resumeAt(resumed, now + away), now + away)).toEqual(playOn(original, now));
        },
      ),
      { numRuns: 150 },
    );
  });

  it('lets a run resumed in a rest be started with play, though rests offer no pause', () => {
    const inRest = playerReducer(startPlayer(planOf(rows), 0), { type: 'tick', now: 35_000 });
    expect(selectView(inRest, 35_000)).toMatchObject({ phase: 'rest', canPause: false });
    const position = selectRunPosition(inRest, 35_000)!;
    const resumed = resumePlayer(planOf(rows), position, 100_000);
    expect(selectView(resumed, 100_000)).toMatchObject({ isPaused: true, canPause: true });
    const playing = playerReducer(resumed, { type: 'togglePause', now: 100_000 });
    expect(selectView(playing, 100_000)).toMatchObject({ isPaused: false, canPause: false });
    expect(playerReducer(playing, { type: 'togglePause', now: 101_000 }).isPaused).toBe(false);
  });

  it('does not cue again what the countdown had already passed', () => {
    // 2.5 s left in the first get-ready: its countdown cue was triggered at 3 s left.
    const late = playerReducer(startPlayer(planOf(rows), 0), { type: 'tick', now: 7500 });
    const resumed = resumePlayer(planOf(rows), selectRunPosition(late, 7500)!, 50_000);
    const played = playerReducer(resumeAt(resumed, 50_000), { type: 'tick', now: 52_500 });
    expect(played.cues).toEqual([]);
    expect(played.phase).toBe('hold');
  });
});

describe('restoreRun', () => {
  const NOW = 1_700_000_000_000;

  it('saves the fixture where its cases expect it', () => {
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

  const fresh = () => savedAt(NOW - HOUR);
  const withPosition = (changes: object) => ({
    ...fresh(),
    position: { ...fresh().position, ...changes },
  });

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
  it('rebuilds the route params with the catalogue record and the saved position', () => {
    const run = savedAt(1000);
    expect(resumeParams(run, catalogue)).toEqual({
      exercises: rows,
      workout: programWorkout,
      last: false,
      resumeFrom: run.position,
    });
    // The record itself, not a copy: the catalogue is passed by reference.
    expect(resumeParams(run, catalogue)?.workout).toBe(programWorkout);
  });

  it('gives nothing when the catalogue no longer has the record', () => {
    expect(resumeParams({ ...savedAt(1000), workoutId: 999_999 }, catalogue)).toBeNull();
    expect(resumeParams(savedAt(1000), undefined)).toBeNull();
  });
});
